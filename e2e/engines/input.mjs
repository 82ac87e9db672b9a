// Input in every engine as a user gives it (the header of flows/controls.spec.mjs says what each
// engine can send): taps and swipes at the middle of a control at rest, and a wait for an
// attribute.

/**
 * The middle of the part in view of the first element that matches `selector` (in the window and
 * not clipped away), once it has stayed put for two frames.
 */
export async function restingCentre(page, selector) {
  return page.waitFor(
    (target) => {
      const read = () => {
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
      };
      const before = read();
      return new Promise((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const after = read();
            resolve(before && after && before.join() === after.join() ? after : null);
          }),
        ),
      );
    },
    selector,
    `${selector} drawn and at rest`,
  );
}

/** Taps the first visible element that matches `selector` (a finger where there is one). */
export async function tap(page, selector) {
  const at = await restingCentre(page, selector);
  if (page.engine === 'chromium') await page.touchTap(...at);
  else await page.click(...at);
}

/**
 * A horizontal swipe of `dx` px across the middle of the first visible `selector`; a native
 * scroller's pages are `pageWidth` wide (the window's by default).
 */
export async function swipe(page, selector, dx, { nativeScroll, pageWidth = page.viewport.width }) {
  const [x, y] = await restingCentre(page, selector);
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
