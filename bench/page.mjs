// What runs in every measured page (the Event Timing observer, the tap timestamps, the screen a
// page shows and the watcher that notices the next screen's arrival), and how a page is opened:
// a fresh browser context at 360 x 690 whose console errors, uncaught errors, failed loads and
// requests off the origin are collected as problems.
import { phone } from '../e2e/harness.mjs';

export const problems = [];

export function pageProbe(screens) {
  const bench = { events: [], taps: [], arrival: null, firstScreenAt: null, prepaintGoneAt: null };
  window.__bench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const entry of /** @type {(PerformanceEventTiming & { interactionId?: number })[]} */ (
        list.getEntries()
      )) {
        bench.events.push({
          name: entry.name,
          startTime: entry.startTime,
          duration: entry.duration,
          processingStart: entry.processingStart,
          processingEnd: entry.processingEnd,
          interactionId: entry.interactionId,
        });
      }
    }).observe(
      /** @type {PerformanceObserverInit} */ ({
        type: 'event',
        durationThreshold: 16,
        buffered: true,
      }),
    );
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

/**
 * A fresh context and page of the build `server` serves, opened at `path` with the `probe` script
 * installed first; its problems (console errors, failed or off-origin requests) are kept under
 * `where`. `beforeGoto(page, context)` runs before the page is opened.
 * @param {import('@playwright/test').Browser} browser
 * @param {{ url: string }} server
 * @param {unknown} screens
 * @param {string} path
 * @param {string} where
 * @param {{
 *   probe?: Parameters<import('@playwright/test').BrowserContext['addInitScript']>,
 *   beforeGoto?: (
 *     page: import('@playwright/test').Page,
 *     context: import('@playwright/test').BrowserContext,
 *   ) => Promise<unknown>,
 * }} [options]
 */
export async function openPage(
  browser,
  server,
  screens,
  path,
  where,
  { probe = [pageProbe, screens], beforeGoto } = {},
) {
  const context = await browser.newContext({
    viewport: phone,
    deviceScaleFactor: 1,
    colorScheme: 'light',
  });
  await context.addInitScript(...probe);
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
  if (beforeGoto) await beforeGoto(page, context);
  await page.goto(server.url + path, { waitUntil: 'load' });
  return { page, context };
}
