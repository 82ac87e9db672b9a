// The on-screen keyboard of a phone's browser is an inset: it shrinks only the visual viewport,
// which the page here shrinks itself, as the keyboard would, while a field has the focus. Nothing
// the app draws changes its size or place, and the field can still be typed in. The fields bring
// the ordinary keyboard, which capitalises nothing.
import { expect, test } from '@playwright/test';

import { nextPaint } from './app_state.mjs';
import { onTheStack } from './harness.mjs';
import { formScreens } from '../test/form_screens';

/** The height a phone's keyboard leaves of a 690-high visual viewport. */
const aboveTheKeyboard = 390;

/**
 * Stands in for the browser's visual viewport: as tall as the real one until `__keyboard(h)`
 * makes it `h` high (null: the keyboard goes), with a resize event each time, as a phone's
 * browser sends when its keyboard comes and goes. The layout viewport stays as it is.
 */
function keyboardStandIn() {
  const real = window.visualViewport;
  const standIn = new EventTarget();
  let keyboardHeight = null;
  for (const key of ['width', 'scale', 'offsetLeft', 'offsetTop', 'pageLeft', 'pageTop']) {
    Object.defineProperty(standIn, key, { get: () => real[key] });
  }
  Object.defineProperty(standIn, 'height', { get: () => keyboardHeight ?? real.height });
  Object.defineProperty(window, 'visualViewport', { value: standIn });
  window.__keyboard = (height) => {
    keyboardHeight = height;
    standIn.dispatchEvent(new Event('resize'));
  };
}

/** Every box of the screens on the stack, by test id (and place among those of the same id). */
function boxes(page) {
  return page.evaluate((selector) => {
    const found = {};
    for (const node of document.querySelectorAll(`[data-testid]${selector}`)) {
      const { x, y, width, height } = node.getBoundingClientRect();
      let key = node.getAttribute('data-testid');
      for (let n = 1; key in found; n += 1) key = `${node.getAttribute('data-testid')}#${n}`;
      found[key] = [x, y, width, height].map((value) => Math.round(value * 100) / 100);
    }
    return found;
  }, onTheStack);
}

async function keyboard(page, height) {
  await page.evaluate((h) => window.__keyboard(h), height);
  // A new window size would be laid out and drawn by the next frames.
  await nextPaint(page);
}

for (const [title, route, fields] of formScreens) {
  test(`${title}: the keyboard's smaller visual viewport moves and resizes nothing`, async ({
    page,
  }) => {
    const problems = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => {
      if (['error', 'warning'].includes(message.type())) problems.push(message.text());
    });
    await page.addInitScript(keyboardStandIn);
    await page.goto(`${process.env.E2E_BASE_URL}${route}`);
    // On the staking screen each tab has the field; the one in view is the first.
    const field = page.getByLabel(fields[0], { exact: true }).first();
    // The ordinary keyboard, which capitalises nothing, on every field of the screen.
    for (const name of fields) {
      await expect(page.getByLabel(name, { exact: true }).first()).toHaveAttribute(
        'autocapitalize',
        'none',
      );
    }
    await field.focus();
    await nextPaint(page);
    const before = await boxes(page);
    expect(Object.keys(before).length).toBeGreaterThan(5);

    await keyboard(page, aboveTheKeyboard);
    expect(await boxes(page)).toEqual(before);
    await test.step('the focused field can be reached and typed in', async () => {
      await expect(field).toBeFocused();
      const box = await field.boundingBox();
      // Within the layout viewport, where the browser pans its visual viewport to show it.
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(page.viewportSize().height);
      const hit = await field.evaluate((node) => {
        const { x, y, width, height } = node.getBoundingClientRect();
        return document.elementFromPoint(x + width / 2, y + height / 2) === node;
      });
      expect(hit).toBe(true);
      await page.keyboard.type('ada');
      await expect(field).toHaveValue('ada');
    });

    await keyboard(page, null);
    expect(await boxes(page)).toEqual(before);
    expect(problems).toEqual([]);
  });
}
