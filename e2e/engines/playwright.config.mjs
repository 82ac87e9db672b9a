// The cross-engine flows on Playwright Test: one project per engine (Chromium and Firefox
// through puppeteer-core, WebKitGTK through WebKitWebDriver; e2e/engines/fixtures.mjs starts
// them), against the exported web build (dist/, or E2E_DIST) served by the global setup. Run
// through e2e/engines/run.mjs, which gives WebKit an X display when there is none. No retries:
// a flow that fails has a cause to find.
import { defineConfig } from '@playwright/test';

import { engineNames } from './drivers.mjs';

// Two browsers per engine side by side by default, as the flows were measured with.
const workers = Number(process.env.E2E_ENGINE_WORKERS) || 2 * engineNames.length;

/** What each tag's flows need the engine's media queries to answer. */
const media = {
  '@more-contrast': { contrast: 'more' },
  '@reduced-motion': { reducedMotion: 'reduce' },
  // The page has the keyboard focus as in a window in front (drivers.mjs).
  '@focused': { focused: true },
};
const mediaTags = new RegExp(Object.keys(media).join('|'));
// Flows compared with Chromium's drawing (@compared) and the axe flows (@axe) run in the other
// engines only: the Chromium projects do not collect them.
const notInChromium = (engine) => (engine === 'chromium' ? [/@compared|@axe/] : []);

export default defineConfig({
  testDir: './flows',
  testMatch: /\.spec\.mjs$/,
  outputDir: '../artifacts/engine-results',
  globalSetup: './global_setup.mjs',
  fullyParallel: true,
  workers,
  retries: 0,
  // Flows wait for states, never for set times: the limit only ends a flow that hangs.
  timeout: 120_000,
  forbidOnly: Boolean(process.env.CI),
  reportSlowTests: null,
  reporter: [['list']],
  // Firefox and WebKit take their media settings at launch, so the flows for a setting run in a
  // project of their own per engine (each worker's browser started with it), found by its tag.
  projects: engineNames.flatMap((engine) => [
    { name: engine, use: { engine }, grepInvert: [mediaTags, ...notInChromium(engine)] },
    // One browser at a time each: a WebKit window in front takes the X pointer, and the keyboard
    // focus with it, from any other in front.
    ...Object.entries(media).map(([tag, settings]) => ({
      name: `${engine} ${tag.slice(1)}`,
      use: { engine, media: settings },
      grep: new RegExp(tag),
      grepInvert: notInChromium(engine),
      workers: 1,
    })),
  ]),
});
