// Images on the web at the screen's pixel ratio, and the switch from the page's pre-painted
// splash to the app's splash screen.
import { nextPaint } from '../app_state.mjs';
import { expect, test } from '../fixtures.mjs';
import { artifacts } from '../harness.mjs';
import { compareLooks, describeChange, keepDifference } from '../looks.mjs';
import { emptyScripts } from '../shared.mjs';

const phone = { width: 360, height: 690 };
const wide = { width: 412, height: 891 };

// Where the images are: the splash and the onboarding pager, the dashboard's tabs and a few pushed screens.
const screens = [
  { path: '/onboardScreen', testID: 'onboard-screen' },
  { path: '/dashBoard', testID: 'home-screen' },
  { path: '/dashBoard', testID: 'earn-screen', tab: 'Earn' },
  { path: '/dashBoard', testID: 'add-wallet-screen', tab: 'Add wallet' },
  { path: '/dashBoard', testID: 'settings-screen', tab: 'Settings' },
  { path: '/walletLists', testID: 'wallet-list-screen' },
  { path: '/legacyPolicyAddWallet', testID: 'legal-policy-screen' },
];

/**
 * Every picture in view: the file it is drawn from, that file's pixels, and the box it covers.
 * An app image is a box with the picture as its background and a hidden copy of it inside.
 */
async function imagesInView(page) {
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
  return page.evaluate(() =>
    [...document.images]
      .map((image) => {
        const box = (
          image.closest('#prepaint') ? image : image.parentElement
        ).getBoundingClientRect();
        const onScreen =
          box.width > 0 &&
          box.height > 0 &&
          box.right > 0 &&
          box.bottom > 0 &&
          box.left < innerWidth &&
          box.top < innerHeight &&
          image.parentElement.checkVisibility();
        return {
          file: new URL(image.currentSrc || image.src).pathname,
          pixels: { width: image.naturalWidth, height: image.naturalHeight },
          box: { width: box.width, height: box.height },
          onScreen,
        };
      })
      .filter((image) => image.onScreen),
  );
}

/** The pre-painted splash's logo (a background, as the app draws its images), once it is in. */
async function prepaintLogo(page) {
  // The page was opened at its first bytes: its body may not be parsed yet.
  await page.waitForSelector('#prepaint-logo', { state: 'attached' });
  const logo = await page.evaluate(async () => {
    const url = getComputedStyle(document.getElementById('prepaint-logo')).backgroundImage.match(
      /url\("?([^")]+)"?\)/,
    )[1];
    const image = new Image();
    image.src = url;
    await image.decode();
    return {
      file: new URL(url).pathname,
      pixels: { width: image.naturalWidth, height: image.naturalHeight },
    };
  });
  await nextPaint(page);
  const box = await page.evaluate(() => {
    const { width, height } = document.getElementById('prepaint-logo').getBoundingClientRect();
    return { width, height };
  });
  return { ...logo, box };
}

const scaleOf = (file) => Number(file.match(/@(\d)x\.png$/)?.[1] ?? 1);

function checkSharp(images, ratio, where) {
  for (const { file, pixels, box } of images) {
    const covered = { width: box.width * ratio, height: box.height * ratio };
    const what = `${where}: ${file} (${pixels.width} x ${pixels.height}) drawn ${box.width.toFixed(1)} x ${box.height.toFixed(1)}`;
    expect(
      pixels.width >= covered.width - 0.5 && pixels.height >= covered.height - 0.5,
      `${what} covers ${covered.width.toFixed(0)} x ${covered.height.toFixed(0)} screen pixels`,
    ).toBeTruthy();
    // At its natural size an image is drawn from the file of the pixel ratio, as on phones.
    const scale = scaleOf(file);
    const natural = { width: pixels.width / scale, height: pixels.height / scale };
    if (
      Math.abs(natural.width - box.width) < 0.5 &&
      Math.abs(natural.height - box.height) < 0.5 &&
      !file.startsWith('/splash/')
    ) {
      expect(scale, `${what}: the @${ratio}x file at its natural size`).toBe(ratio);
    }
  }
}

/** Notes, at the moment the app takes the pre-painted splash away, whether its logo is drawn. */
function watchHandOver() {
  window.__handOver = null;
  const watcher = new MutationObserver(() => {
    if (window.__sawPrepaint && !document.getElementById('prepaint')) {
      const logo = document.querySelector('[data-testid="splash-logo"]');
      const image = logo?.querySelector('img');
      const background = logo?.firstElementChild
        ? getComputedStyle(logo.firstElementChild).backgroundImage
        : 'none';
      window.__handOver = {
        logoLoaded: Boolean(image?.complete && image.naturalWidth > 0),
        background,
      };
      watcher.disconnect();
    }
    if (document.getElementById('prepaint')) window.__sawPrepaint = true;
  });
  watcher.observe(document, { childList: true, subtree: true });
}

/** @type {[number, import('@playwright/test').ViewportSize][]} */
const cases = [
  [1, phone],
  [2, phone],
  [3, phone],
  [3, wide],
];

test('at pixel ratios 1, 2 and 3 every image is drawn from a file with the pixels it covers', async ({
  app,
}) => {
  for (const [ratio, viewport] of cases) {
    const size = `${viewport.width} x ${viewport.height} at ${ratio}x`;
    const start = await app.open('/', { viewport, deviceScaleFactor: ratio });
    await start.getByTestId('splash-logo').waitFor();
    checkSharp(await imagesInView(start), ratio, `splash, ${size}`);
    let checked = 0;
    for (const { path, testID, tab } of screens) {
      const page = await app.open(path, { viewport, deviceScaleFactor: ratio });
      if (tab) await page.getByRole('tab', { name: tab, exact: true }).click();
      await page.getByTestId(testID).first().waitFor();
      const images = await imagesInView(page);
      expect(images.length > 0, `${path} ${tab ?? ''} shows images`).toBeTruthy();
      checkSharp(images, ratio, `${path} ${tab ?? ''}, ${size}`);
      checked += images.length;
      await page.context().close();
    }
    expect(checked >= 15, `${checked} images checked at ${size}`).toBeTruthy();
  }
});

test("the pre-painted splash and the app's splash screen are one picture", async ({ app }) => {
  for (const [ratio, viewport] of cases) {
    const size = `${viewport.width} x ${viewport.height} at ${ratio}x`;
    // The page alone: its scripts arrive empty.
    const logoRequests = [];
    const bare = await app.open('/', {
      viewport,
      deviceScaleFactor: ratio,
      waitFor: 'none',
      beforeGoto: (p) => {
        p.on('request', (request) => {
          const { pathname } = new URL(request.url());
          if (pathname.startsWith('/splash/')) logoRequests.push(pathname);
        });
        return emptyScripts(p);
      },
    });
    const logoFile = await prepaintLogo(bare);
    checkSharp([logoFile], ratio, `pre-painted splash, ${size}`);
    // The page fetches the logo ahead of its scripts: the one file its style draws, once.
    const preloaded = await bare.evaluate(() =>
      [...document.querySelectorAll('link[rel="preload"][as="image"]')]
        .map((link) => /** @type {HTMLLinkElement} */ (link))
        .filter((link) => matchMedia(link.media).matches)
        .map((link) => new URL(link.href).pathname),
    );
    expect(preloaded, `${size}: the logo preloaded`).toEqual([logoFile.file]);
    expect(logoRequests, `${size}: one logo file fetched`).toEqual([logoFile.file]);
    const prepainted = await bare.screenshot();

    const started = await app.open('/', {
      viewport,
      deviceScaleFactor: ratio,
      beforeGoto: (p) => p.addInitScript(watchHandOver),
    });
    await started.waitForSelector('#prepaint', { state: 'detached' });
    await started.getByTestId('splash-logo').waitFor();
    const handOver = await started.evaluate(() => window.__handOver);
    expect(
      handOver?.logoLoaded,
      `${size}: the app's logo was in when the page's left`,
    ).toBeTruthy();
    expect(handOver.background, `${size}: the app's logo was drawn`).not.toBe('none');
    await expect(started.getByTestId('splash-screen'), `${size}: still the splash`).toBeVisible();
    const drawn = await started.screenshot();

    const logo = await started.getByTestId('splash-logo').boundingBox();
    const side = (200 * viewport.width) / 360;
    expect(Math.abs(logo.width - side) < 0.5 && Math.abs(logo.height - side) < 0.5).toBeTruthy();
    const comparison = compareLooks(drawn, prepainted);
    if (comparison.changed > 0) {
      const name = `splash-hand-over-${viewport.width}-${ratio}x`;
      const kept = keepDifference(artifacts, name, drawn, prepainted, comparison);
      throw new Error(
        `${size}: ${describeChange(comparison)}; the difference is in ${kept.diff ?? kept.actual}`,
      );
    }
    await app.shot(started, `splash-${viewport.width}-${ratio}x`);
  }
});
