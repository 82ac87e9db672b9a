// When the app's screen is what the window shows, read in the page from the app's own state, in
// every engine and in the Chromium flows alike; and the paint barrier that makes sure a frame
// showing it has been drawn.

/**
 * In the page: whether the window shows the app's screen as it rests, from the app's own state:
 * - the page's own splash (`#prepaint`), which lies over the app until the app has drawn, is gone;
 * - a screen of the app is in the document, with its fonts loaded and its pictures in;
 * - no pager is in an eased turn: the page controller turns the scroller's snap off (an inline
 *   `scroll-snap-type: none`) for the whole of a turn and back on once it has landed;
 * - every tab section of the screens on the stack rests on its selected tab: that tab's page
 *   box lies where the tab row starts (the views slide there on a spring after a tap or swipe),
 *   and it is the only page built (a page is built while some part of it is in view, so the page
 *   a slide leaves stays built until the views are at rest).
 *
 * Nothing here counts frames or times a stillness: on a busy machine the same state is read,
 * however late it comes.
 */
export function screenAtRest() {
  if (document.getElementById('prepaint')) return false;
  if (!document.querySelector('#root [data-testid]')) return false;
  if (document.fonts.status !== 'loaded') return false;
  if (!Array.from(document.images).every((image) => image.complete)) return false;
  const scrollers = /** @type {NodeListOf<HTMLElement>} */ (
    document.querySelectorAll('#root [style*="scroll-snap-type"]')
  );
  if (Array.from(scrollers).some((scroller) => scroller.style.scrollSnapType === 'none')) {
    return false;
  }
  // Screens drawn ahead of a tap are off the stack (harness.mjs, `onTheStack`).
  const selected = document.querySelectorAll(
    '[role="tab"][aria-selected="true"][data-testid]:not(:has(> [data-drawn-ahead]) *)',
  );
  for (const tab of Array.from(selected)) {
    const [, section, index] = /^(.*)-(\d+)$/.exec(tab.getAttribute('data-testid') ?? '') ?? [];
    const box = section && document.querySelector(`[data-testid="${section}-page-${index}-box"]`);
    const row = tab.closest('[role="tablist"]');
    if (!box || !row) continue;
    if (Math.abs(box.getBoundingClientRect().left - row.getBoundingClientRect().left) >= 1) {
      return false;
    }
    const pages = document.querySelectorAll(
      `[data-testid^="${section}-page-"][data-testid$="-box"]`,
    );
    if (Array.from(pages).some((page) => page !== box && page.childElementCount > 0)) return false;
  }
  return true;
}

/**
 * Resolves once a frame that shows the page as it is now has been drawn: the callbacks of an
 * animation frame run before that frame is drawn, so the second frame's come after the first
 * is. A paint barrier before a screenshot or a read of what is drawn, not a wait for anything
 * to stop: what it waits for is read from the app's state first (`screenAtRest`).
 * @param {{ evaluate: (fn: () => Promise<boolean>) => Promise<unknown> }} page a Playwright page or an
 *   engine's page (e2e/engines/drivers.mjs)
 */
export async function nextPaint(page) {
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(true))),
      ),
  );
}
