// Input in every engine as a user gives it (the header of flows/controls.spec.mjs says what each
// engine can send): taps and swipes at the middle of a control where a tap reaches it, and a wait
// for an attribute.
import { screenAtRest } from '../app_state.mjs';

/**
 * Where a tap on the first element that matches `selector` lands on it: the middle of its part in
 * view (in the window and not clipped away), read once the screen rests (`screenAtRest`: the
 * page's splash gone, fonts and pictures in, no pager turning, tab sections on their tab), the
 * element is on a screen of the stack (not drawn ahead, not covered) and the page's own hit test
 * at that point finds the element, in the frame after those reads, so the layout read is the one
 * drawn. A tap in the first moments of a page would otherwise land on the page's splash, still
 * over the drawn screen.
 * @param {import('./drivers.mjs').EnginePage} page
 * @param {string} selector
 * @returns {Promise<[number, number]>}
 */
export async function tapPoint(page, selector) {
  await page.waitFor(screenAtRest, null, 'the screen at rest');
  return page.waitFor(
    (target) => {
      const read = () => {
        for (const element of document.querySelectorAll(target)) {
          if (element.closest(':has(> [data-drawn-ahead]) *')) continue;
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
          if (right - left < 1 || bottom - top < 1) continue;
          const at = [(left + right) / 2, (top + bottom) / 2];
          // A covered screen is skipped by the hit test as by the eye (content-visibility).
          const hit = document.elementFromPoint(at[0], at[1]);
          if (hit && element.contains(hit)) return at;
        }
        return null;
      };
      return new Promise((resolve) => requestAnimationFrame(() => resolve(read())));
    },
    selector,
    `${selector} drawn on top, where a tap reaches it`,
  );
}

/** Taps the first visible element that matches `selector` (a finger where there is one). */
export async function tap(page, selector) {
  const at = await tapPoint(page, selector);
  if (page.engine === 'chromium') await page.touchTap(...at);
  else await page.click(...at);
}

/**
 * A horizontal swipe of `dx` px across the middle of the first visible `selector`; a native
 * scroller's pages are `pageWidth` wide (the window's by default).
 */
export async function swipe(page, selector, dx, { nativeScroll, pageWidth = page.viewport.width }) {
  const [x, y] = await tapPoint(page, selector);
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
