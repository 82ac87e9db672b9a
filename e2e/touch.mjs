// A finger on a page of Chromium (the page's context opened with `touch: true`): swipes across a
// control, pushes up the page and taps.
//
// Every touch of a page goes through one DevTools session with one touch identifier: Chromium
// keeps touch points per session, and a swipe in a session of its own starts with a stray move
// from where the last swipe ended.

/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {import('@playwright/test').Locator} Locator */
/** @typedef {import('@playwright/test').CDPSession} CDPSession */

/** @type {WeakMap<Page, Promise<CDPSession>>} */
const touchSessions = new WeakMap();

/** @param {Page} page */
function touchSessionOf(page) {
  let session = touchSessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    touchSessions.set(page, session);
  }
  return session;
}

/**
 * Sends touches at height `y` of `page` through the page's one touch session.
 * @param {Page} page
 * @param {number} y
 */
async function touchesOf(page, y) {
  const session = await touchSessionOf(page);
  return (/** @type {'touchStart' | 'touchMove' | 'touchEnd'} */ type, /** @type {number} */ x) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 0 }],
    });
}

/**
 * Swipes a finger `dx` pixels across `locator`; positive is rightwards. The finger goes down at
 * the middle of the part of the box in view. A tab view turns when the finger travels more than
 * width / 1.75 after its 12-pixel dead zone, or on a flick; a slow swipe that should turn one has
 * to go well past that (300 px at 360 wide), since how fast its last moves come depends on how
 * busy the machine is.
 * @param {Page} page
 * @param {Locator} locator
 * @param {number} dx
 * @param {number} [steps]
 */
export async function swipe(page, locator, dx, steps = 12) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`nothing to swipe: ${locator}`);
  const height = page.viewportSize()?.height ?? box.y + box.height;
  const y = Math.round(box.y + Math.min(box.height, height - box.y) / 2);
  const span = Math.min(Math.abs(dx), box.width - 20);
  const travel = Math.sign(dx) * span;
  const from = Math.round(box.x + box.width / 2 - travel / 2);
  const to = from + travel;
  const touch = await touchesOf(page, y);
  await touch('touchStart', from);
  for (let i = 1; i <= steps; i += 1) {
    await touch('touchMove', Math.round(from + (travel * i) / steps));
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', to);
}

/**
 * Pushes a finger up the page by `dy` pixels from height `fromY` at `x`, in `steps` moves. The
 * finger rests before it lifts, so the page does not fling on: a tap during a fling only stops
 * it, even once the page has reached its end and no longer moves.
 * @param {Page} page
 * @param {number} x
 * @param {number} fromY
 * @param {number} dy
 * @param {number} [steps]
 */
export async function push(page, x, fromY, dy, steps = 10) {
  const session = await touchSessionOf(page);
  const toY = fromY - dy;
  const send = (
    /** @type {'touchStart' | 'touchMove' | 'touchEnd'} */ type,
    /** @type {number} */ y,
  ) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 0 }],
    });
  await send('touchStart', fromY);
  for (let step = 1; step <= steps; step += 1) {
    await send('touchMove', Math.round(fromY - (dy * step) / steps));
    await page.waitForTimeout(16);
  }
  for (let rest = 0; rest < 6; rest += 1) {
    await page.waitForTimeout(50);
    await send('touchMove', toY);
  }
  await send('touchEnd', toY);
}

/**
 * Taps the middle of `locator` with a finger, through the same session as `swipe`: a tap sent
 * through another session after a swipe can begin with a stray move from where that session's
 * last touch ended, and a control then takes it for a drag.
 * @param {Page} page
 * @param {Locator} locator
 */
export async function tap(page, locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`nothing to tap: ${locator}`);
  const x = Math.round(box.x + box.width / 2);
  const touch = await touchesOf(page, Math.round(box.y + box.height / 2));
  await touch('touchStart', x);
  await touch('touchEnd', x);
}
