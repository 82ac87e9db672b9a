// The start and the taps in each engine, through the drivers of the cross-engine flows: Chromium
// and Firefox over puppeteer-core, WebKitGTK's MiniBrowser over WebDriver (in a frame of exactly
// the phone's size). The app and bench/baseline are measured side by side in one browser of each
// engine, cold loads and taps interleaved, app then baseline. WebKit's frame is served on the app's
// own origin (a frame of another origin is drawn there at half rate until it is interacted with);
// its cold loads each have a browser of their own, and its taps, which share one browser, leave
// the offline worker out (it would answer the host page's address with the app).
//
// What each figure is, in every engine alike where the engine allows:
//   first paint      the engine's `first-contentful-paint` entry; where it has none (WebKitGTK),
//                    the first animation frame whose document has something to draw;
//   hand-over        from the app's splash screen entering the document plus its 3-s hold to the
//                    onboarding picture drawn: the picture's `largest-contentful-paint` entry, or,
//                    where the engine has no such entry, the first animation frame at which the
//                    picture is in view and loaded;
//   frame gap        the longest time between two animation frames from the first paint through
//                    the hand-over (requestAnimationFrame timed from the page in every engine);
//   tap → screen     the tap's `pointerup` (its event timestamp) to the first animation frame that
//                    shows the next screen, for every transition of the table, each once on a fresh
//                    page brought to its screen by the fewest taps, as in Chromium's own figures.
//                    The measured tap comes `dwellMs` after its control is in view and at rest, as a
//                    person's tap comes once the screen has been seen (0: at once, as the taps that
//                    lead to the screen do); the baseline's taps wait as long.
import { holdMs } from './handover.mjs';
import { arrivalTimeoutMs, pathTo } from './latency.mjs';
import { pageProbe } from './page.mjs';
import { median, ms, pad, padLeft, ratio, round, summarise } from './stats.mjs';
import { engineNames, enginesMissing, launchEngine } from '../e2e/engines/drivers.mjs';
import { serveForEngines } from '../e2e/engines/host.mjs';
import { phone } from '../e2e/harness.mjs';

export { engineNames };

/** Why the engines cannot be measured on this machine, or null. */
export function enginesUnavailable() {
  const missing = enginesMissing();
  return missing.length > 0 ? `missing: ${missing.join(', ')}` : null;
}

// Firefox as it ships, where the driver's profile changes a page's own cost. The driver's profile
// turns off saving passwords. Firefox still treats each address change of a page that has shown
// a password field as a possible login, and asks its parent process for the site's form recipes
// in a blocking message; with saving off it asks anew on every change, where with saving on, as
// Firefox ships, it keeps the answer after the first few. Under the driver, whose own work keeps
// the parent busy, that message took 2 to 16 ms of each of the app's history writes: a cost
// neither of a user's Firefox nor of the bare app, which has no addresses.
const asShipped = { 'signon.rememberSignons': true, 'signon.autofillForms': true };

/** One cold load: first paint, the hand-over and the longest frame gap between them. */
async function loadOnce(engine, path, { app }) {
  const page = await engine.open(path, { viewport: phone, init: ['timeFrames'], waitFor: 'none' });
  try {
    const seen = await page.waitFor(
      (isApp) => {
        const probe = window.__frames;
        if (!probe || probe.contentAt === null) return null;
        if (isApp && (probe.pictureAt === null || probe.splashAt === null)) return null;
        if (!isApp && !document.querySelector('#root [data-testid]')) return null;
        // The first paint's entry follows its frame.
        const painted = probe.paints.some((entry) => entry.name === 'first-contentful-paint');
        if (probe.types.includes('paint') && !painted) return null;
        return probe;
      },
      app,
      'the start drawn',
      20000,
    );
    // The picture's largest-paint entry comes after its frame.
    const largest = app
      ? await page.waitFor(
          () => {
            const probe = window.__frames;
            if (!probe.types.includes('largest-contentful-paint')) return { none: true };
            const entry = probe.largest.find((item) => item.onboard && item.url);
            return entry ? { entry } : null;
          },
          null,
          "the picture's largest paint",
          5000,
        )
      : { none: true };
    const fcpEntry = seen.paints.find((entry) => entry.name === 'first-contentful-paint');
    const firstPaint = fcpEntry ? fcpEntry.startTime : seen.contentAt;
    const result = {
      firstPaintMs: round(firstPaint),
      firstPaintBy: fcpEntry ? 'paint entry' : 'frame',
      firstFrameWithContentMs: round(seen.contentAt),
    };
    if (!app) return result;
    const drawnAt = largest.entry ? largest.entry.startTime : seen.pictureAt;
    const holdEnd = seen.splashAt + holdMs;
    const frames = seen.frames.filter((at) => at <= seen.pictureAt + 1);
    let gap = 0;
    let gapAt = null;
    for (let i = 1; i < frames.length; i += 1) {
      if (frames[i - 1] < seen.contentAt) continue;
      const step = frames[i] - frames[i - 1];
      if (step > gap) [gap, gapAt] = [step, frames[i - 1]];
    }
    return {
      ...result,
      splashAtMs: round(seen.splashAt),
      handoverMs: round(drawnAt - holdEnd),
      handoverBy: largest.entry ? 'largest paint' : 'frame',
      pictureFrameMs: round(seen.pictureAt - holdEnd),
      longestFrameGapMs: round(gap),
      longestFrameGapAtMs: round(gapAt),
      frames: frames.length,
    };
  } finally {
    await page.close();
  }
}

/** The middle of a control in view once it has stayed put for two frames, found in the page. */
function controlAt(page, control) {
  return page.waitFor(
    (wanted) => {
      const collapse = (text) => (text ?? '').replace(/\s+/g, ' ').trim();
      const roleOf = (element) =>
        element.getAttribute('role') ?? (element.tagName === 'BUTTON' ? 'button' : null);
      const named = (element) =>
        collapse(element.getAttribute('aria-label') ?? element.textContent) ===
        collapse(wanted.name);
      const candidates = wanted.testID
        ? document.querySelectorAll(`[data-testid="${wanted.testID}"]`)
        : Array.from(document.querySelectorAll('[role], button')).filter(
            (element) => roleOf(element) === wanted.role && named(element),
          );
      // A control below the fold is scrolled to, as a finger would (and as Playwright does).
      /** @type {Element | null} */
      let offscreen = null;
      const read = () => {
        for (const element of candidates) {
          if (!element.checkVisibility()) continue;
          offscreen ??= element;
          const box = element.getBoundingClientRect();
          const left = Math.max(box.left, 0);
          const top = Math.max(box.top, 0);
          const right = Math.min(box.right, innerWidth);
          const bottom = Math.min(box.bottom, innerHeight);
          if (right - left >= 1 && bottom - top >= 1)
            return [(left + right) / 2, (top + bottom) / 2];
        }
        return null;
      };
      const before = read();
      if (!before && offscreen) offscreen.scrollIntoView({ block: 'center' });
      return new Promise((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const after = read();
            resolve(before && after && before.join() === after.join() ? after : null);
          }),
        ),
      );
    },
    wanted(control),
    `the control ${control.testID ?? control.name}`,
    5000,
  );
}
const wanted = (control) => ({
  testID: control.testID ?? null,
  role: control.role,
  name: control.name,
});

/** Taps a transition's control; the tap's pointerup to the frame that shows the next screen. */
async function tapOnce(page, transition) {
  const [x, y] = await controlAt(page, transition.control);
  await page.evaluate(
    (from, to, timeout) => window.__bench.arm(from, to, timeout),
    transition.from,
    transition.to ?? null,
    arrivalTimeoutMs,
  );
  await page.click(x, y);
  const seen = await page.waitFor(
    () => {
      const bench = window.__bench;
      return bench.arrival === null ? null : { arrival: bench.arrival, taps: [...bench.taps] };
    },
    null,
    'the next screen',
    arrivalTimeoutMs + 2000,
  );
  const at = (type) => seen.taps.find((entry) => entry.type === type)?.at ?? null;
  const [down, up] = [at('pointerdown'), at('pointerup')];
  return {
    arrived: seen.arrival.at !== null,
    reached: seen.arrival.key,
    tapToScreenMs: seen.arrival.at !== null && up !== null ? round(seen.arrival.at - up) : null,
    downToScreenMs:
      seen.arrival.at !== null && down !== null ? round(seen.arrival.at - down) : null,
  };
}

/** One transition on a fresh page brought to its screen by the fewest taps. */
async function transitionOnce(engine, screens, transitions, transition, dwellMs) {
  const route = pathTo(screens, transitions, transition.from, transition.op === 'back');
  if (!route) return { id: transition.id, skipped: 'no way to reach its screen' };
  // WebKit's pages share one browser, whose offline worker would answer the host page's address.
  const init = engine.name === 'webkit' ? ['withoutOfflineWorker'] : [];
  const page = await engine.open(route.url, { viewport: phone, init });
  try {
    await page.evaluate(pageProbe, screens);
    const startKey = screens.find((screen) => screen.url === route.url).key;
    await page.waitFor((key) => window.__bench.screenKey() === key, startKey, 'the first screen');
    for (const step of route.steps) {
      const stepResult = await tapOnce(page, step);
      if (!stepResult.arrived) return { id: transition.id, skipped: `not arrived: ${step.id}` };
    }
    if (dwellMs > 0) {
      await controlAt(page, transition.control);
      await new Promise((resolve) => setTimeout(resolve, dwellMs));
    }
    return { id: transition.id, ...(await tapOnce(page, transition)) };
  } catch (error) {
    return { id: transition.id, skipped: `error: ${error.message.split('\n')[0]}` };
  } finally {
    await page.close();
  }
}

const summary = (samples, field) => summarise(samples.map((sample) => sample[field] ?? null));

/**
 * Measures each engine of `names`: `loads` cold loads of each build and every transition of
 * `transitions` (the baseline's cycled beside them), `rounds` times over. `filter` keeps only the
 * transitions whose id contains it (or any of its `|`-separated parts).
 */
export async function measureEngines({
  names,
  appDist,
  baselineDist,
  appScreens,
  transitions,
  baselineScreens,
  baselineTransitions,
  loads = 5,
  rounds = 1,
  filter,
  dwellMs = 0,
  cpuSlowdown = 1,
  versus = false,
  log = console.log,
}) {
  // WebKit's frame on the host page's own origin, drawn at the display's full rate (host.mjs).
  const appServer = await serveForEngines(appDist, { sameOriginHost: true });
  const baselineServer = await serveForEngines(baselineDist, { sameOriginHost: true });
  // `a|b`: the transitions whose id holds any of the parts.
  const parts = filter ? filter.split('|') : [];
  const chosen = filter
    ? transitions.filter((row) => parts.some((part) => row.id.includes(part)))
    : transitions;
  const result = {};
  try {
    for (const name of names) {
      log(
        `  ${name}: ${loads} cold loads each, ${chosen.length} transitions × ${rounds}, each tap ${dwellMs} ms after its control is at rest ...`,
      );
      const open = async (server) => {
        const settings = {
          baseUrl: server.urlFor(name),
          hostUrl: server.hostFor(name),
          firefoxPrefs: asShipped,
          cpuSlowdown,
        };
        return launchEngine(name, settings);
      };
      // One browser per build, so neither build's cache or offline worker serves the other.
      let appEngine = await open(appServer);
      let baselineEngine = await open(baselineServer);
      const runs = {
        app: { loads: [], taps: [] },
        baseline: { loads: [], taps: [] },
        restarts: [],
      };
      // A transition that throws has lost its browser (WebKit's session has ended once in a run
      // of 82 pages, "NoSuchSessionError" at the next page): that build's browser is started
      // again and the transition taken once more, so that one crash does not end the run.
      const taken = async (isApp, ...args) => {
        try {
          return await transitionOnce(isApp ? appEngine : baselineEngine, ...args);
        } catch (error) {
          const build = isApp ? 'app' : 'baseline';
          const why = `${error.name ?? 'Error'}: ${error.message.split('\n')[0]}`;
          log(`  ${name}: the ${build}'s browser was lost (${why}); started again`);
          runs.restarts.push({ build, transition: args[2].id, why });
          const lost = isApp ? appEngine : baselineEngine;
          await lost.close().catch(() => undefined);
          const fresh = await open(isApp ? appServer : baselineServer);
          if (isApp) appEngine = fresh;
          else baselineEngine = fresh;
          return transitionOnce(fresh, ...args);
        }
      };
      try {
        // A cold load: Chromium and Firefox open every page in a fresh context; WebKit's driver
        // keeps one session, whose cache and the app's offline worker would answer the next
        // load, so there each load has a browser of its own.
        const cold = async (server, engine, isApp) => {
          const fresh = name === 'webkit' ? await open(server) : engine;
          try {
            return await loadOnce(fresh, '/', { app: isApp });
          } catch (error) {
            return { failed: error.message.split('\n')[0] };
          } finally {
            if (fresh !== engine) await fresh.close();
          }
        };
        for (let i = 0; i < loads; i += 1) {
          runs.app.loads.push(await cold(appServer, appEngine, true));
          runs.baseline.loads.push(await cold(baselineServer, baselineEngine, false));
        }
        let next = 0;
        for (let round_ = 0; round_ < rounds; round_ += 1) {
          for (const transition of chosen) {
            runs.app.taps.push(await taken(true, appScreens, transitions, transition, dwellMs));
            // Against another build of the app, the same transition on it, right after.
            const bare = versus
              ? transition
              : baselineTransitions[next % baselineTransitions.length];
            next += 1;
            runs.baseline.taps.push(
              await taken(
                false,
                versus ? appScreens : baselineScreens,
                versus ? transitions : baselineTransitions,
                bare,
                dwellMs,
              ),
            );
          }
        }
      } finally {
        await appEngine.close();
        await baselineEngine.close();
      }
      const version = name;
      result[name] = { engine: version, dwellMs, cpuSlowdown, ...summariseEngine(runs) };
    }
  } finally {
    await appServer.close();
    await baselineServer.close();
  }
  return result;
}

function summariseEngine(runs) {
  const loaded = (list) => list.filter((sample) => !sample.failed);
  const app = loaded(runs.app.loads);
  const bare = loaded(runs.baseline.loads);
  const taps = (list) => list.filter((sample) => !sample.skipped && sample.arrived);
  const appTaps = taps(runs.app.taps);
  const bareTaps = taps(runs.baseline.taps);
  const figures = {
    firstPaint: { app: summary(app, 'firstPaintMs'), baseline: summary(bare, 'firstPaintMs') },
    firstPaintBy: [...new Set([...app, ...bare].map((sample) => sample.firstPaintBy))],
    // The same two figures frame-timed in every engine, to set the engines side by side.
    firstFrame: {
      app: summary(app, 'firstFrameWithContentMs'),
      baseline: summary(bare, 'firstFrameWithContentMs'),
    },
    pictureFrame: summary(app, 'pictureFrameMs'),
    handover: summary(app, 'handoverMs'),
    handoverBy: [...new Set(app.map((sample) => sample.handoverBy))],
    longestFrameGap: summary(app, 'longestFrameGapMs'),
    tapToScreen: {
      app: summary(appTaps, 'tapToScreenMs'),
      baseline: summary(bareTaps, 'tapToScreenMs'),
    },
  };
  figures.ratios = {
    firstPaint: ratio(figures.firstPaint.app.median, figures.firstPaint.baseline.median),
    tapToScreen: ratio(figures.tapToScreen.app.median, figures.tapToScreen.baseline.median),
    tapP95OverBaselineMs:
      figures.tapToScreen.app.p95 === null || figures.tapToScreen.baseline.p95 === null
        ? null
        : round(figures.tapToScreen.app.p95 - figures.tapToScreen.baseline.p95),
  };
  return {
    ...figures,
    runs,
    missed: {
      app: runs.app.taps.filter((sample) => sample.skipped || !sample.arrived),
      baseline: runs.baseline.taps.filter((sample) => sample.skipped || !sample.arrived),
      loads: [...runs.app.loads, ...runs.baseline.loads].filter((sample) => sample.failed),
    },
  };
}

/** One table per engine, the ratios against `targets`. */
export function printEngines(engines, targets) {
  if (!engines) return;
  const mark = (ok) => (ok === null ? '' : ok ? '  ok' : '  OVER');
  for (const [name, figures] of Object.entries(engines)) {
    const { firstPaint, handover, longestFrameGap, tapToScreen, ratios } = figures;
    const loadsOf = (list, field) => list.map((sample) => sample[field] ?? 'failed').join(', ');
    console.log(
      `\n${name}: app / baseline in the same browser and run (first paint by ${figures.firstPaintBy.join(' / ')}, hand-over by ${figures.handoverBy.join(' / ') || '—'}, frames by requestAnimationFrame; each measured tap ${figures.dwellMs ?? 0} ms after its control is at rest)`,
    );
    const rows = [
      ['', 'app', 'baseline', 'ratio / target'],
      [
        'first paint (median)',
        ms(firstPaint.app.median),
        ms(firstPaint.baseline.median),
        `${ratios.firstPaint ?? '—'} × ≤ ${targets.fcp}${mark(ratios.firstPaint === null ? null : ratios.firstPaint <= targets.fcp)}`,
      ],
      [
        'first frame with content (median)',
        ms(figures.firstFrame.app.median),
        ms(figures.firstFrame.baseline.median),
        `${ratio(figures.firstFrame.app.median, figures.firstFrame.baseline.median) ?? '—'} ×`,
      ],
      [
        'tap → screen (median)',
        ms(tapToScreen.app.median),
        ms(tapToScreen.baseline.median),
        `${ratios.tapToScreen ?? '—'} × ≤ ${targets.tapToScreen}${mark(ratios.tapToScreen === null ? null : ratios.tapToScreen <= targets.tapToScreen)}`,
      ],
      [
        'tap → screen (p95)',
        ms(tapToScreen.app.p95),
        ms(tapToScreen.baseline.p95),
        `+${ratios.tapP95OverBaselineMs ?? '—'} ms ≤ +${targets.tapP95Ms}${mark(ratios.tapP95OverBaselineMs === null ? null : ratios.tapP95OverBaselineMs <= targets.tapP95Ms)}`,
      ],
      [
        'hand-over (median / max)',
        `${ms(handover.median)} / ${ms(handover.max)}`,
        '',
        `max ≤ ${targets.handoverEveryLoadMs} ms${mark(handover.max === null ? null : handover.max <= targets.handoverEveryLoadMs)}`,
      ],
      [
        "hand-over to the picture's frame (median / max)",
        `${ms(figures.pictureFrame.median)} / ${ms(figures.pictureFrame.max)}`,
        '',
        '',
      ],
      [
        'longest frame gap (median / max)',
        `${ms(longestFrameGap.median)} / ${ms(longestFrameGap.max)}`,
        '',
        `max ≤ ${targets.frameGapMs} ms${mark(longestFrameGap.max === null ? null : longestFrameGap.max <= targets.frameGapMs)}`,
      ],
    ];
    for (const row of rows) {
      console.log(`  ${pad(row[0], 46)}${padLeft(row[1], 16)}${padLeft(row[2], 12)}   ${row[3]}`);
    }
    console.log(
      `  loads, app first paint: ${loadsOf(figures.runs.app.loads, 'firstPaintMs')}; baseline: ${loadsOf(figures.runs.baseline.loads, 'firstPaintMs')}`,
    );
    console.log(
      `  loads, hand-over: ${loadsOf(figures.runs.app.loads, 'handoverMs')}; frame gap: ${loadsOf(figures.runs.app.loads, 'longestFrameGapMs')}`,
    );
    console.log(
      `  taps measured: app ${tapToScreen.app.n}, baseline ${tapToScreen.baseline.n}; missed: app ${figures.missed.app.length}, baseline ${figures.missed.baseline.length}`,
    );
    for (const miss of [...figures.missed.app, ...figures.missed.baseline].slice(0, 5)) {
      console.log(`    ${miss.id}: ${miss.skipped ?? `reached ${miss.reached}`}`);
    }
    for (const restart of figures.runs.restarts ?? []) {
      console.log(
        `  the ${restart.build}'s browser started again at ${restart.transition}: ${restart.why}`,
      );
    }
  }
}

/**
 * Prints a run of one build against another (`versus`): each engine's medians and p95 of both,
 * and the median, over the transitions, of each transition's difference, overall and for pops
 * and the rest apart: the one figure that shows a change of a millisecond or two through the
 * noise of a busy machine, since both builds take each tap within seconds of each other.
 */
export function printVersus(engines, versusDist) {
  console.log(
    `\nThis build against ${versusDist}, each transition on this one and then on that one:`,
  );
  for (const [name, figures] of Object.entries(engines)) {
    const { app, baseline } = figures.tapToScreen;
    const mine = figures.runs.app.taps;
    const theirs = figures.runs.baseline.taps;
    const differences = (keep) =>
      mine
        .map((sample, index) => [sample, theirs[index]])
        .filter(
          ([sample, other]) =>
            keep(sample) && sample.tapToScreenMs != null && other?.tapToScreenMs != null,
        )
        .map(([sample, other]) => sample.tapToScreenMs - other.tapToScreenMs);
    const isPop = (sample) => sample.id.endsWith('(back)');
    const line = (label, values) =>
      `${label} ${values.length === 0 ? '—' : `${round(median(values))} ms`} (${values.length})`;
    console.log(
      `  ${name}: tap → screen median ${ms(app.median)} / ${ms(baseline.median)}, p95 ${ms(app.p95)} / ${ms(baseline.p95)}`,
    );
    console.log(
      `    this build less that one, per transition (median): ${[
        line(
          'all',
          differences(() => true),
        ),
        line('pops', differences(isPop)),
        line(
          'the rest',
          differences((sample) => !isPop(sample)),
        ),
      ].join(', ')}`,
    );
  }
}
