// Accessibility of every route in the build, in the standard palette and with more contrast
// asked for: axe on each route and each tab of its tab bars, tap targets, the screenshots of both
// looks (the standard look must not move by a pixel when the setting is off, and a change of the
// setting while the app runs must give the same look as a start with it), the keyboard by kind
// of control, and reduced motion.
import { AxeBuilder } from '@axe-core/playwright';

import { nextPaint, screenAtRest } from '../app_state.mjs';
import { seriousViolations } from '../axe.mjs';
import { holdLongTimers } from '../engines/page_hooks.mjs';
import { expect, test } from '../fixtures.mjs';
import { artifacts, stableShot } from '../harness.mjs';
import { compareLooks, describeChange, keepDifference } from '../looks.mjs';
import { controlSelector, routes, smallTapAreas } from '../shared.mjs';

/**
 * The splash replaces itself after 3 seconds, and its checks may take longer on a busy machine:
 * on the splash, its hold never ends (`holdLongTimers`). (A paused fake clock would hold the
 * animation frames that the checks wait for as well.)
 */
const holdClock = (name) =>
  name === '/splashScreen' ? (page) => page.addInitScript(holdLongTimers) : undefined;

/** Waits until the screen rests (app_state.mjs) with its images decoded, and is drawn so. */
async function settled(page) {
  await page.waitForFunction(screenAtRest);
  await page.evaluate(() =>
    Promise.all(Array.from(document.images).map((image) => image.decode().catch(() => {}))),
  );
  await nextPaint(page);
}

async function openRoute(app, name, media) {
  const hold = holdClock(name);
  const page = await app.open(name, {
    beforeGoto: async (p) => {
      if (hold) await hold(p);
      if (media) await p.emulateMedia(media);
    },
  });
  expect(new URL(page.url()).pathname, `${name} is in the build`).toBe(name);
  await settled(page);
  return page;
}

/** The tabs on the page, by test id, in the order they are drawn. */
function tabIds(page) {
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll('[role="tab"][data-testid]:not(:has(> [data-drawn-ahead]) *)'),
    ).map((tab) => /** @type {HTMLElement} */ (tab).dataset.testid),
  );
}

/**
 * Runs `check` on the route as it opens and once more on each tab of its tab bars, tabs that a
 * tab brings with it included.
 */
async function eachTabState(page, check) {
  await check('as opened');
  const seen = new Set();
  const queue = await tabIds(page);
  while (queue.length > 0) {
    const id = queue.shift();
    if (seen.has(id)) continue;
    seen.add(id);
    const tab = page.getByTestId(id);
    if (!(await tab.isVisible())) continue;
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await settled(page);
    await check(`tab ${id}`);
    for (const next of await tabIds(page)) if (!seen.has(next)) queue.push(next);
  }
}

/** Every violation of every rule, whatever its impact. */
async function allViolations(page) {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations.map(
    (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(', ')}`,
  );
}

/** Redraws after a change of the emulated media and waits for the next frames. */
async function emulate(page, media) {
  await page.emulateMedia(media);
  await settled(page);
}

/**
 * Fails when two screenshots differ by more than the noise of image resampling, and keeps the two
 * and the picture of their difference in the artefacts folder.
 */
function assertSameLook(actual, expected, what) {
  const comparison = compareLooks(actual, expected);
  if (comparison.changed <= loadNoisePixels) return;
  const kept = keepDifference(
    artifacts,
    `a11y-${what.replace(/[^\w]+/g, '-')}`,
    actual,
    expected,
    comparison,
  );
  throw new Error(
    `${what}: ${describeChange(comparison)}; the difference is in ${kept.diff ?? kept.actual}`,
  );
}

/**
 * Two draws of the dashboard may differ in a few resampled image pixels, so looks are compared by
 * a bound far below what one stale text or outline would leave (hundreds of pixels).
 */
const loadNoisePixels = 32;

for (const name of routes) {
  test(`axe finds nothing serious on ${name} and on each of its tabs, its controls are at least 44 x 44`, async ({
    app,
  }) => {
    const page = await openRoute(app, name);
    await eachTabState(page, async (state) => {
      expect(await seriousViolations(page), `${name}, ${state}`).toEqual([]);
      expect(await smallTapAreas(page), `${name}, ${state}: small tap targets`).toEqual([]);
    });
  });

  test(`axe finds no violation at all on ${name} and on each of its tabs with more contrast`, async ({
    app,
  }) => {
    const page = await openRoute(app, name, { contrast: 'more' });
    await eachTabState(page, async (state) => {
      expect(await allViolations(page), `${name}, ${state}`).toEqual([]);
    });
  });

  test(`${name} looks the same without the setting, and redraws in and out of more contrast`, async ({
    app,
  }) => {
    const page = await openRoute(app, name);
    const standard = await stableShot(page);
    await app.shot(page, `a11y-standard${name.replace('/', '-')}`);
    await emulate(page, { contrast: 'no-preference' });
    assertSameLook(await stableShot(page), standard, `${name} with no preference`);

    const more = await openRoute(app, name, { contrast: 'more' });
    const moreLook = await stableShot(more);
    await app.shot(more, `a11y-more${name.replace('/', '-')}`);

    await emulate(page, { contrast: 'more' });
    assertSameLook(await stableShot(page), moreLook, `${name} switched to more`);
    await emulate(page, { contrast: 'no-preference' });
    assertSameLook(await stableShot(page), standard, `${name} switched back`);
  });
}

/** What has the keyboard focus: its test id, role and whether its ring is drawn. */
function focused(page) {
  return page.evaluate(() => {
    const element = /** @type {HTMLElement | null} */ (document.activeElement);
    if (!element || element === document.body) return null;
    const style = getComputedStyle(element);
    return {
      id: element.dataset.testid ?? null,
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      checked: element.getAttribute('aria-checked'),
      selected: element.getAttribute('aria-selected'),
      outline: `${style.outlineStyle} ${style.outlineWidth}`,
    };
  });
}

/**
 * The Tab stops a keyboard user needs on the page as it stands, in reading order (the order of the
 * document): every control in view, a tab bar by its selected tab only, and every scroller in
 * view with no control inside, which the arrow keys scroll. Anything out of view (the
 * pages of tabs not selected, the pages of a pager not in view) is no stop.
 */
function expectedStops(page) {
  return page.evaluate((selector) => {
    const inView = (element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.right > 0 &&
        box.left < innerWidth &&
        getComputedStyle(element).visibility !== 'hidden'
      );
    };
    const isControl = (element) =>
      element.matches(selector) &&
      !(element.getAttribute('role') === 'tab' && element.getAttribute('tabindex') === '-1');
    const scrolls = (element) => {
      const style = getComputedStyle(element);
      const across =
        /auto|scroll/.test(style.overflowX) && element.scrollWidth > element.clientWidth;
      const down =
        /auto|scroll/.test(style.overflowY) && element.scrollHeight > element.clientHeight;
      return across || down;
    };
    const found = [];
    for (const element of document.body.querySelectorAll('*')) {
      if (!inView(element)) continue;
      const stop =
        isControl(element) ||
        (scrolls(element) &&
          !Array.from(element.querySelectorAll(selector)).some(
            (inner) => isControl(inner) && inView(inner),
          ));
      if (stop) {
        const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
        found.push(
          /** @type {HTMLElement} */ (element).dataset.testid ?? `<${role} without a test id>`,
        );
      }
    }
    return found;
  }, controlSelector);
}

/**
 * Walks the Tab key from the top of the page once round and checks each stop as it comes: the
 * stop shows its focus (the box around it differs from the same box unfocused; a field shows it
 * on its frame). Gives the stops' test ids and the ones without a visible focus.
 */
async function tabWalk(page) {
  await page.evaluate(() => {
    // The walk starts where a freshly opened page starts it, whatever was clicked before.
    const start = document.createElement('div');
    start.tabIndex = -1;
    start.dataset.walkStart = '';
    document.body.prepend(start);
    start.focus();
    window.walkedStops = new Set();
  });
  const ids = [];
  const unmarked = [];
  for (let i = 0; i < 80; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      document.querySelector('[data-walk-start]')?.remove();
      const element = /** @type {HTMLElement | null} */ (document.activeElement);
      if (!element || element === document.body || window.walkedStops.has(element)) return null;
      window.walkedStops.add(element);
      const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
      const shown =
        (element.tagName === 'INPUT' && element.closest('[data-testid$="-frame"]')) || element;
      const box = shown.getBoundingClientRect();
      const x = Math.max(0, Math.floor(box.left - 4));
      const y = Math.max(0, Math.floor(box.top - 4));
      return {
        id: element.dataset.testid ?? `<${role} without a test id>`,
        clip: {
          x,
          y,
          width: Math.min(Math.ceil(box.right + 4), innerWidth) - x,
          height: Math.min(Math.ceil(box.bottom + 4), innerHeight) - y,
        },
      };
    });
    if (stop === null) break;
    ids.push(stop.id);
    const ring = await page.screenshot({ clip: stop.clip });
    await page.evaluate(() => /** @type {HTMLElement | null} */ (document.activeElement)?.blur());
    const plain = await page.screenshot({ clip: stop.clip });
    if (ring.equals(plain)) unmarked.push(stop.id);
    // Back to the stop, from where the next Tab goes on.
    await page.evaluate(() => Array.from(window.walkedStops).at(-1).focus());
  }
  return { ids, unmarked };
}

/** The scroller stops of the walk that the arrow keys do not scroll. */
async function stillScrollers(page, ids) {
  const still = [];
  for (const id of ids) {
    const scroller = page.locator(
      `[data-testid="${id}"]:not(${controlSelector.replaceAll(', ', '):not(')})`,
    );
    if ((await scroller.count()) !== 1) continue;
    const across = await scroller.evaluate(
      (element) =>
        /auto|scroll/.test(getComputedStyle(element).overflowX) &&
        element.scrollWidth > element.clientWidth,
    );
    const at = () =>
      scroller.evaluate((element) => [element.scrollLeft, element.scrollTop].join(','));
    const before = await at();
    await scroller.focus();
    await page.keyboard.press(across ? 'ArrowRight' : 'ArrowDown');
    try {
      await page.waitForFunction(
        ({ testId, was }) => {
          const element = document.querySelector(`[data-testid="${testId}"]`);
          return [element.scrollLeft, element.scrollTop].join(',') !== was;
        },
        { testId: id, was: before },
        { timeout: 2000 },
      );
    } catch {
      still.push(id);
    }
    // Back where it was, for the walks of the tabs still to come.
    await scroller.evaluate((element, was) => {
      const [left, top] = was.split(',').map(Number);
      element.scrollTo({ left, top, behavior: 'instant' });
    }, before);
  }
  return still;
}

/**
 * One flow per route: on the route as opened and on each tab of its tab bars, Tab visits exactly
 * the stops a keyboard user needs, in reading order, each showing its focus, and the arrow keys
 * scroll every scroller that is a stop.
 */
for (const name of routes) {
  test(`Tab reaches every control of ${name} and of each of its tabs in reading order, each with its focus ring`, async ({
    app,
  }) => {
    const page = await openRoute(app, name);
    await eachTabState(page, async (state) => {
      await page.waitForFunction(screenAtRest);
      const expected = await expectedStops(page);
      const { ids, unmarked } = await tabWalk(page);
      expect(ids, `${name}, ${state}: Tab order`).toEqual(expected);
      expect(unmarked, `${name}, ${state}: stops without a visible focus`).toEqual([]);
      expect(
        await stillScrollers(page, ids),
        `${name}, ${state}: scrollers the arrow keys do not scroll`,
      ).toEqual([]);
    });
  });
}

test('Enter activates buttons and links', async ({ app }) => {
  const page = await openRoute(app, '/signInScreen');
  await page.getByTestId('link-sign-up').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('sign-up-screen').waitFor();
  expect(new URL(page.url()).pathname).toBe('/signUpScreen');
  await page.getByTestId('button-create-an-account').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('dashboard-screen').waitFor();
  expect(new URL(page.url()).pathname).toBe('/dashBoard');
});

test('Space toggles a checkbox, Space and Enter toggle the password eye', async ({ app }) => {
  const page = await openRoute(app, '/signUpScreen');
  const box = page.getByTestId('terms-checkbox');
  await box.focus();
  for (const expected of ['true', 'false']) {
    await page.keyboard.press('Space');
    expect(await box.getAttribute('aria-checked')).toBe(expected);
  }
  const eye = page.getByTestId('field-password-eye');
  await eye.focus();
  for (const [key, label] of [
    ['Space', 'Hide password'],
    ['Enter', 'Show password'],
  ]) {
    await page.keyboard.press(key);
    expect(await eye.getAttribute('aria-label')).toBe(label);
  }
});

test('Space toggles a switch', async ({ app }) => {
  for (const name of ['/bestCryptoCoinSaving', '/yourEarnWallet']) {
    const page = await openRoute(app, name);
    let switches = page.locator('[role="switch"]');
    if ((await switches.count()) === 0) {
      // The switches sit on one of the screen's tabs.
      for (const id of await tabIds(page)) {
        await page.getByTestId(id).click();
        switches = page.locator('[role="switch"]');
        if ((await switches.count()) > 0) break;
      }
    }
    const toggle = switches.first();
    if ((await switches.count()) === 0) continue;
    await toggle.focus();
    const before = await toggle.getAttribute('aria-checked');
    await page.keyboard.press('Space');
    expect(await toggle.getAttribute('aria-checked'), `${name}: Space`).not.toBe(before);
    await page.keyboard.press('Space');
    expect(await toggle.getAttribute('aria-checked'), `${name}: Space again`).toBe(before);
    return;
  }
});

test('a tab bar is one Tab stop and its arrow keys, Home and End move between the tabs', async ({
  app,
}) => {
  const page = await openRoute(app, '/dashBoard');
  const selected = () =>
    page.evaluate(
      () =>
        /** @type {HTMLElement | null} */ (
          document.querySelector('[role="tab"][aria-selected="true"]')
        )?.dataset.testid,
    );
  await page.getByTestId('tab-home').focus();
  for (const [key, expected] of [
    ['ArrowRight', 'tab-earn'],
    ['ArrowRight', 'tab-add-wallet'],
    ['End', 'tab-settings'],
    ['ArrowRight', 'tab-home'],
    ['ArrowLeft', 'tab-settings'],
    ['Home', 'tab-home'],
  ]) {
    await page.keyboard.press(key);
    expect(await selected(), key).toBe(expected);
    expect((await focused(page))?.id, `${key} moves the focus`).toBe(expected);
  }
  // Only the selected tab is a Tab stop.
  const stops = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="dashboard-bar"] [role="tab"]')).map(
      (tab) => /** @type {HTMLElement} */ (tab).tabIndex,
    ),
  );
  expect(stops).toEqual([0, -1, -1, -1]);
});

test('after a navigation the focus starts at the top of the new screen, never behind it', async ({
  app,
}) => {
  const page = await openRoute(app, '/signInScreen');
  await page.getByTestId('link-sign-up').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('sign-up-screen').waitFor();
  await settled(page);
  const behind = [];
  const walked = [];
  for (let i = 0; i < 30; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = /** @type {HTMLElement | null} */ (document.activeElement);
      if (!element || element === document.body) return null;
      return {
        id: element.dataset.testid,
        below: Boolean(element.closest('[data-testid="sign-in-screen"]')),
      };
    });
    if (stop === null) break;
    walked.push(stop.id);
    if (stop.below) behind.push(stop.id);
  }
  expect(walked[0], 'the first stop is the back control').toBe('back');
  expect(behind, 'no stop lies on the sign-in screen below').toEqual([]);
});

test('a focused field shows the brand outline and no ring of the browser', async ({ app }) => {
  const page = await openRoute(app, '/signInScreen');
  for (const id of ['field-email', 'field-password']) {
    await page.getByTestId(id).click();
    const look = await page.evaluate((testId) => {
      const input = document.querySelector(`[data-testid="${testId}"]`);
      const frame = document.querySelector(`[data-testid="${testId}-frame"]`);
      const style = getComputedStyle(input);
      return {
        ring: style.outlineStyle === 'none' || style.outlineWidth === '0px',
        frame: getComputedStyle(frame).borderTopColor,
      };
    }, id);
    expect(look, id).toEqual({ ring: true, frame: 'rgb(103, 36, 80)' });
  }
});

/** The page the onboarding pager shows, as a fraction while between pages. */
const pagerAt = (page) =>
  page.evaluate(() => {
    const pager = document.querySelector('[data-testid="onboard-pager"]');
    return pager.scrollLeft / pager.clientWidth;
  });

test('with reduced motion the onboarding pager turns its page at once', async ({ app }) => {
  const page = await openRoute(app, '/onboardScreen', { reducedMotion: 'reduce' });
  await page.getByTestId('onboard-next').click();
  // The very next frame shows the next page whole.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  expect(await pagerAt(page)).toBe(1);
});

test('without reduced motion the onboarding pager still animates its page', async ({ app }) => {
  // The page's clock, stopped once the pager is drawn, moves only when told: the 300-ms turn is
  // read a third of the way in, however busy the machine (a frame late by the whole turn would
  // otherwise show no page between the two).
  const page = await app.open('/onboardScreen', { beforeGoto: (p) => p.clock.install() });
  await settled(page);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.getByTestId('onboard-next').click();
  const at = () =>
    page.evaluate(() => {
      const pager = document.querySelector('[data-testid="onboard-pager"]');
      return pager.scrollLeft / pager.clientWidth;
    });
  await page.clock.runFor(100);
  const between = await at();
  expect(between > 0.05 && between < 0.95, `a third of the way in, at ${between}`).toBeTruthy();
  await page.clock.runFor(400);
  expect(await at()).toBe(1);
});

test('with reduced motion a tab section shows the chosen tab at once', async ({ app }) => {
  const name = '/stackVelkCoin';
  const page = await openRoute(app, name, { reducedMotion: 'reduce' });
  const tabs = page.locator('[role="tablist"] [role="tab"]');
  const last = tabs.last();
  const lastId = await last.getAttribute('data-testid');
  await last.click();
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  // The selected tab's page lies exactly in the tab view's box.
  const offset = await page.evaluate((id) => {
    const section = document
      .querySelector(`[data-testid="${id}"]`)
      .closest('[data-testid$="-section"]');
    const prefix = id.replace(/-\d+$/, '');
    const index = id.match(/(\d+)$/)[1];
    const pageBox = section
      .querySelector(`[data-testid="${prefix}-page-${index}"]`)
      .getBoundingClientRect();
    return Math.round(pageBox.left - section.getBoundingClientRect().left);
  }, lastId);
  expect(offset).toBe(0);
});
