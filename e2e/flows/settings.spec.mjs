// The settings tab, the wallet list with its add-wallet form, and the notifications.
import { nextPaint } from '../app_state.mjs';
import { expect, test } from '../fixtures.mjs';
import { backLeavesTheApp, browserBack, stackTestId } from '../harness.mjs';
import { drawnLines, noSeriousViolations, openAt } from '../shared.mjs';

const tab = (page, name) => page.getByRole('tab', { name, exact: true });
/**
 * Finds by accessible name, so a button that lost its label fails here even if it is still drawn.
 * Elements hidden from the accessibility tree do not match.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * Gives the path alone, without query or hash, as it is at the moment of the call. It does not
 * wait for a navigation, so callers wait for a screen first.
 */
const path = (page) => page.evaluate(() => location.pathname);
/**
 * Without the filter a hidden second element with the same id would make click() or boundingBox()
 * fail for matching two.
 */
const visible = (page, testID) => page.getByTestId(testID).filter({ visible: true });

/**
 * A single read that does not retry, unlike an awaited expect on a locator. It is right only once
 * the screen of the tab has been waited for.
 */
async function isSelected(page, name) {
  return (await tab(page, name).getAttribute('aria-selected')) === 'true';
}

/**
 * `options` go unchanged to `openAt`. The page comes back with the settings screen drawn and its
 * tab selected, which the tests below take as given.
 */
async function openSettingsTab(app, options) {
  const page = await openAt(app, '/dashBoard', 'home-screen', options);
  await tab(page, 'Settings').click();
  await visible(page, 'settings-screen').waitFor();
  expect(await isSelected(page, 'Settings')).toBeTruthy();
  return page;
}

/**
 * Waits for a drawn element, then rounds its height, so a layout of 262.2 pixels compares equal to
 * a rounded 0.38 x 690.
 */
async function heightOf(page, testID) {
  const box = await visible(page, testID).boundingBox();
  return Math.round(box.height);
}

/** An icon control's tap area is at least 44 x 44 and holds the icon it draws. */
async function assertIconTapArea(page, testID) {
  // `control` must hold exactly one svg, since reading a box through a locator that matches two
  // fails.
  const control = visible(page, testID);
  const area = await control.boundingBox();
  const icon = await control.locator('svg').boundingBox();
  expect(
    area.width >= 44 && area.height >= 44,
    `${testID}: ${area.width} x ${area.height}`,
  ).toBeTruthy();
  // The half pixel on the right edge allows for sub-pixel layout: an area ending at 360 accepts an
  // icon that ends at 360.5.
  expect(
    icon.x >= area.x && icon.y >= area.y && icon.x + icon.width <= area.x + area.width + 0.5,
    `${testID}: the icon lies in its tap area`,
  ).toBeTruthy();
  // Both boxes are in window coordinates, so they can be used directly for mouse positions.
  return { area, icon };
}

test('settings tab → wallet card → wallet list → plus → add-wallet form → back → back', async ({
  app,
}) => {
  const page = await openSettingsTab(app);
  // The steps share one page and run in order, each starting where the one before ended. None of
  // them can be moved or run alone.
  await test.step('the settings tab', async () => {
    expect(await path(page)).toBe('/dashBoard');
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    for (const text of ['Security', 'Push Notifications', 'Preferences', 'Price Alert']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    // Shares of a 690 pixel high window: 262.2, rounded to 262, and 345 for the community list.
    expect(await heightOf(page, 'settings-options')).toBe(Math.round(0.38 * 690));
    expect(await heightOf(page, 'settings-community')).toBe(Math.round(0.5 * 690));
    const priceAlert = page.getByText('Get alerts for significant price changes', {
      exact: false,
    });
    // Where the text wraps depends on the width and the font, so the test pins both the number of
    // lines and the words that open the second.
    const alertLines = await drawnLines(priceAlert);
    expect(alertLines.length, JSON.stringify(alertLines)).toBe(2);
    expect(alertLines[1].text.startsWith('of your favourite cyrpto')).toBeTruthy();
    await app.shot(page, 'settings-tab');
  });

  await test.step('the tab scrolls the community list above the bar', async () => {
    // The tab scrolls too: the community list can be brought up above the bar.
    const bar = await page.getByTestId('dashboard-bar').boundingBox();
    // Wheel events go to the element under the pointer; hovering first makes that the settings
    // screen.
    await visible(page, 'settings-screen').hover();
    await page.mouse.wheel(0, 1000);
    // The wheel scrolls when the page gets to it: wait for the list to come up.
    await page.waitForFunction((barTop) => {
      // Several elements can carry this id. The first with a width is the drawn one, and until
      // there is one the result is undefined, which keeps the wait polling.
      const lists = [...document.querySelectorAll('[data-testid="settings-community"]')];
      const shown = lists.map((node) => node.getBoundingClientRect()).find((r) => r.width > 0);
      return shown && shown.bottom <= barTop + 1;
    }, bar.y);
    await page.getByText('About', { exact: true }).waitFor();
    // Undoes the wheel's scroll so that the check after it sees the tab from its top. The screen
    // and its descendants are searched for the element that has moved.
    await visible(page, 'settings-screen').evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll('*')].find(
        (node) => node.scrollTop > 0,
      );
      if (scroller) scroller.scrollTop = 0;
    });
    await noSeriousViolations(page, 'settings tab');
  });

  await test.step('the option and community rows do nothing', async () => {
    // The option and community rows are display only.
    await page.getByText('Security', { exact: true }).click();
    await page.getByText('YouTube', { exact: true }).click();
    // Both halves are needed: a link would change the address, whereas a change of tab would leave
    // it at /dashBoard and show only in the selection.
    expect(await path(page)).toBe('/dashBoard');
    expect(await isSelected(page, 'Settings')).toBeTruthy();
  });

  await test.step('the wallet card → the wallet list; its rows do nothing; its plus', async () => {
    await button(page, 'Wallets, Multi-Coin Wallet 1').click();
    await visible(page, 'wallet-list-screen').waitFor();
    expect(await path(page)).toBe('/walletLists');
    await page.getByText('Multi-Coin Wallett', { exact: true }).waitFor();
    expect(await heightOf(page, 'wallets-list')).toBe(Math.round(0.38 * 690));
    const back = await visible(page, 'wallets-back').boundingBox();
    // 360 / 3 = 120, for a window 360 pixels wide.
    expect(Math.round(back.width), 'the back area is the left third').toBe(120);
    // The measured icon serves the position checks here and, at the end of the step, as the point
    // from which the tap is aimed.
    const plus = await assertIconTapArea(page, 'wallets-add');
    expect(plus.icon.x > 240, 'the plus sits in the right third').toBeTruthy();
    // The plus must start less than 20 pixels from the top and reach past 340 of the 360. An icon
    // 24 wide at x 326 ends at 350 and passes.
    expect(
      plus.icon.y < 20 && plus.icon.x + plus.icon.width > 340,
      'at the top right',
    ).toBeTruthy();
    await app.shot(page, 'wallet-list');
    await noSeriousViolations(page, 'wallet list');

    // The rows and their "more" icons do nothing.
    await visible(page, 'wallet-more-Multi-Coin Wallet 1').click();
    await page.getByText('Multi-Coin Wallet 2', { exact: true }).click();
    expect(await path(page)).toBe('/walletLists');

    // A tap beside the drawn plus, inside its 44 x 44 area, opens the form.
    await page.mouse.click(plus.icon.x - 6, plus.icon.y + plus.icon.height + 6);
    // The tap before this was made by coordinates, with no check of what lay there. An icon 24
    // square at (326, 10) puts it at (320, 40), off the drawing, so only the larger area can have
    // opened the form.
    await visible(page, 'add-wallet-settings-screen').waitFor();
    expect(await path(page)).toBe('/addWalletInSettings');
  });
  await test.step('the add-wallet form', async () => {
    await button(page, 'Delete wallet').waitFor();
    // The same rule as for the plus: the size of the tap area counts, not that of the drawn icon.
    await assertIconTapArea(page, 'wallets-delete');
    await page.getByText('See Recovery Phrase', { exact: true }).waitFor();
    await app.shot(page, 'add-wallet-settings');
    await noSeriousViolations(page, 'add-wallet settings');
    const name = page.getByLabel('Wallet Name');
    // Gives the form a state that can be lost. The value read at the end would be gone had either
    // button cleared or reopened the form.
    await name.fill('Savings');
    await button(page, 'Delete wallet').click();
    await button(page, 'See Recovery Phrase').click();
    expect(await path(page)).toBe('/addWalletInSettings');
    // Retries until the value matches or the time is up, unlike the path check before it, which
    // reads once.
    await expect(name).toHaveValue('Savings');
  });

  await test.step('back, back to the settings tab', async () => {
    await button(page, 'Back').click();
    await visible(page, 'wallet-list-screen').waitFor();
    // The form must be off the stack, not merely covered by the list. The expectation retries, so
    // a screen that is still leaving gets time to go.
    await expect(stackTestId(page, 'add-wallet-settings-screen')).toHaveCount(0);
    await button(page, 'Back').click();
    await visible(page, 'settings-screen').waitFor();
    await expect(stackTestId(page, 'wallet-list-screen')).toHaveCount(0);
    // Two backs undo the two screens opened above, wallet list and form, and end on the tab they
    // started from.
    expect(await path(page)).toBe('/dashBoard');
    expect(await isSelected(page, 'Settings')).toBeTruthy();
  });
});

test('the settings back arrow lands on a fresh home tab with nothing to go back to', async ({
  app,
}) => {
  const page = await openSettingsTab(app);
  // The trip to the wallet list and back puts the arrow to the test after the app has already
  // navigated, not only on a tab just opened.
  await button(page, 'Wallets, Multi-Coin Wallet 1').click();
  await visible(page, 'wallet-list-screen').waitFor();
  await browserBack(page); // the browser's back is the system back
  await visible(page, 'settings-screen').waitFor();
  expect(await isSelected(page, 'Settings')).toBeTruthy();

  await button(page, 'Back').click();
  await visible(page, 'home-screen').waitFor();
  expect(await isSelected(page, 'Home')).toBeTruthy();
  expect(await path(page)).toBe('/dashBoard');
  // The settings screen may not stay in the DOM behind home, as it could after a mere change of
  // tab.
  await expect(stackTestId(page, 'settings-screen')).toHaveCount(0);
  // Has to be the last call: the back it makes should leave the app, and nothing can be checked on
  // the page after that.
  await backLeavesTheApp(page);
});

test('the home bell → notifications → back, home still selected', async ({ app }) => {
  const page = await openAt(app, '/dashBoard', 'home-screen');
  await test.step('the bell → notifications', async () => {
    await button(page, 'Notifications').click();
    // A locator finds its element anew at each use, so `screen` can be made before the screen is
    // there and then waited for.
    const screen = visible(page, 'notification-screen');
    await screen.waitFor();
    expect(await path(page)).toBe('/notification');
    await page.getByRole('heading', { name: 'Notifications' }).waitFor();
    await page.getByText('Today', { exact: true }).waitFor();
    // The pattern matches on the prefix, so the count takes in every card whatever its number.
    await expect(screen.getByTestId(/^notification-card-/)).toHaveCount(3);
    await app.shot(page, 'notifications');
    await noSeriousViolations(page, 'notifications');
  });

  await test.step('only the arrow goes back', async () => {
    // The white box around the arrow and the cards do nothing; only the arrow goes back.
    const arrow = await button(page, 'Back').boundingBox();
    // `xpath=..` steps up to the arrow's parent. The click after it goes 2 pixels in from that
    // box's top left corner.
    const box = await button(page, 'Back').locator('xpath=..').boundingBox();
    expect(box.width > arrow.width, 'the box is wider than its arrow').toBeTruthy();
    await page.mouse.click(box.x + 2, box.y + 2);
    await visible(page, 'notification-card-1').click();
    // Lets the page draw before the address is read. Read at once, it could still be the old one
    // even if a tap had led somewhere.
    await nextPaint(page);
    expect(await path(page)).toBe('/notification');
  });

  await test.step('back to home', async () => {
    await button(page, 'Back').click();
    await visible(page, 'home-screen').waitFor();
    await expect(stackTestId(page, 'notification-screen')).toHaveCount(0);
    // Home is checked as the selected tab because /dashBoard stands for each tab of the dashboard
    // alike.
    expect(await isSelected(page, 'Home')).toBeTruthy();
    expect(await path(page)).toBe('/dashBoard');
  });
});

test('each notification message takes two lines, the second without a leading blank', async ({
  app,
}) => {
  const page = await app.open('/notification');
  const messages = page.getByText('E mathmatics has ended.', { exact: false });
  // Retries until all three are there. The loop after it reads them by position and relies on that
  // number.
  await expect(messages).toHaveCount(3);
  for (let i = 0; i < 3; i += 1) {
    const lines = await drawnLines(messages.nth(i));
    expect(lines.length, JSON.stringify(lines)).toBe(2);
    expect(lines[0].text.startsWith('E mathmatics has ended.')).toBeTruthy();
    // A blank drawn at the start of the second line would come before "Leave" and fail the
    // comparison; the line's text is the message.
    expect(lines[1].text.startsWith('Leave a review about tutor.'), lines[1].text).toBeTruthy();
    expect(lines[1].left, 'both lines start at the same edge').toBe(lines[0].left);
  }
});

test('the notification list scrolls in a short window', async ({ app }) => {
  // At 360 x 300 the three cards just fit; at 360 x 220 they overflow and the list scrolls.
  for (const height of [300, 220]) {
    // Opens anew for each height, so the second round starts with an unscrolled list.
    const page = await app.open('/notification', { viewport: { width: 360, height } });
    const list = page.getByTestId('notification-list');
    const listBox = await list.boundingBox();
    expect(
      listBox.y + listBox.height <= height + 0.5,
      `the list ends in the window (${height})`,
    ).toBeTruthy();
    // Takes the first element, from the list inwards, whose computed overflow is not `visible`.
    // The difference is 0 when its content fits.
    const overflow = await list.evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll('*')].find(
        (node) => getComputedStyle(node).overflowY !== 'visible' && node.scrollHeight > 0,
      );
      return scroller.scrollHeight - scroller.clientHeight;
    });
    // 220 is the height that proves the scroll. At 300 no overflow is demanded, and the wheel may
    // have nothing to move.
    if (height === 220)
      expect(overflow > 20, `the cards overflow the list (${overflow})`).toBeTruthy();

    const last = page.getByTestId('notification-card-2');
    await list.hover();
    await page.mouse.wheel(0, 400);
    // Polls in the browser, as the wheel call returns before the scroll is done. At 300 it may
    // pass at once.
    await page.waitForFunction(
      (bottom) =>
        document.querySelector('[data-testid="notification-card-2"]').getBoundingClientRect()
          .bottom <=
        bottom + 0.5,
      height,
    );
    const lastBox = await last.boundingBox();
    expect(
      lastBox.y + lastBox.height <= height + 0.5,
      `the last card in view (${height})`,
    ).toBeTruthy();
    // With the bottom edge checked above, this confines the last card to the list at its upper end
    // too.
    expect(lastBox.y >= listBox.y - 0.5, 'the card scrolled within the list').toBeTruthy();
    await page.getByRole('heading', { name: 'Notifications' }).waitFor();
    const header = await page.getByRole('heading', { name: 'Notifications' }).boundingBox();
    // If the window scrolled in place of the list, the header would go above 0.
    expect(header.y >= 0, 'the header stays in place').toBeTruthy();
    await app.shot(page, `notifications-${height}`);
  }
});
