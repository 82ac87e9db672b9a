// Each kind of control, used in every engine as a user would: taps and swipes on a tab section
// and on the onboarding pager, typing and the password eye, a checkbox and a switch, the
// keyboard's Tab walk, the browser's back button, and the media settings for more contrast and
// reduced motion.
//
// What each engine can send: Chromium delivers touches that scroll as a finger does; Firefox
// delivers touch events to the page (the app's responder takes them) but its headless build does
// not scroll by them, and WebKitGTK without a touch screen turns touch pointers into a mouse. So
// a native scroller (the pager) is swiped by touch in Chromium and by a sideways wheel turn (a
// touchpad's two-finger swipe) elsewhere, and the tab section by touch where the page gets touch
// events and by a mouse drag in WebKit, whose responder takes the mouse as a finger. The
// dashboard's bar is read from each engine's own screenshot: the tint of a picture is a filter,
// which an engine may not draw again when it changes.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pngjs from 'pngjs';

import { countEasedTurns, pagerRest } from '../../pager.mjs';
import { expect, test } from '../fixtures.mjs';
import { tapPoint, swipe, tap, waitForAttribute } from '../input.mjs';

const attribute = (selector, name) => document.querySelector(selector)?.getAttribute(name) ?? null;

const path = () => location.pathname;

async function waitForPath(page, expected) {
  await page.waitFor((p) => location.pathname === p, expected, `the address ${expected}`);
}

/** The onboarding pager, for `pagerRest`. */
const onboard = { testID: 'onboard-pager' };

/** What has the keyboard focus: its test id, or its role and name. */
const focusedName = () => {
  const element = /** @type {HTMLElement | null} */ (document.activeElement);
  if (!element || element === document.body) return null;
  return (
    element.dataset.testid ??
    `${element.getAttribute('role') ?? element.tagName.toLowerCase()} ${element.getAttribute('aria-label') ?? ''}`
  );
};

/**
 * The controls a Tab press visits on this screen, in document order; with `scrollers`, also each
 * element that scrolls, as Firefox puts them in the Tab order for the keyboard to scroll them.
 */
const tabStops = (scrollers) =>
  [.../** @type {NodeListOf<HTMLButtonElement>} */ (document.querySelectorAll('#root *'))]
    .filter((element) => {
      const style = getComputedStyle(element);
      const scrolls =
        /auto|scroll/.test(style.overflowY + style.overflowX) &&
        (element.scrollHeight > element.clientHeight || element.scrollWidth > element.clientWidth);
      if ((element.tabIndex < 0 && !(scrollers && scrolls)) || element.disabled) return false;
      if (element.closest('[aria-hidden="true"], [inert]')) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    })
    .map(
      (element) =>
        element.dataset.testid ??
        `${element.getAttribute('role') ?? element.tagName.toLowerCase()} ${element.getAttribute('aria-label') ?? ''}`,
    );

/** The colour of the text node that holds `text`. */
const textColour = (text) => {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (/** @type {Text} */ (node).data.includes(text)) {
      return getComputedStyle(node.parentElement).color;
    }
  }
  return null;
};

/** The palettes' source, which the checks read their colours from. */
const paletteSource = readFileSync(
  new URL('../../../src/utils/palette.tsx', import.meta.url),
  'utf8',
);

/** The secondary grey of the standard palette and of the more-contrast one, from its source. */
const [standardGrey, moreContrastGrey] = [...paletteSource.matchAll(/^ {2}grey: '([^']+)'/gm)].map(
  (match) => match[1],
);

const welcome = 'Welcome back, you have been missed!';

const barItems = ['tab-home', 'tab-earn', 'tab-add-wallet', 'tab-settings'];

/** Each bar icon's box in the window, [left, top, right, bottom]. */
const iconBoxes = (items) =>
  Object.fromEntries(
    items.map((item) => {
      const icon = document.querySelector(
        `[data-testid="${item}-icon"]:not(:has(> [data-drawn-ahead]) *)`,
      );
      const box = icon.getBoundingClientRect();
      return [item, [box.left, box.top, box.right, box.bottom]];
    }),
  );

/**
 * The darkest colour drawn in each bar icon's box, as the engine has painted it: the icon's ink
 * (on the white bar, its edges only lighter), [r, g, b].
 */
async function iconInks(page, folder) {
  const boxes = await page.evaluate(iconBoxes, barItems);
  const file = join(folder, 'bar.png');
  await page.screenshot(file);
  const png = pngjs.PNG.sync.read(readFileSync(file));
  const scale = png.width / page.viewport.width;
  const inks = {};
  for (const [item, [left, top, right, bottom]] of Object.entries(boxes)) {
    let darkest = [255, 255, 255];
    for (let y = Math.ceil(top * scale); y < Math.floor(bottom * scale); y += 1) {
      for (let x = Math.ceil(left * scale); x < Math.floor(right * scale); x += 1) {
        const at = (y * png.width + x) * 4;
        const colour = [png.data[at], png.data[at + 1], png.data[at + 2]];
        if (colour[0] + colour[1] + colour[2] < darkest[0] + darkest[1] + darkest[2]) {
          darkest = colour;
        }
      }
    }
    inks[item] = darkest;
  }
  return inks;
}

/** The standard palette's brand colour, from its source, as [r, g, b]. */
const brand = (() => {
  const hex = /^ {2}brand: '#([0-9A-Fa-f]{6})'/m.exec(paletteSource)[1];
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
})();

/** Whether `ink` is the brand colour (within anti-aliasing), or a light grey (an idle item). */
const isBrand = (ink) => ink.every((value, i) => Math.abs(value - brand[i]) <= 24);
const isIdle = (ink) => Math.min(...ink) >= 180 && Math.max(...ink) - Math.min(...ink) <= 12;
const tabOf = (i) => `[data-testid="import-tabs-${i}"]`;

/** Whether the element of `testID` lies wholly within the window's width. */
const wholly = (testID) => {
  const box = document.querySelector(`[data-testid="${testID}"]`)?.getBoundingClientRect();
  return Boolean(box) && box.width > 0 && box.left >= -0.5 && box.right <= innerWidth + 0.5;
};
const pagesOfTabs = '[data-testid="import-tabs-page-0"], [data-testid="import-tabs-page-1"]';

test('a tab section: a tap selects a tab, a swipe across its pages the one beside it', async ({
  app,
}) => {
  const page = await app.open('/importEtherium');
  await waitForAttribute(page, tabOf(0), 'aria-selected', 'true');
  await tap(page, tabOf(1));
  await waitForAttribute(page, tabOf(1), 'aria-selected', 'true');
  expect(await page.evaluate(attribute, tabOf(0), 'aria-selected')).toBe('false');
  // The swipe starts on the second page once the views have slid all the way to it: a slide
  // that stood still for two frames on a busy machine read as at rest half-way.
  await page.waitFor(wholly, 'import-tabs-page-1', 'the second tab page wholly in view');
  await swipe(page, pagesOfTabs, 300, { nativeScroll: false });
  await waitForAttribute(page, tabOf(0), 'aria-selected', 'true');
});

test('the onboarding pager: "Next" turns a page, a swipe turns it back', async ({ app }) => {
  const page = await app.open('/onboardScreen');
  await page.waitFor(pagerRest, onboard, 'the pager at rest');
  await tap(page, '[role="button"][aria-label="Next"]');
  await page.waitFor(pagerRest, { ...onboard, page: 1 }, 'page 2, at rest');
  await swipe(page, '[data-testid="onboard-pager"]', 250, { nativeScroll: true });
  await page.waitFor(pagerRest, { ...onboard, page: 0 }, 'page 1 again');
  await page.waitFor(
    () =>
      getComputedStyle(document.querySelector('[data-testid="onboard-dot-0"]')).backgroundColor ===
      'rgb(103, 36, 80)',
    null,
    'the first dot filled',
  );
});

test('typing in the sign-in fields, and the password eye shows and hides what was typed', async ({
  app,
}) => {
  const page = await app.open('/signInScreen');
  await tap(page, 'input[type="email"], input:not([type="password"])');
  await page.type('ada@example.org');
  await page.waitFor(
    () => document.querySelector('input')?.value === 'ada@example.org',
    null,
    'the e-mail typed',
  );
  await tap(page, 'input[type="password"]');
  await page.type('s3cret!');
  const password = () => {
    const input = document.querySelectorAll('input')[1];
    return `${input.type}:${input.value}`;
  };
  await page.waitFor(
    () => document.querySelectorAll('input')[1]?.value === 's3cret!',
    null,
    'typed',
  );
  expect(await page.evaluate(password)).toBe('password:s3cret!');
  for (const [eye, shown] of [
    ['Show password', 'text'],
    ['Hide password', 'password'],
  ]) {
    await tap(page, `[role="button"][aria-label="${eye}"]`);
    await page.waitFor(
      (type) => document.querySelectorAll('input')[1].type === type,
      shown,
      `the password field of type ${shown}`,
    );
    expect(await page.evaluate(password)).toBe(`${shown}:s3cret!`);
  }
});

test('the terms checkbox ticks and unticks on taps', async ({ app }) => {
  const page = await app.open('/signUpScreen');
  const terms = '[role="checkbox"][data-testid="terms-checkbox"]';
  await waitForAttribute(page, terms, 'aria-checked', 'false');
  await tap(page, terms);
  await waitForAttribute(page, terms, 'aria-checked', 'true');
  await tap(page, terms);
  await waitForAttribute(page, terms, 'aria-checked', 'false');
});

test('a switch of the daily saving form turns on and off on taps', async ({ app }) => {
  const page = await app.open('/bestCryptoCoinSaving');
  const first = await page.waitFor(
    () =>
      [...document.querySelectorAll('[role="switch"]')]
        .find((control) => control.getBoundingClientRect().height > 0)
        ?.getAttribute('data-testid'),
    null,
    'a switch drawn',
  );
  const control = `[data-testid="${first}"]`;
  const before = await page.evaluate(attribute, control, 'aria-checked');
  const after = before === 'true' ? 'false' : 'true';
  await tap(page, control);
  await waitForAttribute(page, control, 'aria-checked', after);
  await tap(page, control);
  await waitForAttribute(page, control, 'aria-checked', before);
});

test('the Tab key walks the sign-in screen control by control, Shift+Tab walks back', async ({
  app,
}) => {
  const page = await app.open('/signInScreen');
  const stops = await page.evaluate(tabStops, page.engine === 'firefox');
  expect(stops.length >= 5, `tab stops: ${stops.join(', ')}`).toBeTruthy();
  const walked = [];
  for (let i = 0; i < stops.length; i += 1) {
    await page.press('Tab');
    walked.push(await page.evaluate(focusedName));
  }
  expect(walked).toEqual(stops);
  await page.press('Tab', { shift: true });
  expect(await page.evaluate(focusedName)).toBe(stops.at(-2));
});

test("the browser's back button retraces sign-in → password recovery and sign-in → sign-up", async ({
  app,
}) => {
  const page = await app.open('/signInScreen');
  await tap(page, '[data-testid="link-forgot-password"]');
  await waitForPath(page, '/forgetPassword');
  await tapPoint(page, '[data-testid="forget-password-screen"]');
  await page.back();
  await waitForPath(page, '/signInScreen');
  await tapPoint(page, '[data-testid="sign-in-screen"]');
  await tap(page, '[data-testid="link-sign-up"]');
  await waitForPath(page, '/signUpScreen');
  await page.back();
  await waitForPath(page, '/signInScreen');
  await tapPoint(page, '[data-testid="sign-in-screen"]');
  expect(await page.evaluate(path)).toBe('/signInScreen');
});

test('without settings for contrast and motion: the standard palette, the pager animates', async ({
  app,
}) => {
  const page = await app.open('/signInScreen');
  const media = await page.evaluate(() => [
    matchMedia('(prefers-contrast: more)').matches,
    matchMedia('(prefers-reduced-motion: reduce)').matches,
  ]);
  expect(media).toEqual([false, false]);
  expect(await page.evaluate(textColour, welcome)).toBe(standardGrey);
  const pager = await app.open('/onboardScreen');
  await pager.waitFor(pagerRest, onboard, 'the pager at rest');
  await pager.evaluate(countEasedTurns, onboard.testID);
  await tap(pager, '[role="button"][aria-label="Next"]');
  await pager.waitFor(pagerRest, { ...onboard, page: 1 }, 'page 2');
  expect(await pager.evaluate(() => window.__easedTurns), 'eased turns').toBe(1);
});

test(
  'with more contrast asked for, the more-contrast palette',
  { tag: '@more-contrast' },
  async ({ app }) => {
    const page = await app.open('/signInScreen');
    expect(await page.evaluate(() => matchMedia('(prefers-contrast: more)').matches)).toBeTruthy();
    expect(await page.evaluate(textColour, welcome)).toBe(moreContrastGrey);
  },
);

test(
  'with reduced motion asked for, the pager turns its page at once',
  { tag: '@reduced-motion' },
  async ({ app }) => {
    const page = await app.open('/onboardScreen');
    expect(
      await page.evaluate(() => matchMedia('(prefers-reduced-motion: reduce)').matches),
    ).toBeTruthy();
    await page.waitFor(pagerRest, onboard, 'the pager at rest');
    // Every scroll position the pager passes through, from before the tap on.
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="onboard-pager"]');
      window.__pagerSeen = [];
      list.addEventListener('scroll', () =>
        window.__pagerSeen.push(list.scrollLeft / list.clientWidth),
      );
    });
    await tap(page, '[role="button"][aria-label="Next"]');
    await page.waitFor(pagerRest, { ...onboard, page: 1 }, 'page 2');
    // The scroll event comes with the next rendering update, which a busy engine may draw after
    // the position has been read.
    await page.waitFor(() => window.__pagerSeen.length > 0, null, 'the scroll event of the turn');
    const seen = await page.evaluate(() => window.__pagerSeen);
    expect([...new Set(seen)], `positions passed: ${seen.join(', ')}`).toEqual([1]);
  },
);

test('the dashboard bar: a tap draws its item in the brand colour and every other in grey', async ({
  app,
}) => {
  const page = await app.open('/dashBoard');
  const folder = mkdtempSync(join(tmpdir(), 'zuvex-bar-'));
  try {
    for (const selected of ['tab-earn', 'tab-add-wallet', 'tab-settings', 'tab-home']) {
      await tap(page, `[data-testid="${selected}"]`);
      await waitForAttribute(page, `[data-testid="${selected}"]`, 'aria-selected', 'true');
      // The new tints are drawn in a frame or two after the selection: read the icons until
      // each is drawn in its tint.
      const tints = async () => {
        const inks = await iconInks(page, folder);
        return Object.fromEntries(
          barItems.map((item) => [
            item,
            isBrand(inks[item]) ? 'brand' : isIdle(inks[item]) ? 'grey' : `${inks[item]}`,
          ]),
        );
      };
      await expect
        .poll(tints, { message: `${selected} selected: the icons' tints`, timeout: 5000 })
        .toEqual(
          Object.fromEntries(barItems.map((item) => [item, item === selected ? 'brand' : 'grey'])),
        );
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
