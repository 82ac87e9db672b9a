// The app in windows wider than a phone: one centred column of the design's shape, as high as the
// window within 690 and 920 px, that every scaling rule reads; phone windows untouched. Each
// sampled screen family shows in its column every text of the 360 x 690 design drawing, each
// between 0.9 and 1.7 times its design size, and nothing scrolls sideways; a phone held sideways
// scrolls the page to its lowest control; a resize keeps the column; the page's pre-painted
// splash is the app's splash pixel for pixel; and the pagers turn by the column's width.
import { nextPaint, screenAtRest } from '../app_state.mjs';
import { holdLongTimers } from '../engines/page_hooks.mjs';
import { expect, test } from '../fixtures.mjs';
import { emptyScripts, openAt } from '../shared.mjs';
import { push, swipe, tap } from '../touch.mjs';

const design = { width: 360, height: 690 };

/** Windows and the column the app is drawn in there: [left, top, width, height]. */
const windows = [
  { width: 1280, height: 800, column: [431.5, 0, 417, 800] },
  { width: 1920, height: 1080, column: [720, 80, 480, 920] },
  { width: 1024, height: 768, column: [311.5, 0, 401, 768] },
  { width: 768, height: 1024, column: [144, 52, 480, 920] },
  { width: 844, height: 390, column: [242, 0, 360, 690] },
];

/** Phone windows: the app is the window. */
const phones = [
  { width: 360, height: 690 },
  { width: 412, height: 915 },
  { width: 360, height: 640 },
];

/** A route of each screen family, with a test id of its screen. */
const sample = [
  ['/onboardScreen', 'onboard-screen'],
  ['/signInScreen', 'sign-in-screen'],
  ['/recoveryEmail', 'recovery-mail-screen'],
  ['/dashBoard', 'home-screen'],
  ['/notification', 'notification-screen'],
  ['/walletLists', 'wallet-list-screen'],
  ['/legacyPolicyAddWallet', 'legal-policy-screen'],
  ['/failureAccountCreated', 'failure-account-screen'],
  ['/sendCryptoInfo', 'send-crypto-info-screen'],
  ['/receiveCrypto', 'receive-crypto-screen'],
  ['/buyCryptoRate', 'buy-crypto-rate-screen'],
  ['/importEtherium', 'import-list'],
  ['/velkCoinSaving', 'velk-coin-saving'],
  ['/yourEarnWallet', 'your-earn-wallet'],
];

/**
 * What the page draws once it is at rest: the column's box, each text in view (clipped by the
 * column and every scroller around it) with its font size and its box from the column's corner,
 * and how far the page and the app's page scroll each way.
 */
async function drawing(page) {
  await page.waitForFunction(screenAtRest);
  await nextPaint(page);
  return page.evaluate(() => {
    const column = document.getElementById('app-column').getBoundingClientRect();
    const round = (value) => Math.round(value * 100) / 100;
    const clipOf = (element) => {
      let [left, top, right, bottom] = [column.left, column.top, column.right, column.bottom];
      for (let outer = element; outer && outer.id !== 'app-column'; outer = outer.parentElement) {
        const style = getComputedStyle(outer);
        if (style.opacity === '0' || style.visibility === 'hidden') return null;
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const box = outer.getBoundingClientRect();
        left = Math.max(left, box.left);
        top = Math.max(top, box.top);
        right = Math.min(right, box.right);
        bottom = Math.min(bottom, box.bottom);
      }
      return { left, top, right, bottom };
    };
    const texts = [];
    const seen = new Map();
    const walker = document.createTreeWalker(document.getElementById('root'), NodeFilter.SHOW_TEXT);
    for (
      let node = /** @type {Text | null} */ (walker.nextNode());
      node;
      node = /** @type {Text | null} */ (walker.nextNode())
    ) {
      const text = node.data.replace(/\s+/g, ' ').trim();
      if (!text) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      const clip = clipOf(node.parentElement);
      if (!clip) continue;
      const width = Math.min(box.right, clip.right) - Math.max(box.left, clip.left);
      const height = Math.min(box.bottom, clip.bottom) - Math.max(box.top, clip.top);
      if (width < 1 || height < 1) continue;
      const n = (seen.get(text) ?? 0) + 1;
      seen.set(text, n);
      texts.push({
        key: n > 1 ? `${text} #${n}` : text,
        size: parseFloat(getComputedStyle(node.parentElement).fontSize),
        box: [box.left - column.left, box.top - column.top, box.width, box.height].map(round),
      });
    }
    const appPage = document.getElementById('app-page');
    return {
      column: [column.left, column.top, column.width, column.height].map(round),
      texts,
      sideways: [
        document.documentElement.scrollWidth - innerWidth,
        appPage.scrollWidth - appPage.clientWidth,
      ],
      down: appPage.scrollHeight - appPage.clientHeight,
    };
  });
}

/** The sample in two halves, a flow each: a flow reads each route twice. */
const halves = [sample.slice(0, 7), sample.slice(7)];

/** The 360 x 690 drawing of each of `routes`. */
async function drawDesign(app, routes) {
  const drawings = new Map();
  for (const [route, testID] of routes) {
    const page = await openAt(app, route, testID, { viewport: design });
    drawings.set(route, await drawing(page));
    await page.context().close();
  }
  return drawings;
}

/** Each half's design drawings, drawn once in a worker: every window's test compares with them. */
const designs = new Map();
function designDrawings(app, routes) {
  if (!designs.has(routes)) designs.set(routes, drawDesign(app, routes));
  return designs.get(routes);
}

/**
 * Checks the drawing against the design phone's: every text drawn there is drawn here, in view in
 * the column, between 0.9 and 1.7 times its design size. Returns the smallest and largest
 * text-size ratios.
 */
function compareToDesign(where, drawn, reference) {
  const byKey = new Map(drawn.texts.map((text) => [text.key, text]));
  const ratios = [];
  const wrong = [];
  for (const text of reference.texts) {
    const here = byKey.get(text.key);
    if (!here) {
      wrong.push(`"${text.key}" is not drawn`);
      continue;
    }
    ratios.push(here.size / text.size);
  }
  expect(wrong, `${where}: ${wrong.join('; ')}`).toEqual([]);
  const [low, high] = [Math.min(...ratios), Math.max(...ratios)];
  expect(
    low >= 0.9 && high <= 1.7,
    `${where}: text at ${low.toFixed(3)}-${high.toFixed(3)} x`,
  ).toBeTruthy();
  return [low, high];
}

/** Taps the middle of a control with a finger once it is in view and takes the tap. */
async function fingerScrollTo(page, locator) {
  // Whether the app's page is scrolling: from its first scroll event to the scroll's end.
  await page.evaluate(() => {
    const scroller = document.getElementById('app-page');
    window.__appPageScrolling = false;
    scroller.addEventListener('scroll', () => (window.__appPageScrolling = true));
    scroller.addEventListener('scrollend', () => (window.__appPageScrolling = false));
  });
  // The finger pushes the page up, from the middle of the window, until the control is in view.
  for (let i = 0; i < 20; i += 1) {
    const reachable = await locator.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (y < 0 || y > innerHeight || x < 0 || x > innerWidth) return false;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === element || element.contains(hit));
    });
    if (reachable) {
      // A touch while the page still glides from the last push stops the glide instead of
      // tapping: the tap waits for the page's scroll to have ended (`scrollend`).
      await page.waitForFunction(() => !window.__appPageScrolling);
      if (
        await locator.evaluate((element) => {
          const box = element.getBoundingClientRect();
          return box.top + box.height / 2 < innerHeight && box.top + box.height / 2 > 0;
        })
      )
        return;
      continue;
    }
    const size = page.viewportSize();
    await push(page, Math.round(size.width / 2), Math.round(size.height * 0.75), 150);
    await nextPaint(page);
  }
  throw new Error('the control never came into reach');
}

/** The lowest controls of the screen: those whose boxes end furthest down (a row of tabs). */
const lowestControls = () => {
  const controls = [
    ...document.querySelectorAll('[role="button"], [role="tab"], [role="checkbox"], [role="link"]'),
  ].filter((element) => element.getBoundingClientRect().height > 0 && element.checkVisibility());
  const bottom = Math.max(...controls.map((element) => element.getBoundingClientRect().bottom));
  return controls
    .filter((element) => element.getBoundingClientRect().bottom > bottom - 1)
    .map((element) => element.getAttribute('aria-label') ?? element.textContent);
};

const columnBox = (page) =>
  page.evaluate(() => {
    const box = document.getElementById('app-column').getBoundingClientRect();
    return [box.left, box.top, box.width, box.height];
  });

/** Waits until pager `testID` rests on page `index`; gives that page and the pages' width. */
async function restingPager(page, testID, index) {
  const handle = await page.waitForFunction(
    ([id, wanted]) => {
      const pager = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
        (node) => node.clientWidth > 0,
      );
      if (!pager) return null;
      const at = pager.scrollLeft / pager.clientWidth;
      return Math.abs(at - wanted) < 0.01 ? [wanted, pager.clientWidth] : null;
    },
    [testID, index],
  );
  return handle.jsonValue();
}

for (const window of windows) {
  for (const [half, part] of halves.entries()) {
    test(`at ${window.width} x ${window.height} every screen family is the design phone's, in a column (${half + 1} of 2)`, async ({
      app,
    }) => {
      const references = await designDrawings(app, part);
      const ratios = [];
      for (const [route, testID] of part) {
        const where = `${route} at ${window.width} x ${window.height}`;
        const page = await openAt(app, route, testID, { viewport: window });
        const drawn = await drawing(page);
        expect(drawn.column, `${where}: the column`).toEqual(window.column);
        expect(drawn.sideways, `${where}: scrolls sideways`).toEqual([0, 0]);
        expect(drawn.down, `${where}: page`).toBe(Math.max(0, window.column[3] - window.height));
        ratios.push(...compareToDesign(where, drawn, references.get(route)));
        if (route === '/dashBoard') await app.shot(page, `column-${window.width}x${window.height}`);
        await page.context().close();
      }
      console.log(
        `    ${window.width} x ${window.height}: column [${window.column}], text ${Math.min(...ratios).toFixed(3)}-${Math.max(...ratios).toFixed(3)} x its design size`,
      );
    });
  }
}

for (const phone of phones) {
  for (const [half, part] of halves.entries()) {
    test(`at ${phone.width} x ${phone.height} the app is the window, drawn by the width rule (${half + 1} of 2)`, async ({
      app,
    }) => {
      const references = await designDrawings(app, part);
      for (const [route, testID] of part) {
        const where = `${route} at ${phone.width} x ${phone.height}`;
        const page = await openAt(app, route, testID, { viewport: phone });
        const drawn = await drawing(page);
        expect(drawn.column, `${where}: the box`).toEqual([0, 0, phone.width, phone.height]);
        expect(drawn.sideways, `${where}: scrolls sideways`).toEqual([0, 0]);
        expect(drawn.down, `${where}: the page scrolls`).toBe(0);
        // The width rule against the window: no text smaller than on the design phone, and the
        // texts that scale grow with the window's width.
        const sizes = new Map(drawn.texts.map((text) => [text.key, text.size]));
        const factor = phone.width / design.width;
        for (const text of references.get(route).texts) {
          if (!sizes.has(text.key)) continue; // below the fold of a shorter window
          const ratio = sizes.get(text.key) / text.size;
          expect(
            ratio >= 0.999 && ratio <= factor * 1.12,
            `${where}: "${text.key}" at ${ratio} x`,
          ).toBeTruthy();
        }
        await page.context().close();
      }
    });
  }
}

test('a phone held sideways scrolls the page to the lowest control, and a finger taps it', async ({
  app,
}) => {
  const sideways = { width: 844, height: 390 };
  /** @type {[string, string, string, (page: import('@playwright/test').Page) => import('@playwright/test').Locator][]} */
  const cases = [
    ['/signInScreen', 'sign-in-screen', 'Sign up', (page) => page.getByTestId('sign-up-screen')],
    ['/dashBoard', 'home-screen', 'Settings', (page) => page.getByTestId('settings-screen')],
    [
      '/legacyPolicyAddWallet',
      'legal-policy-screen',
      'Continue',
      (page) => page.getByTestId('backup-wallet-screen'),
    ],
  ];
  for (const [route, testID, lowest, next] of cases) {
    const page = await openAt(app, route, testID, { viewport: sideways, touch: true });
    await drawing(page);
    expect(
      (await page.evaluate(lowestControls)).includes(lowest),
      `${route}: ${lowest} is not the lowest control`,
    ).toBeTruthy();
    const control = page
      .locator(`[aria-label="${lowest}"], [role="button"]:has-text("${lowest}")`)
      .filter({ visible: true })
      .last();
    await fingerScrollTo(page, control);
    const scrolled = await page.evaluate(() => document.getElementById('app-page').scrollTop);
    expect(scrolled > 0, `${route}: the page scrolled (${scrolled} px)`).toBeTruthy();
    await tap(page, control);
    await next(page).filter({ visible: true }).first().waitFor();
    if (route === '/dashBoard') await app.shot(page, 'column-sideways-settings');
    await page.context().close();
  }
});

test('a resized window keeps the column of the start, centred, and the page scrolls to it', async ({
  app,
}) => {
  const page = await openAt(app, '/dashBoard', 'home-screen', {
    viewport: { width: 1280, height: 800 },
  });
  const fontOf = () =>
    page.getByText('Your Wallet', { exact: true }).evaluate((e) => getComputedStyle(e).fontSize);
  const size = await fontOf();
  for (const [width, height, left, top] of [
    [1920, 1080, 751.5, 140],
    [1000, 700, 291.5, 0],
    [360, 690, 0, 0],
  ]) {
    await page.setViewportSize({ width, height });
    await page.waitForFunction(([w, h]) => innerWidth === w && innerHeight === h, [width, height]);
    const drawn = await drawing(page);
    expect(drawn.column, `at ${width} x ${height}`).toEqual([left, top, 417, 800]);
    expect(await fontOf(), `the text size at ${width} x ${height}`).toBe(size);
    expect(drawn.down, `page scroll at ${width} x ${height}`).toBe(Math.max(0, 800 - height));
    if (width === 360) {
      expect(drawn.sideways, 'the page scrolls sideways to it').toEqual([0, 417 - 360]);
    }
  }
  // Smaller than the column, the page still reaches the bottom bar.
  await page.getByRole('tab', { name: 'Earn' }).click();
  await page.getByTestId('earn-screen').filter({ visible: true }).waitFor();
  expect(await columnBox(page)).toEqual([0, -110, 417, 800]);
});

test('a window that starts as a phone follows the window, in a column once it is wider', async ({
  app,
}) => {
  const page = await openAt(app, '/signInScreen', 'sign-in-screen');
  for (const [width, height, column] of [
    [412, 915, [0, 0, 412, 915]],
    [1280, 800, [431.5, 0, 417, 800]],
    [360, 690, [0, 0, 360, 690]],
  ]) {
    await page.setViewportSize({ width, height });
    const drawn = await page.waitForFunction((expected) => {
      const box = document.getElementById('app-column').getBoundingClientRect();
      return [box.left, box.top, box.width, box.height].join() === expected.join();
    }, column);
    expect(await drawn.jsonValue()).toBeTruthy();
    const sideways = await page.evaluate(() => {
      const appPage = document.getElementById('app-page');
      return appPage.scrollWidth - appPage.clientWidth;
    });
    expect(sideways, `nothing scrolls sideways at ${width} x ${height}`).toBe(0);
  }
});

test("the page's pre-painted splash is the app's splash, in the same column, pixel for pixel", async ({
  app,
}) => {
  for (const [
    viewport,
    column,
    ratio,
    file,
  ] of /** @type {[import('@playwright/test').ViewportSize, number[], number, string][]} */ ([
    [{ width: 1280, height: 800 }, [431.5, 0, 417, 800], 1, '/splash/logo@2x.png'],
    [{ width: 1280, height: 800 }, [431.5, 0, 417, 800], 2, '/splash/logo@3x.png'],
    [{ width: 844, height: 390 }, [242, 0, 360, 690], 1, '/splash/logo.png'],
    [{ width: 844, height: 390 }, [242, 0, 360, 690], 3, '/splash/logo@3x.png'],
    [{ width: 768, height: 1024 }, [144, 52, 480, 920], 2, '/splash/logo@3x.png'],
    [{ width: 1920, height: 1080 }, [720, 80, 480, 920], 3, '/splash/logo@4x.png'],
  ])) {
    const where = `${viewport.width} x ${viewport.height} at ${ratio}x`;
    const boxes = () =>
      ['prepaint-column', 'prepaint-logo'].map((id) => {
        const box = document.getElementById(id).getBoundingClientRect();
        return [box.left, box.top, box.width, box.height];
      });
    const bare = await app.open('/', {
      viewport,
      deviceScaleFactor: ratio,
      waitFor: 'none',
      beforeGoto: (p) => emptyScripts(p),
    });
    const [prepaintColumn, prepaintLogo] = await bare.evaluate(boxes);
    expect(prepaintColumn, `${where}: the pre-painted column`).toEqual(column);
    const chosen = await bare.evaluate(async () => {
      const logo = document.getElementById('prepaint-logo');
      const url = getComputedStyle(logo).backgroundImage.match(/url\("?([^")]+)"?\)/)[1];
      const image = new Image();
      image.src = url;
      await image.decode();
      const preloaded = [...document.querySelectorAll('link[rel="preload"][as="image"]')]
        .map((link) => /** @type {HTMLLinkElement} */ (link))
        .filter((link) => matchMedia(link.media).matches)
        .map((link) => new URL(link.href).pathname);
      return { file: new URL(url).pathname, pixels: image.naturalWidth, preloaded };
    });
    // The smallest file with the pixels the logo covers, and the one the page fetches first.
    expect(chosen.file, `${where}: the logo's file`).toBe(file);
    expect(chosen.preloaded, `${where}: the logo preloaded`).toEqual([file]);
    expect(
      chosen.pixels >= prepaintLogo[2] * ratio - 0.5,
      `${where}: the logo is sharp`,
    ).toBeTruthy();
    await nextPaint(bare);
    const before = await bare.screenshot();

    // The app's splash replaces itself after 3 s, which a busy machine can pass before the shot:
    // its hold never ends here.
    const started = await app.open('/', {
      viewport,
      deviceScaleFactor: ratio,
      waitFor: 'load',
      beforeGoto: (p) => p.addInitScript(holdLongTimers),
    });
    await started.getByTestId('splash-logo').waitFor();
    await started.waitForSelector('#prepaint', { state: 'detached' });
    expect(await columnBox(started), `${where}: the app's column`).toEqual(column);
    const logo = await started.getByTestId('splash-logo').boundingBox();
    expect(
      [logo.x, logo.y, logo.width, logo.height].map((v) => Math.round(v * 100) / 100),
      `${where}: the logo's place`,
    ).toEqual(prepaintLogo.map((v) => Math.round(v * 100) / 100));
    const after = await started.screenshot();
    expect(
      before.equals(after) || (await samePixels(app, before, after)),
      `${where}: moved`,
    ).toBeTruthy();
    if (viewport.width === 1280 && ratio === 1) await app.shot(started, 'column-splash-1280x800');
    await bare.context().close();
    await started.context().close();
  }
});

test('the pagers turn by the column: onboarding, a tab section and the plan pager', async ({
  app,
}) => {
  const viewport = { width: 1280, height: 800 };
  const onboard = await openAt(app, '/onboardScreen', 'onboard-screen', {
    viewport,
    touch: true,
  });
  expect(await restingPager(onboard, 'onboard-pager', 0)).toEqual([0, 417]);
  await swipe(onboard, onboard.getByTestId('onboard-pager'), -300, 8);
  expect(await restingPager(onboard, 'onboard-pager', 1)).toEqual([1, 417]);
  // With a mouse: "Next" turns the page, and the dots follow.
  await onboard.getByRole('button', { name: 'Next' }).click();
  expect(await restingPager(onboard, 'onboard-pager', 2)).toEqual([2, 417]);
  await onboard.getByRole('button', { name: 'Get Started' }).waitFor();
  await expect(onboard.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '3');

  const tabs = await openAt(app, '/importEtherium', 'import-list', { viewport, touch: true });
  const pages = tabs.getByTestId('import-tabs-page-0');
  const pageBox = await pages.boundingBox();
  expect(Math.round(pageBox.width), 'a tab page is the column wide').toBe(417);
  await swipe(tabs, pages, -300, 8);
  await tabs.waitForSelector('[data-testid="import-tabs-1"][aria-selected="true"]');
  await tabs.getByTestId('import-tabs-0').click();
  await tabs.waitForSelector('[data-testid="import-tabs-0"][aria-selected="true"]');
  await tabs.waitForFunction(() => {
    const box = document.querySelector('[data-testid="import-tabs-page-0"]');
    const column = document.getElementById('app-column').getBoundingClientRect();
    return box && Math.abs(box.getBoundingClientRect().left - column.left) < 1;
  });

  const plans = await openAt(app, '/velkCoinSaving', 'velk-coin-saving', {
    viewport,
    touch: true,
  });
  const pager = plans.getByTestId('plan-pager').filter({ visible: true }).first();
  expect(await restingPager(plans, 'plan-pager', 0)).toEqual([0, 417]);
  await swipe(plans, pager, -300, 8);
  expect(await restingPager(plans, 'plan-pager', 1)).toEqual([1, 417]);
  await plans
    .getByRole('progressbar', { name: 'Plan 2 of 3' })
    .filter({ visible: true })
    .first()
    .waitFor();
});

/** Whether two screenshots have the same pixels (their files may differ in their encoding). */
async function samePixels(app, first, second) {
  const { width, height } = await import('pngjs').then(({ PNG }) => PNG.sync.read(first));
  const corners = [];
  for (let y = 0; y < height; y += 7) for (let x = 0; x < width; x += 7) corners.push([x, y]);
  const [a, b] = [await app.pixels(first, corners), await app.pixels(second, corners)];
  return a.every((pixel, i) => pixel.join() === b[i].join());
}
