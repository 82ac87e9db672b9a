// The splash's hand-over to the pager, as a user sees it: from the end of the 3-second hold (the
// app's splash screen entering the DOM, plus 3 s) to the largest-contentful-paint entry of the
// onboarding picture. Cold loads in fresh browser contexts, unthrottled and with the CPU slowed
// down through DevTools (Emulation.setCPUThrottlingRate); each setting's median.
import { openPage } from './page.mjs';
import { median, ms, round } from './stats.mjs';

export const holdMs = 3000;

/** Runs before the page's own scripts: when the splash enters the DOM, and every largest paint. */
function handoverProbe() {
  const probe = { splashAt: null, paints: [] };
  window.__handover = probe;
  const watch = new MutationObserver(() => {
    if (document.querySelector('[data-testid="splash-screen"]')) {
      probe.splashAt = performance.now();
      watch.disconnect();
    }
  });
  watch.observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of /** @type {LargestContentfulPaint[]} */ (list.getEntries())) {
      probe.paints.push({
        startTime: entry.startTime,
        url: entry.url,
        size: entry.size,
        onboard: entry.element?.closest('[data-testid="onboard-screen"]') !== null,
      });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/** One cold load at `slowdown` × CPU; the hand-over in ms, or null when the picture never paints. */
async function handoverOnce(browser, server, slowdown, where) {
  const { page, context } = await openPage(browser, server, null, '/', where, {
    probe: [handoverProbe],
    beforeGoto: async (fresh, freshContext) => {
      const session = await freshContext.newCDPSession(fresh);
      await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    },
  });
  try {
    // The picture is the first page's: an entry inside the onboarding screen that names a file.
    const handle = await page.waitForFunction(
      () => {
        const { splashAt, paints } = window.__handover;
        const picture = paints.find((entry) => entry.onboard && entry.url);
        return splashAt !== null && picture ? { splashAt, picture } : null;
      },
      null,
      { timeout: 20000 * slowdown, polling: 100 },
    );
    const { splashAt, picture } = await handle.jsonValue();
    return {
      splashAtMs: round(splashAt),
      pictureAtMs: round(picture.startTime),
      handoverMs: round(picture.startTime - (splashAt + holdMs)),
      picture: new URL(picture.url).pathname.split('/').pop(),
    };
  } finally {
    await context.close();
  }
}

/** `runs` cold loads at each slowdown; every sample and each slowdown's median. */
export async function measureHandover(browser, server, { runs = 5, slowdowns = [1, 4] } = {}) {
  const result = {};
  for (const slowdown of slowdowns) {
    /** @type {{ handoverMs?: number, failed?: string }[]} */
    const samples = [];
    for (let i = 0; i < runs; i += 1) {
      try {
        samples.push(await handoverOnce(browser, server, slowdown, `hand-over ${slowdown}x`));
      } catch (error) {
        samples.push({ failed: error.message.split('\n')[0] });
      }
    }
    const measured = samples.filter((sample) => sample.handoverMs !== undefined);
    result[`${slowdown}x`] = {
      slowdown,
      medianMs: round(median(measured.map((sample) => sample.handoverMs))),
      samples,
    };
  }
  return result;
}

/** The hand-over's medians against their targets (`targets`: ms by slowdown key, e.g. "4x"). */
export function printHandover(handover, targets) {
  if (!handover) return;
  console.log('\nHand-over: end of the 3-s hold → the onboarding picture painted (median)');
  for (const [key, { slowdown, medianMs, samples }] of Object.entries(handover)) {
    const target = targets?.[key];
    const met =
      medianMs === null || target === undefined
        ? ''
        : medianMs <= target
          ? '  (target met)'
          : '  (over target)';
    const runs = samples.map((sample) => sample.handoverMs ?? 'failed').join(', ');
    console.log(
      `  ${slowdown === 1 ? 'unthrottled' : `${slowdown} x CPU slowdown`}  ${ms(medianMs)}   (runs ${runs})${target === undefined ? '' : `   target ≤ ${target} ms${met}`}`,
    );
  }
}
