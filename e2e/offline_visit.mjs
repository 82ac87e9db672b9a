// A context of the served build as a returning user has it: one visit made while online, until
// the offline worker has the build, watched for what must not happen in any of its pages or its
// worker. The offline tests (e2e/offline.spec.mjs) and the `network: 'offline'` project of the
// flows (playwright.config.mjs) use it.
import { expect } from '@playwright/test';

// Playwright's own notice on a page whose context blocks workers (the pages drawn as online).
export const blockedNotice = 'Service Worker registration blocked by Playwright';

/** Collects what must not happen in any page or worker of `context` into `problems`. */
export function watch(context, origin, problems) {
  context.on('request', (request) => {
    const url = request.url();
    if (url.startsWith('data:') || url.startsWith('blob:')) return;
    if (new URL(url).origin !== origin) problems.push(`request left the origin: ${url}`);
  });
  context.on('console', (message) => {
    if (message.text() === blockedNotice) return;
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`console ${message.type()}: ${message.text()}`);
    }
  });
  context.on('weberror', (error) => problems.push(`uncaught: ${error.error().message}`));
  context.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText;
    // The page calling off its own request (a picture of a screen built ahead and dropped before
    // it was shown) is no failure to load; every other failure is.
    if (reason === 'net::ERR_ABORTED' && request.resourceType() === 'image') return;
    problems.push(`failed: ${new URL(request.url()).pathname} (${reason})`);
  });
}

/** The page's worker, once it has precached the build and controls the page. */
export async function workerReady(page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 60_000,
  });
  // A worker that has claimed the page may still be finishing its activation (the cache's
  // clean-up of older builds).
  return page.evaluate(async () => {
    const { active } = await navigator.serviceWorker.ready;
    while (active.state === 'activating') {
      await new Promise((done) => active.addEventListener('statechange', done, { once: true }));
    }
    return active.state;
  });
}

/** One visit, as a user makes it: the start address, until the worker has the build. */
export async function visitOnce(context, baseUrl) {
  const page = await context.newPage();
  await page.goto(`${baseUrl}/`);
  await page.waitForSelector('#root [data-testid]');
  expect(await workerReady(page), 'the worker has the build').toBe('activated');
  await page.close();
}
