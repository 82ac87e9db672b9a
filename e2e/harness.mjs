// The browser test harness: each flow gets fresh pages of the served build in Chromium. A flow
// fails on any request that leaves the app's origin and on any console error or warning.
import { chromium } from '@playwright/test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromiumArgs } from './chromium.mjs';

export const artifacts = new URL('./artifacts/', import.meta.url).pathname;

export const phone = { width: 360, height: 690 };

/**
 * CSS that keeps only the elements of screens on the stack. In the browser the app builds the
 * routes the screen on top opens ahead of a tap, out of sight and off the stack; each such screen
 * has an undisplayed `data-drawn-ahead` mark beside it until it is opened.
 */
export const onTheStack = ':not(:has(> [data-drawn-ahead]) *)';

/** The elements of `testID` in screens on the stack (not in screens drawn ahead). */
export function stackTestId(page, testID) {
  return page.locator(`[data-testid="${testID}"]${onTheStack}`);
}

/**
 * The browser's back button, once the app's own step back off a guard entry it dropped (after a
 * reset or a pop to one route) has landed: pressed before, it would take that same step.
 */
export async function browserBack(page, options) {
  await page.waitForFunction(() => history.state?.zuvex !== 'dropped');
  return page.goBack(options);
}

/**
 * Resolves once the page has drawn `count` more frames. A tap's navigation is done in the tap's
 * own task and drawn in the next frame, so after two frames a tap that did nothing is known to
 * have done nothing.
 */
export function framesDrawn(page, count = 2) {
  return page.evaluate(
    (left) =>
      new Promise((done) => {
        const step = (n) => (n === 0 ? done() : requestAnimationFrame(() => step(n - 1)));
        step(left);
      }),
    count,
  );
}

/** A screenshot once two in a row are alike, with animations finished and no caret. */
export async function stableShot(page) {
  const shoot = () => page.screenshot({ animations: 'disabled', caret: 'hide' });
  let last = await shoot();
  for (let i = 0; i < 20; i += 1) {
    const next = await shoot();
    if (next.equals(last)) return next;
    last = next;
  }
  throw new Error('the page never stopped changing');
}

/**
 * The browser's back button on a stack of one route: it leaves the app, as the system back leaves
 * an app at its root, so nothing the stack held before can come back. Fails if it stayed in the
 * app; returns the address it went to.
 */
export async function backLeavesTheApp(page) {
  const app = new URL(page.url()).origin;
  await browserBack(page, { waitUntil: 'commit' }).catch(() => {});
  // Leaving commits a document of its own, which can come after the step that goBack saw land.
  await page.waitForURL((address) => address.origin !== app, { timeout: 10_000 }).catch(() => {});
  const url = page.url();
  assert.notEqual(new URL(url).origin, app, `the back button stayed in the app: ${url}`);
  return url;
}

/** The exported web build the flows run against: E2E_DIST, or dist/ by default. */
export function buildDir() {
  const dir = process.env.E2E_DIST
    ? process.env.E2E_DIST.replace(/\/$/, '')
    : new URL('../dist', import.meta.url).pathname;
  return `${dir}/`;
}

export async function launch(executablePath) {
  return chromium.launch({
    executablePath,
    headless: true,
    args: chromiumArgs,
  });
}

/** What a flow gets: `open` a path of the app, `shot` a screenshot, the collected problems. */
export function flowContext(browser, baseUrl) {
  const problems = [];
  const contexts = [];
  const origin = new URL(baseUrl).origin;

  async function open(path = '/', options = {}) {
    const {
      viewport = phone,
      colorScheme = 'light',
      waitFor = 'app',
      touch = false,
      deviceScaleFactor = 1,
      beforeGoto,
    } = options;
    const context = await browser.newContext({
      viewport,
      colorScheme,
      deviceScaleFactor,
      hasTouch: touch,
    });
    contexts.push(context);
    const page = await context.newPage();
    page.on('request', (request) => {
      const url = request.url();
      if (url.startsWith('data:') || url.startsWith('blob:')) return;
      if (new URL(url).origin !== origin) problems.push(`request left the origin: ${url}`);
    });
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') {
        problems.push(`console ${message.type()}: ${message.text()}`);
      }
    });
    page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
    if (beforeGoto) await beforeGoto(page);
    await page.goto(baseUrl + path, { waitUntil: waitFor === 'none' ? 'commit' : 'load' });
    if (waitFor === 'app') await page.waitForSelector('#root [data-testid]', { timeout: 15000 });
    return page;
  }

  async function shot(page, name) {
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: join(artifacts, `${name}.png`) });
  }

  /** Colours [r, g, b] of a screenshot at `points` ([x, y] pairs). */
  async function pixels(png, points) {
    const scratch = await browser.newPage();
    try {
      return await scratch.evaluate(
        async ({ data, at }) => {
          const bitmap = await createImageBitmap(
            await (await fetch(`data:image/png;base64,${data}`)).blob(),
          );
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context2d = canvas.getContext('2d');
          context2d.drawImage(bitmap, 0, 0);
          return at.map(([x, y]) => [...context2d.getImageData(x, y, 1, 1).data.slice(0, 3)]);
        },
        { data: png.toString('base64'), at: points },
      );
    } finally {
      await scratch.close();
    }
  }

  // Every touch of a page goes through one DevTools session with one touch identifier: Chromium
  // keeps touch points per session, and a swipe in a session of its own starts with a stray move
  // from where the last swipe ended.
  const touchSessions = new WeakMap();

  /**
   * Swipes a finger `dx` pixels across `locator` (needs `touch: true`); positive is rightwards.
   * The finger goes down at the middle of the part of the box in view. A tab view turns when the
   * finger travels more than width / 1.75 after its 12-pixel dead zone, or on a flick; a slow
   * swipe that should turn one has to go well past that (300 px at 360 wide), since how fast its
   * last moves come depends on how busy the machine is.
   */
  async function swipe(page, locator, dx, steps = 12) {
    const box = await locator.boundingBox();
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

  /** Sends touches at height `y` of `page` through the page's one touch session. */
  async function touchesOf(page, y) {
    const session = await touchSessionOf(page);
    return (type, x) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 0 }],
      });
  }

  function touchSessionOf(page) {
    if (!touchSessions.has(page)) touchSessions.set(page, page.context().newCDPSession(page));
    return touchSessions.get(page);
  }

  /**
   * Pushes a finger up the page by `dy` pixels from height `fromY` at `x` (needs `touch: true`),
   * in `steps` moves, through the same session as `tap`, so a tap after it starts clean. The
   * finger rests before it lifts, so the page does not fling on: a tap during a fling only stops
   * it, even once the page has reached its end and no longer moves.
   */
  async function push(page, x, fromY, dy, steps = 10) {
    const session = await touchSessionOf(page);
    const toY = fromY - dy;
    const send = (type, y) =>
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
   * Taps the middle of `locator` with a finger, through the same session as `swipe` (needs
   * `touch: true`): a tap sent through another session after a swipe can begin with a stray move
   * from where that session's last touch ended, and a control then takes it for a drag.
   */
  async function tap(page, locator) {
    const box = await locator.boundingBox();
    const x = Math.round(box.x + box.width / 2);
    const touch = await touchesOf(page, Math.round(box.y + box.height / 2));
    await touch('touchStart', x);
    await touch('touchEnd', x);
  }

  async function close() {
    for (const context of contexts) await context.close();
  }

  return { open, shot, pixels, swipe, push, tap, problems, close, baseUrl };
}
