// App start, splash, the onboarding pager, scaling and the browser's history.
import { nextPaint } from '../app_state.mjs';
import { seriousViolations } from '../axe.mjs';
import { expect, test } from '../fixtures.mjs';
import { browserBack, stableShot } from '../harness.mjs';
import { pagerRest } from '../pager.mjs';
import { swipe } from '../touch.mjs';

/**
 * The three colour channels as `app.pixels` gives them: 103, 36 and 80 in decimal, as in the
 * computed colours below.
 */
const brand = [0x67, 0x24, 0x50];

async function box(page, testId) {
  return page.getByTestId(testId).first().boundingBox();
}

/**
 * Which dots are drawn in the brand colour, once each is drawn in the colour the dots' own state
 * calls for (their `aria-valuenow`, the page they show): the brand colour up to that page, white
 * after it. A dot's colour change runs for 200 ms after the page changes.
 */
async function dotsFilled(page) {
  // Waits for the dots to agree with their progress value. With a value of 2, dots 0 and 1 must be
  // in the brand colour and dot 2 white.
  await page.waitForFunction(() => {
    const shown = Number(
      document.querySelector('[data-testid="onboard-dots"]')?.getAttribute('aria-valuenow'),
    );
    // A colour halfway through its change equals neither of the two, so the wait lasts until all
    // three have arrived.
    return [0, 1, 2].every(
      (i) =>
        getComputedStyle(document.querySelector(`[data-testid="onboard-dot-${i}"]`))
          .backgroundColor === (i < shown ? 'rgb(103, 36, 80)' : 'rgb(255, 255, 255)'),
    );
  });
  // The wait above only shows that the dots fit their own state. Returning the flags lets each
  // test check them against the page it expects.
  return page.evaluate(() =>
    [0, 1, 2].map((i) => {
      const dot = document.querySelector(`[data-testid="onboard-dot-${i}"]`);
      return getComputedStyle(dot).backgroundColor === 'rgb(103, 36, 80)';
    }),
  );
}

/** The page the pager shows, from its scroll position. */
async function pagerPage(page) {
  return page.evaluate(() => {
    // More than one pager can match the test id; the one with a width is the one laid out on
    // screen.
    const pager = [...document.querySelectorAll('[data-testid="onboard-pager"]')].find(
      (node) => node.clientWidth > 0,
    );
    // The result is a fraction during a slide: 540 scrolled in a width of 360 is 1.5. It is read
    // once, so let the pager settle before expecting a whole page.
    return pager.scrollLeft / pager.clientWidth;
  });
}

/**
 * The argument handed to `pagerRest` in the page, shared by `settledPager` and the poll in the
 * rough-use test so that both look at the same pager.
 */
const onboard = { testID: 'onboard-pager' };

/** The pager at rest on a whole page (e2e/pager.mjs says what that is read from). */
async function settledPager(page) {
  // `pagerRest` is run in the page again and again until its result is truthy; it gets `onboard`
  // as its argument because it cannot see this module's variables there.
  await page.waitForFunction(pagerRest, onboard);
}

/**
 * `options` go on to `app.open` unchanged, which is how tests ask for touch, a window size or a
 * colour scheme.
 */
async function openPager(app, options = {}) {
  const page = await app.open('/onboardScreen', options);
  await page.getByTestId('onboard-screen').waitFor();
  return page;
}

test('the first frames are the splash, painted before any script runs', async ({ app }) => {
  /** @type {(value?: unknown) => void} */
  let release;
  // `release` is assigned while the promise is being built, so it is ready before the page is
  // opened.
  const scriptsHeld = new Promise((resolve) => (release = resolve));
  // With the scripts held back no app screen can appear, so opening must not wait for one.
  const page = await app.open('/', {
    waitFor: 'none',
    beforeGoto: (p) =>
      p.route('**/*.js', async (route) => {
        await scriptsHeld;
        await route.continue();
      }),
  });
  // The entry appears when the splash picture has finished loading, which does not depend on the
  // held scripts.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => entry.name.includes('/splash/')),
  );
  await nextPaint(page);
  const shot = await page.screenshot();
  // The first two points are near opposite corners of a 360 x 690 window and must show plain
  // background. The third is inside the centred logo, which spans 80 to 280 across and 245 to 445
  // down.
  const [corner, edge, logoCentre] = await app.pixels(shot, [
    [2, 2],
    [358, 688],
    [120, 343],
  ]);
  expect(corner).toEqual(brand);
  expect(edge).toEqual(brand);
  expect(logoCentre).not.toEqual(brand);
  // `#prepaint-logo` is present while no script has run, so it comes with the page itself. Its 200
  // is the size the app's own logo has at this width, so the picture need not jump at the change.
  const logo = await page.locator('#prepaint-logo').boundingBox();
  expect(Math.round(logo.width)).toBe(200);
  expect(Math.round(logo.height)).toBe(200);
  await app.shot(page, 'prepaint');
  // Lets the held requests go on. The checks of the early splash belong above this line.
  release();
  await page.getByTestId('splash-logo').waitFor();
  // Waits for removal from the DOM; an early splash that was merely hidden would not do.
  await page.waitForSelector('#prepaint', { state: 'detached' });
  const [appCorner] = await app.pixels(await page.screenshot(), [[2, 2]]);
  expect(appCorner).toEqual(brand);
});

test("the splash logo is 200 / 360 of the app wide: a phone window, or a wider window's column", async ({
  app,
}) => {
  // The cast types each row as a pair of viewport and number; without it a type checker would see
  // arrays of mixed values. The sides are the app's width x 200 / 360, for example 412 to 228.9,
  // rounded to 229.
  for (const [
    viewport,
    side,
  ] of /** @type {[import('@playwright/test').ViewportSize, number][]} */ ([
    [{ width: 360, height: 690 }, 200],
    [{ width: 412, height: 915 }, 229],
    // Wider than a phone: the column, 360 x 690 and 480 x 920 here.
    [{ width: 720, height: 690 }, 200],
    [{ width: 720, height: 1380 }, 267],
  ])) {
    const page = await app.open('/', { viewport });
    await page.getByTestId('splash-logo').waitFor();
    const logo = await box(page, 'splash-logo');
    expect(Math.round(logo.width)).toBe(side);
    expect(Math.round(logo.height)).toBe(side);
    // One picture is enough, and the width of 360 occurs in just one row.
    if (viewport.width === 360) await app.shot(page, 'splash');
    await page.close();
  }
});

test('the pager replaces the splash 3 s after it is drawn', async ({ app }) => {
  // Both moments are read on the page's own clock, when each screen enters the DOM: the
  // driver sees them late by however busy the machine is.
  const page = await app.open('/', {
    // Installed before the app's scripts run, so the splash cannot be inserted unseen.
    beforeGoto: (opening) =>
      opening.addInitScript(() => {
        const seen = {};
        window.__screensEnteredAt = seen;
        new MutationObserver(() => {
          for (const id of ['splash-screen', 'onboard-screen']) {
            // The first time is the one that counts, so an id already recorded is left alone when
            // the DOM changes again.
            if (!(id in seen) && document.querySelector(`[data-testid="${id}"]`)) {
              seen[id] = performance.now();
            }
          }
        }).observe(document, { childList: true, subtree: true });
      }),
  });
  await page.getByTestId('onboard-screen').waitFor({ timeout: 15000 });
  const entered = await page.evaluate(() => window.__screensEnteredAt);
  const waited = Math.round(entered['onboard-screen'] - entered['splash-screen']);
  // For a splash at 900 and a pager at 3950 the difference is 3050 ms, which is within the range.
  // Both times come from `performance.now()` in the same page, so they can be subtracted.
  expect(waited >= 3000 && waited < 4500, `pager after ${waited} ms`).toBeTruthy();
  expect(await page.evaluate(() => location.pathname)).toBe('/onboardScreen');
  // Retries until the splash is out of the DOM, so a short overlap of the two screens does not
  // fail the test.
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await page.getByText('Make Your Own Coin').waitFor();
});

test('"Next" twice reaches "Get Started" without "Skip"; swiping back restores them', async ({
  app,
}) => {
  const page = await openPager(app, { touch: true });
  expect(await dotsFilled(page)).toEqual([true, false, false]);
  await app.shot(page, 'onboard-1');
  await page.getByRole('button', { name: 'Next' }).click();
  await settledPager(page);
  // Exact equality on a scroll fraction works only because the pager has settled just before.
  expect(await pagerPage(page)).toBe(1);
  expect(await dotsFilled(page)).toEqual([true, true, false]);
  await page.getByRole('button', { name: 'Skip' }).waitFor();
  await app.shot(page, 'onboard-2');
  await page.getByRole('button', { name: 'Next' }).click();
  await settledPager(page);
  await page.getByRole('button', { name: 'Get Started' }).waitFor();
  // Having no match could also mean that nothing has been drawn yet; the wait for "Get Started"
  // above rules that out.
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  expect(await dotsFilled(page)).toEqual([true, true, true]);
  await app.shot(page, 'onboard-3');

  // A positive distance goes back one page, from the last to the middle one, where both buttons
  // must return.
  await swipe(page, page.getByTestId('onboard-pager'), 250);
  await settledPager(page);
  expect(await pagerPage(page)).toBe(1);
  await page.getByRole('button', { name: 'Skip' }).waitFor();
  await page.getByRole('button', { name: 'Next' }).waitFor();
  expect(await dotsFilled(page)).toEqual([true, true, false]);
});

test('rough use: rapid taps, a swipe past the end and a resize mid-animation', async ({ app }) => {
  const page = await openPager(app, { touch: true });
  // Measured before the first tap, because the taps go to fixed coordinates. Clicking through the
  // locator would wait for the button to be still and could miss the slide.
  const next = await page.getByRole('button', { name: 'Next' }).boundingBox();
  // Four taps within the first half of the slide, while the button still reads "Next".
  for (let i = 0; i < 4; i += 1) {
    await page.mouse.click(next.x + next.width / 2, next.y + next.height / 2);
  }
  // On a loaded machine the last taps can come once the last page shows, where the button
  // reads "Get Started" and leads on to sign-in, as it should; back then to the pager.
  // Sign-in, or the pager at rest on a page.
  await expect
    .poll(
      async () =>
        (await page.evaluate(() => location.pathname)) === '/signInScreen' ||
        (await page.evaluate(pagerRest, onboard)) !== null,
    )
    .toBe(true);
  // The poll ends in one of two states, and going back from sign-in turns the second into the
  // first. Waiting for "Get Started" makes sure that the pager is up again.
  if ((await page.evaluate(() => location.pathname)) === '/signInScreen') {
    await browserBack(page);
    await page.getByRole('button', { name: 'Get Started' }).waitFor();
  }
  await settledPager(page);
  // Two flings reach the last page even from the first, and from any later page they run on past
  // it. The pager must then rest on page 2.
  for (let i = 0; i < 2; i += 1) {
    await swipe(page, page.getByTestId('onboard-pager'), -340, 4); // a fast fling past the end
  }
  await settledPager(page);
  expect(await pagerPage(page)).toBe(2);
  expect(await dotsFilled(page)).toEqual([true, true, true]);

  await swipe(page, page.getByTestId('onboard-pager'), 250);
  await settledPager(page);
  // The resize follows the tap directly, with no `settledPager` between them, since the slide has
  // to be under way when the width changes.
  await page.getByRole('button', { name: 'Next' }).click();
  await page.setViewportSize({ width: 412, height: 760 });
  await settledPager(page);
  const at = await pagerPage(page);
  // Which page the pager ends on is left open, but it must be a whole one from 0 to 2.
  expect(Number.isInteger(at) && at >= 0 && at <= 2, `pager at ${at}`).toBeTruthy();
  const filled = (await dotsFilled(page)).filter(Boolean).length;
  // Ties the dots to the scroll position: page 0 has one filled dot, page 2 has three.
  expect(filled).toBe(at + 1);
});

test('back from sign-in shows the pager on the page where it was left', async ({ app }) => {
  const page = await openPager(app);
  for (let i = 0; i < 2; i += 1) {
    await page.getByRole('button', { name: 'Next' }).click();
    // Each slide must end before the next tap, so that two taps move exactly two pages.
    await settledPager(page);
  }
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByTestId('sign-in-screen').first().waitFor();
  expect(await page.evaluate(() => location.pathname)).toBe('/signInScreen');
  await browserBack(page); // the browser's back is the system back
  await page.getByRole('button', { name: 'Get Started' }).waitFor();
  expect(await page.evaluate(() => location.pathname)).toBe('/onboardScreen');
  expect(await pagerPage(page)).toBe(2);
  expect(await dotsFilled(page)).toEqual([true, true, true]);
  // `pagerPage` counts from 0 and the progress value from 1, so page 2 reads "3".
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '3');
});

test("the kit's small icon controls take taps in 44 x 44 and draw what they drew", async ({
  app,
}) => {
  const signIn = await app.open('/signInScreen');
  const eye = signIn.getByRole('button', { name: 'Show password' });
  const eyeArea = await eye.boundingBox();
  const eyeIcon = await eye.locator('svg').boundingBox();
  expect(
    eyeArea.width >= 44 && eyeArea.height >= 44,
    `eye: ${JSON.stringify(eyeArea)}`,
  ).toBeTruthy();
  // The drawn icon is smaller than the area that takes the tap. With 24 centred in 44 there are 10
  // to spare on each side, so the tap below, 6 away from the icon, is still within reach.
  expect(Math.round(eyeIcon.width)).toBe(24);
  // A tap beside the drawn eye, inside its reach, still toggles it.
  await signIn.mouse.click(eyeIcon.x - 6, eyeIcon.y + eyeIcon.height + 6);
  // The button's name changes with its state, so finding the new name proves that the tap was
  // taken.
  await signIn.getByRole('button', { name: 'Hide password' }).waitFor();

  const dashboard = await app.open('/dashBoard');
  await dashboard.getByRole('tab', { name: 'Earn' }).click();
  const back = dashboard.getByRole('button', { name: 'Back' });
  const area = await back.boundingBox();
  const drawn = await dashboard.getByTestId('earn-back-box').boundingBox();
  expect(area.width >= 44 && area.height >= 44, `back: ${JSON.stringify(area)}`).toBeTruthy();
  // Left edge, width and height, rounded. The tap area is checked on the button and the drawing on
  // the box, because the two differ in size.
  expect(
    [drawn.x, drawn.width, drawn.height].map(Math.round),
    'the white box is 40 x 40, 15 in from the side',
  ).toEqual([15, 40, 40]);
});

test("text sizes scale with a phone window's width, and with the column's in a wider window", async ({
  app,
}) => {
  // Text of 14 at a width of 360 becomes 14 x 450 / 360 = 17.5 at 450. At 720 the column is what
  // counts, so the size is 14 again.
  for (const [width, size] of [
    [360, '14px'],
    [450, '17.5px'],
    // Wider than a phone: the app's column is 360 x 690 here.
    [720, '14px'],
  ]) {
    const page = await openPager(app, { viewport: { width, height: 690 } });
    const skip = page.getByText('Skip', { exact: true });
    expect(await skip.evaluate((el) => getComputedStyle(el).fontSize)).toBe(size);
    expect(await skip.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/Poppins/);
    await page.close();
  }
});

test('the dark colour scheme changes no pixel', async ({ app }) => {
  const shots = [];
  for (const colorScheme of ['light', 'dark']) {
    const page = await openPager(app, { colorScheme });
    // Both pictures must be taken with the real fonts, or a late font could pass for a difference
    // between the schemes.
    await page.evaluate(() => document.fonts.ready);
    shots.push(await stableShot(page));
    await page.close();
  }
  // The two files are compared byte by byte, so a single changed pixel is enough to fail.
  expect(shots[0].equals(shots[1]), 'light and dark screenshots differ').toBeTruthy();
});

test('the address bar shows the top route and opens it; unknown paths start at the splash', async ({
  app,
}) => {
  // Path to open, screen expected, address shown afterwards. The second row loses its slash at the
  // end; the fourth differs from a known route only in a capital letter and still counts as
  // unknown.
  for (const [path, testId, shown] of [
    ['/onboardScreen', 'onboard-screen', '/onboardScreen'],
    ['/onboardScreen/', 'onboard-screen', '/onboardScreen'],
    ['/nowhere', 'splash-screen', '/splashScreen'],
    ['/OnboardScreen', 'splash-screen', '/splashScreen'],
    ['/', 'splash-screen', '/splashScreen'],
  ]) {
    const page = await app.open(path);
    await page.getByTestId(testId).waitFor();
    // The path is passed as the message, so a failure tells which row it came from.
    expect(await page.evaluate(() => location.pathname), path).toBe(shown);
    await page.close();
  }
});

test('the page title, language and direction', async ({ app }) => {
  const page = await app.open('/');
  // `document.title` would drop the leading space, so the text is taken from the title element.
  expect(await page.evaluate(() => document.querySelector('title').textContent)).toBe(' Zuvex');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
});

test('no serious accessibility violation on the splash and the pager', async ({ app }) => {
  const splash = await app.open('/splashScreen');
  // The expected value is the empty list itself, so a failure shows what was found. This runs
  // directly after opening, before the splash is replaced.
  expect(await seriousViolations(splash)).toEqual([]);
  const pager = await openPager(app);
  expect(await seriousViolations(pager)).toEqual([]);
});
