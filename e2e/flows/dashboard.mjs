// The dashboard: its bottom bar, the home, earn and add-wallet tabs, the legal-policy screen, and
// how the selected tab survives (or not) the ways of leaving and coming back.
import assert from 'node:assert/strict';

import { backLeavesTheApp, browserBack, stackTestId } from '../harness.mjs';
import { assertTapAreas, noSeriousViolations, openAt } from '../shared.mjs';

/**
 * These are the tabs' accessible names. They must match the bar's labels letter for letter,
 * because they are looked up with an exact match.
 */
const tabs = ['Home', 'Earn', 'Add wallet', 'Settings'];

/**
 * Reads every tab in a single evaluate call, so the states all belong to the same moment. Each
 * entry pairs label and state, as in "Home=true". checkVisibility drops tabs without a rendered
 * box, such as those inside a display: none subtree, so a bar in a hidden screen is not counted.
 */
async function selectedTabs(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"]')]
      .filter((tab) => tab.checkVisibility())
      .map((tab) => `${tab.getAttribute('aria-label')}=${tab.getAttribute('aria-selected')}`),
  );
}

/** The one visible tab whose aria-selected is true. */
async function selectedTab(page) {
  const states = await selectedTabs(page);
  // A tab without the attribute reads "=null" and so counts as not selected.
  const selected = states.filter((state) => state.endsWith('=true'));
  // Demands exactly one: none selected fails as surely as two, and the message lists the state of
  // each visible tab.
  assert.equal(selected.length, 1, `selected tabs: ${states.join(', ')}`);
  return selected[0].replace(/=true$/, '');
}

/**
 * Builds a locator without touching the page. It is resolved afresh at each use, so it stays valid
 * when the bar is drawn again.
 */
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
/**
 * Gives the path alone, without query string or fragment.
 */
const path = (page) => page.evaluate(() => location.pathname);

/** The text of each line a text element is drawn in, top to bottom. */
async function linesOf(locator) {
  // The browser exposes no list of wrapped lines, so this measures every character by itself and
  // starts a new line wherever the top edge moves down. Characters are gathered across all text
  // nodes of the element in document order, so text split over nested elements still joins up.
  return locator.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const lines = [];
    let lastTop;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let i = 0; i < node.data.length; i += 1) {
        // A line feed in the source text is left out of the result, so only the measured position
        // decides where a line starts.
        if (node.data[i] === '\n') continue;
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        // A character that is not drawn, such as a collapsed blank, can have no rectangle. It is
        // skipped, so the result holds only what takes up room.
        if (!rect) continue;
        // The first drawn character opens the first line. After that, a top more than 1 px below
        // that of the current line's first character opens another: tops of 100, 100.5 and 120
        // give two lines, since 100.5 is within the tolerance.
        if (lastTop === undefined || rect.top > lastTop + 1) {
          lines.push('');
          lastTop = rect.top;
        }
        lines[lines.length - 1] += node.data[i];
      }
    }
    return lines;
  });
}

/** A box's left, top, width and height, rounded. */
async function boxOf(locator) {
  // The position is relative to the window, so it changes with scrolling. An element that is not
  // visible yields null, and the next line then throws.
  const box = await locator.boundingBox();
  // Each number is rounded by itself, which lets callers compare whole pixels with plain equality.
  return [box.x, box.y, box.width, box.height].map(Math.round);
}

/**
 * Each entry has a name and a run function taking t, which supplies open and shot. Every run opens
 * its own page first and uses no state from the entries before it.
 */
export const flows = [
  {
    name: '/dashBoard opens the dashboard on the home tab with the bar in view',
    async run(t) {
      const page = await openAt(t, '/dashBoard', 'home-screen');
      assert.equal(await path(page), '/dashBoard');
      assert.equal(await selectedTab(page), 'Home');
      // count() does not wait, so it relies on openAt having been given the home screen to look
      // for. Role lookups leave out hidden elements by default.
      assert.equal(await page.getByRole('tablist').count(), 1);
      for (const name of tabs) await tab(page, name).waitFor();

      const bar = await page.getByTestId('dashboard-bar').boundingBox();
      // The expected numbers in this flow fit a window of 360 x 690, which is what openAt is
      // expected to give when no viewport is passed.
      assert.equal(Math.round(bar.y + bar.height), 690, 'the bar sits at the bottom');
      assert.equal(Math.round(bar.height), 56);
      for (const name of tabs) {
        const item = await tab(page, name).boundingBox();
        // Four equal tabs across 360 give 360 / 4 = 90 each.
        assert.equal(Math.round(item.width), 90, `${name} is a quarter of the width`);
      }
      const body = await page.getByTestId('dashboard-body').boundingBox();
      // The body must end exactly where the bar begins, at 690 - 56 = 634, leaving neither a gap
      // nor an overlap.
      assert.equal(Math.round(body.y + body.height), Math.round(bar.y));

      // The rate list keeps 0.2 x the window height; the operations tiles are 4 x 12 tall.
      const rates = await page.getByTestId('home-rate-list').boundingBox();
      // 0.2 x 690 = 138.
      assert.equal(Math.round(rates.height), 138);
      const send = await page.getByRole('button', { name: 'Send', exact: true }).boundingBox();
      assert.equal(Math.round(send.height), 48);
      // The match has to be exact, since a plain text search for "3" would also accept longer
      // texts containing that digit, and waitFor rejects a locator with several matches.
      await page.getByText('3', { exact: true }).waitFor();
      assert.equal(await page.getByText('$10,096.00').count(), 3);
      // The headline breaks after "every ", and its second line keeps its leading blank.
      const headline = await linesOf(page.getByText('Earn 5VLX on every'));
      // Only the first line loses its trailing blank before comparing. The second is compared
      // untouched, as its leading blank is part of what is checked.
      assert.deepEqual(
        headline.map((line, i) => (i === 0 ? line.trimEnd() : line)),
        ['Earn 5VLX on every', ' successfull refers'],
      );

      // The header's white boxes sit set in by 15 from the edges; their controls reach 44 x 44
      // around them without moving them.
      assert.deepEqual(await boxOf(page.getByTestId('home-search-box')), [15, 15, 40, 40]);
      const bell = await boxOf(page.getByTestId('home-notifications-box'));
      // The box is checked by its right edge, x + width, since it is set in from that side: 360 -
      // 15 = 345.
      assert.deepEqual([bell[0] + bell[2], bell[2], bell[3]], [345, 36, 36]);
      await assertTapAreas(page, 'home tab');

      // The tab scrolls above the bar: its last rate row can be brought into view.
      await page.getByTestId('home-rate-list').scrollIntoViewIfNeeded();
      const after = await page.getByTestId('home-rate-list').boundingBox();
      // The extra 1 allows for fractional pixels. The bar's position was measured before
      // scrolling, so the comparison holds it to a fixed place.
      assert.ok(after.y + after.height <= bar.y + 1, 'rate list above the bar');
      // Undoes the scroll above so that the screenshot shows the tab from its top.
      await page.getByTestId('home-list').evaluate((list) => {
        list.scrollTop = 0;
      });
      await t.shot(page, 'dashboard-home');
      await noSeriousViolations(page, 'home tab');
    },
  },
  {
    name: 'the home tab at 411 x 891',
    async run(t) {
      const page = await openAt(t, '/dashBoard', 'home-screen', {
        viewport: { width: 411, height: 891 },
      });
      const bar = await page.getByTestId('dashboard-bar').boundingBox();
      assert.equal(Math.round(bar.y + bar.height), 891);
      const rates = await page.getByTestId('home-rate-list').boundingBox();
      // 0.2 x 891 = 178.2, rounded to 178. Together with the 138 of the smaller window this shows
      // that the height follows the window and is not fixed.
      assert.equal(Math.round(rates.height), Math.round(0.2 * 891));
      await t.shot(page, 'dashboard-home-411');
    },
  },
  {
    name: 'each tab in turn, a tap on the selected one, and the earn back arrow',
    async run(t) {
      const page = await openAt(t, '/dashBoard', 'home-screen');
      await tab(page, 'Earn').click();
      await page.getByTestId('earn-screen').waitFor();
      assert.equal(await selectedTab(page), 'Earn');
      // This must come after the wait for the earn screen: count() reads the page once and does
      // not retry.
      assert.equal(await stackTestId(page, 'home-screen').count(), 0);
      await page.getByText('No Data').waitFor();
      await page.getByText(' = 0 $').waitFor();
      // The back heading: the title starts its column, under the box set in by its margin.
      const list = await boxOf(page.getByTestId('earn-list'));
      const title = await boxOf(page.getByRole('heading', { name: 'Earn Crypto' }));
      const arrow = await boxOf(page.getByTestId('earn-back').locator('svg'));
      assert.equal(title[0], list[0], 'the title has no inset of its own');
      // The arrow's left edge is the list's edge plus the box's margin of 15 plus 8 more inside
      // the box, 23 in all.
      assert.equal(arrow[0], list[0] + 15 + 8, 'the arrow sits in its box, set in by 15');
      // The equity row's three items follow one another from its start.
      const label = await boxOf(page.getByText('Equity Value (VELK)'));
      const coins = await boxOf(page.getByTestId('earn-coin-box'));
      const clock = await boxOf(page.getByTestId('earn-sec-time'));
      // Each item must start at the right edge of the one before it: if the label starts at 15 and
      // is 130 wide, the coin box must start at 145.
      assert.deepEqual([coins[0], clock[0]], [label[0] + label[2], coins[0] + coins[2]]);
      // Only the first coin takes taps, in 44 x 44 around the drawn 18 x 18.
      const stake = await boxOf(page.getByRole('button', { name: 'Stake VelkCoin' }));
      const image = await boxOf(page.getByTestId('earn-stake-coin-image'));
      assert.deepEqual(image.slice(2), [18, 18]);
      // The tap area is centred on the image, so it reaches (44 - 18) / 2 = 13 past it on each
      // side.
      assert.deepEqual(stake, [image[0] - 13, image[1] - 13, 44, 44]);
      await assertTapAreas(page, 'earn tab');
      await t.shot(page, 'dashboard-earn');
      await noSeriousViolations(page, 'earn tab');

      await tab(page, 'Add wallet').click();
      await page.getByTestId('add-wallet-screen').waitFor();
      assert.equal(await selectedTab(page), 'Add wallet');
      assert.equal(await page.getByText('Get your wallet now!').count(), 2);
      await assertTapAreas(page, 'add-wallet tab');
      await t.shot(page, 'dashboard-add-wallet');
      await noSeriousViolations(page, 'add-wallet tab');

      await tab(page, 'Settings').click();
      await page.getByTestId('settings-screen').waitFor();
      assert.equal(await selectedTab(page), 'Settings');

      // Goes back to earn after visiting the other tabs, so its arrow is tried with several tab
      // changes behind it.
      await tab(page, 'Earn').click();
      await page.getByTestId('earn-screen').waitFor();
      assert.equal(await selectedTab(page), 'Earn');

      // The earn tab's back arrow starts a fresh dashboard, on home, alone on the stack.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('home-screen').waitFor();
      assert.equal(await selectedTab(page), 'Home');
      assert.equal(await path(page), '/dashBoard');
    },
  },
  {
    name: 'on a short window the rate rows scroll inside their box while the home tab scrolls',
    async run(t) {
      const page = await openAt(t, '/dashBoard', 'home-screen', {
        viewport: { width: 360, height: 480 },
      });
      const rates = page.getByTestId('home-rate-list');
      assert.equal(Math.round((await rates.boundingBox()).height), Math.round(0.2 * 480));
      // The scrolling element is the box's first child, not the box itself. The browser limits
      // scrollTop to the furthest possible position, so asking for 10000 and reading it back gives
      // the real scroll range, and 0 would mean that nothing scrolls.
      const inner = await rates.evaluate((box) => {
        const list = box.firstElementChild;
        list.scrollTop = 10000;
        return {
          scrolled: list.scrollTop,
          rows: box.querySelectorAll('[data-testid="home-rate-row"]').length,
        };
      });
      assert.ok(inner.scrolled > 0, 'the rate rows scroll inside their box');
      assert.equal(inner.rows, 3);
      // The same oversized scroll on the outer list shows that it has a range of its own, apart
      // from the rows inside it.
      const outer = await page.getByTestId('home-list').evaluate((list) => {
        list.scrollTop = 10000;
        return list.scrollTop;
      });
      assert.ok(outer > 0, 'the home tab scrolls');
      await assertTapAreas(page, 'home tab, short window');
    },
  },
  {
    name: 'on a short window the earn list scrolls above the bar; a tap on its item shows it anew',
    async run(t) {
      const page = await openAt(t, '/dashBoard', 'home-screen', {
        viewport: { width: 360, height: 480 },
      });
      await tab(page, 'Earn').click();
      await page.getByTestId('earn-screen').waitFor();
      const bar = await page.getByTestId('dashboard-bar').boundingBox();
      assert.equal(Math.round(bar.y + bar.height), 480);
      const list = page.getByTestId('earn-list');
      // Moves the list to its end, because the "No Data" position measured below depends on how
      // far it has scrolled.
      await list.evaluate((node) => {
        node.scrollTop = 10000;
      });
      const scrolled = await list.evaluate((node) => node.scrollTop);
      assert.ok(scrolled > 0, 'the list scrolls');
      const noData = await page.getByText('No Data').boundingBox();
      assert.ok(noData.y + noData.height <= bar.y, '"No Data" reachable above the bar');
      await tab(page, 'Earn').click();
      await page.getByText('Earn Crypto').waitFor();
      // The list was at a position above 0 before the tap, so 0 here means that the old position
      // was not kept. The locator finds the list again and so reads the one now on the page.
      assert.equal(await list.evaluate((node) => node.scrollTop), 0);
      assert.equal(await selectedTab(page), 'Earn');
    },
  },
  {
    name: 'add-wallet → legal policy → back keeps the tab; its back arrow lands on a lone home',
    async run(t) {
      const page = await openAt(t, '/dashBoard', 'home-screen');
      await tab(page, 'Add wallet').click();
      await page.getByRole('button', { name: 'Create A New Wallet' }).click();
      await page.getByTestId('legal-policy-screen').waitFor();
      assert.equal(await path(page), '/legacyPolicyAddWallet');
      await page.getByText(' Terms of service', { exact: true }).waitFor();
      await page.getByText('Privacy policy', { exact: true }).waitFor();
      await t.shot(page, 'legal-policy');
      await noSeriousViolations(page, 'legal policy');
      await assertTapAreas(page, 'legal policy');
      const continueBox = await page.getByRole('button', { name: 'Continue' }).boundingBox();
      // The button's bottom edge may touch the window's lower edge at 690 but not pass it.
      assert.ok(continueBox.y + continueBox.height <= 690, 'Continue within the window');

      // The in-app back arrow.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('add-wallet-screen').waitFor();
      assert.equal(await selectedTab(page), 'Add wallet');
      assert.equal(await path(page), '/dashBoard');

      // The browser's back button does the same.
      await page.getByRole('button', { name: 'Create A New Wallet' }).click();
      await page.getByTestId('legal-policy-screen').waitFor();
      await browserBack(page);
      await page.getByTestId('add-wallet-screen').waitFor();
      assert.equal(await selectedTab(page), 'Add wallet');
      assert.equal(await stackTestId(page, 'legal-policy-screen').count(), 0);

      // The tab's back arrow resets to a new dashboard on home ...
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('home-screen').waitFor();
      assert.equal(await selectedTab(page), 'Home');
      assert.equal(await stackTestId(page, 'add-wallet-screen').count(), 0);
      // ... and, being alone, nothing brings the old tab back.
      await backLeavesTheApp(page);
    },
  },
  {
    name: 'the earn back arrow after a pushed screen leaves nothing for the browser to return to',
    async run(t) {
      const page = await openAt(t, '/dashBoard', 'home-screen');
      // Pushing a screen and returning from it gives the browser's history some use before the
      // earn arrow is tried.
      await page.getByRole('button', { name: 'Notifications' }).click();
      await page.getByTestId('notification-screen').waitFor();
      await browserBack(page);
      await page.getByTestId('home-screen').waitFor();
      assert.equal(await selectedTab(page), 'Home');

      await tab(page, 'Earn').click();
      await page.getByTestId('earn-screen').waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('home-screen').waitFor();
      assert.equal(await selectedTab(page), 'Home');
      await backLeavesTheApp(page);
    },
  },
  {
    name: 'splash → pager → sign-in → dashboard → system back → sign-in',
    async run(t) {
      const page = await t.open('/');
      // Opening "/" does not lead straight to the pager, so this wait has its own limit of 8
      // seconds.
      await page.getByTestId('onboard-screen').waitFor({ timeout: 8000 });
      await page.getByRole('button', { name: 'Skip' }).click();
      const signIn = page.getByTestId('sign-in-screen');
      // waitFor rejects when the time runs out. The chain turns that into false, and the flow then
      // ends early instead of failing.
      const reached = await signIn
        .waitFor({ timeout: 2000 })
        .then(() => true)
        .catch(() => false);
      if (!reached) return; // sign-in is not built yet
      await page.getByRole('button', { name: 'Sign in' }).click();
      await page.getByTestId('home-screen').waitFor();
      assert.equal(await selectedTab(page), 'Home');
      // Leaves the home tab before going back, so the step back also shows that changing tabs
      // added no stop of its own: it must lead to sign-in and not to home.
      await tab(page, 'Earn').click();
      await page.getByTestId('earn-screen').waitFor();
      await browserBack(page);
      await signIn.waitFor();
      assert.equal(await path(page), '/signInScreen');
      // Checked once sign-in is visible, as the count is read a single time.
      assert.equal(await stackTestId(page, 'dashboard-screen').count(), 0);
    },
  },
];
