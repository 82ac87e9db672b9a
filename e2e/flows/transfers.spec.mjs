// The transfers: send, receive and buy, each to its end on a lone dashboard; the screens by their
// addresses, their sizes, and the pictures that are not controls.
import { nextPaint } from '../app_state.mjs';
import { expect, test } from '../fixtures.mjs';
import { backLeavesTheApp, browserBack, stackTestId } from '../harness.mjs';
import { assertTapAreas, noSeriousViolations, openAt } from '../shared.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true });
const path = (page) => page.evaluate(() => location.pathname);
/**
 * Screens of one flow can hold the same test id: `field-token` is on both the coin list and the
 * send details. The filter picks the one that is drawn.
 */
const visible = (page, testID) => page.getByTestId(testID).filter({ visible: true });

/**
 * Address and screen id, in the order of the flows: 0 to 2 send, 3 and 4 receive, 5 and 6 buy. The
 * tests slice by these positions, so a new screen shifts the slices after it. The address test
 * opens every entry.
 */
const screens = [
  ['/sendCrypto', 'send-crypto-screen'],
  ['/sendCryptoInfo', 'send-crypto-info-screen'],
  ['/sendCryptoSuccess', 'send-crypto-success-screen'],
  ['/receiveCryptoSelectNetwork', 'receive-select-network-screen'],
  ['/receiveCrypto', 'receive-crypto-screen'],
  ['/buyCryptoSelectNetwork', 'buy-crypto-screen'],
  ['/buyCryptoRate', 'buy-crypto-rate-screen'],
];

/**
 * The names the rows have for assistive technology, coin amount and value in one. They stand in
 * drawn order: the short-window test takes index 0 as the top row and index 2 as the bottom one.
 */
const coinRowNames = ['1.258 BTC, $43,320', '2.49 ETH, $43,320', '14.09 BNB, $43,320'];

/**
 * Not rounded, as `assertHeight` has its own tolerance.
 */
async function heightOf(page, testID) {
  const box = await visible(page, testID).boundingBox();
  return box.height;
}

/** `testID` is `fraction` x the window height tall, to the browser's sub-pixel layout. */
async function assertHeight(page, testID, fraction, windowHeight = 690) {
  // For 0.38 of 690 the target is 262.2, and heights between 261.2 and 263.2 pass. For a window
  // 300 high the target is 114.
  const height = await heightOf(page, testID);
  const expected = fraction * windowHeight;
  expect(Math.abs(height - expected) < 1, `${testID}: ${height}, not ${expected}`).toBeTruthy();
}

/** The coin list of a network screen: three rows named by their coin, in a 0.38 x height box. */
async function assertCoinList(page, height = 690) {
  // The rows are waited for first, so the box is measured with its content in place.
  for (const name of coinRowNames) await button(page, name).waitFor();
  await assertHeight(page, 'coin-options', 0.38, height);
}

/**
 * After a transfer's last button: one new dashboard on its home tab, and the browser's back
 * brings no screen of the flow back (it leaves the app, as the system back does at its root).
 */
async function assertLoneDashboard(page, flowIDs) {
  // The home screen comes first, as the checks after it describe the state once the navigation is
  // done.
  await visible(page, 'home-screen').waitFor();
  expect(await path(page)).toBe('/dashBoard');
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // `flowIDs` are the screens the flow went through. Each must have left the stack, since one that
  // is merely covered could be reached again by going back.
  for (const testID of flowIDs) await expect(stackTestId(page, testID), testID).toHaveCount(0);
  // Kept for the end because it leaves the app; callers do nothing with the page afterwards.
  return backLeavesTheApp(page);
}

/** Clicks `testID` and checks that nothing happened: the same address, no field focused. */
async function assertInert(page, testID, where) {
  // `force` skips the test of whether the element itself would receive the click. A picture that
  // lets clicks through to what lies behind would otherwise run into the timeout.
  await visible(page, testID).click({ force: true });
  // Gives a navigation or a change of focus time to show before its absence is checked.
  await nextPaint(page);
  expect(await path(page), `${testID} led elsewhere`).toBe(where);
  // With nothing focused, the active element is normally the body, which passes. Tag names in an
  // HTML document are upper case, hence the comparison with 'INPUT'.
  const focused = await page.evaluate(() => document.activeElement?.tagName ?? '');
  expect(focused, `${testID} opened a keyboard`).not.toBe('INPUT');
}

test('send: home → coin → details → result → "Done" on a lone dashboard; back leaves', async ({
  app,
}) => {
  // Starts at the dashboard, so that the flow has something below it on the stack and the end can
  // show that only one dashboard is left.
  const page = await openAt(app, '/dashBoard', 'home-screen');
  await test.step('"Send" → the coin list, searched', async () => {
    await button(page, 'Send').click();
    await visible(page, 'send-crypto-screen').waitFor();
    expect(await path(page)).toBe('/sendCrypto');
    await assertCoinList(page);
    // This text is followed through the flow: the details form must show it, and so must this list
    // after a back.
    await page.getByLabel('Send Token').fill('ETH');
  });

  await test.step('a coin → the details form', async () => {
    await button(page, coinRowNames[1]).click();
    await visible(page, 'send-crypto-info-screen').waitFor();
    expect(await path(page)).toBe('/sendCryptoInfo');
    // 0.5 x 690 is 345 for the form, and 0.35 x 690 is 241.5 for the box of the button.
    await assertHeight(page, 'send-crypto-info-form', 0.5);
    await assertHeight(page, 'send-crypto-info-button-box', 0.35);
    // The locators are resolved at each use, so `token` reads the current value both before and
    // after the address is filled.
    const token = visible(page, 'field-token');
    const address = visible(page, 'field-walletAddress');
    await expect(token).toHaveValue('ETH');
    // Has to be empty at the start, or the kept address checked in the next step could come from
    // somewhere other than the fill below.
    await expect(address).toHaveValue('');
    await address.fill('0x12ab');
    await expect(token, 'the address changes no other field').toHaveValue('ETH');
  });

  await test.step("the browser's back and a coin again: the texts kept", async () => {
    // The browser's back walks the flow back one screen, the texts kept.
    await browserBack(page);
    await visible(page, 'send-crypto-screen').waitFor();
    expect(await path(page)).toBe('/sendCrypto');
    await expect(visible(page, 'field-token')).toHaveValue('ETH');
    // A different coin this time, with "ETH" still in the field: the text typed there must not
    // take the other rows away.
    await button(page, coinRowNames[0]).click();
    await visible(page, 'send-crypto-info-screen').waitFor();
    // The details screen was left and opened again, so the address must have been kept outside
    // that one visit to it.
    await expect(visible(page, 'field-walletAddress')).toHaveValue('0x12ab');
  });

  await test.step('"Continue" → the result', async () => {
    await button(page, 'Continue').click();
    await visible(page, 'send-crypto-success-screen').waitFor();
    expect(await path(page)).toBe('/sendCryptoSuccess');
    await page.getByText('Write down or copy these words', { exact: false }).waitFor();
    // The result offers no way back into the form; "Done" is the button that ends the flow.
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
  });

  await test.step('"Done" → a lone dashboard', async () => {
    // The first three entries of `screens` are the send flow. Each pair is reduced to its screen
    // id.
    await button(page, 'Done').click();
    await assertLoneDashboard(
      page,
      screens.slice(0, 3).map(([, testID]) => testID),
    );
  });
});

test('receive: home → coin → address → "Continue" on a lone dashboard; back leaves', async ({
  app,
}) => {
  const page = await openAt(app, '/dashBoard', 'home-screen');
  await test.step('"Deposit" → the coin list, searched', async () => {
    await button(page, 'Deposit').click();
    await visible(page, 'receive-select-network-screen').waitFor();
    expect(await path(page)).toBe('/receiveCryptoSelectNetwork');
    await assertCoinList(page);
    // Typed as a token that is none of the coins in the rows. When it is found again after "Back",
    // it can only be the kept text and not the name of a chosen coin.
    await page.getByLabel('Token Name').fill('DOT');
  });

  await test.step('a coin → its address and code', async () => {
    await button(page, coinRowNames[2]).click();
    await visible(page, 'receive-crypto-screen').waitFor();
    expect(await path(page)).toBe('/receiveCrypto');
    const address = visible(page, 'receive-address');
    // textContent gives the whole text whatever the styles cut off, so a match here does not rule
    // out a cut. The computed style is read for that.
    expect(await address.textContent()).toBe('da9hn0193nvbo\u2026');
    // The ellipsis is a character of the text, not an overflow cut.
    const cut = await address.evaluate(
      (element) => getComputedStyle(element).textOverflow === 'ellipsis',
    );
    expect(cut).toBe(false);
    // 0.4 x 690 is 276 for the code's box, and 0.2 x 690 is 138 for the button's.
    await assertHeight(page, 'receive-code-box', 0.4);
    await assertHeight(page, 'receive-button-box', 0.2);
    const code = await visible(page, 'receive-code').boundingBox();
    const codeBox = await visible(page, 'receive-code-box').boundingBox();
    // 144 is 12 x 12 at the height of 690; the last test follows the same size to a taller window.
    expect([Math.round(code.width), Math.round(code.height)]).toEqual([144, 144]);
    // The code stands on the floor of its box: both bottom edges fall on the same pixel.
    expect(Math.round(code.y + code.height)).toBe(Math.round(codeBox.y + codeBox.height));
    // Half of the 360 pixel wide window.
    expect(Math.round(code.x + code.width / 2), 'centred').toBe(180);

    // They look like controls or fields but are only drawn. Each is clicked in turn on the same
    // screen, which works as long as none of them leads away.
    for (const testID of ['receive-copy', 'receive-upload', 'receive-code', 'receive-address']) {
      await assertInert(page, testID, '/receiveCrypto');
    }
  });
  await test.step('"Back" and a coin again: the text kept', async () => {
    await button(page, 'Back').click();
    await visible(page, 'receive-select-network-screen').waitFor();
    await expect(visible(page, 'field-token')).toHaveValue('DOT');
    // Another row than the first time, so the way on from the list does not hang on one coin.
    await button(page, coinRowNames[0]).click();
    await visible(page, 'receive-crypto-screen').waitFor();
  });

  await test.step('"Continue" → a lone dashboard', async () => {
    await button(page, 'Continue').click();
    // Entries 3 and 4, the two receive screens; the end index 5 is not included.
    await assertLoneDashboard(
      page,
      screens.slice(3, 5).map(([, testID]) => testID),
    );
  });
});

test('buy: home → coin → rate → "Continue" on a lone dashboard; back leaves', async ({ app }) => {
  const page = await openAt(app, '/dashBoard', 'home-screen');
  await test.step('"Buy" → the coin list', async () => {
    await button(page, 'Buy').click();
    await visible(page, 'buy-crypto-screen').waitFor();
    expect(await path(page)).toBe('/buyCryptoSelectNetwork');
    await assertCoinList(page);
  });

  await test.step('a coin → its rate', async () => {
    await button(page, coinRowNames[1]).click();
    await visible(page, 'buy-crypto-rate-screen').waitFor();
    expect(await path(page)).toBe('/buyCryptoRate');
    await page.getByText('1 Dollars = 2500 VELK', { exact: true }).waitFor();
    const screen = visible(page, 'buy-crypto-rate-screen');
    // One label for each side of the conversion, counted inside this screen only.
    await expect(screen.getByText('You Spending', { exact: true })).toHaveCount(2);
    // The amounts are plain text. With no input on the screen, a click on them has no field to
    // focus.
    await expect(screen.locator('input'), 'the block takes no input').toHaveCount(0);
    const pill = await visible(page, 'buy-conversion-pill').boundingBox();
    expect(Math.round(pill.height)).toBe(60);

    for (const testID of [
      'buy-rate-info',
      'buy-conversion-from-arrow',
      'buy-conversion-to-arrow',
      'buy-conversion-from-amount',
      'buy-conversion-to-amount',
      'buy-conversion-pill',
    ]) {
      // Checks the address and the focus after each click, so a failure names the element that
      // reacted.
      await assertInert(page, testID, '/buyCryptoRate');
    }
  });

  await test.step('"Continue" → a lone dashboard', async () => {
    await button(page, 'Continue').click();
    // From entry 5 to the end, the two buy screens. An entry added after them would be taken in
    // here as well.
    await assertLoneDashboard(
      page,
      screens.slice(5).map(([, testID]) => testID),
    );
  });
});

test('each transfer screen by its address: alone, accessible, taps of at least 44 x 44', async ({
  app,
}) => {
  for (const [route, testID] of screens) {
    // Opened by its address, with no dashboard or earlier screen of the flow visited first.
    const page = await app.open(route);
    await visible(page, testID).waitFor();
    expect(await path(page)).toBe(route);
    // Text drawn in a fallback font has other widths and heights, so the picture and the tap areas
    // wait for the real fonts.
    await page.evaluate(() => document.fonts.ready);
    // Turns "/sendCrypto" into the name "transfer-sendCrypto".
    await app.shot(page, `transfer${route.replace('/', '-')}`);
    await assertTapAreas(page, route);
    await noSeriousViolations(page, route);
    // Alone on the stack: the back arrow (where there is one) has nothing to return to.
    if ((await page.getByRole('button', { name: 'Back', exact: true }).count()) > 0) {
      // Pressed although nothing lies below: the screen must stay as it is and not fall back to
      // another address.
      await button(page, 'Back').click();
      await nextPaint(page);
      expect(await path(page)).toBe(route);
    }
  }
});

test('on a short window the coin rows scroll inside their 0.38 box', async ({ app }) => {
  // 0.38 x 300 leaves the box 114 pixels high for three rows.
  const height = 300;
  const page = await app.open('/sendCrypto', { viewport: { width: 360, height } });
  await visible(page, 'send-crypto-screen').waitFor();
  const box = visible(page, 'coin-options');
  await assertHeight(page, 'coin-options', 0.38, height);
  // Looks among the descendants for the element that scrolls, the box itself left out. It must
  // hide more than 20 pixels of content, or the wheel below would prove little.
  const overflow = await box.evaluate((element) => {
    const scroller = [...element.querySelectorAll('*')].find(
      (node) => getComputedStyle(node).overflowY !== 'visible' && node.scrollHeight > 0,
    );
    return scroller.scrollHeight - scroller.clientHeight;
  });
  expect(overflow > 20, `the rows overflow their box (${overflow})`).toBeTruthy();
  const before = await button(page, coinRowNames[0]).boundingBox();
  await box.hover();
  await page.mouse.wheel(0, 400);
  // Checks the row's top once per frame and resolves as soon as it lies above the starting point,
  // given as `top`. If the row never moves, the promise stays open and the test fails on its
  // timeout.
  await button(page, coinRowNames[0]).evaluate(
    (row, top) =>
      new Promise((moved) => {
        const check = () =>
          row.getBoundingClientRect().y < top ? moved() : requestAnimationFrame(check);
        check();
      }),
    before.y,
  );
  // Measured again after the move, as a bounding box is a copy of the numbers and does not follow
  // the element.
  const after = await button(page, coinRowNames[0]).boundingBox();
  const boxAfter = await box.boundingBox();
  expect(after.y < before.y, 'the first row moved up').toBeTruthy();
  // The bottom row has to come into view entirely, between the top and bottom edges of the box,
  // with half a pixel allowed at each.
  const last = await button(page, coinRowNames[2]).boundingBox();
  expect(
    last.y + last.height <= boxAfter.y + boxAfter.height + 0.5,
    'the last row in view',
  ).toBeTruthy();
  expect(last.y >= boxAfter.y - 0.5, 'inside the box').toBeTruthy();
  await app.shot(page, 'transfer-send-300');
});

test('the receive screen at 411 x 891: the code 12 x heightSize high, square', async ({ app }) => {
  const page = await app.open('/receiveCrypto', { viewport: { width: 411, height: 891 } });
  await visible(page, 'receive-crypto-screen').waitFor();
  const code = await visible(page, 'receive-code').boundingBox();
  // 12 x 12 x 891 / 690 is about 185.9, against 144 at a height of 690. The window's width of 411
  // has no part in it, and the same side is expected both ways.
  const side = (12 * 12 * 891) / 690;
  expect(Math.abs(code.height - side) < 0.6, `${code.height} high`).toBeTruthy();
  expect(Math.abs(code.width - side) < 0.6, `${code.width} wide`).toBeTruthy();
  // The box follows the height as well: 0.4 x 891 is 356.4.
  await assertHeight(page, 'receive-code-box', 0.4, 891);
  await page.evaluate(() => document.fonts.ready);
  await app.shot(page, 'transfer-receiveCrypto-411');
});
