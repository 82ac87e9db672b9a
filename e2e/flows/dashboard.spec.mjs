// The dashboard: its bottom bar, the home, earn and add-wallet tabs, the legal-policy screen, and
// how the selected tab survives (or not) the ways of leaving and coming back.
import { expect, test } from '../fixtures.mjs';
import { backLeavesTheApp, browserBack, stackTestId } from '../harness.mjs';
import { assertTapAreas, drawnLines, noSeriousViolations, openAt } from '../shared.mjs';

/**
 * The same strings serve as exact accessible names for the lookups and as the list of tabs to
 * measure, so a renamed tab has to be renamed here too.
 */
const tabs = ['Home', 'Earn', 'Add wallet', 'Settings'];

/**
 * Runs inside the page and returns plain strings such as "Earn=false", since DOM elements cannot
 * be handed back as values. Tabs without a rendered box are filtered out first, so a bar kept in a
 * hidden screen does not add a second selected tab.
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
  const selected = states.filter((state) => state.endsWith('=true'));
  // The check does not retry: the states were read once, so callers first wait for the screen that
  // the tab change brings up.
  expect(selected.length, `selected tabs: ${states.join(', ')}`).toBe(1);
  // The pattern is tied to the end of the string, so only the state is cut off: "Add wallet=true"
  // becomes "Add wallet".
  return selected[0].replace(/=true$/, '');
}

/**
 * With exact set, the name must match in full and in case. The locator is looked up again at each
 * use and so survives a redraw.
 */
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
/**
 * Reads the address once, without waiting for a navigation, so it belongs after a wait for the
 * target screen.
 */
const path = (page) => page.evaluate(() => location.pathname);

/** A box's left, top, width and height, rounded. */
async function boxOf(locator) {
  // Coordinates count from the window's top left corner. The call gives null for an element that
  // is not visible, which makes the next line throw.
  const box = await locator.boundingBox();
  return [box.x, box.y, box.width, box.height].map(Math.round);
}

// Checks the first view from the outside in: address and selection, then the bar and body, then
// the contents of the tab. The positions are measured before anything is scrolled, because
// scrolling would shift them.
test('/dashBoard opens the dashboard on the home tab with the bar in view', async ({ app }) => {
  const page = await openAt(app, '/dashBoard', 'home-screen');
  expect(await path(page)).toBe('/dashBoard');
  expect(await selectedTab(page)).toBe('Home');
  // toHaveCount retries until the number fits or time runs out, unlike the checks on values that
  // have already been read.
  await expect(page.getByRole('tablist')).toHaveCount(1);
  for (const name of tabs) await tab(page, name).waitFor();

  const bar = await page.getByTestId('dashboard-bar').boundingBox();
  // 690 is the window height and 360 its width in the numbers of this test, which passes no
  // viewport to openAt.
  expect(Math.round(bar.y + bar.height), 'the bar sits at the bottom').toBe(690);
  expect(Math.round(bar.height)).toBe(56);
  for (const name of tabs) {
    const item = await tab(page, name).boundingBox();
    // 360 / 4 = 90.
    expect(Math.round(item.width), `${name} is a quarter of the width`).toBe(90);
  }
  const body = await page.getByTestId('dashboard-body').boundingBox();
  // Body and bar must share an edge, at 690 - 56 = 634.
  expect(Math.round(body.y + body.height)).toBe(Math.round(bar.y));

  // The rate list keeps 0.2 x the window height; the operations tiles are 4 x 12 tall.
  const rates = await page.getByTestId('home-rate-list').boundingBox();
  // 0.2 x 690 = 138.
  expect(Math.round(rates.height)).toBe(138);
  const send = await page.getByRole('button', { name: 'Send', exact: true }).boundingBox();
  expect(Math.round(send.height)).toBe(48);
  // An exact match keeps longer texts that contain the digit, such as amounts, from being found as
  // well.
  await page.getByText('3', { exact: true }).waitFor();
  await expect(page.getByText('$10,096.00')).toHaveCount(3);
  // The headline breaks after "every ", and its second line keeps its leading blank.
  const headline = await drawnLines(page.getByText('Earn 5VLX on every'));
  // drawnLines gives an object for each line, of which only the text is used. A trailing blank on
  // the first line is ignored, while the second line must still begin with its blank.
  expect(headline.map(({ text }, i) => (i === 0 ? text.trimEnd() : text))).toEqual([
    'Earn 5VLX on every',
    ' successfull refers',
  ]);

  // The header's white boxes sit set in by 15 from the edges; their controls reach 44 x 44
  // around them without moving them.
  expect(await boxOf(page.getByTestId('home-search-box'))).toEqual([15, 15, 40, 40]);
  const bell = await boxOf(page.getByTestId('home-notifications-box'));
  // Adding x and width gives the right edge, 345, which is 15 short of 360. The box is 36 square,
  // so it starts at 309.
  expect([bell[0] + bell[2], bell[2], bell[3]]).toEqual([345, 36, 36]);
  await assertTapAreas(page, 'home tab');

  // The tab scrolls above the bar: its last rate row can be brought into view.
  await page.getByTestId('home-rate-list').scrollIntoViewIfNeeded();
  const after = await page.getByTestId('home-rate-list').boundingBox();
  // One pixel of slack absorbs fractional positions. The bar's earlier measurement is still used,
  // as the bar is not expected to move with the content.
  expect(after.y + after.height <= bar.y + 1, 'rate list above the bar').toBeTruthy();
  // Returns to the top so that the screenshot does not depend on how far the step above scrolled.
  await page.getByTestId('home-list').evaluate((list) => {
    list.scrollTop = 0;
  });
  await app.shot(page, 'dashboard-home');
  await noSeriousViolations(page, 'home tab');
});

test('the home tab at 411 x 891', async ({ app }) => {
  const page = await openAt(app, '/dashBoard', 'home-screen', {
    viewport: { width: 411, height: 891 },
  });
  const bar = await page.getByTestId('dashboard-bar').boundingBox();
  expect(Math.round(bar.y + bar.height)).toBe(891);
  const rates = await page.getByTestId('home-rate-list').boundingBox();
  // 0.2 x 891 = 178.2, which rounds to 178. Both sides are rounded, so the fraction cannot make
  // them differ.
  expect(Math.round(rates.height)).toBe(Math.round(0.2 * 891));
  await app.shot(page, 'dashboard-home-411');
});

// The steps share one page and must run in this order: each starts from the tab that the one
// before left selected, and the last needs earn to be open for its back arrow.
test('each tab in turn, a tap on the selected one, and the earn back arrow', async ({ app }) => {
  const page = await openAt(app, '/dashBoard', 'home-screen');
  await test.step('the earn tab', async () => {
    await tab(page, 'Earn').click();
    await page.getByTestId('earn-screen').waitFor();
    expect(await selectedTab(page)).toBe('Earn');
    // Waits until the home screen has gone from the stack, so a short overlap during the change
    // does not fail the test.
    await expect(stackTestId(page, 'home-screen')).toHaveCount(0);
    await page.getByText('No Data').waitFor();
    await page.getByText(' = 0 $').waitFor();
    // The back heading: the title starts its column, under the box set in by its margin.
    const list = await boxOf(page.getByTestId('earn-list'));
    const title = await boxOf(page.getByRole('heading', { name: 'Earn Crypto' }));
    const arrow = await boxOf(page.getByTestId('earn-back').locator('svg'));
    expect(title[0], 'the title has no inset of its own').toBe(list[0]);
    // The list's left edge, plus a margin of 15, plus 8 between the box's edge and the drawn
    // arrow.
    expect(arrow[0], 'the arrow sits in its box, set in by 15').toBe(list[0] + 15 + 8);
    // The equity row's three items follow one another from its start.
    const label = await boxOf(page.getByText('Equity Value (VELK)'));
    const coins = await boxOf(page.getByTestId('earn-coin-box'));
    const clock = await boxOf(page.getByTestId('earn-sec-time'));
    // Compares each start with the end of the item before it, so the row may move as a whole, but
    // a gap or overlap of a pixel fails.
    expect([coins[0], clock[0]]).toEqual([label[0] + label[2], coins[0] + coins[2]]);
    // Only the first coin takes taps, in 44 x 44 around the drawn 18 x 18.
    const stake = await boxOf(page.getByRole('button', { name: 'Stake VelkCoin' }));
    const image = await boxOf(page.getByTestId('earn-stake-coin-image'));
    expect(image.slice(2)).toEqual([18, 18]);
    // 44 - 18 leaves 26, split into 13 on each side, so the button starts 13 left of and 13 above
    // the image.
    expect(stake).toEqual([image[0] - 13, image[1] - 13, 44, 44]);
    await assertTapAreas(page, 'earn tab');
    await app.shot(page, 'dashboard-earn');
    await noSeriousViolations(page, 'earn tab');
  });

  await test.step('the add-wallet tab', async () => {
    await tab(page, 'Add wallet').click();
    await page.getByTestId('add-wallet-screen').waitFor();
    expect(await selectedTab(page)).toBe('Add wallet');
    await expect(page.getByText('Get your wallet now!')).toHaveCount(2);
    await assertTapAreas(page, 'add-wallet tab');
    await app.shot(page, 'dashboard-add-wallet');
    await noSeriousViolations(page, 'add-wallet tab');
  });

  await test.step('the settings tab, and earn again', async () => {
    await tab(page, 'Settings').click();
    await page.getByTestId('settings-screen').waitFor();
    expect(await selectedTab(page)).toBe('Settings');

    // Earn is opened a second time here to set up the next step, which presses that tab's arrow.
    await tab(page, 'Earn').click();
    await page.getByTestId('earn-screen').waitFor();
    expect(await selectedTab(page)).toBe('Earn');
  });

  await test.step("the earn tab's back arrow → a fresh dashboard", async () => {
    // The earn tab's back arrow starts a fresh dashboard, on home, alone on the stack.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('home-screen').waitFor();
    expect(await selectedTab(page)).toBe('Home');
    expect(await path(page)).toBe('/dashBoard');
  });
});

test('on a short window the rate rows scroll inside their box while the home tab scrolls', async ({
  app,
}) => {
  const page = await openAt(app, '/dashBoard', 'home-screen', {
    viewport: { width: 360, height: 480 },
  });
  const rates = page.getByTestId('home-rate-list');
  expect(Math.round((await rates.boundingBox()).height)).toBe(Math.round(0.2 * 480));
  // The child element does the scrolling. The oversized 10000 is cut down by the browser to the
  // real limit, so the value read back is above 0 only if the rows are taller than their box, here
  // 0.2 x 480 = 96.
  const inner = await rates.evaluate((box) => {
    const list = box.firstElementChild;
    list.scrollTop = 10000;
    return {
      scrolled: list.scrollTop,
      rows: box.querySelectorAll('[data-testid="home-rate-row"]').length,
    };
  });
  expect(inner.scrolled > 0, 'the rate rows scroll inside their box').toBeTruthy();
  expect(inner.rows).toBe(3);
  // The outer list is tried separately, since a range in the inner one says nothing about whether
  // the tab itself can move.
  const outer = await page.getByTestId('home-list').evaluate((list) => {
    list.scrollTop = 10000;
    return list.scrollTop;
  });
  expect(outer > 0, 'the home tab scrolls').toBeTruthy();
  await assertTapAreas(page, 'home tab, short window');
});

test('on a short window the earn list scrolls above the bar; a tap on its item shows it anew', async ({
  app,
}) => {
  const page = await openAt(app, '/dashBoard', 'home-screen', {
    viewport: { width: 360, height: 480 },
  });
  await tab(page, 'Earn').click();
  await page.getByTestId('earn-screen').waitFor();
  const bar = await page.getByTestId('dashboard-bar').boundingBox();
  expect(Math.round(bar.y + bar.height)).toBe(480);
  const list = page.getByTestId('earn-list');
  // Scrolls to the end, where the browser stops at the last possible position. "No Data" is
  // measured afterwards, so its box reflects this scroll.
  await list.evaluate((node) => {
    node.scrollTop = 10000;
  });
  const scrolled = await list.evaluate((node) => node.scrollTop);
  expect(scrolled > 0, 'the list scrolls').toBeTruthy();
  const noData = await page.getByText('No Data').boundingBox();
  expect(noData.y + noData.height <= bar.y, '"No Data" reachable above the bar').toBeTruthy();
  await tab(page, 'Earn').click();
  await page.getByText('Earn Crypto').waitFor();
  // Before the tap the position was above 0, so reading 0 shows that the tab did not keep it.
  // Without that earlier check, this one would also pass on a list that never scrolled.
  expect(await list.evaluate((node) => node.scrollTop)).toBe(0);
  expect(await selectedTab(page)).toBe('Earn');
});

// Leaves the policy screen in two ways, by its own arrow and by the browser, and expects the same
// tab each time. Only then does it press the tab's arrow, which discards that tab, so this step
// has to come last.
test('add-wallet → legal policy → back keeps the tab; its back arrow lands on a lone home', async ({
  app,
}) => {
  const page = await openAt(app, '/dashBoard', 'home-screen');
  await test.step('add-wallet → legal policy', async () => {
    await tab(page, 'Add wallet').click();
    await page.getByRole('button', { name: 'Create A New Wallet' }).click();
    await page.getByTestId('legal-policy-screen').waitFor();
    expect(await path(page)).toBe('/legacyPolicyAddWallet');
    await page.getByText(' Terms of service', { exact: true }).waitFor();
    await page.getByText('Privacy policy', { exact: true }).waitFor();
    await app.shot(page, 'legal-policy');
    await noSeriousViolations(page, 'legal policy');
    await assertTapAreas(page, 'legal policy');
    const continueBox = await page.getByRole('button', { name: 'Continue' }).boundingBox();
    // The bottom edge, y + height, has to stay within the window height of 690.
    expect(continueBox.y + continueBox.height <= 690, 'Continue within the window').toBeTruthy();
  });

  await test.step('the back arrow keeps the tab', async () => {
    // The in-app back arrow.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('add-wallet-screen').waitFor();
    expect(await selectedTab(page)).toBe('Add wallet');
    expect(await path(page)).toBe('/dashBoard');
  });

  await test.step("the browser's back keeps the tab", async () => {
    // The browser's back button does the same.
    await page.getByRole('button', { name: 'Create A New Wallet' }).click();
    await page.getByTestId('legal-policy-screen').waitFor();
    await browserBack(page);
    await page.getByTestId('add-wallet-screen').waitFor();
    expect(await selectedTab(page)).toBe('Add wallet');
    await expect(stackTestId(page, 'legal-policy-screen')).toHaveCount(0);
  });

  await test.step("the tab's back arrow → a lone home", async () => {
    // The tab's back arrow resets to a new dashboard on home ...
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('home-screen').waitFor();
    expect(await selectedTab(page)).toBe('Home');
    await expect(stackTestId(page, 'add-wallet-screen')).toHaveCount(0);
    // ... and, being alone, nothing brings the old tab back.
    await backLeavesTheApp(page);
  });
});

test('the earn back arrow after a pushed screen leaves nothing for the browser to return to', async ({
  app,
}) => {
  const page = await openAt(app, '/dashBoard', 'home-screen');
  // The visit to notifications and back puts a finished trip in the browser's history. The final
  // check then shows that the earn arrow leaves no way back into it.
  await page.getByRole('button', { name: 'Notifications' }).click();
  await page.getByTestId('notification-screen').waitFor();
  await browserBack(page);
  await page.getByTestId('home-screen').waitFor();
  expect(await selectedTab(page)).toBe('Home');

  await tab(page, 'Earn').click();
  await page.getByTestId('earn-screen').waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('home-screen').waitFor();
  expect(await selectedTab(page)).toBe('Home');
  await backLeavesTheApp(page);
});

test('splash → pager → sign-in → dashboard → system back → sign-in', async ({ app }) => {
  const page = await app.open('/');
  // The pager is reached from "/" only after the splash, so it gets 8 seconds instead of the usual
  // limit.
  await page.getByTestId('onboard-screen').waitFor({ timeout: 8000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  // Kept in a variable because it is awaited twice, on the way in and after going back. It is
  // looked up anew each time.
  const signIn = page.getByTestId('sign-in-screen');
  await signIn.waitFor();
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByTestId('home-screen').waitFor();
  expect(await selectedTab(page)).toBe('Home');
  // Selecting another tab first makes the step back meaningful: it must skip the home tab and land
  // on sign-in, so a tab change may not count as a step in the history.
  await tab(page, 'Earn').click();
  await page.getByTestId('earn-screen').waitFor();
  await browserBack(page);
  await signIn.waitFor();
  expect(await path(page)).toBe('/signInScreen');
  // The dashboard has to be gone from the stack, not merely out of view behind sign-in.
  await expect(stackTestId(page, 'dashboard-screen')).toHaveCount(0);
});
