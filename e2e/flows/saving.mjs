// The saving chain: coin saving, best crypto saving and the earn wallet, with their one shared
// tab index, the plan pager, the daily switches and the earn wallet's scrolling tab page.
import assert from 'node:assert/strict';

import { seriousViolations } from '../axe.mjs';
import { browserBack } from '../harness.mjs';

const path = (page) => page.evaluate(() => location.pathname);
/**
 * Names such as "Confirm" and "Back" occur on more than one screen of the chain, and an action on
 * a locator with several matches throws. Filtering by visibility leaves the controls of the screen
 * on top.
 */
const visible = (locator) => locator.filter({ visible: true });
const tab = (page, name) => visible(page.getByRole('tab', { name, exact: true }));
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));

/** The labels of the selected tabs shown on the top screen. */
async function selectedTabs(page) {
  // This reads the page as it is now, without waiting or retrying, so callers first wait for the
  // screen they mean to inspect.
  return visible(page.getByRole('tab', { selected: true })).allTextContents();
}

/**
 * Compares the path alone, exactly; a change that never comes ends in a timeout.
 */
async function waitForPath(page, expected) {
  await page.waitForFunction((target) => location.pathname === target, expected);
}

/** Waits for the screen of `testID` on top and for its tab views to be drawn. */
async function onScreen(page, testID) {
  // The address can change before the new screen is drawn, so the flows call this after
  // `waitForPath` and before reading any tabs.
  await visible(page.getByTestId(testID)).waitFor();
  await visible(page.getByRole('tablist')).waitFor();
}

const screens = {
  '/velkCoinSaving': {
    testID: 'velk-coin-saving',
    heading: 'Velk Coin Saving',
    tabs: ['Digital Investing', 'Staking'],
  },
  '/bestCryptoCoinSaving': {
    testID: 'best-crypto-saving',
    heading: 'Best Crypto Saving',
    tabs: ['Daily', 'Weekly'],
  },
  '/yourEarnWallet': {
    testID: 'your-earn-wallet',
    heading: 'Your Earn Wallet',
    tabs: ['Savings', 'Stacking'],
  },
};

/** Whether the stacking screen exists in this build: its address then opens it. */
async function stackingExists(t) {
  // The check uses a page of its own, so the navigation history of the page under test stays
  // untouched. If the address ends up elsewhere, the flows leave out the steps that depend on that
  // screen.
  const page = await t.open('/stackingCrypto');
  const found = (await path(page)) === '/stackingCrypto';
  await page.close();
  return found;
}

/** Waits until the browser has painted what the last input did. */
async function painted(page) {
  // One frame callback would run before the paint; the second runs after a frame has had its turn.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** Scrolls with the wheel over the earn wallet's tab page until "Confirm" lies fully in view. */
async function scrollToConfirm(page, viewport) {
  const confirm = button(page, 'Confirm');
  // Wheel events go to whatever lies under the pointer, so it is parked in the middle, 40 above
  // the bottom edge: at (180, 650) in a 360 x 690 window.
  await page.mouse.move(viewport.width / 2, viewport.height - 40);
  // Up to 80 turns of 120 allow 9600 of scrolling. The position is tested before each turn, so a
  // button already in view causes no scrolling, and a button without a box yet just costs a turn.
  // The returned box is in window coordinates.
  for (let turn = 0; turn < 80; turn += 1) {
    const box = await confirm.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= viewport.height) return box;
    await page.mouse.wheel(0, 120);
    await painted(page);
  }
  // Throws, so callers never receive an undefined box.
  assert.fail('"Confirm" never came into view');
}

export const flows = [
  {
    name: 'the chain from "More" forward and back with the browser, one tab index throughout',
    async run(t) {
      const stacking = await stackingExists(t);
      const page = await t.open('/dashBoard');
      await visible(page.getByTestId('home-screen')).waitFor();
      await button(page, 'More').click();
      await waitForPath(page, '/velkCoinSaving');
      await onScreen(page, 'velk-coin-saving');
      assert.deepEqual(await selectedTabs(page), ['Digital Investing']);
      // Selecting the second tab here is what the next screen is judged by: the shared index 1 has
      // to show up there as "Weekly".
      await tab(page, 'Staking').click();
      assert.deepEqual(await selectedTabs(page), ['Staking']);

      await button(page, 'Create a Plan').click();
      await waitForPath(page, '/bestCryptoCoinSaving');
      await onScreen(page, 'best-crypto-saving');
      assert.deepEqual(await selectedTabs(page), ['Weekly'], 'the index chosen below holds');
      // Going to the first tab and back shows that both respond on this screen, and leaves the
      // index at 1 for the earn wallet to open on "Stacking".
      await tab(page, 'Daily').click();
      await tab(page, 'Weekly').click();

      await button(page, 'Confirm').click();
      await waitForPath(page, '/yourEarnWallet');
      await onScreen(page, 'your-earn-wallet');
      assert.deepEqual(await selectedTabs(page), ['Stacking']);
      await tab(page, 'Savings').click();
      await tab(page, 'Stacking').click();

      if (stacking) {
        // This page was opened without an explicit viewport, so the window's size is spelled out
        // for the scrolling.
        await scrollToConfirm(page, { width: 360, height: 690 });
        await button(page, 'Confirm').click();
        await waitForPath(page, '/stackingCrypto');
        await visible(page.getByRole('tablist')).waitFor();
        assert.deepEqual(await selectedTabs(page), ['DeFi']);
        await browserBack(page);
        await waitForPath(page, '/yourEarnWallet');
        // The visit to the stacking screen must not have moved the index that the saving screens
        // share.
        assert.deepEqual(await selectedTabs(page), ['Stacking']);
      }
      // Index 0 is now chosen on the last screen, and the two screens below must follow on the way
      // back: "Daily", then "Digital Investing". The index is thus shared in both directions, not
      // merely copied forward.
      await tab(page, 'Savings').click();
      await browserBack(page);
      await waitForPath(page, '/bestCryptoCoinSaving');
      await onScreen(page, 'best-crypto-saving');
      assert.deepEqual(await selectedTabs(page), ['Daily']);
      await browserBack(page);
      await waitForPath(page, '/velkCoinSaving');
      await onScreen(page, 'velk-coin-saving');
      assert.deepEqual(await selectedTabs(page), ['Digital Investing']);
      // Leaves the stack with index 1. Had it been left at 0, the check for a fresh first tab
      // below would pass even if the old index had survived.
      await tab(page, 'Staking').click();
      await browserBack(page);
      await waitForPath(page, '/dashBoard');
      await visible(page.getByTestId('home-screen')).waitFor();

      // The owner has left the stack: the next coin-saving screen starts on its first tab.
      await button(page, 'More').click();
      await waitForPath(page, '/velkCoinSaving');
      await onScreen(page, 'velk-coin-saving');
      assert.deepEqual(await selectedTabs(page), ['Digital Investing']);
      // The screen's own arrow is used here, where the steps above went back through the browser.
      await button(page, 'Back').click();
      await waitForPath(page, '/dashBoard');
    },
  },
  ...[690, 600].map((height) => ({
    name: `the earn wallet's "Confirm" is reached by scrolling at 360 x ${height}`,
    async run(t) {
      const viewport = { width: 360, height };
      // Decides what pressing "Confirm" should lead to at the end of this flow.
      const stacking = await stackingExists(t);
      const page = await t.open('/yourEarnWallet', { viewport });
      await onScreen(page, 'your-earn-wallet');
      // Two nested scrollers are involved: the outer list and the tab page inside it. Both are
      // kept to check afterwards that each has moved.
      const list = visible(page.getByTestId('wallet-list'));
      const tabPage = visible(page.getByTestId('wallet-tabs-page-0'));
      const box = await tabPage.boundingBox();
      assert.equal(Math.round(box.height), height, 'the tab box is one window high');
      const confirm = await scrollToConfirm(page, viewport);
      // The outer list scrolled the heading away, and the page scrolled inside its box.
      assert.ok((await list.evaluate((node) => node.scrollTop)) > 0);
      assert.ok((await tabPage.evaluate((node) => node.scrollTop)) > 0);
      // The button's centre is hit-tested and the nearest element with a test ID is reported. An
      // overlay would give another ID, or undefined if nothing around it has one.
      const onTop = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.dataset.testid,
        [confirm.x + confirm.width / 2, confirm.y + confirm.height / 2],
      );
      assert.equal(onTop, 'earn-wallet-confirm', 'nothing covers "Confirm"');
      await t.shot(page, `saving-earn-wallet-${height}-end`);
      await button(page, 'Confirm').click();
      // Without the stacking screen, pressing "Confirm" leaves the address as it was.
      if (stacking) await waitForPath(page, '/stackingCrypto');
      else assert.equal(await path(page), '/yourEarnWallet');
    },
  })),
  {
    name: 'each saving screen opened by its address, alone on the stack',
    async run(t) {
      for (const [route, { testID, heading, tabs }] of Object.entries(screens)) {
        const page = await t.open(route);
        await onScreen(page, testID);
        assert.equal(await path(page), route);
        await visible(page.getByRole('heading', { name: heading, exact: true })).waitFor();
        // The comparison covers order and number as well as names, so a tab too many fails it.
        assert.deepEqual(await visible(page.getByRole('tab')).allTextContents(), tabs);
        assert.deepEqual(await selectedTabs(page), [tabs[0]]);
        const violations = await seriousViolations(page);
        assert.deepEqual(violations, [], `${route}: ${violations.join('; ')}`);
        // Every control takes taps in at least 44 x 44.
        for (const control of await visible(page.getByRole('button')).all()) {
          // Filtering to visible controls first matters here: a control that isn't rendered has no
          // box, and reading its width would throw.
          const area = await control.boundingBox();
          assert.ok(
            area.width >= 44 && area.height >= 44,
            `${route}: ${area.width} x ${area.height}`,
          );
        }
        // Screens without switches pass straight through this loop.
        for (const control of await visible(page.getByRole('switch')).all()) {
          const area = await control.boundingBox();
          assert.ok(area.width >= 44 && area.height >= 44, `${route} switch`);
        }
        await t.shot(page, `saving-${route.slice(1)}`);
        // Alone on the stack, its back arrow has nothing to return to.
        await button(page, 'Back').click();
        // There is no change to wait for when nothing should happen, so the page gets two frames
        // to react before its address is read.
        await painted(page);
        assert.equal(await path(page), route);
        await page.close();
      }
    },
  },
  {
    name: 'the plan pager swipes across three pages, its dot follows, and the list stays put',
    async run(t) {
      // The swipes below are touch gestures, so the page is opened with touch enabled.
      const page = await t.open('/velkCoinSaving', { touch: true });
      await onScreen(page, 'velk-coin-saving');
      const tabPage = visible(page.getByTestId('velk-tabs-page-0'));
      const pager = tabPage.getByTestId('plan-pager');
      await pager.scrollIntoViewIfNeeded();
      const box = await tabPage.getByTestId('plan-pager-box').boundingBox();
      assert.equal(Math.round(box.height), 14 * 12);
      const shownDots = async () => {
        // Each plan page has its own strip of dots, so the one lying wholly inside the 360 wide
        // window is the one shown. A strip of 100 centred there starts at (360 - 100) / 2 = 130;
        // the same strip one page to the right would start at 490 and be passed over.
        const strips = await tabPage.getByRole('progressbar').all();
        for (const strip of strips) {
          const area = await strip.boundingBox();
          if (area.x >= 0 && area.x + area.width <= 360) {
            // 100 x 5, centred across the window.
            assert.deepEqual(
              [Math.round(area.x), Math.round(area.width), Math.round(area.height)],
              [130, 100, 5],
            );
            return strip.getAttribute('aria-valuenow');
          }
        }
        // Between two pages no strip may fit the window; undefined then fails the comparison with
        // the expected dot.
        return undefined;
      };
      assert.equal(await shownDots(), '1');
      // Pages are one window wide, so page 2 rests at a scroll position of 720. The tolerance of
      // under one pixel allows for fractional positions.
      const settlesAt = async (target) => {
        await page.waitForFunction(
          ([node, left]) => Math.abs(node.scrollLeft - left) < 1,
          [await pager.elementHandle(), target * 360],
        );
        // The dots are drawn in response to the scroll, so they are given time to follow before
        // they are read.
        await painted(page);
      };
      // A slow drag of a little over half a page moves one page; past the last page it stays.
      for (const [target, dot] of [
        [1, '2'],
        [2, '3'],
        [2, '3'],
      ]) {
        // 220 of 360 is about 61 percent of a page, enough to move on by one. The last two rows
        // expect the same page because the third swipe starts on the final one.
        await t.swipe(page, pager, -220, 24);
        await settlesAt(target);
        assert.equal(await shownDots(), dot);
      }
      await t.shot(page, 'saving-plan-page-3');
      // The opposite sign drags backwards, from page 2 to page 1, whose dot is "2" because the
      // dots count from one.
      await t.swipe(page, pager, 220, 24);
      await settlesAt(1);
      assert.equal(await shownDots(), '2');
      // The swipes paged the plans, not the tabs.
      assert.deepEqual(await selectedTabs(page), ['Digital Investing']);
      // Its tab page fits its box: nothing there scrolls vertically.
      const [scrollHeight, clientHeight] = await tabPage.evaluate((node) => [
        node.scrollHeight,
        node.clientHeight,
      ]);
      // Equal heights mean there is no vertical overflow in this tab page, unlike the earn
      // wallet's.
      assert.equal(scrollHeight, clientHeight);
      // A swipe elsewhere on the tab page moves to the other tab, which has its own pager,
      // still on its first page.
      await t.swipe(page, tabPage.getByTestId('digital-heading'), -300, 24);
      await page.waitForFunction(
        () =>
          document.querySelector('[role="tab"][aria-selected="true"]')?.textContent === 'Staking',
      );
      await visible(page.getByTestId('velk-tabs-page-1')).waitFor();
      // Both tab pages hold a pager with this test ID, so the lookup is confined to the second
      // page. The first tab's pager was left on its second page, which shows that the two don't
      // share a position.
      const other = visible(page.getByTestId('velk-tabs-page-1')).getByTestId('plan-pager');
      assert.equal(await other.evaluate((node) => node.scrollLeft), 0);
    },
  },
  {
    name: 'the daily switches show one flag per form, new again when the form comes back',
    async run(t) {
      const page = await t.open('/bestCryptoCoinSaving');
      await onScreen(page, 'best-crypto-saving');
      const switches = () => visible(page.getByRole('switch'));
      // Returns the flags of the visible switches in document order. The switches are looked up
      // anew on each call, because the forms are replaced as the tabs change.
      const states = async () =>
        Promise.all((await switches().all()).map((s) => s.getAttribute('aria-checked')));
      assert.deepEqual(await states(), ['false', 'false']);
      await switches().first().scrollIntoViewIfNeeded();
      await page
        .getByRole('switch', { name: 'Use Flexible Savings Balance' })
        .filter({ visible: true })
        .click();
      // One press turns both on, since the two switches of a form show the same flag.
      assert.deepEqual(await states(), ['true', 'true']);
      await t.shot(page, 'saving-daily-on');
      // The key goes to the element in focus, which is the switch just clicked. A click elsewhere
      // in between would send it to something else.
      await page.keyboard.press('Space');
      assert.deepEqual(await states(), ['false', 'false'], 'Space toggles the focused switch');
      await page
        .getByRole('switch', { name: 'Notify when gain/lose' })
        .filter({ visible: true })
        .click();
      assert.deepEqual(await states(), ['true', 'true']);
      await tab(page, 'Weekly').click();
      // The slide is over when the weekly page's left edge rounds to 0. While the page isn't there
      // yet the result is falsy and the polling goes on.
      await page.waitForFunction(() => {
        const page1 = document.querySelector('[data-testid="best-tabs-page-1"]');
        const box = page1?.getBoundingClientRect();
        return box && Math.round(box.x) === 0;
      });
      // Once fully out of view, the daily form is dropped.
      await page.getByTestId('best-tabs-page-0').waitFor({ state: 'detached' });
      // Read only once the daily page is gone, so its switches can't be counted too. The daily
      // flag was on when the tab changed, so two "false" values show that the weekly form keeps a
      // flag of its own.
      assert.deepEqual(await states(), ['false', 'false']);
      await tab(page, 'Daily').click();
      await page.waitForFunction(() => {
        const page0 = document.querySelector('[data-testid="best-tabs-page-0"]');
        // A page that isn't built yet counts as -1, so the wait continues until it exists and
        // rests at the left edge.
        return Math.round(page0?.getBoundingClientRect().x ?? -1) === 0;
      });
      await page.getByTestId('best-tabs-page-1').waitFor({ state: 'detached' });
      // The daily form left the view while "Weekly" was shown: it is built anew, switched off.
      assert.deepEqual(await states(), ['false', 'false']);
    },
  },
];
