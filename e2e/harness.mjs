// The browser test harness: each flow gets fresh pages of the served build in Chromium. A flow
// fails on any request that leaves the app's origin and on any console error or warning.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

export const artifacts = new URL('./artifacts/', import.meta.url).pathname;

export const phone = { width: 360, height: 690 };

export async function launch(executablePath) {
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--font-render-hinting=none',
    ],
  });
}

/** What a flow gets: `open` a path of the app, `shot` a screenshot, the collected problems. */
export function flowContext(browser, baseUrl) {
  const problems = [];
  const contexts = [];
  const origin = new URL(baseUrl).origin;

  async function open(path = '/', options = {}) {
    const { viewport = phone, colorScheme = 'light', waitFor = 'app' } = options;
    const context = await browser.newContext({ viewport, colorScheme, deviceScaleFactor: 1 });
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
    await page.goto(baseUrl + path, { waitUntil: 'load' });
    if (waitFor === 'app') await page.waitForSelector('#root [data-testid]', { timeout: 15000 });
    return page;
  }

  async function shot(page, name) {
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: join(artifacts, `${name}.png`) });
  }

  async function close() {
    for (const context of contexts) await context.close();
  }

  return { open, shot, problems, close, baseUrl };
}
