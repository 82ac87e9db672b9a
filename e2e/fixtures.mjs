// The browser tests' fixtures and matchers.
//
// `app`: the exported web build served on 127.0.0.1 (by the global setup): `app.open(path)` opens
// it in a fresh context, `app.shot` keeps a screenshot, `app.pixels` reads colours of one. A test
// fails on any request that leaves the app's origin, any console error or warning and any
// uncaught error, whenever they happen in it. The `network` option ('online' by default) is set
// to 'offline' by the project that runs the transfer flows again after one visit, offline.
//
// `await expect(png).toLookLike(reference, { keepAs })`: two screenshots alike to the pixel (or
// within `noise` pixels); otherwise the drawing, the reference and the picture of their
// difference are kept in `keepAs.folder` and attached to the test.
import { test as base, expect as baseExpect } from '@playwright/test';

import { flowContext } from './harness.mjs';
import { compareLooks, describeChange, keepDifference } from './looks.mjs';

export const test = base.extend({
  network: ['online', { option: true }],
  app: async ({ browser, network }, provide) => {
    const baseUrl = process.env.E2E_BASE_URL;
    if (!baseUrl) throw new Error('E2E_BASE_URL is unset: run the tests through playwright test.');
    const app = flowContext(browser, baseUrl, { network });
    try {
      await provide(app);
    } finally {
      await app.close();
    }
    baseExpect(app.problems, 'requests off the origin, console errors or uncaught errors').toEqual(
      [],
    );
  },
});

export const expect = baseExpect.extend({
  /**
   * @param {Buffer} drawn
   * @param {Buffer | undefined} reference
   * @param {{ keepAs: { folder: string, name: string }, noise?: number, hint?: string }} options
   */
  async toLookLike(drawn, reference, { keepAs, noise = 0, hint = '' }) {
    const comparison = reference ? compareLooks(drawn, reference) : undefined;
    const pass = comparison !== undefined && comparison.changed <= noise;
    if (pass === !this.isNot) {
      return { pass, name: 'toLookLike', message: () => `${keepAs.name}: alike` };
    }
    const kept = keepDifference(keepAs.folder, keepAs.name, drawn, reference, comparison);
    for (const [kind, path] of Object.entries(kept)) {
      await base.info().attach(`${keepAs.name}-${kind}`, { path, contentType: 'image/png' });
    }
    const what = comparison
      ? `${describeChange(comparison)}; the difference is in ${kept.diff ?? kept.actual}`
      : `no reference picture; the drawing is in ${kept.actual}`;
    return {
      pass,
      name: 'toLookLike',
      message: () => `${keepAs.name}: ${what}${hint ? `\n${hint}` : ''}`,
    };
  },
});
