// The wallet-creation flow: legal policy, backup, recovery phrase and the two result screens,
// forward to a new dashboard and back with the browser's back button; the wallet-name screen,
// reached by its address alone; each screen by its address; the add-wallet picture on short
// windows.
import { expect, test } from '../fixtures.mjs';
import { browserBack } from '../harness.mjs';
import { assertTapAreas, noSeriousViolations } from '../shared.mjs';

/**
 * The pathname leaves out any query string and hash, so the address checks below compare the route
 * alone.
 */
const path = (page) => page.evaluate(() => location.pathname);
/**
 * A hidden element with the same testID is filtered out, so a count of 0 on this locator means
 * "not shown"; it does not prove the element has left the page.
 */
const visible = (page, testID) => page.getByTestId(testID).filter({ visible: true });
/**
 * With `exact`, the whole accessible name must match, case included, so "Back" cannot pick up a
 * longer name that merely contains it.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const terms = (page) => page.getByRole('checkbox', { name: 'I agree to the Terms of Service' });

/**
 * Reads the `aria-label` of the tabs that are both visible and selected, and fails unless there is
 * exactly one. It reads the page once without retrying, so callers first wait for the screen they
 * expect.
 */
async function selectedTab(page) {
  const selected = await page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"]')]
      .filter((item) => item.checkVisibility() && item.getAttribute('aria-selected') === 'true')
      .map((item) => item.getAttribute('aria-label')),
  );
  expect(selected.length, `selected tabs: ${selected.join(', ')}`).toBe(1);
  return selected[0];
}

/** A box's left, top, width and height, rounded to a tenth. */
async function boxOf(locator) {
  // `boundingBox()` gives null for an element that is not visible and the next line would then
  // throw, so wait for the element before measuring it.
  const box = await locator.boundingBox();
  return [box.x, box.y, box.width, box.height].map((value) => Math.round(value * 10) / 10);
}

/** The drawn size of the first picture inside `locator`. */
async function pictureSize(locator) {
  return locator.evaluate((root) => {
    const image = root.querySelector('img');
    // The size comes from the element around the `img`, not from the `img` itself, so a change in
    // the markup between the two changes what is measured.
    const { width, height } = image.parentElement.getBoundingClientRect();
    return [Math.round(width * 10) / 10, Math.round(height * 10) / 10];
  });
}

/** The screens of the flow in order: the address, the screen's testID and its title. */
const flowScreens = [
  ['/legacyPolicyAddWallet', 'legal-policy-screen'],
  ['/backUpWallet', 'backup-wallet-screen'],
  ['/recoveryPhase', 'recovery-phrase-screen'],
  ['/successAccountCreated', 'success-account-screen'],
  ['/failureAccountCreated', 'failure-account-screen'],
];

const byAddress = [
  {
    route: '/backUpWallet',
    testID: 'backup-wallet-screen',
    texts: [
      'Back up your wallet now!',
      'One way keep account secure with 2-step verification, which requires phone number.',
      'I agree to the Terms of Service ',
    ],
  },
  {
    route: '/walletNameSetScreen',
    testID: 'wallet-name-screen',
    texts: ['Wallet Name?', 'Enter Your Wallet Name'],
  },
  {
    route: '/recoveryPhase',
    testID: 'recovery-phrase-screen',
    texts: [
      'Recovery Phase',
      'Write down or copy these words in the right order and save them somewhere safe',
    ],
  },
  {
    route: '/successAccountCreated',
    testID: 'success-account-screen',
    texts: ['Successfully created\n your account!'],
  },
  {
    route: '/failureAccountCreated',
    testID: 'failure-account-screen',
    texts: ['Sorry! You Wallet \n Was\u2019t Created'],
  },
];

/** The exact text content of the element whose text is exactly `text`, blanks and breaks kept. */
async function hasExactText(page, text) {
  // `textContent` joins the text of all descendants, so a sentence split over nested elements
  // still matches through their common parent. There is no retry: the screen must already be
  // drawn.
  return page.evaluate(
    (wanted) =>
      [...document.querySelectorAll('#root *')].some(
        (element) => element.checkVisibility() && element.textContent === wanted,
      ),
    text,
  );
}

// The two steps share one page and must run in this order: the second walks back through the
// history entries that the first one creates.
test('the creation flow forward to a new dashboard, then back one screen at a time with the browser', async ({
  app,
}) => {
  const page = await app.open('/dashBoard');
  await visible(page, 'home-screen').waitFor();
  await test.step('forward from the add-wallet tab to a new dashboard', async () => {
    await tab(page, 'Add wallet').click();
    await visible(page, 'add-wallet-screen').waitFor();
    await button(page, 'Create A New Wallet').click();
    await visible(page, 'legal-policy-screen').waitFor();
    // The legal policy is already open, so the loop starts at the second entry: four presses of
    // "Continue" lead to backup, recovery phrase, success and failure, in that order.
    for (const [route, testID] of flowScreens.slice(1)) {
      await button(page, 'Continue').click();
      await visible(page, testID).waitFor();
      expect(await path(page)).toBe(route);
    }
    // The fifth "Continue" leaves the failure screen for the dashboard.
    await button(page, 'Continue').click();
    await visible(page, 'home-screen').waitFor();
    expect(await path(page)).toBe('/dashBoard');
    // The address is the same as at the start, so the selected tab tells the dashboards apart:
    // this one opens on Home, while the one left behind was on "Add wallet".
    expect(await selectedTab(page)).toBe('Home');
    await expect(page.getByText('Please Fill Out The Field')).toHaveCount(0);
  });

  await test.step("back one screen at a time with the browser's button", async () => {
    // The browser's back button walks the flow backwards, one screen at a time.
    for (const [route, testID] of [...flowScreens].reverse()) {
      // The first press goes from the new dashboard to the failure screen and the fifth reaches
      // the legal policy. The list is copied before `reverse()`, which would otherwise reorder the
      // shared `flowScreens` in place.
      await browserBack(page);
      await visible(page, testID).waitFor();
      expect(await path(page)).toBe(route);
      await expect(visible(page, 'home-screen'), `${route}: no home on top`).toHaveCount(0);
    }
    // A sixth press undoes the first forward move. "Add wallet" must still be selected, which
    // shows that this is the earlier dashboard with its state kept.
    await browserBack(page);
    await visible(page, 'add-wallet-screen').waitFor();
    expect(await path(page)).toBe('/dashBoard');
    expect(await selectedTab(page)).toBe('Add wallet');
    await expect(visible(page, 'legal-policy-screen')).toHaveCount(0);
  });
});

test('/walletNameSetScreen by address → Continue → backup → its back arrow returns', async ({
  app,
}) => {
  const page = await app.open('/walletNameSetScreen');
  await visible(page, 'wallet-name-screen').waitFor();
  // A locator is looked up again at each use, so the same `field` still works after leaving the
  // screen and coming back.
  const field = page.getByRole('textbox', { name: 'Wallet Name' });
  await field.fill('Savings');
  await button(page, 'Continue').click();
  await visible(page, 'backup-wallet-screen').waitFor();
  expect(await path(page)).toBe('/backUpWallet');
  await button(page, 'Back').click();
  await visible(page, 'wallet-name-screen').waitFor();
  expect(await path(page)).toBe('/walletNameSetScreen');
  // The typed name must survive the trip to the backup screen and back.
  await expect(field).toHaveValue('Savings');

  // Empty, the field still lets "Continue" through, with no message.
  await field.fill('');
  await button(page, 'Continue').click();
  await visible(page, 'backup-wallet-screen').waitFor();
  await expect(page.getByText('Please Fill Out The Field')).toHaveCount(0);
  // The browser's back button returns too; then the lone screen has nothing below it.
  await browserBack(page);
  await visible(page, 'wallet-name-screen').waitFor();
  expect(await path(page)).toBe('/walletNameSetScreen');
});

// The loop runs while the file loads and registers one test per entry, so routes must stay unique
// to keep the test titles distinct.
for (const { route, testID, texts } of byAddress) {
  test(`${route} by its address`, async ({ app }) => {
    const page = await app.open(route);
    await visible(page, testID).waitFor();
    expect(await path(page)).toBe(route);
    for (const text of texts) {
      // `JSON.stringify` makes line breaks and trailing blanks readable in the failure message.
      expect(await hasExactText(page, text), `${route} shows ${JSON.stringify(text)}`).toBeTruthy();
    }
    await assertTapAreas(page, route);
    await noSeriousViolations(page, route);
    // The route's leading slash becomes a hyphen, so `/backUpWallet` is shot as
    // `wallet-creation-backUpWallet`.
    await app.shot(page, `wallet-creation${route.replace('/', '-')}`);
  });
}

test('backup: picture at its natural size, button box 0.35 x the window, a terms box that toggles', async ({
  app,
}) => {
  const page = await app.open('/backUpWallet');
  await visible(page, 'backup-wallet-screen').waitFor();
  expect(await pictureSize(visible(page, 'backup-wallet-picture'))).toEqual([360, 240]);
  const box = await boxOf(visible(page, 'backup-wallet-button-box'));
  // 0.35 x 690 = 241.5, so this number holds for a window 690 px high.
  expect(box[3]).toBe(241.5);
  const continueBox = await boxOf(button(page, 'Continue'));
  expect(continueBox[1] + continueBox[3], 'Continue at the box bottom').toBe(box[1] + box[3]);
  // A left edge of 5 and a width of 350 leave 5 px on either side of the 360 px window.
  expect([continueBox[0], continueBox[2]]).toEqual([5, 350]);
  expect(continueBox[1] + continueBox[3] <= 690, 'Continue within the window').toBeTruthy();

  // The box toggles by tap and by Space; it gates nothing.
  await expect(terms(page)).toHaveAttribute('aria-checked', 'false');
  await terms(page).click();
  await expect(terms(page)).toHaveAttribute('aria-checked', 'true');
  await terms(page).focus();
  await page.keyboard.press('Space');
  await expect(terms(page)).toHaveAttribute('aria-checked', 'false');
  // The picture is display only.
  await visible(page, 'backup-wallet-picture').click();
  expect(await path(page)).toBe('/backUpWallet');
  // The terms box is unticked again by now, so reaching the recovery phrase shows that "Continue"
  // does not depend on it.
  await button(page, 'Continue').click();
  await visible(page, 'recovery-phrase-screen').waitFor();
});

for (const [width, height] of [
  [360, 690],
  [411, 891],
]) {
  test(`recovery phrase at ${width} x ${height}: five cards in three columns over the full width`, async ({
    app,
  }) => {
    const page = await app.open('/recoveryPhase', { viewport: { width, height } });
    await visible(page, 'recovery-phrase-screen').waitFor();
    const cells = await page.getByTestId('recovery-phrase-cell').evaluateAll((nodes) =>
      nodes.map((node) => {
        const { x, y, width: w, height: h } = node.getBoundingClientRect();
        return [x, y, w, h].map((value) => Math.round(value * 10) / 10);
      }),
    );
    // A cell is a third of the window wide and 2.5 times as wide as it is high: 120 x 48 at 360
    // px, 137 x 54.8 at 411 px.
    const cellWidth = Math.round((width / 3) * 10) / 10;
    const cellHeight = Math.round((width / 3 / 2.5) * 10) / 10;
    expect(cells.length).toBe(5);
    // The grid's top is taken from the first cell, so the check covers how the cells lie relative
    // to each other, not how far down the screen they start.
    const top = cells[0][1];
    // The cells are compared in document order: three in the first row, then two a cell height
    // lower. At 411 px the left edges are 0, 137, 274, 0 and 137.
    const expected = [0, 1, 2, 0, 1].map((column, i) => [
      Math.round(column * (width / 3) * 10) / 10,
      Math.round((top + (i < 3 ? 0 : width / 3 / 2.5)) * 10) / 10,
      cellWidth,
      cellHeight,
    ]);
    expect(cells).toEqual(expected);
    await expect(page.getByText('1 Cat', { exact: true })).toHaveCount(5);
    const box = await boxOf(visible(page, 'recovery-phrase-button-box'));
    // A tenth of the window's height: 69 px at 690 and 89.1 px at 891.
    expect(box[3]).toBe(Math.round(0.1 * height * 10) / 10);
    await app.shot(page, `wallet-creation-recovery-phrase-${width}`);
  });
}

test('result screens: the content centred in a window-sized box, pictures at their natural size', async ({
  app,
}) => {
  for (const [route, testID, size] of /** @type {[string, string, number[]][]} */ ([
    ['/successAccountCreated', 'success-account-screen', [140, 140]],
    ['/failureAccountCreated', 'failure-account-screen', [220, 200]],
  ])) {
    const page = await app.open(route);
    await visible(page, testID).waitFor();
    expect(await boxOf(visible(page, `${testID}-box`))).toEqual([0, 0, 360, 690]);
    expect(await pictureSize(visible(page, `${testID}-box`))).toEqual(size);
    await expect(button(page, 'Back')).toHaveCount(0);
    const headline = await boxOf(page.getByRole('heading'));
    // Left edge plus half the width must be 180, the middle of a 360 px window. Rounding to a
    // whole pixel absorbs fractions from the text's measured width.
    expect(Math.round(headline[0] + headline[2] / 2), `${route}: headline centred`).toBe(180);
  }
});

test('add-wallet tab: on a short window the picture shrinks into its area, bottom-left', async ({
  app,
}) => {
  // The area is 0.35 of the window's height and the picture keeps its 3:2 shape. At 600 the area
  // is 210 px high, so 360 x 240 shrinks to 315 x 210; at 690 (241.5 px) it just fits, and at 891
  // it is not enlarged.
  for (const [height, expected] of /** @type {[number, number[]][]} */ ([
    [600, [315, 210]],
    [690, [360, 240]],
    [891, [360, 240]],
  ])) {
    const page = await app.open('/dashBoard', { viewport: { width: 360, height } });
    await visible(page, 'home-screen').waitFor();
    await tab(page, 'Add wallet').click();
    const area = visible(page, 'add-wallet-picture');
    await area.waitFor();
    // The empty slot skips the area's width, which no check here needs.
    const [areaX, areaY, , areaHeight] = await boxOf(area);
    expect(areaHeight).toBe(Math.round(0.35 * height * 10) / 10);
    const drawn = await area.evaluate((root) => {
      // This measures the area's first child, so the picture's box must stay the first element
      // inside it.
      const { x, y, width, height: h } = root.firstElementChild.getBoundingClientRect();
      return [x, y, width, h].map((value) => Math.round(value * 10) / 10);
    });
    expect(drawn.slice(2), `${height}: picture size`).toEqual(expected);
    expect(drawn[0], `${height}: anchored left`).toBe(areaX);
    // Both bottom edges are rounded again because adding two tenths can leave a tiny
    // floating-point remainder, which `toBe` would count as a difference.
    expect(Math.round((drawn[1] + drawn[3]) * 10) / 10, `${height}: anchored at the bottom`).toBe(
      Math.round((areaY + areaHeight) * 10) / 10,
    );
    const back = await boxOf(visible(page, 'add-wallet-back-box'));
    expect(drawn[1] >= areaY, `${height}: within its area`).toBeTruthy();
    // The y axis points down, so the picture's top must be at or below the bottom edge of the back
    // arrow's box.
    expect(drawn[1] >= back[1] + back[3], `${height}: clear of the back arrow`).toBeTruthy();
    if (height === 600) await app.shot(page, 'wallet-creation-add-wallet-600');
  }
});
