// The flows' fixture `t`: fresh pages of the served build (`open`), screenshots (`shot`), pixel
// reads (`pixels`), finger swipes (`swipe`), finger pushes up the page (`push`) and finger taps
// (`tap`). A flow fails on any request that leaves the app's origin, any console error or warning
// and any uncaught error, whenever they happen in it.
import { test as base } from '@playwright/test';

import { flowContext } from './harness.mjs';

export const test = base.extend({
  t: async ({ browser }, provide) => {
    const baseUrl = process.env.E2E_BASE_URL;
    if (!baseUrl) throw new Error('E2E_BASE_URL is unset: run the flows through playwright test.');
    const t = flowContext(browser, baseUrl);
    try {
      await provide(t);
    } finally {
      await t.close();
    }
    if (t.problems.length > 0) throw new Error(t.problems.join('\n'));
  },
});

export { expect } from '@playwright/test';
