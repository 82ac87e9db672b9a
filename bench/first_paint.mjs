// First contentful paint of a cold load (PerformanceObserver type "paint"), with when the app's
// first screen enters the DOM and when the pre-painted splash leaves.
import { openPage } from './page.mjs';

export async function coldLoad(browser, server, path, where) {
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
      const navigation = /** @type {PerformanceNavigationTiming | undefined} */ (
        performance.getEntriesByType('navigation')[0]
      );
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

/** The splash markup of a page, compared without whitespace. */
export function splashOf(html) {
  const style = html.match(/<style id="expo-reset">([\s\S]*?)<\/style>/)?.[1] ?? '';
  const prepaint = html.match(/<div id="prepaint">([\s\S]*?)<\/div>/)?.[1] ?? '';
  // Whitespace goes first, so `<path />` becomes `<path/>` and then `<path>`, equal to markup
  // written without the slash. A missing block adds nothing.
  return (style + prepaint).replace(/\s+/g, '').replace(/\/>/g, '>');
}
