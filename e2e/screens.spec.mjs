// The build held to its reference pictures (docs/screens/, listed in e2e/screens.mjs): one test
// per picture, drawn in a Chromium launched as the gallery launches it and compared pixel for
// pixel. A difference fails with the picture's route, palette and tab, the share of pixels
// changed, and the drawing, the reference and the picture of the difference kept in the test's
// results folder.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { findChromium } from './chromium.mjs';
import { expect, test } from './fixtures.mjs';
import { compareLooks, describeChange, keepDifference } from './looks.mjs';
import { drawPicture, pictureArgs, pictures, preparePage, screensDir } from './screens.mjs';

test.use({ launchOptions: { executablePath: findChromium(), args: pictureArgs } });

const rewrite =
  'If the change is deliberate, run `npm run gallery` to write the pictures again, and review them.';

const shown = (path) => relative(process.cwd(), path);

for (const picture of pictures) {
  test(`screens › ${picture.title} is drawn as docs/screens/${picture.file}`, async ({
    t,
  }, testInfo) => {
    const page = await t.open(picture.route, {
      viewport: picture.viewport,
      beforeGoto: (p) => preparePage(p, picture),
    });
    const drawn = await drawPicture(page, picture);
    const reference = join(screensDir, picture.file);
    const expected = existsSync(reference) ? readFileSync(reference) : undefined;
    const comparison = expected ? compareLooks(drawn, expected) : undefined;
    if (comparison?.changed === 0) return;

    const name = picture.file.replace(/\.png$/, '');
    const kept = keepDifference(testInfo.outputDir, name, drawn, expected, comparison);
    for (const [kind, path] of Object.entries(kept)) {
      await testInfo.attach(`${name}-${kind}`, { path, contentType: 'image/png' });
    }
    const what = comparison
      ? `${describeChange(comparison)} against docs/screens/${picture.file}; the difference is in ${shown(kept.diff ?? kept.actual)}`
      : `no reference picture docs/screens/${picture.file}; the drawing is in ${shown(kept.actual)}`;
    throw new Error(`${picture.title}: ${what}.\n${rewrite}`);
  });
}

test('screens › docs/screens holds no picture that the table does not name', () => {
  const files = readdirSync(screensDir).filter((file) => file.endsWith('.png'));
  const named = new Set(pictures.map((picture) => picture.file));
  expect(
    files.filter((file) => !named.has(file)),
    `pictures no test compares with; ${rewrite}`,
  ).toEqual([]);
});
