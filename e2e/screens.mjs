// The reference pictures of the screens: every route of the build at 360 x 690, in the standard
// palette and with more contrast asked for, and each tab of the screens with tabs, as
// docs/screens/<route>[.<tab>][.contrast].png. `npm run gallery` (scripts/gallery.mjs) writes
// them and the browser tests (e2e/screens.spec.mjs) hold the build to them; both bring a page to
// a picture and shoot it with the same functions of this module, in a Chromium launched with the
// same switches.
//
// A picture is shot once the route's screen is on top of the stack and at rest (its fonts and
// images in, no pager turning, no tab section sliding) and two shots in a row are alike, with
// animations finished and no caret, so that the same build gives the same bytes on every run,
// however busy the machine.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { nextPaint, screenAtRest } from './app_state.mjs';
import { chromiumArgs, stableRaster } from './chromium.mjs';
import { holdLongTimers } from './engines/page_hooks.mjs';
import { phone, stableShot } from './harness.mjs';
import { installProbe } from './probe.mjs';
import { routes } from './shared.mjs';

export const screensDir = new URL('../docs/screens/', import.meta.url).pathname;

/**
 * Where the gallery records the Chromium that drew the pictures: the pictures match one build of
 * it to the pixel, so a failure names both this one and the one running.
 */
const madeWithFile = join(screensDir, 'made-with.json');

/** The version of the Chromium the pictures were drawn in, or undefined if none is recorded. */
export function picturesChromium() {
  return existsSync(madeWithFile)
    ? JSON.parse(readFileSync(madeWithFile, 'utf8')).chromium
    : undefined;
}

/** Records `version` as the Chromium the pictures were drawn in. */
export function recordPicturesChromium(version) {
  writeFileSync(madeWithFile, `${JSON.stringify({ chromium: version }, null, 2)}\n`);
}

/** The Chromium switches the pictures are drawn with, by the gallery and by the tests alike. */
export const pictureArgs = [...chromiumArgs, ...stableRaster];

/** The two palettes a user can get: the design's, and the one for more contrast. */
export const palettes = [
  { name: 'standard palette', contrast: 'no-preference', suffix: '' },
  { name: 'more contrast', contrast: 'more', suffix: '.contrast' },
];

/**
 * The tabs of each screen with tabs, by test id, in the order drawn; the first is the one the
 * screen opens on, whose picture is the route's own. Each other tab gets a picture of its own,
 * taken after a tap on it. A tab the build draws that is not here fails the pictures of its
 * screen.
 */
export const screenTabs = {
  '/dashBoard': ['tab-home', 'tab-earn', 'tab-add-wallet', 'tab-settings'],
  '/velkCoinSaving': ['velk-tabs-0', 'velk-tabs-1'],
  '/bestCryptoCoinSaving': ['best-tabs-0', 'best-tabs-1'],
  '/yourEarnWallet': ['wallet-tabs-0', 'wallet-tabs-1'],
  '/stackingCrypto': ['stacking-tabs-0', 'stacking-tabs-1'],
  '/stackVelkCoin': ['stake-tabs-0', 'stake-tabs-1'],
  '/flexibleSaving': ['flexible-tabs-0', 'flexible-tabs-1', 'flexible-tabs-2'],
  '/importEtherium': ['import-tabs-0', 'import-tabs-1', 'import-tabs-2', 'import-tabs-3'],
};

/**
 * Every picture, in route order: the route as it opens and then each of its tab states, each in
 * both palettes. `file` is its name in docs/screens/, `title` how a test or a log line names it.
 */
export const pictures = routes.flatMap((route) =>
  [undefined, ...(screenTabs[route]?.slice(1) ?? [])].flatMap((tab) =>
    palettes.map((palette) => ({
      route,
      tab,
      palette,
      viewport: phone,
      file: `${route.slice(1)}${tab ? `.${tab}` : ''}${palette.suffix}.png`,
      title: `${route}${tab ? ` tab ${tab}` : ''}, ${palette.name}`,
    })),
  ),
);

/**
 * Before the page loads: the hooks, and the contrast the picture asks for. A tab's picture is
 * taken with reduced motion asked for as well, so that a tap lands the tab section's views and
 * indicator at once: after a slide, Chromium keeps the indicator's rounded corners as it
 * rastered them at some frame of the slide, a few anti-aliased pixels that vary from run to run.
 * Reduced motion changes only how the views move, never how they rest.
 */
export async function preparePage(page, picture) {
  await installProbe(page);
  // The splash stays up however long the picture takes.
  if (picture.route === '/splashScreen') await page.addInitScript(holdLongTimers);
  await page.emulateMedia({
    contrast: picture.palette.contrast,
    reducedMotion: picture.tab ? 'reduce' : 'no-preference',
  });
}

/** Waits for the screen at rest (app_state.mjs) with every image decoded, and drawn so. */
async function steady(page) {
  await page.waitForFunction(screenAtRest, null, { timeout: 15000 });
  await page.evaluate(() =>
    Promise.all(Array.from(document.images).map((image) => image.decode().catch(() => undefined))),
  );
  await nextPaint(page);
}

/** Fails when the page draws a tab that `screenTabs` does not list for its route. */
async function onlyKnownTabs(page, route) {
  const drawn = await page.evaluate(() =>
    Array.from(
      document.querySelectorAll('[role="tab"][data-testid]:not(:has(> [data-drawn-ahead]) *)'),
    ).map((tab) => tab.getAttribute('data-testid')),
  );
  const unknown = drawn.filter((id) => !(screenTabs[route] ?? []).includes(id));
  if (unknown.length > 0) {
    throw new Error(
      `${route} draws tabs with no picture: ${unknown.join(', ')} (list them in screenTabs, e2e/screens.mjs)`,
    );
  }
}

/**
 * Brings a page opened at the picture's route (after `preparePage`) to the picture and shoots
 * it: the PNG as Chromium encodes it.
 * @param {import('@playwright/test').Page} page
 * @param {(typeof pictures)[number]} picture
 * @returns {Promise<Buffer>}
 */
export async function drawPicture(page, picture) {
  const { route, tab } = picture;
  await page.waitForFunction(() => window.__zuvexProbe?.probe?.stack().length > 0, null, {
    timeout: 15000,
  });
  const top = await page.evaluate(() => window.__zuvexProbe.probe.stack().at(-1)?.name);
  if (top !== route) throw new Error(`${picture.title}: the build opens ${top} there`);
  await steady(page);
  await onlyKnownTabs(page, route);
  if (tab) {
    await page.getByTestId(tab).click();
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
      tab,
    );
    await steady(page);
    await onlyKnownTabs(page, route);
  }
  return stableShot(page);
}
