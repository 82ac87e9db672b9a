// Where a pager rests, read in the page from the app's own state and the engine's, in every
// engine and in the Chromium flows alike.

/**
 * In the page: `{ page }`, the page that the pager of test id `testID` (the one drawn) rests on,
 * or null while it moves or is not drawn; with `page`, also null while it rests on another, and
 * with `width`, while its pages are not that wide. At rest means:
 * - its offset lies on a whole page (within a pixel);
 * - the page controller's own turn is over: the controller turns the scroller's snap off (an
 *   inline `scroll-snap-type: none`) for the whole of its eased turn and back on once it has
 *   landed, and a turn near its end can stand still for frames;
 * - where the engine tells a scroll's end (`scrollend`), every scroll of the pager seen since the
 *   first read has ended: a fling that crosses a page edge on its way is not at rest there.
 *
 * The first read in a document starts watching its scrolls, so a flow reads the rest once before
 * each gesture (as it waits for the pager to be at rest before it swipes anyway). WebKitGTK tells
 * no scroll's end; there the wheel turns that move a pager land in one step.
 *
 * @param {{ testID: string, page?: number, width?: number }} which
 * @returns {{ page: number } | null}
 */
export function pagerRest({ testID, page: wanted, width }) {
  const watched = /** @type {{ __scrollsUnderWay?: WeakSet<EventTarget> }} */ (window);
  if (!watched.__scrollsUnderWay) {
    const moving = new WeakSet();
    watched.__scrollsUnderWay = moving;
    if ('onscrollend' in window) {
      document.addEventListener('scroll', (event) => moving.add(event.target), true);
      document.addEventListener('scrollend', (event) => moving.delete(event.target), true);
    }
  }
  const pager = /** @type {HTMLElement[]} */ ([
    ...document.querySelectorAll(`[data-testid="${testID}"]`),
  ]).find((node) => node.clientWidth > 0);
  if (!pager || pager.style.scrollSnapType === 'none') return null;
  if (watched.__scrollsUnderWay.has(pager)) return null;
  if (width !== undefined && Math.abs(pager.clientWidth - width) > 0.5) return null;
  const page = Math.round(pager.scrollLeft / pager.clientWidth);
  if (Math.abs(pager.scrollLeft - page * pager.clientWidth) >= 1) return null;
  return wanted === undefined || page === wanted ? { page } : null;
}

/**
 * `pagerRest(which)` as an expression for the page, to wait for it or some other state at once.
 * @param {{ testID: string, page?: number, width?: number }} which
 */
export const pagerRestExpression = (which) => `(${pagerRest})(${JSON.stringify(which)})`;

/**
 * In the page: counts the page controller's eased turns of the pager `testID` from now on, in
 * `window.__easedTurns`. The controller turns the scroller's snap off (an inline
 * `scroll-snap-type: none`) for the whole of an eased turn and never for a turn at once (with
 * reduced motion asked for). How many frames of a turn are drawn depends on how busy the machine
 * is; that the app eased it is its own state.
 * @param {string} testID
 */
export function countEasedTurns(testID) {
  const pager = /** @type {HTMLElement[]} */ ([
    ...document.querySelectorAll(`[data-testid="${testID}"]`),
  ]).find((node) => node.clientWidth > 0);
  window.__easedTurns = 0;
  let off = pager.style.scrollSnapType === 'none';
  new MutationObserver(() => {
    const now = pager.style.scrollSnapType === 'none';
    if (now && !off) window.__easedTurns += 1;
    off = now;
  }).observe(pager, { attributes: true, attributeFilter: ['style'] });
}
