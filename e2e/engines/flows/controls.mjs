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
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pngjs from 'pngjs';

/**
 * The middle of the part in view of the first element that matches `selector` (in the window and
 * not clipped away), once it has stayed put for two frames.
 */
export async function restingCentre(page, selector) {
  return page.waitFor(
    (target) => {
      const read = () => {
        for (const element of document.querySelectorAll(target)) {
          const box = element.getBoundingClientRect();
          let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
          left = Math.max(left, 0);
          top = Math.max(top, 0);
          right = Math.min(right, innerWidth);
          bottom = Math.min(bottom, innerHeight);
          // Cut to what the element's clipping ancestors let through.
          for (let outer = element.parentElement; outer; outer = outer.parentElement) {
            if (getComputedStyle(outer).overflow === 'visible') continue;
            const clip = outer.getBoundingClientRect();
            left = Math.max(left, clip.left);
            top = Math.max(top, clip.top);
            right = Math.min(right, clip.right);
            bottom = Math.min(bottom, clip.bottom);
          }
          if (right - left >= 1 && bottom - top >= 1) {
            return [(left + right) / 2, (top + bottom) / 2];
          }
        }
        return null;
      };
      const before = read();
      return new Promise((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const after = read();
            resolve(before && after && before.join() === after.join() ? after : null);
          }),
        ),
      );
    },
    selector,
    `${selector} drawn and at rest`,
  );
}

/** Taps the first visible element that matches `selector` (a finger where there is one). */
export async function tap(page, selector) {
  const at = await restingCentre(page, selector);
  if (page.engine === 'chromium') await page.touchTap(...at);
  else await page.click(...at);
}

/**
 * A horizontal swipe of `dx` px across the middle of the first visible `selector`; a native
 * scroller's pages are `pageWidth` wide (the window's by default).
 */
export async function swipe(page, selector, dx, { nativeScroll, pageWidth = page.viewport.width }) {
  const [x, y] = await restingCentre(page, selector);
  const from = x - dx / 2;
  if (page.engine === 'chromium') await page.touchSwipe(from, y, dx);
  // WebKitGTK snaps a scroller after a wheel turn only when the next one comes: a turn of one
  // whole page there.
  else if (nativeScroll && page.engine === 'webkit') {
    await page.wheel(x, y, -Math.sign(dx) * pageWidth, 0);
  } else if (nativeScroll) await page.wheel(x, y, -dx, 0);
  else if (page.engine === 'firefox') await page.touchSwipe(from, y, dx);
  else await page.mouseDrag(from, y, dx);
}

/** Where the onboarding pager has come to rest (`at`, its scroll offset), or null while it moves. */
const pagerStill = () => {
  const offset = () =>
    [...document.querySelectorAll('[data-testid="onboard-pager"]')].find(
      (node) => node.clientWidth > 0,
    )?.scrollLeft ?? null;
  const before = offset();
  return new Promise((resolve) =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() =>
        resolve(before !== null && offset() === before ? { at: before } : null),
      ),
    ),
  );
};

/**
 * Back to the onboarding pager's first page, after a wheel turn that should have reached it.
 * WebKitGTK at times leaves the pager part-way after a turn of one whole page (once 57 px past
 * the second page, in a run of all its flows; never with the flow run alone), and it snaps a
 * scroller only when the next turn comes. So, at most four times more, the pager is turned back
 * by what is left once it rests: a turn back past the first page goes no further than it. Gives
 * where the pager rested before each turn, for a failure to tell.
 */
export async function wheelHome(page) {
  const rests = [];
  for (let turn = 0; turn < 4; turn += 1) {
    const offset = await page.waitFor(pagerStill, null, 'the pager at rest');
    rests.push(offset.at);
    if (offset.at === 0) return rests;
    const [x, y] = await restingCentre(page, '[data-testid="onboard-pager"]');
    await page.wheel(x, y, -Math.ceil(offset.at), 0);
  }
  return rests;
}

const attribute = (selector, name) => document.querySelector(selector)?.getAttribute(name) ?? null;

export async function waitForAttribute(page, selector, name, value) {
  await page.waitFor(
    ([s, n, v]) => document.querySelector(s)?.getAttribute(n) === v,
    [selector, name, value],
    `${selector} ${name}="${value}"`,
  );
}

const path = () => location.pathname;

async function waitForPath(page, expected) {
  await page.waitFor((p) => location.pathname === p, expected, `the address ${expected}`);
}

/** Whether the pager rests on page `index` (any whole page when null). */
const pagerAt = (index) => {
  const pager = [...document.querySelectorAll('[data-testid="onboard-pager"]')].find(
    (node) => node.clientWidth > 0,
  );
  const at = pager ? pager.scrollLeft / pager.clientWidth : NaN;
  const whole = Math.abs(at - Math.round(at)) < 0.01;
  return whole && (index === null || Math.round(at) === index);
};

/**
 * Whether the pager rests on page `index` and is still there two frames later: a page turn that
 * is still under way can pass a whole page, and a swipe that comes then lands between pages.
 */
const pagerRestsAt = (index) => {
  const at = (wanted) => {
    const pager = [...document.querySelectorAll('[data-testid="onboard-pager"]')].find(
      (node) => node.clientWidth > 0,
    );
    const page = pager ? pager.scrollLeft / pager.clientWidth : NaN;
    const whole = Math.abs(page - Math.round(page)) < 0.01;
    return whole && (wanted === null || Math.round(page) === wanted) ? pager.scrollLeft : null;
  };
  const before = at(index);
  if (before === null) return false;
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(at(index) === before))),
  );
};

/** What has the keyboard focus: its test id, or its role and name. */
const focusedName = () => {
  const element = document.activeElement;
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
  [...document.querySelectorAll('#root *')]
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
    if (node.data.includes(text)) return getComputedStyle(node.parentElement).color;
  }
  return null;
};

/** The palettes' source, which the checks read their colours from. */
const paletteSource = readFileSync(
  new URL('../../../src/utils/palette.ts', import.meta.url),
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

export const flows = [
  {
    name: 'a tab section: a tap selects a tab, a swipe across its pages the one beside it',
    async each(t) {
      const page = await t.open('/importEtherium');
      await waitForAttribute(page, tabOf(0), 'aria-selected', 'true');
      await tap(page, tabOf(1));
      await waitForAttribute(page, tabOf(1), 'aria-selected', 'true');
      assert.equal(await page.evaluate(attribute, tabOf(0), 'aria-selected'), 'false');
      // The swipe starts on the second page once the views have slid all the way to it: a slide
      // that stood still for two frames on a busy machine read as at rest half-way.
      await page.waitFor(wholly, 'import-tabs-page-1', 'the second tab page wholly in view');
      await swipe(page, pagesOfTabs, 300, { nativeScroll: false });
      await waitForAttribute(page, tabOf(0), 'aria-selected', 'true');
    },
  },
  {
    name: 'the onboarding pager: "Next" turns a page, a swipe turns it back',
    // WebKitGTK's wheel turns at times land a step off a page and stay there, turn after turn
    // (rested at 417, 360, 417, 360 in one run of all the flows; never with the flow alone).
    againIn: ['webkit'],
    async each(t) {
      const page = await t.open('/onboardScreen');
      await page.waitFor(pagerRestsAt, null, 'the pager at rest');
      await tap(page, '[role="button"][aria-label="Next"]');
      await page.waitFor(pagerRestsAt, 1, 'page 2, at rest');
      await swipe(page, '[data-testid="onboard-pager"]', 250, { nativeScroll: true });
      const rests = page.engine === 'webkit' ? await wheelHome(page) : [];
      await page.waitFor(pagerAt, 0, `page 1 again (rested at ${rests.join(', ')})`);
      await page.waitFor(
        () =>
          getComputedStyle(document.querySelector('[data-testid="onboard-dot-0"]'))
            .backgroundColor === 'rgb(103, 36, 80)',
        null,
        'the first dot filled',
      );
    },
  },
  {
    name: 'typing in the sign-in fields, and the password eye shows and hides what was typed',
    async each(t) {
      const page = await t.open('/signInScreen');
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
      assert.equal(await page.evaluate(password), 'password:s3cret!');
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
        assert.equal(await page.evaluate(password), `${shown}:s3cret!`);
      }
    },
  },
  {
    name: 'the terms checkbox ticks and unticks on taps',
    async each(t) {
      const page = await t.open('/signUpScreen');
      const terms = '[role="checkbox"][data-testid="terms-checkbox"]';
      await waitForAttribute(page, terms, 'aria-checked', 'false');
      await tap(page, terms);
      await waitForAttribute(page, terms, 'aria-checked', 'true');
      await tap(page, terms);
      await waitForAttribute(page, terms, 'aria-checked', 'false');
    },
  },
  {
    name: 'a switch of the daily saving form turns on and off on taps',
    async each(t) {
      const page = await t.open('/bestCryptoCoinSaving');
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
    },
  },
  {
    name: 'the Tab key walks the sign-in screen control by control, Shift+Tab walks back',
    async each(t) {
      const page = await t.open('/signInScreen');
      const stops = await page.evaluate(tabStops, page.engine === 'firefox');
      assert.ok(stops.length >= 5, `tab stops: ${stops.join(', ')}`);
      const walked = [];
      for (let i = 0; i < stops.length; i += 1) {
        await page.press('Tab');
        walked.push(await page.evaluate(focusedName));
      }
      assert.deepEqual(walked, stops);
      await page.press('Tab', { shift: true });
      assert.equal(await page.evaluate(focusedName), stops.at(-2));
    },
  },
  {
    name: "the browser's back button retraces sign-in → password recovery and sign-in → sign-up",
    async each(t) {
      const page = await t.open('/signInScreen');
      await tap(page, '[data-testid="link-forgot-password"]');
      await waitForPath(page, '/forgetPassword');
      await restingCentre(page, '[data-testid="forget-password-screen"]');
      await page.back();
      await waitForPath(page, '/signInScreen');
      await restingCentre(page, '[data-testid="sign-in-screen"]');
      await tap(page, '[data-testid="link-sign-up"]');
      await waitForPath(page, '/signUpScreen');
      await page.back();
      await waitForPath(page, '/signInScreen');
      await restingCentre(page, '[data-testid="sign-in-screen"]');
      assert.equal(await page.evaluate(path), '/signInScreen');
    },
  },
  {
    name: 'without settings for contrast and motion: the standard palette, the pager animates',
    async each(t) {
      const page = await t.open('/signInScreen');
      const media = await page.evaluate(() => [
        matchMedia('(prefers-contrast: more)').matches,
        matchMedia('(prefers-reduced-motion: reduce)').matches,
      ]);
      assert.deepEqual(media, [false, false]);
      assert.equal(await page.evaluate(textColour, welcome), standardGrey);
      const pager = await t.open('/onboardScreen');
      await pager.waitFor(pagerAt, null, 'the pager at rest');
      await tap(pager, '[role="button"][aria-label="Next"]');
      await pager.waitFor(
        () => {
          const list = document.querySelector('[data-testid="onboard-pager"]');
          const at = list.scrollLeft / list.clientWidth;
          return at > 0.02 && at < 0.98;
        },
        null,
        'the pager between pages',
      );
      await pager.waitFor(pagerAt, 1, 'page 2');
    },
  },
  {
    name: 'with more contrast asked for, the more-contrast palette',
    media: { contrast: 'more' },
    async each(t) {
      const page = await t.open('/signInScreen');
      assert.ok(await page.evaluate(() => matchMedia('(prefers-contrast: more)').matches));
      assert.equal(await page.evaluate(textColour, welcome), moreContrastGrey);
    },
  },
  {
    name: 'with reduced motion asked for, the pager turns its page at once',
    media: { reducedMotion: 'reduce' },
    async each(t) {
      const page = await t.open('/onboardScreen');
      assert.ok(await page.evaluate(() => matchMedia('(prefers-reduced-motion: reduce)').matches));
      await page.waitFor(pagerAt, null, 'the pager at rest');
      // Every scroll position the pager passes through, from before the tap on.
      await page.evaluate(() => {
        const list = document.querySelector('[data-testid="onboard-pager"]');
        window.__pagerSeen = [];
        list.addEventListener('scroll', () =>
          window.__pagerSeen.push(list.scrollLeft / list.clientWidth),
        );
      });
      await tap(page, '[role="button"][aria-label="Next"]');
      await page.waitFor(pagerAt, 1, 'page 2');
      // The scroll event comes with the next rendering update, which a busy engine may draw after
      // the position has been read.
      await page.waitFor(() => window.__pagerSeen.length > 0, null, 'the scroll event of the turn');
      const seen = await page.evaluate(() => window.__pagerSeen);
      assert.deepEqual([...new Set(seen)], [1], `positions passed: ${seen.join(', ')}`);
    },
  },
  {
    name: 'the dashboard bar: a tap draws its item in the brand colour and every other in grey',
    async each(t) {
      const page = await t.open('/dashBoard');
      const folder = mkdtempSync(join(tmpdir(), 'zuvex-bar-'));
      try {
        for (const selected of ['tab-earn', 'tab-add-wallet', 'tab-settings', 'tab-home']) {
          await tap(page, `[data-testid="${selected}"]`);
          await waitForAttribute(page, `[data-testid="${selected}"]`, 'aria-selected', 'true');
          const right = (inks) =>
            barItems.every((item) => (item === selected ? isBrand : isIdle)(inks[item]));
          // The new tints are drawn in a frame or two after the selection: read until they are,
          // or until the wait is over.
          let inks = await iconInks(page, folder);
          for (const until = Date.now() + 5000; !right(inks) && Date.now() < until;) {
            inks = await iconInks(page, folder);
          }
          assert.ok(right(inks), `${selected} selected, the icons drawn ${JSON.stringify(inks)}`);
        }
      } finally {
        rmSync(folder, { recursive: true, force: true });
      }
    },
  },
];
