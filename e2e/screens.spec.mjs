// The build held to its reference pictures (docs/screens/, listed in e2e/screens.mjs): one test
// per picture, drawn in a Chromium launched as the gallery launches it and compared pixel for
// pixel. A difference fails with the picture's route, palette and tab, the share of pixels
// changed, the Chromium the pictures were drawn in and the one running, and the drawing, the
// reference and the picture of the difference kept in the test's results folder.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from './chromium.mjs';
import { expect, test } from './fixtures.mjs';
import {
  drawPicture,
  pictureArgs,
  pictures,
  picturesChromium,
  preparePage,
  screensDir,
} from './screens.mjs';

test.use({ launchOptions: { executablePath: findChromium(), args: pictureArgs } });

const rewrite =
  'If the change is deliberate, run `npm run gallery` to write the pictures again, and review them.';

/** Which Chromium drew the pictures and which draws now; what to do when they differ. */
function browsers(running) {
  const made = picturesChromium() ?? 'not recorded';
  const versions = `Pictures drawn in Chromium ${made}; this run: Chromium ${running}.`;
  return made === running
    ? versions
    : `${versions} The browser differs: see "Reference pictures" in the README before reading this as a change of the app.`;
}

for (const picture of pictures) {
  test(`${picture.title} is drawn as docs/screens/${picture.file}`, async ({
    app,
    browser,
  }, testInfo) => {
    const page = await app.open(picture.route, {
      viewport: picture.viewport,
      beforeGoto: (p) => preparePage(p, picture),
    });
    const drawn = await drawPicture(page, picture);
    const reference = join(screensDir, picture.file);
    await expect(drawn).toLookLike(existsSync(reference) ? readFileSync(reference) : undefined, {
      keepAs: { folder: testInfo.outputDir, name: picture.file.replace(/\.png$/, '') },
      hint: `${picture.title}, against docs/screens/${picture.file}.\n${browsers(browser.version())}\n${rewrite}`,
    });
  });
}

test('docs/screens holds no picture that the table does not name', () => {
  const files = readdirSync(screensDir).filter((file) => file.endsWith('.png'));
  const named = new Set(pictures.map((picture) => picture.file));
  expect(
    files.filter((file) => !named.has(file)),
    `pictures no test compares with; ${rewrite}`,
  ).toEqual([]);
});
