// Every route, and each tab of its tab bars, drawn alike in the three engines at two phone sizes
// and in two windows wider than a phone, a laptop's and an upright tablet's, where the app is a
// column: each text, field and picture that Chromium shows is shown by the others in the same box,
// to a few pixels, and nothing that another engine shows is hidden or clipped in Chromium. No
// scroll view gives up room to a scrollbar in any engine.
import { routes } from '../../shared.mjs';
import { collect, compare, sizes } from '../alike.mjs';
import { expect, test } from '../fixtures.mjs';

for (const viewport of sizes) {
  for (const route of routes) {
    const where = `${route} at ${viewport.width} x ${viewport.height}`;
    test.describe(() => {
      test.skip(({ engine }) => engine === 'chromium', 'compared with Chromium');
      test(`${where} is drawn alike @compared`, async ({ app, chromiumApp }) => {
        const drawnIn = (app) => collect(app, route, viewport);
        const differences = (byEngine) => compare(where, byEngine, viewport);
        const [chromium, own] = await Promise.all([drawnIn(chromiumApp), drawnIn(app)]);
        const verdicts = differences({ chromium, [app.engine]: own });
        expect(Object.values(verdicts ?? {}).flat()).toEqual([]);
      });
    });
  }
}
