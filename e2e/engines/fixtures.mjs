// The cross-engine flows' fixtures, on Playwright Test (e2e/engines/playwright.config.mjs: one
// project per engine).
//
// `engine` (the project's) and `media` (what the engine's media queries answer, set with
// `test.use({ media })`) are worker options: each worker starts one browser of its engine with
// those media (`engineBrowser`), and one of Chromium with the same media for the flows that
// compare an engine with Chromium (`chromiumBrowser`, started only for them). A test that fails
// ends its worker, so the next test gets fresh browsers.
//
// `app` (and `chromiumApp`): the app in that browser. `app.open(path, { viewport, init, waitFor })`
// opens a page (one at a time: opening one closes the one before), `app.shot(page, name)` keeps a
// screenshot, `app.keepShots` says whether E2E_ENGINE_SHOTS asks for every drawing to be kept. A
// test fails on any console error or warning, uncaught error or request off the origin in any of
// its pages, and keeps a screenshot of the page it failed on.
import { expect, test as base } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { artifacts, phone } from '../harness.mjs';
import { launchEngine } from './drivers.mjs';

/** @typedef {import('./drivers.mjs').EngineBrowser} EngineBrowser */
/** @typedef {import('./drivers.mjs').EnginePage} EnginePage */
/** @typedef {import('./drivers.mjs').Media} Media */

/**
 * The app of one test in one engine's browser.
 * @typedef {object} EngineApp
 * @property {string} engine
 * @property {boolean} keepShots
 * @property {(path: string, options?: import('./drivers.mjs').OpenOptions) => Promise<EnginePage>} open
 * @property {(target: EnginePage, name: string) => Promise<void>} shot
 */

/** Screenshots of failed flows and those that flows take (E2E_ENGINE_SHOTS moves them). */
const shots = process.env.E2E_ENGINE_SHOTS ?? join(artifacts, 'engines');

/** The addresses the global setup serves the build at, per engine. */
function served() {
  const urls = process.env.E2E_ENGINE_URLS;
  if (!urls)
    throw new Error('E2E_ENGINE_URLS is unset: run the flows through e2e/engines/run.mjs.');
  return JSON.parse(urls);
}

/**
 * @param {string} engine
 * @param {Media | undefined} media
 */
async function launch(engine, media) {
  const urls = served();
  return launchEngine(engine, { baseUrl: urls[engine], hostUrl: urls[`${engine}Host`], media });
}

/**
 * The app of one test in `browser` of `engine`; fails the test on what its pages saw.
 * @param {string} engine
 * @param {EngineBrowser} browser
 * @param {(app: EngineApp) => Promise<void>} provide
 * @param {import('@playwright/test').TestInfo} testInfo
 */
async function provideApp(engine, browser, provide, testInfo) {
  mkdirSync(shots, { recursive: true });
  /** @type {EnginePage | undefined} */
  let page;
  /** The path `page` was opened at. */
  let opened = '';
  /** @type {string[]} */
  const problems = [];
  const settle = async () => {
    if (!page) return;
    const seen = await page.takeProblems();
    problems.push(...seen.map((line) => `${new URL(opened, 'http://x').pathname}: ${line}`));
    await page.close();
    page = undefined;
  };
  /** @type {EngineApp} */
  const app = {
    engine,
    keepShots: Boolean(process.env.E2E_ENGINE_SHOTS),
    async open(path, options = {}) {
      await settle();
      page = await browser.open(path, { viewport: phone, ...options });
      opened = path;
      return page;
    },
    async shot(target, name) {
      await target.screenshot(join(shots, `${engine}-${name}.png`));
    },
  };
  await provide(app);
  if (page && testInfo.status !== testInfo.expectedStatus) {
    const name = `failed-${testInfo.titlePath
      .slice(1)
      .join(' ')
      .replace(/[^\w-]+/g, '_')}`;
    await app.shot(page, name).catch(() => undefined);
  }
  await settle();
  expect(problems, 'console errors or warnings, uncaught errors, requests off the origin').toEqual(
    [],
  );
}

/**
 * @typedef {{ app: EngineApp, chromiumApp: EngineApp }} EngineTestFixtures
 * @typedef {{ engine: string, media: Media | undefined, engineBrowser: EngineBrowser, chromiumBrowser: EngineBrowser }} EngineWorkerFixtures
 */

export const test = base.extend(
  /**
   * @type {import('@playwright/test').Fixtures<EngineTestFixtures, EngineWorkerFixtures,
   *   import('@playwright/test').PlaywrightTestArgs & import('@playwright/test').PlaywrightTestOptions,
   *   import('@playwright/test').PlaywrightWorkerArgs & import('@playwright/test').PlaywrightWorkerOptions>}
   */ ({
    engine: ['chromium', { option: true, scope: 'worker' }],
    media: [undefined, { option: true, scope: 'worker' }],
    engineBrowser: [
      async ({ engine, media }, provide) => {
        const browser = await launch(engine, media);
        try {
          await provide(browser);
        } finally {
          await browser.close();
        }
      },
      { scope: 'worker' },
    ],
    chromiumBrowser: [
      async ({ media }, provide) => {
        const browser = await launch('chromium', media);
        try {
          await provide(browser);
        } finally {
          await browser.close();
        }
      },
      { scope: 'worker' },
    ],
    app: async ({ engine, engineBrowser }, provide, testInfo) =>
      provideApp(engine, engineBrowser, provide, testInfo),
    chromiumApp: async ({ chromiumBrowser }, provide, testInfo) =>
      provideApp('chromium', chromiumBrowser, provide, testInfo),
  }),
);

export { expect };
