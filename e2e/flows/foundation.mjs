// App start, splash, the onboarding pager, scaling and the browser's history.
import assert from 'node:assert/strict';

import { seriousViolations } from '../axe.mjs';
import { browserBack, stableShot } from '../harness.mjs';

/**
 * Red, green and blue as `t.pixels` returns them; the same colour as the `rgb(103, 36, 80)` in
 * `dotsFilled`, where it is read from a computed style.
 */
const brand = [0x67, 0x24, 0x50];

/**
 * Takes the first match, since a test id may be present more than once while screens change.
 */
async function box(page, testId) {
  return page.getByTestId(testId).first().boundingBox();
}

/** Which dots are drawn in the brand colour, once their 200 ms colour change is over. */
async function dotsFilled(page) {
  // Two frames for a change of page to be drawn, then its colour change run to its end.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  // A running CSS transition is listed by `getAnimations`, so three empty lists mean that no dot
  // is between two colours. Without the two frames above, the lists could be empty because nothing
  // had started yet.
  await page.waitForFunction(() =>
    [0, 1, 2].every(
      (i) =>
        document.querySelector(`[data-testid="onboard-dot-${i}"]`).getAnimations().length === 0,
    ),
  );
  // One flag for each dot, in order: on the middle page the result is true, true, false.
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
    // A pager that is not laid out has a width of 0. Skipping it picks the one on screen and
    // avoids dividing by zero below.
    const pager = [...document.querySelectorAll('[data-testid="onboard-pager"]')].find(
      (node) => node.clientWidth > 0,
    );
    // In a pager 360 wide, 360 scrolled is page 1 and 180 is 0.5. Callers that expect a whole
    // number wait for `settledPager` first.
    return pager.scrollLeft / pager.clientWidth;
  });
}

/**
 * In the page: resolves once the pager rests on a whole page, unmoved for ten frames in a row
 * (or, with `orSignIn`, once sign-in is up instead).
 */
const pagerAtRest = (orSignIn) =>
  new Promise((done) => {
    // Frames in a row without movement. `last` starts as null, so the first frame never counts,
    // and rest is reported on the eleventh frame at the earliest.
    let still = 0;
    let last = null;
    const look = () => {
      // Sign-in is checked before the pager, because once it is up there may be no visible pager
      // left to come to rest.
      if (orSignIn && location.pathname === '/signInScreen') return done();
      const pager = [...document.querySelectorAll('[data-testid="onboard-pager"]')].find(
        (node) => node.clientWidth > 0,
      );
      // With no visible pager this is NaN, which fails both comparisons below, so the count stays
      // at 0 and the look is repeated.
      const at = pager ? pager.scrollLeft / pager.clientWidth : NaN;
      // Both conditions are needed. A pager held still at 0.5 is not on a page, and one passing
      // 1.004 in a slide is near a page but still moving; either sets the count back to 0.
      still = Math.abs(at - Math.round(at)) < 0.01 && at === last ? still + 1 : 0;
      last = at;
      if (still >= 10) return done();
      requestAnimationFrame(look);
    };
    look();
  });

/** The pager at rest: on a whole page, and unmoved for ten frames in a row. */
async function settledPager(page) {
  // The function is sent to the page as source, so it can use nothing from this module; `false` is
  // passed in as `orSignIn`.
  await page.evaluate(pagerAtRest, false);
}

/**
 * Opens the pager by its own address, which spares these flows the wait on the splash.
 */
async function openPager(t, options = {}) {
  const page = await t.open('/onboardScreen', options);
  await page.getByTestId('onboard-screen').waitFor();
  return page;
}

/**
 * Each entry has a name and an async `run` that gets the helper `t`. A failed assertion throws,
 * which rejects the promise that `run` returned.
 */
export const flows = [
  {
    name: 'the first frames are the splash, painted before any script runs',
    async run(t) {
      let release;
      // The promise's executor runs at once, so `release` is set before any script request can
      // wait on it.
      const scriptsHeld = new Promise((resolve) => (release = resolve));
      const page = await t.open('/', {
        waitFor: 'none',
        // The handler has to be in place before the page is requested, or the first scripts would
        // get past it. Each one then hangs until `release` is called.
        beforeGoto: (p) =>
          p.route('**/*.js', async (route) => {
            await scriptsHeld;
            await route.continue();
          }),
      });
      // A resource is listed once its loading has ended, so a `/splash/` entry means that the
      // picture has been fetched.
      await page.waitForFunction(() =>
        performance.getEntriesByType('resource').some((entry) => entry.name.includes('/splash/')),
      );
      // Fetched is not yet drawn; two frames give the browser time to paint the picture before the
      // screenshot.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      const shot = await page.screenshot();
      // Two points near opposite corners must be background. The third lies within the logo: 200
      // wide and centred in 360 x 690, it covers 80 to 280 across and 245 to 445 down.
      const [corner, edge, logoCentre] = await t.pixels(shot, [
        [2, 2],
        [358, 688],
        [120, 343],
      ]);
      assert.deepEqual(corner, brand);
      assert.deepEqual(edge, brand);
      assert.notDeepEqual(logoCentre, brand);
      const logo = await page.locator('#prepaint-logo').boundingBox();
      assert.equal(Math.round(logo.width), 200);
      assert.equal(Math.round(logo.height), 200);
      await t.shot(page, 'prepaint');
      // Everything about the state before scripts has to be checked above this line, as the app
      // starts once its scripts come through.
      release();
      await page.getByTestId('splash-logo').waitFor();
      // The early splash must leave the DOM, not just be covered by the app's own. The corner is
      // then read again to show that the background colour stayed the same.
      await page.waitForSelector('#prepaint', { state: 'detached' });
      const [appCorner] = await t.pixels(await page.screenshot(), [[2, 2]]);
      assert.deepEqual(appCorner, brand);
    },
  },
  {
    name: "the splash logo is 200 / 360 of the app wide: a phone window, or a wider window's column",
    async run(t) {
      // The side is 200 / 360 of the app's width, rounded: 412 gives 228.9, so 229, and the column
      // of 480 gives 266.7, so 267.
      for (const [viewport, side] of [
        [{ width: 360, height: 690 }, 200],
        [{ width: 412, height: 915 }, 229],
        // Wider than a phone: the column, 360 x 690 and 480 x 920 here.
        [{ width: 720, height: 690 }, 200],
        [{ width: 720, height: 1380 }, 267],
      ]) {
        const page = await t.open('/', { viewport });
        await page.getByTestId('splash-logo').waitFor();
        const logo = await box(page, 'splash-logo');
        assert.equal(Math.round(logo.width), side);
        assert.equal(Math.round(logo.height), side);
        if (viewport.width === 360) await t.shot(page, 'splash');
        await page.close();
      }
    },
  },
  {
    name: 'the pager replaces the splash 3 s after it is drawn',
    async run(t) {
      // Both moments are read on the page's own clock, when each screen enters the DOM: the
      // driver sees them late by however busy the machine is.
      const page = await t.open('/', {
        // An init script runs before the page's own scripts, so the observer is already watching
        // when the splash is inserted.
        beforeGoto: (opening) =>
          opening.addInitScript(() => {
            const seen = {};
            window.__screensEnteredAt = seen;
            new MutationObserver(() => {
              for (const id of ['splash-screen', 'onboard-screen']) {
                // Only the first sighting is kept. Later changes to the DOM call the observer
                // again and would otherwise overwrite the time.
                if (!(id in seen) && document.querySelector(`[data-testid="${id}"]`)) {
                  seen[id] = performance.now();
                }
              }
            }).observe(document, { childList: true, subtree: true });
          }),
      });
      // The limit covers loading the app as well as the 3 s on the splash.
      await page.getByTestId('onboard-screen').waitFor({ timeout: 15000 });
      const entered = await page.evaluate(() => window.__screensEnteredAt);
      const waited = Math.round(entered['onboard-screen'] - entered['splash-screen']);
      // With the splash entering at 1200 and the pager at 4250, the wait is 3050 ms and passes.
      // Less than 3000 is too early; the 1.5 s above that allow for a slow machine.
      assert.ok(waited >= 3000 && waited < 4500, `pager after ${waited} ms`);
      assert.equal(await page.evaluate(() => location.pathname), '/onboardScreen');
      assert.equal(await page.getByTestId('splash-screen').count(), 0);
      await page.getByText('Make Your Own Coin').waitFor();
    },
  },
  {
    name: '"Next" twice reaches "Get Started" without "Skip"; swiping back restores them',
    async run(t) {
      const page = await openPager(t, { touch: true });
      assert.deepEqual(await dotsFilled(page), [true, false, false]);
      await t.shot(page, 'onboard-1');
      await page.getByRole('button', { name: 'Next' }).click();
      await settledPager(page);
      // The comparison is exact, while rest allows 0.01, so the scroll position must be a precise
      // multiple of the width.
      assert.equal(await pagerPage(page), 1);
      assert.deepEqual(await dotsFilled(page), [true, true, false]);
      await page.getByRole('button', { name: 'Skip' }).waitFor();
      await t.shot(page, 'onboard-2');
      await page.getByRole('button', { name: 'Next' }).click();
      await settledPager(page);
      await page.getByRole('button', { name: 'Get Started' }).waitFor();
      // `count` reads at once and does not wait, so it comes after "Get Started" has appeared.
      assert.equal(await page.getByRole('button', { name: 'Skip' }).count(), 0);
      assert.equal(await page.getByRole('button', { name: 'Next' }).count(), 0);
      assert.deepEqual(await dotsFilled(page), [true, true, true]);
      await t.shot(page, 'onboard-3');

      await t.swipe(page, page.getByTestId('onboard-pager'), 250);
      await settledPager(page);
      assert.equal(await pagerPage(page), 1);
      await page.getByRole('button', { name: 'Skip' }).waitFor();
      await page.getByRole('button', { name: 'Next' }).waitFor();
      assert.deepEqual(await dotsFilled(page), [true, true, false]);
    },
  },
  {
    name: 'rough use: rapid taps, a swipe past the end and a resize mid-animation',
    async run(t) {
      const page = await openPager(t, { touch: true });
      // The place is measured once and clicked by coordinates. A locator's click would wait for
      // the button to stop moving and would look it up by name again, which would slow the taps
      // down.
      const next = await page.getByRole('button', { name: 'Next' }).boundingBox();
      // Four taps within the first half of the slide, while the button still reads "Next".
      for (let i = 0; i < 4; i += 1) {
        await page.mouse.click(next.x + next.width / 2, next.y + next.height / 2);
      }
      // On a loaded machine the last taps can come once the last page shows, where the button
      // reads "Get Started" and leads on to sign-in, as it should; back then to the pager.
      // Sign-in, or the pager at rest on a page for ten frames in a row.
      await page.evaluate(pagerAtRest, true);
      // Both outcomes of the taps are brought together here: whichever happened, the flow goes on
      // with the pager showing.
      if ((await page.evaluate(() => location.pathname)) === '/signInScreen') {
        await browserBack(page);
        await page.getByRole('button', { name: 'Get Started' }).waitFor();
      }
      await settledPager(page);
      // Two flings are enough from the first page on; from further along, at least one of them
      // pushes against the end.
      for (let i = 0; i < 2; i += 1) {
        await t.swipe(page, page.getByTestId('onboard-pager'), -340, 4); // a fast fling past the end
      }
      await settledPager(page);
      assert.equal(await pagerPage(page), 2);
      assert.deepEqual(await dotsFilled(page), [true, true, true]);

      await t.swipe(page, page.getByTestId('onboard-pager'), 250);
      await settledPager(page);
      await page.getByRole('button', { name: 'Next' }).click();
      // There is no wait between the tap and the resize, so that the width changes while the page
      // is still sliding.
      await page.setViewportSize({ width: 412, height: 760 });
      await settledPager(page);
      const at = await pagerPage(page);
      // The resize may leave the pager on either side of the slide, so any whole page will do. The
      // dots must agree with it: page 1 needs two filled.
      assert.ok(Number.isInteger(at) && at >= 0 && at <= 2, `pager at ${at}`);
      const filled = (await dotsFilled(page)).filter(Boolean).length;
      assert.equal(filled, at + 1);
    },
  },
  {
    name: 'back from sign-in shows the pager on the page where it was left',
    async run(t) {
      const page = await openPager(t);
      for (let i = 0; i < 2; i += 1) {
        await page.getByRole('button', { name: 'Next' }).click();
        await settledPager(page);
      }
      await page.getByRole('button', { name: 'Get Started' }).click();
      await page.getByTestId('sign-in-screen').first().waitFor();
      assert.equal(await page.evaluate(() => location.pathname), '/signInScreen');
      await browserBack(page); // the browser's back is the system back
      await page.getByRole('button', { name: 'Get Started' }).waitFor();
      assert.equal(await page.evaluate(() => location.pathname), '/onboardScreen');
      assert.equal(await pagerPage(page), 2);
      assert.deepEqual(await dotsFilled(page), [true, true, true]);
      // The progress value counts from 1 while `pagerPage` counts from 0, so the last page is 2
      // there and "3" here.
      assert.equal(await page.getByRole('progressbar').getAttribute('aria-valuenow'), '3');
    },
  },
  {
    name: "the kit's small icon controls take taps in 44 x 44 and draw what they drew",
    async run(t) {
      const signIn = await t.open('/signInScreen');
      const eye = signIn.getByRole('button', { name: 'Show password' });
      const eyeArea = await eye.boundingBox();
      const eyeIcon = await eye.locator('svg').boundingBox();
      assert.ok(eyeArea.width >= 44 && eyeArea.height >= 44, `eye: ${JSON.stringify(eyeArea)}`);
      // The icon stays 24 wide inside an area of at least 44. Centred, that leaves 10 on each
      // side, so a tap 6 outside the icon still lands on the button.
      assert.equal(Math.round(eyeIcon.width), 24);
      // A tap beside the drawn eye, inside its reach, still toggles it.
      await signIn.mouse.click(eyeIcon.x - 6, eyeIcon.y + eyeIcon.height + 6);
      await signIn.getByRole('button', { name: 'Hide password' }).waitFor();

      const dashboard = await t.open('/dashBoard');
      await dashboard.getByRole('tab', { name: 'Earn' }).click();
      const back = dashboard.getByRole('button', { name: 'Back' });
      const area = await back.boundingBox();
      const drawn = await dashboard.getByTestId('earn-back-box').boundingBox();
      assert.ok(area.width >= 44 && area.height >= 44, `back: ${JSON.stringify(area)}`);
      // `map` also passes an index, which `Math.round` ignores. The vertical position is left out
      // of the comparison.
      assert.deepEqual(
        [drawn.x, drawn.width, drawn.height].map(Math.round),
        [15, 40, 40],
        'the white box is 40 x 40, 15 in from the side',
      );
    },
  },
  {
    name: "text sizes scale with a phone window's width, and with the column's in a wider window",
    async run(t) {
      // The size is 14 at a width of 360 and grows in proportion: 14 x 450 / 360 is 17.5.
      for (const [width, size] of [
        [360, '14px'],
        [450, '17.5px'],
        // Wider than a phone: the app's column is 360 x 690 here.
        [720, '14px'],
      ]) {
        const page = await openPager(t, { viewport: { width, height: 690 } });
        const skip = page.getByText('Skip', { exact: true });
        assert.equal(await skip.evaluate((el) => getComputedStyle(el).fontSize), size);
        assert.match(await skip.evaluate((el) => getComputedStyle(el).fontFamily), /Poppins/);
        await page.close();
      }
    },
  },
  {
    name: 'the dark colour scheme changes no pixel',
    async run(t) {
      const shots = [];
      for (const colorScheme of ['light', 'dark']) {
        const page = await openPager(t, { colorScheme });
        // A picture taken before the fonts have loaded would show a fallback font, and the two
        // could differ for that reason alone.
        await page.evaluate(() => document.fonts.ready);
        shots.push(await stableShot(page));
        await page.close();
      }
      // Compares the image files byte for byte, so there is no tolerance for a slightly different
      // colour.
      assert.ok(shots[0].equals(shots[1]), 'light and dark screenshots differ');
    },
  },
  {
    name: 'the address bar shows the top route and opens it; unknown paths start at the splash',
    async run(t) {
      // A slash at the end is accepted and dropped from the address. Letter case counts:
      // `/OnboardScreen` is an unknown path like `/nowhere`.
      for (const [path, testId, shown] of [
        ['/onboardScreen', 'onboard-screen', '/onboardScreen'],
        ['/onboardScreen/', 'onboard-screen', '/onboardScreen'],
        ['/nowhere', 'splash-screen', '/splashScreen'],
        ['/OnboardScreen', 'splash-screen', '/splashScreen'],
        ['/', 'splash-screen', '/splashScreen'],
      ]) {
        const page = await t.open(path);
        await page.getByTestId(testId).waitFor();
        assert.equal(await page.evaluate(() => location.pathname), shown, path);
        await page.close();
      }
    },
  },
  {
    name: 'the page title, language and direction',
    async run(t) {
      const page = await t.open('/');
      // Read from the element because `document.title` strips blanks at the ends, and the leading
      // space is part of what is checked.
      assert.equal(
        await page.evaluate(() => document.querySelector('title').textContent),
        ' Zuvex',
      );
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'en-US');
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    },
  },
  {
    name: 'no serious accessibility violation on the splash and the pager',
    async run(t) {
      const splash = await t.open('/splashScreen');
      // Comparing with an empty list, and not a count, makes a failure print the violations. The
      // splash gives way to the pager after about 3 s, so it is examined straight after opening.
      assert.deepEqual(await seriousViolations(splash), []);
      const pager = await openPager(t);
      assert.deepEqual(await seriousViolations(pager), []);
    },
  },
];
