// Lighthouse (the pinned devDependency): its default mobile preset (a simulated slow phone) on
// the served export, in Debian's Chromium, with nothing but 127.0.0.1 to talk to. Several runs,
// each in a fresh browser; the report keeps every run and the median one.
//
// Beside the score it breaks the largest contentful paint down, so that what the start costs
// (the page, the scripts, the app's first screen) stands apart from what the 3-second splash holds
// back: the onboarding picture, the largest paint, is drawn only once the splash hands over.
import { launch as launchChrome } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { MainThreadTasks } from 'lighthouse/core/computed/main-thread-tasks.js';
import { createRequire } from 'node:module';

import { median, round } from './stats.mjs';

/** The installed Lighthouse's version, which the report names. */
const { version: lighthouseVersion } = createRequire(import.meta.url)('lighthouse/package.json');

const categories = ['performance', 'accessibility', 'best-practices'];

const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-domain-reliability',
  '--disable-client-side-phishing-detection',
  '--metrics-recording-only',
  // Only the local server answers: anything else would fail at once instead of reaching out.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  // Chromium's sandbox refuses to start as root (containers, CI), as Playwright knows too.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

// The default (mobile) preset, with the trace held open past the splash: Lighthouse stops
// listening a second after the load event, before the 3-second splash hands over, and would miss
// both the largest paint of the start (the onboarding picture) and the hand-over's own work.
const config = {
  extends: 'lighthouse:default',
  settings: { pauseAfterLoadMs: 5000, networkQuietThresholdMs: 1000 },
};

/** What a top-level task of the trace ran, by the first event under it that says so. */
function taskKind(task) {
  const queue = [...task.children];
  while (queue.length) {
    const { event, children } = queue.shift();
    const data = event.args?.data ?? {};
    switch (event.name) {
      case 'TimerFire':
        return 'timer';
      case 'FireAnimationFrame':
        return 'animation frame';
      case 'FireIdleCallback':
        return 'idle callback';
      case 'ParseHTML':
        return 'parsing the page';
      case 'EventDispatch':
        return `${data.type ?? ''} event`.trim();
      case 'EvaluateScript':
        if (data.url) return 'script evaluation';
        break;
      case 'v8.callFunction':
      case 'FunctionCall':
        if (data.functionName) return `call of ${data.functionName}`;
        break;
      default:
    }
    queue.push(...children);
  }
  return task.group.label.toLowerCase();
}

const fileOf = (url) =>
  URL.canParse(url ?? '') ? (new URL(url).pathname.split('/').pop() ?? '') : (url ?? '');

/**
 * The long tasks of a run. Lighthouse's list (simulated on the slow phone) gives each task's
 * duration and script, not what it was, and its simulated clock does not keep the splash's 3-s
 * hold; so beside it are the longest tasks of the trace itself (unthrottled), each named by what
 * it ran and when, the hand-over's (the timer that replaces the splash, up to the onboarding
 * picture's paint) marked as such.
 */
async function longTasks(lhr, artifacts) {
  const simulated = (lhr.audits['long-tasks']?.details?.items ?? []).slice(0, 6).map((item) => ({
    url: fileOf(item.url),
    startMs: round(item.startTime ?? null),
    durationMs: round(item.duration ?? null),
  }));
  let tasks = [];
  try {
    tasks = await MainThreadTasks.request(artifacts.Trace, { computedCache: new Map() });
  } catch {
    // No trace: the simulated list stands alone.
  }
  const observedLcp = lhr.audits.metrics?.details?.items?.[0]?.observedLargestContentfulPaint;
  const observed = tasks
    .filter((task) => !task.parent && !task.unbounded)
    .sort((a, b) => b.duration - a.duration)
    .slice(0, 6)
    .map((task) => {
      // Only a start whose largest paint came after the splash's hold has a hand-over.
      const handover =
        observedLcp !== undefined &&
        observedLcp > 3000 &&
        task.startTime > observedLcp - 1000 &&
        task.startTime <= observedLcp;
      const script = task.attributableURLs.find((url) => fileOf(url).endsWith('.js'));
      return {
        name: `${handover ? 'hand-over: ' : ''}${taskKind(task)}`,
        url: script ? fileOf(script) : null,
        startMs: round(task.startTime),
        durationMs: round(task.duration),
      };
    });
  return { simulated, observed };
}

function figure(lhr, id) {
  const value = lhr.audits[id]?.numericValue;
  return value === undefined ? null : round(value);
}

/** The LCP breakdown: time to first byte, resource load delay and duration, render delay. */
function lcpBreakdown(lhr) {
  const items = lhr.audits['largest-contentful-paint-element']?.details?.items ?? [];
  const phases = items.find((item) => item.type === 'table' && item.items?.[0]?.phase)?.items ?? [];
  const node = items.find((item) => item.type === 'table' && item.items?.[0]?.node)?.items?.[0]
    ?.node;
  const byPhase = Object.fromEntries(phases.map((phase) => [phase.phase, round(phase.timing)]));
  return {
    element: node?.snippet ?? node?.selector ?? null,
    ttfbMs: byPhase.TTFB ?? null,
    loadDelayMs: byPhase['Load Delay'] ?? null,
    loadTimeMs: byPhase['Load Time'] ?? null,
    renderDelayMs: byPhase['Render Delay'] ?? null,
  };
}

async function summariseRun(lhr, artifacts) {
  const score = (id) =>
    lhr.categories[id]?.score === null || lhr.categories[id]?.score === undefined
      ? null
      : Math.round(lhr.categories[id].score * 100);
  const failed = (id) =>
    (lhr.categories[id]?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0 && lhr.audits[ref.id]?.score !== null)
      .filter((ref) => (lhr.audits[ref.id]?.score ?? 1) < 1)
      .map((ref) => ref.id);
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    fcpMs: figure(lhr, 'first-contentful-paint'),
    lcpMs: figure(lhr, 'largest-contentful-paint'),
    tbtMs: figure(lhr, 'total-blocking-time'),
    cls: lhr.audits['cumulative-layout-shift']?.numericValue ?? null,
    speedIndexMs: figure(lhr, 'speed-index'),
    lcp: lcpBreakdown(lhr),
    // What blocks: the longest main-thread tasks, as simulated and as traced (named).
    ...(await longTasks(lhr, artifacts)),
    runWarnings: lhr.runWarnings ?? [],
    belowFull: {
      performance: failed('performance'),
      accessibility: failed('accessibility'),
      bestPractices: failed('best-practices'),
    },
  };
}

/**
 * The splash hold inside the LCP: from when the app's splash is in the page (its own first
 * screen, seen in the trace as the first paint after the scripts ran) to the largest paint. The
 * simulated figures have no such mark, so it is read from the observed (unthrottled) timings.
 */
function observedHold(lhr) {
  const metrics = lhr.audits.metrics?.details?.items?.[0] ?? {};
  return {
    observedFcpMs: round(metrics.observedFirstContentfulPaint ?? null),
    observedLcpMs: round(metrics.observedLargestContentfulPaint ?? null),
    observedLoadMs: round(metrics.observedLoad ?? null),
  };
}

/**
 * Runs Lighthouse `runs` times on `url`; resolves to every run's figures and their medians.
 * @param {string} url
 * @param {{ chromePath: string, runs?: number, log?: (line: string) => void }} options
 */
export async function measureLighthouse(url, { chromePath, runs = 3, log = () => {} }) {
  const results = [];
  for (let i = 0; i < runs; i += 1) {
    log(`  Lighthouse run ${i + 1} of ${runs} ...`);
    const chrome = await launchChrome({ chromePath, chromeFlags, logLevel: 'silent' });
    try {
      const result = await lighthouse(
        url,
        { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: categories },
        config,
      );
      if (!result) throw new Error('Lighthouse returned no result');
      results.push({
        ...(await summariseRun(result.lhr, result.artifacts)),
        ...observedHold(result.lhr),
      });
    } finally {
      await chrome.kill();
    }
  }
  // The median run by performance score, and each figure's own median.
  const byScore = [...results].sort((a, b) => (a.performance ?? 0) - (b.performance ?? 0));
  const medianRun = byScore[Math.floor((byScore.length - 1) / 2)] ?? null;
  const numeric = (key) => median(results.map((run) => run[key]));
  const lcpPart = (key) => median(results.map((run) => run.lcp[key]));
  return {
    preset: 'mobile (Lighthouse default: simulated slow 4G, 4x CPU slowdown, 412 x 823 at 1.75x)',
    lighthouseVersion,
    url: new URL(url).pathname,
    runs: results,
    medianRun,
    median: {
      performance: numeric('performance'),
      accessibility: numeric('accessibility'),
      bestPractices: numeric('bestPractices'),
      fcpMs: numeric('fcpMs'),
      lcpMs: numeric('lcpMs'),
      tbtMs: numeric('tbtMs'),
      cls: numeric('cls'),
      speedIndexMs: numeric('speedIndexMs'),
      lcp: {
        ttfbMs: lcpPart('ttfbMs'),
        loadDelayMs: lcpPart('loadDelayMs'),
        loadTimeMs: lcpPart('loadTimeMs'),
        renderDelayMs: lcpPart('renderDelayMs'),
      },
      observedFcpMs: numeric('observedFcpMs'),
      observedLcpMs: numeric('observedLcpMs'),
    },
  };
}

/**
 * Lighthouse on both starts of the app (its address, where the splash hands over to the pager,
 * and a deep link, which opens its screen at once) and on the baseline, `runs` times each, in the
 * order splash start, deep link, baseline. A start that fails gives its error instead.
 */
export async function measureStarts({ appUrl, deepLink, baselineUrl, chromePath, runs, log }) {
  const starts = [
    ['splash', `${appUrl}/`, 'the app from its address'],
    ['deepLink', `${appUrl}${deepLink}`, `the app from the deep link ${deepLink}`],
    ['baseline', `${baselineUrl}/`, 'the baseline'],
  ];
  const results = {};
  for (const [key, url, what] of starts) {
    log(`Lighthouse, ${runs} runs on ${what} ...`);
    try {
      results[key] = await measureLighthouse(url, { chromePath, runs, log });
    } catch (error) {
      results[key] = `failed: ${error.message.split('\n')[0]}`;
    }
  }
  return results;
}
