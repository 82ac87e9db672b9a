// The settings tab, the wallet list with its add-wallet form, and the notifications.
import assert from 'node:assert/strict';

import { backLeavesTheApp, browserBack, framesDrawn, stackTestId } from '../harness.mjs';
import { noSeriousViolations, openAt } from '../shared.mjs';

/**
 * The accessible name must match in full, and a locator that finds two elements makes an action
 * such as click fail, so a tab's name has to be unique among the tabs.
 */
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });
const path = (page) => page.evaluate(() => location.pathname);
/**
 * A test id also finds elements that are in the DOM but not drawn, while getByRole leaves out what
 * is hidden from the accessibility tree. Hence the filter here and none in `button` or `tab`.
 */
const visible = (page, testID) => page.getByTestId(testID).filter({ visible: true });

/**
 * Reads the attribute once, without waiting for a value, so callers first wait for the screen that
 * the tab brings. A missing attribute gives null and so counts as not selected.
 */
async function isSelected(page, name) {
  return (await tab(page, name).getAttribute('aria-selected')) === 'true';
}

/**
 * Goes through the home tab and ends on "Settings". The address stays /dashBoard throughout, so
 * the selected tab is the proof of where the page is.
 */
async function openSettingsTab(t, options) {
  const page = await openAt(t, '/dashBoard', 'home-screen', options);
  await tab(page, 'Settings').click();
  await visible(page, 'settings-screen').waitFor();
  assert.ok(await isSelected(page, 'Settings'));
  return page;
}

/**
 * Rounds to whole pixels, so the expected value has to be rounded as well: 0.38 x 690 is 262.2 and
 * is compared as 262.
 */
async function heightOf(page, testID) {
  const box = await visible(page, testID).boundingBox();
  return Math.round(box.height);
}

/** An icon control's tap area is at least 44 x 44 and holds the icon it draws. */
async function assertIconTapArea(page, testID) {
  const control = visible(page, testID);
  const area = await control.boundingBox();
  const icon = await control.locator('svg').boundingBox();
  // The message carries the measured size, so a failure shows which side fell short of 44.
  assert.ok(area.width >= 44 && area.height >= 44, `${testID}: ${area.width} x ${area.height}`);
  assert.ok(
    icon.x >= area.x && icon.y >= area.y && icon.x + icon.width <= area.x + area.width + 0.5,
    `${testID}: the icon lies in its tap area`,
  );
  // The icon's box goes back to the caller too, which needs the drawn position and not just the
  // tap area, for instance to aim a tap beside the icon.
  return { area, icon };
}

/** The lines a text element is drawn in: the text that starts each line, top to bottom. */
async function linesOf(locator) {
  // Runs in the browser, so it can use nothing from this module, and its result must be plain
  // data. It measures the text one character at a time, because the DOM has no record of where a
  // line wraps.
  return locator.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const starts = [];
    let lastTop;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let i = 0; i < node.data.length; i += 1) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        // A character that takes no width, such as a collapsed blank at a wrap, has no rect to
        // find here and is skipped. It can therefore never count as the start of a line.
        const rect = [...range.getClientRects()].find((r) => r.width > 0);
        if (!rect) continue;
        // A line starts where a character's top is more than 1 pixel below the top of the line
        // before. Tops of 100, 100.4 and 118 give two lines, starting at the first and third
        // characters.
        if (lastTop === undefined || rect.top > lastTop + 1) {
          // `text` runs from the line's first character to the end of its text node, not to the
          // end of the line, so callers compare it with startsWith.
          starts.push({ text: node.data.slice(i), left: Math.round(rect.left) });
          lastTop = rect.top;
        }
      }
    }
    return starts;
  });
}

/**
 * Each entry is a name and an async `run(t)`, which fails by rejecting: on a failed assert or on a
 * wait that times out. The steps in one `run` build on the state left by the step before, so their
 * order matters.
 */
export const flows = [
  {
    name: 'settings tab → wallet card → wallet list → plus → add-wallet form → back → back',
    async run(t) {
      const page = await openSettingsTab(t);
      assert.equal(await path(page), '/dashBoard');
      await page.getByRole('heading', { name: 'Settings' }).waitFor();
      for (const text of ['Security', 'Push Notifications', 'Preferences', 'Price Alert']) {
        await page.getByText(text, { exact: true }).waitFor();
      }
      // The sizes are shares of the window height: 0.38 x 690 rounds to 262 here, and 0.5 x 690 is
      // 345 on the next line.
      assert.equal(await heightOf(page, 'settings-options'), Math.round(0.38 * 690));
      assert.equal(await heightOf(page, 'settings-community'), Math.round(0.5 * 690));
      const priceAlert = page.getByText('Get alerts for significant price changes', {
        exact: false,
      });
      const alertLines = await linesOf(priceAlert);
      assert.equal(alertLines.length, 2, JSON.stringify(alertLines));
      assert.ok(alertLines[1].text.startsWith('of your favourite cyrpto'));
      await t.shot(page, 'settings-tab');

      // The tab scrolls too: the community list can be brought up above the bar.
      const bar = await page.getByTestId('dashboard-bar').boundingBox();
      // The wheel acts on whatever lies under the pointer, so the pointer has to be over the
      // screen before it turns.
      await visible(page, 'settings-screen').hover();
      await page.mouse.wheel(0, 1000);
      // The wheel scrolls when the page gets to it: wait for the list to come up.
      await page.waitForFunction((barTop) => {
        // More than one list may be in the DOM, and one that is not drawn measures 0 wide. With
        // none drawn, `shown` is undefined and the wait goes on.
        const lists = [...document.querySelectorAll('[data-testid="settings-community"]')];
        const shown = lists.map((node) => node.getBoundingClientRect()).find((r) => r.width > 0);
        return shown && shown.bottom <= barTop + 1;
      }, bar.y);
      await page.getByText('About', { exact: true }).waitFor();
      // Puts the tab back to its top before the next check. Which element scrolls is not fixed:
      // the first one found with an offset above 0 is taken, and with none nothing changes.
      await visible(page, 'settings-screen').evaluate((element) => {
        const scroller = [element, ...element.querySelectorAll('*')].find(
          (node) => node.scrollTop > 0,
        );
        if (scroller) scroller.scrollTop = 0;
      });
      await noSeriousViolations(page, 'settings tab');

      // The option and community rows are display only.
      await page.getByText('Security', { exact: true }).click();
      // click() scrolls its target into view by itself, so a row far down the tab can be clicked
      // straight after the return to the top.
      await page.getByText('YouTube', { exact: true }).click();
      // The address alone would not show a switch to another tab, as home and settings share
      // /dashBoard. The selected tab is checked with it for that reason.
      assert.equal(await path(page), '/dashBoard');
      assert.ok(await isSelected(page, 'Settings'));

      await button(page, 'Wallets, Multi-Coin Wallet 1').click();
      await visible(page, 'wallet-list-screen').waitFor();
      assert.equal(await path(page), '/walletLists');
      await page.getByText('Multi-Coin Wallett', { exact: true }).waitFor();
      assert.equal(await heightOf(page, 'wallets-list'), Math.round(0.38 * 690));
      const back = await visible(page, 'wallets-back').boundingBox();
      // A third of the 360 pixel wide window is 120.
      assert.equal(Math.round(back.width), 120, 'the back area is the left third');
      // The boxes are kept for the tap further down, which lands 6 pixels left of the drawn plus
      // and 6 below it.
      const plus = await assertIconTapArea(page, 'wallets-add');
      assert.ok(plus.icon.x > 240, 'the plus sits in the right third');
      // Within 20 pixels of the top edge, and ending less than 20 from the right edge at 360.
      assert.ok(plus.icon.y < 20 && plus.icon.x + plus.icon.width > 340, 'at the top right');
      await t.shot(page, 'wallet-list');
      await noSeriousViolations(page, 'wallet list');

      // The rows and their "more" icons do nothing.
      await visible(page, 'wallet-more-Multi-Coin Wallet 1').click();
      await page.getByText('Multi-Coin Wallet 2', { exact: true }).click();
      assert.equal(await path(page), '/walletLists');

      // A tap beside the drawn plus, inside its 44 x 44 area, opens the form.
      await page.mouse.click(plus.icon.x - 6, plus.icon.y + plus.icon.height + 6);
      await visible(page, 'add-wallet-settings-screen').waitFor();
      assert.equal(await path(page), '/addWalletInSettings');
      await button(page, 'Delete wallet').waitFor();
      await assertIconTapArea(page, 'wallets-delete');
      await page.getByText('See Recovery Phrase', { exact: true }).waitFor();
      await t.shot(page, 'add-wallet-settings');
      await noSeriousViolations(page, 'add-wallet settings');
      // The name is typed before the two buttons are pressed, so the checks after them show both
      // that the form stayed open and that it was not reset.
      const name = page.getByLabel('Wallet Name');
      await name.fill('Savings');
      await button(page, 'Delete wallet').click();
      await button(page, 'See Recovery Phrase').click();
      assert.equal(await path(page), '/addWalletInSettings');
      assert.equal(await name.inputValue(), 'Savings');

      await button(page, 'Back').click();
      await visible(page, 'wallet-list-screen').waitFor();
      // Waiting for the list shows only that it is on top. The count of 0 demands that the form
      // has left the stack and is not just covered.
      assert.equal(await stackTestId(page, 'add-wallet-settings-screen').count(), 0);
      await button(page, 'Back').click();
      await visible(page, 'settings-screen').waitFor();
      assert.equal(await stackTestId(page, 'wallet-list-screen').count(), 0);
      assert.equal(await path(page), '/dashBoard');
      assert.ok(await isSelected(page, 'Settings'));
    },
  },
  {
    name: 'the settings back arrow lands on a fresh home tab with nothing to go back to',
    async run(t) {
      const page = await openSettingsTab(t);
      await button(page, 'Wallets, Multi-Coin Wallet 1').click();
      await visible(page, 'wallet-list-screen').waitFor();
      await browserBack(page); // the browser's back is the system back
      await visible(page, 'settings-screen').waitFor();
      assert.ok(await isSelected(page, 'Settings'));

      await button(page, 'Back').click();
      await visible(page, 'home-screen').waitFor();
      assert.ok(await isSelected(page, 'Home'));
      assert.equal(await path(page), '/dashBoard');
      // A plain switch of tabs could leave the settings screen in the DOM. None may be left, which
      // is what makes this home tab a fresh one.
      assert.equal(await stackTestId(page, 'settings-screen').count(), 0);
      // Comes last, since this back is expected to leave the app and the page has no further use
      // after it.
      await backLeavesTheApp(page);
    },
  },
  {
    name: 'the home bell → notifications → back, home still selected',
    async run(t) {
      const page = await openAt(t, '/dashBoard', 'home-screen');
      await button(page, 'Notifications').click();
      const screen = visible(page, 'notification-screen');
      await screen.waitFor();
      assert.equal(await path(page), '/notification');
      await page.getByRole('heading', { name: 'Notifications' }).waitFor();
      await page.getByText('Today', { exact: true }).waitFor();
      // Counts within the visible screen by the id's prefix, so cards elsewhere in the DOM would
      // not add to the three.
      assert.equal(await screen.getByTestId(/^notification-card-/).count(), 3);
      await t.shot(page, 'notifications');
      await noSeriousViolations(page, 'notifications');

      // The white box around the arrow and the cards do nothing; only the arrow goes back.
      const arrow = await button(page, 'Back').boundingBox();
      // The xpath step `..` selects the arrow's parent element, the white box. It must be wider
      // than the arrow, or there would be no part of it to tap beside the arrow.
      const box = await button(page, 'Back').locator('xpath=..').boundingBox();
      assert.ok(box.width > arrow.width, 'the box is wider than its arrow');
      await page.mouse.click(box.x + 2, box.y + 2);
      await visible(page, 'notification-card-1').click();
      // A check that nothing happened would pass too early if made at once. Waiting for frames
      // gives an unwanted navigation the time to show.
      await framesDrawn(page);
      assert.equal(await path(page), '/notification');

      await button(page, 'Back').click();
      await visible(page, 'home-screen').waitFor();
      assert.equal(await stackTestId(page, 'notification-screen').count(), 0);
      assert.ok(await isSelected(page, 'Home'));
      assert.equal(await path(page), '/dashBoard');
    },
  },
  {
    name: 'each notification message takes two lines, the second without a leading blank',
    async run(t) {
      const page = await t.open('/notification');
      const messages = page.getByText('E mathmatics has ended.', { exact: false });
      // The exact count also covers the loop below, where nth(0) to nth(2) each need a message.
      assert.equal(await messages.count(), 3);
      for (let i = 0; i < 3; i += 1) {
        const lines = await linesOf(messages.nth(i));
        assert.equal(lines.length, 2, JSON.stringify(lines));
        assert.ok(lines[0].text.startsWith('E mathmatics has ended.'));
        // Fails if the second line starts with a drawn blank, since `linesOf` would then report
        // the text from that blank on.
        assert.ok(lines[1].text.startsWith('Leave a review about tutor.'), lines[1].text);
        assert.equal(lines[1].left, lines[0].left, 'both lines start at the same edge');
      }
    },
  },
  {
    name: 'the notification list scrolls in a short window',
    async run(t) {
      // At 360 x 300 the three cards just fit; at 360 x 220 they overflow and the list scrolls.
      for (const height of [300, 220]) {
        // Every height gets its own page, so no scroll offset carries over from 300 to 220.
        const page = await t.open('/notification', { viewport: { width: 360, height } });
        const list = page.getByTestId('notification-list');
        const listBox = await list.boundingBox();
        assert.ok(
          listBox.y + listBox.height <= height + 0.5,
          `the list ends in the window (${height})`,
        );
        // The scrolling element may be the list itself or one inside it: the first whose overflow
        // is not `visible` is measured. Its content height less its own height is the distance it
        // can scroll.
        const overflow = await list.evaluate((element) => {
          const scroller = [element, ...element.querySelectorAll('*')].find(
            (node) => getComputedStyle(node).overflowY !== 'visible' && node.scrollHeight > 0,
          );
          return scroller.scrollHeight - scroller.clientHeight;
        });
        // Only the 220 window must overflow. The checks below hold for 300 as well, where the last
        // card may be in view from the start.
        if (height === 220) assert.ok(overflow > 20, `the cards overflow the list (${overflow})`);

        const last = page.getByTestId('notification-card-2');
        await list.hover();
        await page.mouse.wheel(0, 400);
        // The wheel event returns before the scroll is done, so the wait polls the card's bottom
        // edge. The window height goes in as an argument, because the function runs in the
        // browser.
        await page.waitForFunction(
          (bottom) =>
            document.querySelector('[data-testid="notification-card-2"]').getBoundingClientRect()
              .bottom <=
            bottom + 0.5,
          height,
        );
        const lastBox = await last.boundingBox();
        assert.ok(lastBox.y + lastBox.height <= height + 0.5, `the last card in view (${height})`);
        // The bottom edge was checked above. This is the other end: the card must not have moved
        // up past the top of the list.
        assert.ok(lastBox.y >= listBox.y - 0.5, 'the card scrolled within the list');
        await page.getByRole('heading', { name: 'Notifications' }).waitFor();
        const header = await page.getByRole('heading', { name: 'Notifications' }).boundingBox();
        // A scroll of the whole page would carry the header above 0, so this tells it from a
        // scroll inside the list.
        assert.ok(header.y >= 0, 'the header stays in place');
        await t.shot(page, `notifications-${height}`);
      }
    },
  },
];
