// The saving chain: coin saving, best crypto saving and the earn wallet, with their one shared
// tab index, the plan pager, the daily switches and the earn wallet's scrolling tab page.
import { nextPaint } from '../app_state.mjs';
import { seriousViolations } from '../axe.mjs';
import { expect, test } from '../fixtures.mjs';
import { browserBack } from '../harness.mjs';
import { swipe } from '../touch.mjs';

/**
 * Reads the address inside the page, so moves made through the browser's history count as well; a
 * query or hash is left out.
 */
const path = (page) => page.evaluate(() => location.pathname);
/**
 * Keeps elements that are in the document but not shown out of every lookup. Playwright refuses to
 * click or measure a locator with several matches, so a hidden twin would otherwise fail the step.
 */
const visible = (locator) => locator.filter({ visible: true });
const tab = (page, name) => visible(page.getByRole('tab', { name, exact: true }));
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));

/** The labels of the selected tabs shown on the top screen. */
async function selectedTabs(page) {
  // Reads at once without waiting, so callers first let the screen settle. The result is a list:
  // no selected tab gives an empty one, and two selected at once also fail the comparison.
  return visible(page.getByRole('tab', { selected: true })).allTextContents();
}

async function waitForPath(page, expected) {
  // The function runs in the page and can't see variables of this test, so the expected path is
  // handed over as an argument.
  await page.waitForFunction((target) => location.pathname === target, expected);
}

/** Waits for the screen of `testID` on top and for its tab views to be drawn. */
async function onScreen(page, testID) {
  await visible(page.getByTestId(testID)).waitFor();
  await visible(page.getByRole('tablist')).waitFor();
}

/**
 * Keyed by route. The order within `tabs` matters: it must match the order on screen, and the
 * first entry is the one expected to be selected on a fresh start.
 */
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
async function stackingExists(app) {
  // Uses a page of its own and closes it, so the probe leaves no trace in the history of the page
  // under test. Any other address after opening counts as "not there", and callers then skip the
  // visit.
  const page = await app.open('/stackingCrypto');
  const found = (await path(page)) === '/stackingCrypto';
  await page.close();
  return found;
}

/** Scrolls with the wheel over the earn wallet's tab page until "Confirm" lies fully in view. */
async function scrollToConfirm(page, viewport) {
  const confirm = button(page, 'Confirm');
  // Wheel events go to whatever lies under the pointer, so it rests mid-width, 40 pixels above the
  // bottom edge: at (180, 650) in a 360 x 690 window.
  await page.mouse.move(viewport.width / 2, viewport.height - 40);
  // At 120 pixels a turn this allows up to 9600 pixels of wheel travel, then gives up with an
  // error instead of looping forever.
  for (let turn = 0; turn < 80; turn += 1) {
    const box = await confirm.boundingBox();
    // A button with no box counts as out of view. Both edges must fit: in a window 690 high, a
    // button 44 high passes at y = 646 but not at 647.
    if (box && box.y >= 0 && box.y + box.height <= viewport.height) return box;
    await page.mouse.wheel(0, 120);
    // The wheel call returns before the scrolling is done; measuring without a paint in between
    // could read the old position.
    await nextPaint(page);
  }
  throw new Error('"Confirm" never came into view');
}

test('the chain from "More" forward and back with the browser, one tab index throughout', async ({
  app,
}) => {
  const stacking = await stackingExists(app);
  const page = await app.open('/dashBoard');
  await visible(page.getByTestId('home-screen')).waitFor();
  await test.step('"More" → coin saving, "Staking" chosen', async () => {
    await button(page, 'More').click();
    await waitForPath(page, '/velkCoinSaving');
    await onScreen(page, 'velk-coin-saving');
    expect(await selectedTabs(page)).toEqual(['Digital Investing']);
    await tab(page, 'Staking').click();
    expect(await selectedTabs(page)).toEqual(['Staking']);
  });

  await test.step('"Create a Plan" → best crypto saving', async () => {
    await button(page, 'Create a Plan').click();
    await waitForPath(page, '/bestCryptoCoinSaving');
    await onScreen(page, 'best-crypto-saving');
    // "Staking" was the second tab, index 1, and this screen reads the same index, so it opens on
    // its own second tab.
    expect(await selectedTabs(page), 'the index chosen below holds').toEqual(['Weekly']);
    // Going to 0 and back to 1 shows that this screen writes the shared index too, and leaves it
    // at 1 for the earn wallet.
    await tab(page, 'Daily').click();
    await tab(page, 'Weekly').click();
  });

  await test.step('"Confirm" → your earn wallet', async () => {
    await button(page, 'Confirm').click();
    await waitForPath(page, '/yourEarnWallet');
    await onScreen(page, 'your-earn-wallet');
    expect(await selectedTabs(page)).toEqual(['Stacking']);
    await tab(page, 'Savings').click();
    await tab(page, 'Stacking').click();
  });

  await test.step('"Confirm" → stacking and back', async () => {
    if (stacking) {
      // The size must be that of the window this page was opened in, since it decides both where
      // the pointer rests and when the button counts as in view.
      await scrollToConfirm(page, { width: 360, height: 690 });
      await button(page, 'Confirm').click();
      await waitForPath(page, '/stackingCrypto');
      await visible(page.getByRole('tablist')).waitFor();
      expect(await selectedTabs(page)).toEqual(['DeFi']);
      await browserBack(page);
      await waitForPath(page, '/yourEarnWallet');
      expect(await selectedTabs(page)).toEqual(['Stacking']);
    }
  });
  await test.step("back through the chain with the browser, each screen's tab kept", async () => {
    // Sets the shared index to 0. The screens below then show "Daily" and "Digital Investing",
    // although "Weekly" and "Staking" were the last tabs chosen on them.
    await tab(page, 'Savings').click();
    await browserBack(page);
    await waitForPath(page, '/bestCryptoCoinSaving');
    await onScreen(page, 'best-crypto-saving');
    expect(await selectedTabs(page)).toEqual(['Daily']);
    await browserBack(page);
    await waitForPath(page, '/velkCoinSaving');
    await onScreen(page, 'velk-coin-saving');
    expect(await selectedTabs(page)).toEqual(['Digital Investing']);
    // Leaves the index at 1 on the way out. Without this, a first tab in the next step could be a
    // leftover 0 and would prove no reset.
    await tab(page, 'Staking').click();
    await browserBack(page);
    await waitForPath(page, '/dashBoard');
    await visible(page.getByTestId('home-screen')).waitFor();
  });

  await test.step('the next coin-saving screen starts on its first tab', async () => {
    // The owner has left the stack: the next coin-saving screen starts on its first tab.
    await button(page, 'More').click();
    await waitForPath(page, '/velkCoinSaving');
    await onScreen(page, 'velk-coin-saving');
    expect(await selectedTabs(page)).toEqual(['Digital Investing']);
    // Leaves by the screen's own arrow this time, not by the browser; with the dashboard beneath
    // it, the arrow has somewhere to go.
    await button(page, 'Back').click();
    await waitForPath(page, '/dashBoard');
  });
});

for (const height of [690, 600]) {
  test(`the earn wallet's "Confirm" is reached by scrolling at 360 x ${height}`, async ({
    app,
  }) => {
    const viewport = { width: 360, height };
    const stacking = await stackingExists(app);
    const page = await app.open('/yourEarnWallet', { viewport });
    await onScreen(page, 'your-earn-wallet');
    const list = visible(page.getByTestId('wallet-list'));
    const tabPage = visible(page.getByTestId('wallet-tabs-page-0'));
    const box = await tabPage.boundingBox();
    // A box as high as the window that starts below the heading can't be seen whole at first. That
    // is why the outer list and the page inside the box both have to scroll.
    expect(Math.round(box.height), 'the tab box is one window high').toBe(height);
    const confirm = await scrollToConfirm(page, viewport);
    // The outer list scrolled the heading away, and the page scrolled inside its box.
    expect((await list.evaluate((node) => node.scrollTop)) > 0).toBeTruthy();
    expect((await tabPage.evaluate((node) => node.scrollTop)) > 0).toBeTruthy();
    // Asks the browser which element is hit at the button's centre and takes the nearest test id
    // around it. The point comes from the box measured after the last scroll, so nothing may
    // scroll in between.
    const onTop = await page.evaluate(
      ([x, y]) =>
        /** @type {HTMLElement | null | undefined} */ (
          document.elementFromPoint(x, y)?.closest('[data-testid]')
        )?.dataset.testid,
      [confirm.x + confirm.width / 2, confirm.y + confirm.height / 2],
    );
    expect(onTop, 'nothing covers "Confirm"').toBe('earn-wallet-confirm');
    await app.shot(page, `saving-earn-wallet-${height}-end`);
    await button(page, 'Confirm').click();
    if (stacking) await waitForPath(page, '/stackingCrypto');
    else expect(await path(page)).toBe('/yourEarnWallet');
  });
}

test('each saving screen opened by its address, alone on the stack', async ({ app }) => {
  for (const [route, { testID, heading, tabs }] of Object.entries(screens)) {
    const page = await app.open(route);
    await onScreen(page, testID);
    expect(await path(page)).toBe(route);
    await visible(page.getByRole('heading', { name: heading, exact: true })).waitFor();
    expect(await visible(page.getByRole('tab')).allTextContents()).toEqual(tabs);
    // A freshly opened page has no earlier choice to carry over, so the shared index stands at 0.
    expect(await selectedTabs(page)).toEqual([tabs[0]]);
    const violations = await seriousViolations(page);
    expect(violations, `${route}: ${violations.join('; ')}`).toEqual([]);
    // Every control takes taps in at least 44 x 44.
    for (const control of await visible(page.getByRole('button')).all()) {
      const area = await control.boundingBox();
      expect(
        area.width >= 44 && area.height >= 44,
        `${route}: ${area.width} x ${area.height}`,
      ).toBeTruthy();
    }
    for (const control of await visible(page.getByRole('switch')).all()) {
      const area = await control.boundingBox();
      expect(area.width >= 44 && area.height >= 44, `${route} switch`).toBeTruthy();
    }
    // Drops the leading slash, so "/velkCoinSaving" gives the shot name "saving-velkCoinSaving".
    await app.shot(page, `saving-${route.slice(1)}`);
    // Alone on the stack, its back arrow has nothing to return to.
    await button(page, 'Back').click();
    // Gives the press a paint to take effect before the address is compared.
    await nextPaint(page);
    expect(await path(page)).toBe(route);
    await page.close();
  }
});

test('the plan pager swipes across three pages, its dot follows, and the list stays put', async ({
  app,
}) => {
  const page = await app.open('/velkCoinSaving', { touch: true });
  await onScreen(page, 'velk-coin-saving');
  const tabPage = visible(page.getByTestId('velk-tabs-page-0'));
  // Looked up within this tab page, because the other tab has a pager with the same test id.
  const pager = tabPage.getByTestId('plan-pager');
  await pager.scrollIntoViewIfNeeded();
  const box = await tabPage.getByTestId('plan-pager-box').boundingBox();
  expect(Math.round(box.height)).toBe(14 * 12);
  // Finds the strip lying wholly inside the 360-pixel window and returns its value as text, hence
  // '1' and not 1. A strip one page to the right would start at 130 + 360 = 490 and is passed
  // over. With none inside, the result is undefined.
  const shownDots = async () => {
    const strips = await tabPage.getByRole('progressbar').all();
    for (const strip of strips) {
      const area = await strip.boundingBox();
      if (area.x >= 0 && area.x + area.width <= 360) {
        // 100 x 5, centred across the window.
        expect([Math.round(area.x), Math.round(area.width), Math.round(area.height)]).toEqual([
          130, 100, 5,
        ]);
        return strip.getAttribute('aria-valuenow');
      }
    }
    return undefined;
  };
  expect(await shownDots()).toBe('1');
  // Page n rests at n * 360 pixels, so the third, target 2, at 720. Less than one pixel of
  // difference is accepted, and the pager goes in as an element handle because a locator can't be
  // passed into the page.
  const settlesAt = async (target) => {
    await page.waitForFunction(
      ([node, left]) => Math.abs(node.scrollLeft - left) < 1,
      [await pager.elementHandle(), target * 360],
    );
    await nextPaint(page);
  };
  // A slow drag of a little over half a page moves one page; past the last page it stays.
  for (const [target, dot] of [
    [1, '2'],
    [2, '3'],
    [2, '3'],
  ]) {
    // A negative distance drags left, to the next page: 220 of 360 pixels is about 61 percent of
    // its width.
    await swipe(page, pager, -220, 24);
    await settlesAt(target);
    expect(await shownDots()).toBe(dot);
  }
  await app.shot(page, 'saving-plan-page-3');
  // Dragging right goes back one page, from 720 to 360.
  await swipe(page, pager, 220, 24);
  await settlesAt(1);
  expect(await shownDots()).toBe('2');
  // The swipes paged the plans, not the tabs.
  expect(await selectedTabs(page)).toEqual(['Digital Investing']);
  // Its tab page fits its box: nothing there scrolls vertically.
  const [scrollHeight, clientHeight] = await tabPage.evaluate((node) => [
    node.scrollHeight,
    node.clientHeight,
  ]);
  expect(scrollHeight).toBe(clientHeight);
  // A swipe elsewhere on the tab page moves to the other tab, which has its own pager,
  // still on its first page.
  await swipe(page, tabPage.getByTestId('digital-heading'), -300, 24);
  await page.waitForFunction(
    () => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent === 'Staking',
  );
  await visible(page.getByTestId('velk-tabs-page-1')).waitFor();
  const other = visible(page.getByTestId('velk-tabs-page-1')).getByTestId('plan-pager');
  // The first tab's pager was left at 360, so a 0 here shows that the two don't share a position.
  expect(await other.evaluate((node) => node.scrollLeft)).toBe(0);
});

test('the daily switches show one flag per form, new again when the form comes back', async ({
  app,
}) => {
  const page = await app.open('/bestCryptoCoinSaving');
  await onScreen(page, 'best-crypto-saving');
  const switches = () => visible(page.getByRole('switch'));
  // The values are attribute texts, listed in document order. They are read at once, so the form
  // must already be drawn.
  const states = async () =>
    Promise.all((await switches().all()).map((s) => s.getAttribute('aria-checked')));
  expect(await states()).toEqual(['false', 'false']);
  await switches().first().scrollIntoViewIfNeeded();
  await page
    .getByRole('switch', { name: 'Use Flexible Savings Balance' })
    .filter({ visible: true })
    .click();
  expect(await states()).toEqual(['true', 'true']);
  await app.shot(page, 'saving-daily-on');
  // The key goes to the element with focus, which is the switch just clicked; both switches turn
  // off again.
  await page.keyboard.press('Space');
  expect(await states(), 'Space toggles the focused switch').toEqual(['false', 'false']);
  // The second switch drives the same flag: pressing it turns the first one on as well.
  await page
    .getByRole('switch', { name: 'Notify when gain/lose' })
    .filter({ visible: true })
    .click();
  expect(await states()).toEqual(['true', 'true']);
  await tab(page, 'Weekly').click();
  // Waits until the weekly page's left edge has reached the window's, rounded to whole pixels, so
  // the slide is over.
  await page.waitForFunction(() => {
    const page1 = document.querySelector('[data-testid="best-tabs-page-1"]');
    const box = page1?.getBoundingClientRect();
    return box && Math.round(box.x) === 0;
  });
  // Once fully out of view, the daily form is dropped.
  await page.getByTestId('best-tabs-page-0').waitFor({ state: 'detached' });
  // The weekly form has a flag of its own: it starts off although the daily one was left on.
  expect(await states()).toEqual(['false', 'false']);
  await tab(page, 'Daily').click();
  await page.waitForFunction(() => {
    const page0 = document.querySelector('[data-testid="best-tabs-page-0"]');
    // A page not yet in the document yields -1, which never equals 0, so the wait goes on until it
    // exists and has slid into place.
    return Math.round(page0?.getBoundingClientRect().x ?? -1) === 0;
  });
  await page.getByTestId('best-tabs-page-1').waitFor({ state: 'detached' });
  // The daily form left the view while "Weekly" was shown: it is built anew, switched off.
  expect(await states()).toEqual(['false', 'false']);
});
