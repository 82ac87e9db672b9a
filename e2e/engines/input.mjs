// Input in every engine as a user gives it (the header of flows/controls.spec.mjs says what each
// engine can send): taps and swipes at the middle of a control, and a wait for an attribute.
//
// A control is taken where it is drawn once the page has its fonts and pictures (a font or a
// picture that comes in moves what is beside or below it). What else moves a control is the
// app's own motion, whose end a flow waits for in the app's state before it taps or swipes: a
// pager at rest (e2e/pager.mjs), a tab page in its place.

/**
 * The middle of the part in view of the first element that matches `selector` (in the window and
 * not clipped away), once the page has its fonts and pictures.
 * @param {import('./drivers.mjs').EnginePage} page
 * @param {string} selector
 * @returns {Promise<[number, number]>}
 */
export async function drawnCentre(page, selector) {
  return page.waitFor(
    (target) => {
      if (document.fonts.status !== 'loaded') return null;
      if (!Array.from(document.images).every((image) => image.complete)) return null;
      for (const element of document.querySelectorAll(target)) {
        const box = element.getBoundingClientRect();
        let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
        left = Math.max(left, 0);
        top = Math.max(top, 0);
        right = Math.min(right, innerWidth);
        bottom = Math.min(bottom, innerHeight);
        // Cut to what the element's clipping ancestors let through.
        for (let outer = element.parentElement; outer; outer = outer.parentElement) {
          if (getComputedStyle(outer).overflow === 'visible') continue;
          const clip = outer.getBoundingClientRect();
          left = Math.max(left, clip.left);
          top = Math.max(top, clip.top);
          right = Math.min(right, clip.right);
          bottom = Math.min(bottom, clip.bottom);
        }
        if (right - left >= 1 && bottom - top >= 1) {
          return [(left + right) / 2, (top + bottom) / 2];
        }
      }
      return null;
    },
    selector,
    `${selector} drawn`,
  );
}

/**
 * Taps the first visible element that matches `selector` (a finger where there is one).
 * @param {import('./drivers.mjs').EnginePage} page
 * @param {string} selector
 */
export async function tap(page, selector) {
  const at = await drawnCentre(page, selector);
  if (page.engine === 'chromium') await page.touchTap(...at);
  else await page.click(...at);
}

/**
 * A horizontal swipe of `dx` px across the middle of the first visible `selector`; a native
 * scroller's pages are `pageWidth` wide (the window's by default).
 * @param {import('./drivers.mjs').EnginePage} page
 * @param {string} selector
 * @param {number} dx
 * @param {{ nativeScroll: boolean, pageWidth?: number }} how
 */
export async function swipe(page, selector, dx, { nativeScroll, pageWidth = page.viewport.width }) {
  const [x, y] = await drawnCentre(page, selector);
  const from = x - dx / 2;
  if (page.engine === 'chromium') await page.touchSwipe(from, y, dx);
  // WebKitGTK snaps a scroller after a wheel turn only when the next one comes: a turn of one
  // whole page there.
  else if (nativeScroll && page.engine === 'webkit') {
    await page.wheel(x, y, -Math.sign(dx) * pageWidth, 0);
  } else if (nativeScroll) await page.wheel(x, y, -dx, 0);
  else if (page.engine === 'firefox') await page.touchSwipe(from, y, dx);
  else await page.mouseDrag(from, y, dx);
}

export async function waitForAttribute(page, selector, name, value) {
  await page.waitFor(
    ([s, n, v]) => document.querySelector(s)?.getAttribute(n) === v,
    [selector, name, value],
    `${selector} ${name}="${value}"`,
  );
}
