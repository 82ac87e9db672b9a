// The benchmark. In one run it builds the app's web export and bench/baseline (a minimal React
// Navigation app, bundled by the same Expo/Metro toolchain from the same node_modules), serves both
// on 127.0.0.1 and measures them side by side in headless Chromium:
//   - first contentful paint, median of cold loads, with a static page of the same splash as the
//     physical limit;
//   - tap-to-screen latency (Event Timing, and tap until the next screen is in the DOM of a frame)
//     of every transition in the table below whose screens and control exist in this build;
//   - JS bytes of the export, raw and gzipped;
//   - the JS heap after a forced GC, after the first visit and after a long seeded random walk.
// It prints a compact table with the ratios and writes everything to bench/report.json.
//
// Usage: npm run bench [-- --dist <app export>] [--baseline-dist <export>] [--walk 300]
//        [--seed 1] [--loads 5] [--report bench/report.json] [--keep]
import { spawn } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromiumMissing, findChromium } from '../e2e/chromium.mjs';
import { launch, phone } from '../e2e/harness.mjs';
import { serve } from '../e2e/serve.mjs';

const repoRoot = resolve(new URL('..', import.meta.url).pathname);
const benchDir = join(repoRoot, 'bench');

const { values: options } = parseArgs({
  options: {
    dist: { type: 'string' },
    'baseline-dist': { type: 'string' },
    walk: { type: 'string', default: '300' },
    seed: { type: 'string', default: '1' },
    loads: { type: 'string', default: '5' },
    report: { type: 'string', default: join(benchDir, 'report.json') },
    keep: { type: 'boolean', default: false },
  },
});
const walkLength = Number(options.walk);
const seed = Number(options.seed);
const coldLoads = Number(options.loads);

/** How long a tap may take to show its screen before it counts as not arriving. */
const arrivalTimeoutMs = 3000;
const fcpTarget = 1.1;

// ---------------------------------------------------------------------------------------------
// The app's screens and transitions.
//
// A screen is known by its address (location.pathname, which the app keeps on the top route's
// name) and, where it has one, the testID of its root view; the dashboard's four tabs share one
// address, the onboarding pages one testID. Screens not built yet are known by address alone.

const onboardPages = [1, 2, 3].map((page) => ({
  key: `/onboardScreen#${page}`,
  path: '/onboardScreen',
  testID: 'onboard-screen',
  // The page is in view once the dots say so and the pager has come to rest on it.
  attr: ['onboard-dots', 'aria-label', `Page ${page} of 3`],
  pagerAt: ['onboard-pager', page - 1],
  url: page === 1 ? '/onboardScreen' : undefined,
}));

const dashboardTabs = [
  ['Home', 'home-screen'],
  ['Earn', 'earn-screen'],
  ['Add wallet', 'add-wallet-screen'],
  ['Settings', 'settings-screen'],
];

// Screens recognised by their address alone: every route without a testID of its own below.
const knownByTestID = new Set([
  '/splashScreen',
  '/onboardScreen',
  '/signInScreen',
  '/signUpScreen',
  '/forgetPassword',
  '/recoveryEmail',
  '/createNewPassword',
  '/dashBoard',
  '/notification',
  '/legacyPolicyAddWallet',
  '/walletLists',
  '/addWalletInSettings',
]);
const addressOnly = [
  ...readFileSync(join(repoRoot, 'src/routes/route_names.ts'), 'utf8').matchAll(/'(\/[A-Za-z]+)'/g),
]
  .map((match) => match[1])
  .filter((name) => !knownByTestID.has(name));

const appScreens = normaliseScreens([
  { key: '/splashScreen', testID: 'splash-screen' },
  ...onboardPages,
  { key: '/signInScreen', testID: 'sign-in-screen' },
  { key: '/signUpScreen', testID: 'sign-up-screen' },
  { key: '/forgetPassword', testID: 'forget-password-screen' },
  { key: '/recoveryEmail', testID: 'recovery-mail-screen' },
  { key: '/createNewPassword', testID: 'create-new-password-screen' },
  ...dashboardTabs.map(([name, testID]) => ({
    key: `/dashBoard:${name}`,
    path: '/dashBoard',
    testID,
    url: name === 'Home' ? '/dashBoard' : undefined,
  })),
  { key: '/notification', testID: 'notification-screen' },
  { key: '/legacyPolicyAddWallet', testID: 'legal-policy-screen' },
  { key: '/walletLists', testID: 'wallet-list-screen' },
  { key: '/addWalletInSettings', testID: 'add-wallet-settings-screen' },
  ...addressOnly.map((key) => ({ key })),
]);

const button = (name) => ({ role: 'button', name });
const link = (name) => ({ role: 'link', name });
const tab = (name) => ({ role: 'tab', name });
const byTestID = (testID) => ({ testID });

const home = '/dashBoard:Home';

// [from, control, operation, to]. Operations: open (push), reset (the destination alone on the
// stack), back (pop: the destination is whatever lies below), page and tab (the same route shows
// another page or tab). Entries whose screens or control are missing are skipped, so the table can
// list screens that are still to come.
const appTransitions = normaliseTransitions([
  [onboardPages[0].key, button('Next'), 'page', onboardPages[1].key],
  [onboardPages[1].key, button('Next'), 'page', onboardPages[2].key],
  [onboardPages[2].key, button('Get Started'), 'open', '/signInScreen'],
  [onboardPages[0].key, button('Skip'), 'open', '/signInScreen'],
  [onboardPages[1].key, button('Skip'), 'open', '/signInScreen'],
  ['/signInScreen', link('Forgot  Password'), 'open', '/forgetPassword'],
  ['/signInScreen', link('Sign up'), 'open', '/signUpScreen'],
  ['/signInScreen', button('Sign in'), 'open', home],
  ['/signUpScreen', button('Back'), 'back'],
  ['/signUpScreen', link('Sign in'), 'open', '/signInScreen'],
  ['/signUpScreen', button('Create an account'), 'open', home],
  ['/forgetPassword', button('Back'), 'back'],
  ['/forgetPassword', link('Sign in'), 'back'],
  ['/forgetPassword', button('Reset Password'), 'reset', '/recoveryEmail'],
  ['/recoveryEmail', button('Back'), 'reset', '/signInScreen'],
  ['/recoveryEmail', button('Continue'), 'reset', '/createNewPassword'],
  ['/createNewPassword', button('Back'), 'reset', '/signInScreen'],
  ['/createNewPassword', button('Continue'), 'reset', home],
  ...dashboardTabs.flatMap(([from]) =>
    dashboardTabs
      .filter(([to]) => to !== from)
      .map(([to]) => [`/dashBoard:${from}`, tab(to), 'tab', `/dashBoard:${to}`]),
  ),
  [home, button('Notifications'), 'open', '/notification'],
  [home, button('Search'), 'open', '/selectCryptoNetwork'],
  [home, button('Send'), 'open', '/sendCrypto'],
  [home, button('Deposit'), 'open', '/receiveCryptoSelectNetwork'],
  [home, button('Buy'), 'open', '/buyCryptoSelectNetwork'],
  [home, button('More'), 'open', '/velkCoinSaving'],
  ['/dashBoard:Earn', button('Back'), 'reset', home],
  ['/dashBoard:Earn', button('Stake VelkCoin'), 'open', '/stackVelkCoin'],
  ['/dashBoard:Earn', button('Subscribe to Earn'), 'open', '/searchEarnCrypto'],
  ['/dashBoard:Add wallet', button('Back'), 'reset', home],
  ['/dashBoard:Add wallet', button('Create A New Wallet'), 'open', '/legacyPolicyAddWallet'],
  ['/dashBoard:Settings', button('Back'), 'reset', home],
  ['/dashBoard:Settings', byTestID('settings-wallets-card'), 'open', '/walletLists'],
  ['/notification', button('Back'), 'back'],
  ['/legacyPolicyAddWallet', button('Back'), 'back'],
  ['/legacyPolicyAddWallet', button('Continue'), 'open', '/backUpWallet'],
  ['/walletLists', button('Back'), 'back'],
  ['/walletLists', button('Add wallet'), 'open', '/addWalletInSettings'],
  ['/addWalletInSettings', button('Back'), 'back'],
  // The flows still being built, as the route graph describes them.
  ['/backUpWallet', button('Continue'), 'open', '/recoveryPhase'],
  ['/recoveryPhase', button('Continue'), 'open', '/successAccountCreated'],
  ['/successAccountCreated', button('Continue'), 'open', '/failureAccountCreated'],
  ['/failureAccountCreated', button('Continue'), 'open', home],
  ['/sendCrypto', byTestID('coin-btc'), 'open', '/sendCryptoInfo'],
  ['/sendCryptoInfo', button('Continue'), 'open', '/sendCryptoSuccess'],
  ['/sendCryptoSuccess', button('Done'), 'reset', home],
  ['/receiveCryptoSelectNetwork', byTestID('coin-btc'), 'open', '/receiveCrypto'],
  ['/receiveCrypto', button('Continue'), 'reset', home],
  ['/buyCryptoSelectNetwork', byTestID('coin-btc'), 'open', '/buyCryptoRate'],
  ['/buyCryptoRate', button('Continue'), 'reset', home],
  ['/velkCoinSaving', button('Create a Plan'), 'open', '/bestCryptoCoinSaving'],
  ['/bestCryptoCoinSaving', button('Confirm'), 'open', '/yourEarnWallet'],
  ['/yourEarnWallet', button('Confirm'), 'open', '/stackingCrypto'],
  ['/stackVelkCoin', button('Confirm'), 'open', '/flexibleSaving'],
  ['/selectCryptoNetwork', byTestID('coin-btc'), 'open', '/importEtherium'],
  ...addressOnly.map((key) => [key, button('Back'), 'back']),
]);

// The baseline: three screens, "Next" pushes the following one, "Back" pops.
const baselineScreens = normaliseScreens(
  ['first', 'second', 'third'].map((name) => ({
    key: name,
    path: null,
    testID: `${name}-screen`,
    url: name === 'first' ? '/' : undefined,
  })),
);
const baselineTransitions = normaliseTransitions([
  ['first', button('Next'), 'open', 'second'],
  ['second', button('Next'), 'open', 'third'],
  ['second', button('Back'), 'back'],
  ['third', button('Back'), 'back'],
]);

function normaliseScreens(screens) {
  return screens.map((screen) => {
    const path = screen.path === undefined ? screen.key : screen.path;
    const url = screen.url ?? (screen.key === path ? path : undefined);
    return { ...screen, path, url };
  });
}

function normaliseTransitions(rows) {
  return rows.map(([from, control, op, to]) => {
    const label = control.testID ? `#${control.testID}` : `${control.role} "${control.name}"`;
    return { id: `${from} ▸ ${label} → ${to ?? '(back)'}`, from, control, op, to, label };
  });
}

/** The routes the app registers now: the names in src/routes/*_routes.ts. */
function builtRoutes() {
  const dir = join(repoRoot, 'src/routes');
  const names = new Set();
  for (const file of readdirSync(dir).filter((name) => name.endsWith('_routes.ts'))) {
    for (const match of readFileSync(join(dir, file), 'utf8').matchAll(/name:\s*'([^']+)'/g)) {
      names.add(match[1]);
    }
  }
  return names;
}

// ---------------------------------------------------------------------------------------------
// What runs in every page: the Event Timing observer, the tap timestamps, the screen a page shows
// and the watcher that notices the arrival of the next screen.

function pageProbe(screens) {
  const bench = { events: [], taps: [], arrival: null, firstScreenAt: null, prepaintGoneAt: null };
  window.__bench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        bench.events.push({
          name: entry.name,
          startTime: entry.startTime,
          duration: entry.duration,
          processingStart: entry.processingStart,
          processingEnd: entry.processingEnd,
          interactionId: entry.interactionId,
        });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {
    // Event Timing is missing: latencies are then only tap-to-screen.
  }
  for (const type of ['pointerdown', 'pointerup', 'click']) {
    addEventListener(type, (event) => bench.taps.push({ type, at: event.timeStamp }), true);
  }

  // When the app first puts a screen into #root, and when the pre-painted splash leaves.
  const startup = new MutationObserver(() => {
    const now = performance.now();
    if (bench.firstScreenAt === null && document.querySelector('#root [data-testid]')) {
      bench.firstScreenAt = now;
    }
    const prepaint = document.getElementById('prepaint');
    if (prepaint) bench.sawPrepaint = true;
    else if (bench.sawPrepaint && bench.prepaintGoneAt === null) bench.prepaintGoneAt = now;
    if (bench.firstScreenAt !== null && !prepaint) startup.disconnect();
  });
  startup.observe(document, { childList: true, subtree: true });

  const shown = (testID) => {
    for (const element of document.querySelectorAll(`[data-testid="${testID}"]`)) {
      if (element.checkVisibility()) return element;
    }
    return null;
  };
  const knownPaths = new Set(screens.map((screen) => screen.path));

  /** The key of the screen in view; null while the page is between screens. */
  bench.screenKey = () => {
    const path = location.pathname;
    for (const screen of screens) {
      if (screen.path !== null && screen.path !== path) continue;
      if (screen.testID && !shown(screen.testID)) continue;
      if (screen.attr) {
        const element = shown(screen.attr[0]);
        if (!element || element.getAttribute(screen.attr[1]) !== screen.attr[2]) continue;
      }
      if (screen.pagerAt) {
        const pager = shown(screen.pagerAt[0]);
        if (!pager || Math.abs(pager.scrollLeft - screen.pagerAt[1] * pager.clientWidth) > 1) {
          continue;
        }
      }
      return screen.key;
    }
    return knownPaths.has(path) ? null : `path:${path}`;
  };

  /** Watches, frame by frame, for the screen a tap leads to (to = null: any other screen). */
  bench.arm = (from, to, timeoutMs) => {
    bench.taps.length = 0;
    bench.events.length = 0;
    bench.arrival = null;
    const armedAt = performance.now();
    const check = () => {
      const key = bench.screenKey();
      const arrived = to ? key === to : key !== null && key !== from;
      if (arrived && bench.taps.some((tap) => tap.type === 'pointerup')) {
        bench.arrival = { at: performance.now(), key };
      } else if (performance.now() - armedAt > timeoutMs) {
        bench.arrival = { at: null, key };
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  };
}

// ---------------------------------------------------------------------------------------------
// Small helpers.

function median(values) {
  const sorted = values.filter((value) => value !== null && value !== undefined);
  if (sorted.length === 0) return null;
  sorted.sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function percentile(values, p) {
  const sorted = values.filter((value) => value !== null && value !== undefined);
  if (sorted.length === 0) return null;
  sorted.sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const round = (value, digits = 1) =>
  value === null || value === undefined ? null : Number(value.toFixed(digits));
const ms = (value) => (value === null || value === undefined ? '—' : `${Math.round(value)} ms`);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => (bytes === null ? '—' : `${(bytes / 1024 / 1024).toFixed(2)} MB`);
const ratio = (a, b) => (a === null || b === null || !b ? null : round(a / b, 2));
const pad = (text, width) => String(text).padEnd(width);
const padLeft = (text, width) => String(text).padStart(width);

/** A small seeded generator (mulberry32), so a walk can be repeated exactly. */
function seededRandom(start) {
  let state = start >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function run(command, args) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, {
      cwd: repoRoot,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolvePromise(output);
      else reject(new Error(`${command} ${args.join(' ')} failed (exit ${code}):\n${output}`));
    });
  });
}

async function exportWeb(projectDir, outputDir) {
  const started = Date.now();
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (projectDir !== repoRoot) args.push(relative(repoRoot, projectDir));
  await run('npx', args);
  return Date.now() - started;
}

function jsBytes(dir) {
  const files = [];
  const walk = (at) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const path = join(at, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js')) files.push(path);
    }
  };
  walk(dir);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.map((file) => relative(dir, file)), raw, gzip };
}

/** The splash markup of a page, compared without whitespace. */
function splashOf(html) {
  const style = html.match(/<style id="expo-reset">([\s\S]*?)<\/style>/)?.[1] ?? '';
  const prepaint = html.match(/<div id="prepaint">([\s\S]*?)<\/div>/)?.[1] ?? '';
  return (style + prepaint).replace(/\s+/g, '').replace(/\/>/g, '>');
}

// ---------------------------------------------------------------------------------------------
// Browser side.

const problems = [];

async function openPage(browser, server, screens, path, where) {
  const context = await browser.newContext({
    viewport: phone,
    deviceScaleFactor: 1,
    colorScheme: 'light',
  });
  await context.addInitScript(pageProbe, screens);
  const page = await context.newPage();
  const origin = new URL(server.url).origin;
  page.on('console', (message) => {
    // A failed load is reported with its address by the response handler below.
    if (message.text().startsWith('Failed to load resource')) return;
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push({ where, text: `console ${message.type()}: ${message.text()}` });
    }
  });
  page.on('pageerror', (error) => problems.push({ where, text: `uncaught: ${error.message}` }));
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    // The baseline is Expo's bare template, which has no icon; the browser asks for one anyway.
    if (response.status() < 400 || (where.startsWith('baseline') && pathname === '/favicon.ico')) {
      return;
    }
    problems.push({ where, text: `HTTP ${response.status()} ${pathname}` });
  });
  page.on('request', (request) => {
    const url = request.url();
    if (url.startsWith('data:') || url.startsWith('blob:')) return;
    if (new URL(url).origin !== origin) problems.push({ where, text: `request left: ${url}` });
  });
  await page.goto(server.url + path, { waitUntil: 'load' });
  return { page, context };
}

async function coldLoad(browser, server, path, where) {
  const { page, context } = await openPage(browser, server, [], path, where);
  try {
    const fcp = await page.evaluate(
      () =>
        new Promise((resolvePromise) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntries().find((e) => e.name === 'first-contentful-paint');
            if (entry) resolvePromise(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => resolvePromise(null), 10000);
        }),
    );
    const hasApp = await page.evaluate(() => document.querySelector('script[src]') !== null);
    if (hasApp) {
      await page.waitForFunction(
        () => window.__bench.firstScreenAt !== null && !document.getElementById('prepaint'),
        null,
        { timeout: 15000 },
      );
    }
    const timing = await page.evaluate(() => {
      const navigation = performance.getEntriesByType('navigation')[0];
      return {
        responseEnd: navigation?.responseEnd ?? null,
        domContentLoaded: navigation?.domContentLoadedEventEnd ?? null,
        load: navigation?.loadEventEnd ?? null,
        firstScreen: window.__bench.firstScreenAt,
        prepaintGone: window.__bench.prepaintGoneAt,
      };
    });
    return { fcp, ...timing };
  } finally {
    await context.close();
  }
}

function locate(page, control) {
  const base = control.testID
    ? page.getByTestId(control.testID)
    : page.getByRole(control.role, { name: control.name, exact: true });
  return base.filter({ visible: true }).first();
}

const screenKey = (page) => page.evaluate(() => window.__bench.screenKey());

async function waitForScreen(page, key, timeout = 15000) {
  await page.waitForFunction((wanted) => window.__bench.screenKey() === wanted, key, { timeout });
}

/** Taps a transition's control and measures it; resolves when the next screen shows (or not). */
async function tap(page, transition) {
  await page.evaluate(
    ([from, to, timeout]) => window.__bench.arm(from, to, timeout),
    [transition.from, transition.to ?? null, arrivalTimeoutMs],
  );
  await locate(page, transition.control).click({ timeout: arrivalTimeoutMs });
  await page.waitForFunction(() => window.__bench.arrival !== null, null, {
    timeout: arrivalTimeoutMs + 2000,
  });
  const seen = await page.evaluate(async () => {
    // Event Timing entries are reported after the frame that follows their handlers.
    await new Promise((done) =>
      requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 40))),
    );
    const bench = window.__bench;
    return { arrival: bench.arrival, taps: [...bench.taps], events: [...bench.events] };
  });
  const down = seen.taps.find((entry) => entry.type === 'pointerdown')?.at ?? null;
  const up = seen.taps.find((entry) => entry.type === 'pointerup')?.at ?? null;
  const tapEvents = new Set(['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']);
  const events = seen.events.filter(
    (entry) => tapEvents.has(entry.name) && (down === null || entry.startTime >= down - 1),
  );
  const click = events.find((entry) => entry.name === 'click') ?? null;
  const pointerup = events.find((entry) => entry.name === 'pointerup') ?? null;
  const interactionId = click?.interactionId || pointerup?.interactionId || 0;
  const interaction = interactionId
    ? Math.max(...events.filter((e) => e.interactionId === interactionId).map((e) => e.duration))
    : null;
  const eventMs =
    click || pointerup ? Math.max(click?.duration ?? 0, pointerup?.duration ?? 0) : null;
  return {
    arrived: seen.arrival.at !== null,
    reached: seen.arrival.key,
    tapToScreenMs: seen.arrival.at !== null && up !== null ? round(seen.arrival.at - up) : null,
    // null: the tap's click and pointerup both took under the 16 ms Event Timing threshold.
    eventMs,
    interactionMs: interaction,
    clickProcessingMs: click ? round(click.processingEnd - click.processingStart) : null,
    entries: events.map((entry) => ({
      name: entry.name,
      duration: entry.duration,
      processing: round(entry.processingEnd - entry.processingStart),
      delay: round(entry.processingStart - entry.startTime),
    })),
  };
}

async function heap(page) {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.collectGarbage');
    await session.send('HeapProfiler.collectGarbage');
    const usage = await session.send('Runtime.getHeapUsage');
    const inPage = await page.evaluate(() => ({
      used: performance.memory?.usedJSHeapSize ?? null,
      total: performance.memory?.totalJSHeapSize ?? null,
      domNodes: document.getElementsByTagName('*').length,
    }));
    return {
      usedJSHeapSize: inPage.used,
      totalJSHeapSize: inPage.total,
      cdpUsed: usage.usedSize,
      domNodes: inPage.domNodes,
    };
  } finally {
    await session.detach();
  }
}

/** The fewest taps from a page opened by address to `target` (deep: with a route below it). */
function pathTo(screens, transitions, target, deep) {
  const start = screens
    .filter((screen) => screen.url)
    .map((screen) => ({
      key: screen.key,
      deep: false,
      url: screen.url,
      steps: [],
    }));
  const seen = new Set(start.map((state) => `${state.key}|${state.deep}`));
  const queue = [...start];
  while (queue.length > 0) {
    const state = queue.shift();
    if (state.key === target && (!deep || state.deep)) return state;
    for (const transition of transitions) {
      if (transition.from !== state.key || transition.op === 'back') continue;
      const next = {
        key: transition.to,
        deep: transition.op === 'open' ? true : transition.op === 'reset' ? false : state.deep,
        url: state.url,
        steps: [...state.steps, transition],
      };
      const id = `${next.key}|${next.deep}`;
      if (seen.has(id)) continue;
      seen.add(id);
      queue.push(next);
    }
  }
  return null;
}

/** Measures every transition once, each on a fresh page brought to its screen by the fewest taps. */
async function measureTransitions(browser, server, screens, transitions, where) {
  const results = [];
  for (const transition of transitions) {
    const route = pathTo(screens, transitions, transition.from, transition.op === 'back');
    if (!route) {
      results.push({ transition, skipped: 'no way to reach its screen' });
      continue;
    }
    const { page, context } = await openPage(browser, server, screens, route.url, where);
    try {
      const startKey = screens.find((screen) => screen.url === route.url).key;
      await waitForScreen(page, startKey);
      let ready = true;
      for (const step of route.steps) {
        if ((await locate(page, step.control).count()) === 0) {
          results.push({ transition, skipped: `control missing on the way: ${step.id}` });
          ready = false;
          break;
        }
        const stepResult = await tap(page, step);
        if (!stepResult.arrived) {
          results.push({ transition, skipped: `did not arrive on the way: ${step.id}` });
          ready = false;
          break;
        }
      }
      if (!ready) continue;
      if ((await locate(page, transition.control).count()) === 0) {
        results.push({ transition, skipped: 'control not on the screen' });
        continue;
      }
      results.push({ transition, cold: await tap(page, transition) });
    } catch (error) {
      results.push({ transition, skipped: `error: ${error.message.split('\n')[0]}` });
    } finally {
      await context.close();
    }
  }
  return results;
}

/**
 * From the first screen, `length` taps on a random one of the transitions the current screen
 * offers; the heap is measured (after a forced GC) at the start and every 50 taps.
 */
async function randomWalk(browser, server, screens, transitions, options, where) {
  const { url, firstScreen, length } = options;
  const random = seededRandom(seed);
  const { page, context } = await openPage(browser, server, screens, url, where);
  try {
    await waitForScreen(page, firstScreen, 15000);
    // Let the first screen finish its own start-up work before the first reading.
    await page.waitForTimeout(500);
    const checkpoints = [{ taps: 0, ...(await heap(page)) }];
    const samples = [];
    const visits = {};
    // What the stack holds, as far as the table's operations tell; "back" needs a route below.
    const stack = [firstScreen];
    let maxDepth = 1;
    let stopped = null;
    let systemBacks = 0;
    let misses = 0;
    while (samples.length < length) {
      try {
        const current = (await screenKey(page)) ?? stack[stack.length - 1];
        stack[stack.length - 1] = current;
        visits[current] = (visits[current] ?? 0) + 1;
        let candidates = transitions.filter(
          (transition) =>
            transition.from === current && (transition.op !== 'back' || stack.length > 1),
        );
        if (candidates.length === 0 && stack.length > 1) {
          // A screen the table does not know: its back control, if it shows one.
          candidates = normaliseTransitions([[current, button('Back'), 'back']]);
        }
        const present = await Promise.all(
          candidates.map(
            async (transition) => (await locate(page, transition.control).count()) > 0,
          ),
        );
        candidates = candidates.filter((_, index) => present[index]);
        if (candidates.length === 0 && stack.length > 1) {
          // Nothing to tap: leave the screen as the system back action would.
          await page.goBack();
          stack.pop();
          systemBacks += 1;
          await page.waitForTimeout(100);
          continue;
        }
        if (candidates.length === 0) {
          stopped = `nothing to tap on ${current}`;
          break;
        }
        const transition = candidates[Math.floor(random() * candidates.length)];
        const result = await tap(page, transition);
        samples.push({ id: transition.id, ...result, entries: undefined });
        const reached = result.reached ?? current;
        if (!result.arrived) misses += 1;
        else if (transition.op === 'open') stack.push(reached);
        else if (transition.op === 'reset') stack.splice(0, stack.length, reached);
        else if (transition.op === 'back') stack.pop();
        stack[stack.length - 1] = reached;
        maxDepth = Math.max(maxDepth, stack.length);
        if (samples.length % 50 === 0)
          checkpoints.push({ taps: samples.length, ...(await heap(page)) });
      } catch (error) {
        stopped = `error after ${samples.length} taps: ${error.message.split('\n')[0]}`;
        break;
      }
    }
    if (!stopped && checkpoints[checkpoints.length - 1].taps !== samples.length) {
      checkpoints.push({ taps: samples.length, ...(await heap(page)) });
    }
    return {
      seed,
      taps: samples.length,
      misses,
      systemBacks,
      stopped,
      maxDepth,
      visits,
      checkpoints,
      samples,
    };
  } finally {
    await context.close();
  }
}

function summarise(values) {
  return {
    n: values.length,
    median: round(median(values)),
    p95: round(percentile(values, 95)),
    max: round(values.length ? Math.max(...values.filter((v) => v !== null)) : null),
  };
}

function transitionRows(results, walk) {
  return results.map(({ transition, cold, skipped }) => {
    const walked = (walk?.samples ?? []).filter((sample) => sample.id === transition.id);
    const events = walked.map((sample) => sample.eventMs);
    return {
      id: transition.id,
      from: transition.from,
      control: transition.label,
      op: transition.op,
      to: transition.to ?? null,
      skipped: skipped ?? null,
      cold: cold ?? null,
      walk: {
        n: walked.length,
        tapToScreenMs: summarise(walked.map((sample) => sample.tapToScreenMs)),
        eventMs: {
          ...summarise(events.filter((value) => value !== null)),
          underThreshold: events.filter((value) => value === null).length,
        },
        missed: walked.filter((sample) => !sample.arrived).length,
      },
    };
  });
}

// ---------------------------------------------------------------------------------------------

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumMissing);
  const started = Date.now();
  const scratch = mkdtempSync(join(tmpdir(), 'zuvex-bench-'));
  // Interrupted: still remove the builds (Playwright takes the browser down with the process).
  process.once('SIGINT', () => {
    rmSync(scratch, { recursive: true, force: true });
    process.exit(130);
  });
  const servers = [];
  let browser;
  try {
    // 1. Builds.
    const builds = {};
    if (options.dist) {
      const dist = resolve(options.dist);
      if (!existsSync(join(dist, 'index.html'))) throw new Error(`--dist ${dist}: no index.html`);
      builds.app = { dist, exportMs: null };
    } else {
      const dist = join(scratch, 'app');
      console.log('Exporting the app (expo export --platform web) ...');
      builds.app = { dist, exportMs: await exportWeb(repoRoot, dist) };
    }
    if (options['baseline-dist']) {
      const dist = resolve(options['baseline-dist']);
      if (!existsSync(join(dist, 'index.html'))) {
        throw new Error(`--baseline-dist ${dist}: no index.html`);
      }
      builds.baseline = { dist, exportMs: null };
    } else {
      const dist = join(scratch, 'baseline');
      console.log('Exporting bench/baseline with the same toolchain ...');
      builds.baseline = { dist, exportMs: await exportWeb(join(benchDir, 'baseline'), dist) };
    }
    const staticDir = join(scratch, 'static');
    mkdirSync(staticDir);
    // The physical limit: the app's own page with its scripts taken out, so only the splash
    // that the page paints by itself is left.
    const appHtml = readFileSync(join(builds.app.dist, 'index.html'), 'utf8');
    const staticHtml = appHtml.replace(/<script\b[^>]*>[\s\S]*?<\/script>/gi, '');
    writeFileSync(join(staticDir, 'index.html'), staticHtml);
    if (existsSync(join(builds.app.dist, 'favicon.png'))) {
      copyFileSync(join(builds.app.dist, 'favicon.png'), join(staticDir, 'favicon.png'));
    }
    const notes = [];
    if (splashOf(appHtml) !== splashOf(staticHtml)) notes.push('the static page lost the splash');

    // 2. JS bytes.
    const bytes = { app: jsBytes(builds.app.dist), baseline: jsBytes(builds.baseline.dist) };

    // 3. Browser.
    const appServer = await serve(builds.app.dist);
    servers.push(appServer);
    const baselineServer = await serve(builds.baseline.dist);
    servers.push(baselineServer);
    const staticServer = await serve(staticDir);
    servers.push(staticServer);
    browser = await launch(executablePath);

    console.log(`Cold loads (${coldLoads} each, interleaved) ...`);
    const loads = { static: [], app: [], baseline: [] };
    for (let i = 0; i < coldLoads; i += 1) {
      loads.static.push(await coldLoad(browser, staticServer, '/', 'static splash'));
      loads.app.push(await coldLoad(browser, appServer, '/', 'app load'));
      loads.baseline.push(await coldLoad(browser, baselineServer, '/', 'baseline load'));
    }
    const loadSummary = Object.fromEntries(
      Object.entries(loads).map(([name, samples]) => [
        name,
        {
          fcpMs: round(median(samples.map((sample) => sample.fcp))),
          firstScreenMs: round(median(samples.map((sample) => sample.firstScreen))),
          prepaintGoneMs: round(median(samples.map((sample) => sample.prepaintGone))),
          loadMs: round(median(samples.map((sample) => sample.load))),
          samples,
        },
      ]),
    );

    const routes = builtRoutes();
    const routeOf = (key) => appScreens.find((screen) => screen.key === key)?.path;
    const builtTransitions = [];
    const unbuilt = [];
    for (const transition of appTransitions) {
      const missing = [transition.from, transition.to]
        .filter(Boolean)
        .map(routeOf)
        .filter((route) => !routes.has(route));
      if (missing.length === 0) builtTransitions.push(transition);
      else unbuilt.push({ id: transition.id, missingRoutes: [...new Set(missing)] });
    }

    console.log(
      `Transitions: ${builtTransitions.length} of the app, ${baselineTransitions.length} of the baseline ...`,
    );
    const appResults = await measureTransitions(
      browser,
      appServer,
      appScreens,
      builtTransitions,
      'app transitions',
    );
    const baselineResults = await measureTransitions(
      browser,
      baselineServer,
      baselineScreens,
      baselineTransitions,
      'baseline transitions',
    );

    console.log(`Random walks of ${walkLength} taps (seed ${seed}) ...`);
    const appWalk = await randomWalk(
      browser,
      appServer,
      appScreens,
      builtTransitions,
      { url: '/', firstScreen: onboardPages[0].key, length: walkLength },
      'app walk',
    );
    const baselineWalk = await randomWalk(
      browser,
      baselineServer,
      baselineScreens,
      baselineTransitions,
      { url: '/', firstScreen: 'first', length: walkLength },
      'baseline walk',
    );

    // 4. Report.
    const appRows = transitionRows(appResults, appWalk);
    const baselineRows = transitionRows(baselineResults, baselineWalk);
    const coldOf = (rows, field) => rows.filter((row) => row.cold).map((row) => row.cold[field]);
    const walkOf = (walk, field) => walk.samples.map((sample) => sample[field]);
    const latency = (rows, walk) => ({
      coldTapToScreenMs: summarise(coldOf(rows, 'tapToScreenMs')),
      coldEventMs: {
        ...summarise(coldOf(rows, 'eventMs').filter((value) => value !== null)),
        underThreshold: coldOf(rows, 'eventMs').filter((value) => value === null).length,
      },
      walkTapToScreenMs: summarise(walkOf(walk, 'tapToScreenMs')),
      walkEventMs: {
        ...summarise(walkOf(walk, 'eventMs').filter((value) => value !== null)),
        underThreshold: walkOf(walk, 'eventMs').filter((value) => value === null).length,
      },
    });
    const heapFirst = (walk) => walk.checkpoints[0].usedJSHeapSize;
    const heapLast = (walk) => walk.checkpoints[walk.checkpoints.length - 1].usedJSHeapSize;
    const heapAt50 = (walk) => walk.checkpoints.find((point) => point.taps === 50)?.usedJSHeapSize;
    const latencies = {
      app: latency(appRows, appWalk),
      baseline: latency(baselineRows, baselineWalk),
    };
    const ratios = {
      appFcpOverStaticFcp: ratio(loadSummary.app.fcpMs, loadSummary.static.fcpMs),
      appFcpOverBaselineFcp: ratio(loadSummary.app.fcpMs, loadSummary.baseline.fcpMs),
      appFirstScreenOverBaseline: ratio(
        loadSummary.app.firstScreenMs,
        loadSummary.baseline.firstScreenMs,
      ),
      appJsGzipOverBaseline: ratio(bytes.app.gzip, bytes.baseline.gzip),
      appJsRawOverBaseline: ratio(bytes.app.raw, bytes.baseline.raw),
      appTapToScreenOverBaseline: ratio(
        latencies.app.walkTapToScreenMs.median,
        latencies.baseline.walkTapToScreenMs.median,
      ),
      appHeapAfterWalkOverFirstVisit: ratio(heapLast(appWalk), heapFirst(appWalk)),
      appHeapAfterWalkOverAfter50Taps: ratio(heapLast(appWalk), heapAt50(appWalk) ?? null),
      baselineHeapAfterWalkOverFirstVisit: ratio(heapLast(baselineWalk), heapFirst(baselineWalk)),
      appFirstVisitHeapOverBaseline: ratio(heapFirst(appWalk), heapFirst(baselineWalk)),
    };

    const report = {
      generatedAt: new Date().toISOString(),
      durationMs: null,
      environment: {
        chromium: browser.version(),
        node: process.version,
        viewport: phone,
        walkLength,
        seed,
        coldLoads,
      },
      builds,
      jsBytes: bytes,
      firstPaint: loadSummary,
      latency: latencies,
      transitions: { app: appRows, baseline: baselineRows, notBuiltYet: unbuilt },
      walks: { app: appWalk, baseline: baselineWalk },
      ratios,
      targets: {
        appFcpOverStaticFcp: fcpTarget,
        lighthouse: { performance: 95, accessibility: 100, bestPractices: 100 },
      },
      lighthouse: 'not measured (Lighthouse is not installed)',
      problems,
      notes,
    };
    report.durationMs = Date.now() - started;
    writeFileSync(options.report, `${JSON.stringify(report, null, 2)}\n`);
    print(report);
    console.log(`\nFull report: ${relative(process.cwd(), options.report) || options.report}`);
    console.log(`Done in ${(report.durationMs / 1000).toFixed(1)} s.`);

    const measured =
      loadSummary.app.fcpMs !== null &&
      loadSummary.static.fcpMs !== null &&
      loadSummary.baseline.fcpMs !== null &&
      appRows.some((row) => row.cold) &&
      appWalk.taps > 0;
    return measured ? 0 : 1;
  } finally {
    if (browser) await browser.close();
    for (const server of servers) await server.close();
    if (options.keep) console.log(`Builds kept in ${scratch}`);
    else rmSync(scratch, { recursive: true, force: true });
  }
}

function print(report) {
  const { firstPaint: fp, jsBytes: bytes, walks, latency, ratios } = report;
  const first = (walk) => walk.checkpoints[0];
  const last = (walk) => walk.checkpoints[walk.checkpoints.length - 1];
  const at50 = (walk) => walk.checkpoints.find((point) => point.taps === 50);
  const rows = [
    ['', 'app', 'baseline', 'static splash'],
    [
      'first contentful paint (median)',
      ms(fp.app.fcpMs),
      ms(fp.baseline.fcpMs),
      ms(fp.static.fcpMs),
    ],
    ['first screen in the DOM', ms(fp.app.firstScreenMs), ms(fp.baseline.firstScreenMs), '—'],
    ['pre-painted splash removed', ms(fp.app.prepaintGoneMs), '—', '—'],
    ['load event', ms(fp.app.loadMs), ms(fp.baseline.loadMs), ms(fp.static.loadMs)],
    ['JS raw', kb(bytes.app.raw), kb(bytes.baseline.raw), '0'],
    ['JS gzip -9', kb(bytes.app.gzip), kb(bytes.baseline.gzip), '0'],
    [
      'tap → screen, first tap (median)',
      ms(latency.app.coldTapToScreenMs.median),
      ms(latency.baseline.coldTapToScreenMs.median),
      '',
    ],
    [
      'tap → screen, walk (median / p95)',
      `${ms(latency.app.walkTapToScreenMs.median)} / ${ms(latency.app.walkTapToScreenMs.p95)}`,
      `${ms(latency.baseline.walkTapToScreenMs.median)} / ${ms(latency.baseline.walkTapToScreenMs.p95)}`,
      '',
    ],
    [
      'event duration, walk (max; taps < 16 ms)',
      `${ms(latency.app.walkEventMs.max)}; ${latency.app.walkEventMs.underThreshold}/${walks.app.taps}`,
      `${ms(latency.baseline.walkEventMs.max)}; ${latency.baseline.walkEventMs.underThreshold}/${walks.baseline.taps}`,
      '',
    ],
    [
      'JS heap, first visit',
      mb(first(walks.app).usedJSHeapSize),
      mb(first(walks.baseline).usedJSHeapSize),
      '',
    ],
    [
      'JS heap, after 50 taps',
      mb(at50(walks.app)?.usedJSHeapSize ?? null),
      mb(at50(walks.baseline)?.usedJSHeapSize ?? null),
      '',
    ],
    [
      `JS heap, after ${walks.app.taps} taps`,
      mb(last(walks.app).usedJSHeapSize),
      mb(last(walks.baseline).usedJSHeapSize),
      '',
    ],
    [
      'DOM nodes, first visit → after walk',
      `${first(walks.app).domNodes} → ${last(walks.app).domNodes}`,
      `${first(walks.baseline).domNodes} → ${last(walks.baseline).domNodes}`,
      '',
    ],
  ];
  console.log('');
  for (const row of rows) {
    console.log(`${pad(row[0], 42)}${pad(row[1], 22)}${pad(row[2], 22)}${row[3]}`);
  }

  const check = (value, target) =>
    value === null ? '' : value <= target ? '  (target met)' : '  (over target)';
  console.log('\nRatios');
  console.log(
    `  app FCP / static FCP         ${ratios.appFcpOverStaticFcp}   target ≤ ${fcpTarget}${check(ratios.appFcpOverStaticFcp, fcpTarget)}`,
  );
  console.log(`  app FCP / baseline FCP       ${ratios.appFcpOverBaselineFcp}`);
  console.log(`  app first screen / baseline  ${ratios.appFirstScreenOverBaseline}`);
  console.log(`  app JS gz / baseline JS gz   ${ratios.appJsGzipOverBaseline}`);
  console.log(
    `  app tap→screen / baseline    ${ratios.appTapToScreenOverBaseline}   (walk medians)`,
  );
  console.log(
    `  heap after walk / first visit  app ${ratios.appHeapAfterWalkOverFirstVisit}, baseline ${ratios.baselineHeapAfterWalkOverFirstVisit}; app after walk / after 50 taps ${ratios.appHeapAfterWalkOverAfter50Taps}`,
  );

  console.log(
    '\nTransitions of the app (first tap on a fresh page; walk: every tap of the random walk)',
  );
  console.log(
    `  ${pad('transition', 78)}${padLeft('event', 7)}${padLeft('→screen', 9)}${padLeft('walk n', 8)}${padLeft('median', 8)}${padLeft('max', 7)}`,
  );
  const showRows = (list) => {
    for (const row of list) {
      if (row.skipped) {
        console.log(`  ${pad(row.id, 78)}skipped: ${row.skipped}`);
        continue;
      }
      const event = row.cold.eventMs === null ? '<16' : Math.round(row.cold.eventMs);
      const screen = row.cold.arrived ? Math.round(row.cold.tapToScreenMs) : 'none';
      const walkMedian = row.walk.tapToScreenMs.median;
      const walkMax = row.walk.tapToScreenMs.max;
      const outcome = !row.cold.arrived
        ? `  did not arrive (on ${row.cold.reached})`
        : row.to === null
          ? `  (to ${row.cold.reached})`
          : '';
      console.log(
        `  ${pad(row.id, 78)}${padLeft(event, 7)}${padLeft(screen, 9)}${padLeft(row.walk.n, 8)}` +
          `${padLeft(walkMedian === null ? '—' : Math.round(walkMedian), 8)}` +
          `${padLeft(walkMax === null ? '—' : Math.round(walkMax), 7)}${outcome}`,
      );
    }
  };
  showRows(report.transitions.app);
  console.log('\nTransitions of the baseline');
  showRows(report.transitions.baseline);
  const unbuiltRoutes = [
    ...new Set(report.transitions.notBuiltYet.flatMap((row) => row.missingRoutes)),
  ];
  console.log(
    `\n${report.transitions.notBuiltYet.length} transitions wait for routes not built yet: ${unbuiltRoutes.join(', ')}`,
  );
  const walk = walks.app;
  console.log(
    `App walk: ${walk.taps} taps, ${walk.misses} without arrival, ${walk.systemBacks} system backs, deepest stack ${walk.maxDepth}${walk.stopped ? `, stopped: ${walk.stopped}` : ''}; screens visited: ${Object.entries(
      walk.visits,
    )
      .map(([key, count]) => `${key} ${count}`)
      .join(', ')}`,
  );

  console.log(
    '\nLighthouse scores are not measured in this run: Lighthouse is not installed here. Where it is,' +
      "\nserve the build (node e2e/serve.mjs dist 8080) and run, with Debian's Chromium:" +
      '\n  CHROME_PATH=/usr/bin/chromium npx lighthouse http://127.0.0.1:8080/ --only-categories=performance,accessibility,best-practices' +
      '\n    --chrome-flags="--headless=new" --output=json --output-path=bench/report-lighthouse.json' +
      '\n(its default is the mobile preset; targets: performance ≥ 95, accessibility 100, best practices 100).',
  );

  const unique = [...new Map(report.problems.map((problem) => [problem.text, problem])).values()];
  if (unique.length > 0) {
    console.log(
      `\n${report.problems.length} console errors/warnings, uncaught errors or outside requests (${unique.length} distinct):`,
    );
    for (const problem of unique.slice(0, 10))
      console.log(`  [${problem.where}] ${problem.text.slice(0, 200)}`);
  } else {
    console.log('\nNo console error or warning, no uncaught error, no request left the origin.');
  }
  for (const note of report.notes) console.log(`Note: ${note}`);
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error?.stack ?? error);
    process.exit(1);
  },
);
