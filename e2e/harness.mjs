// The browser test harness: each flow gets fresh pages of the served build in Chromium. A flow
// fails on any request that leaves the app's origin and on any console error or warning.
import { chromium, expect } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromiumArgs } from './chromium.mjs';
import { visitOnce, watch } from './offline_visit.mjs';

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
  expect(new URL(url).origin, `the back button stayed in the app: ${url}`).not.toBe(app);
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

/**
 * The served build in one test: `open` a path of the app in a fresh context, `shot` a
 * screenshot into the artefacts, `pixels` of a screenshot, and the problems collected in every
 * page opened (requests off the origin, console errors and warnings, uncaught errors). With
 * `network: 'offline'`, each context makes its one visit online first and then loses the network.
 */
export function flowContext(browser, baseUrl, { network = 'online' } = {}) {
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
    if (network === 'offline') {
      watch(context, origin, problems);
      await visitOnce(context, baseUrl);
      await context.setOffline(true);
    }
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

  async function close() {
    for (const context of contexts) await context.close();
  }

  return { open, shot, pixels, problems, close, baseUrl };
}
