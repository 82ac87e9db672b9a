// The earn entries (staking, flexible saving, the earn search), the stacking screen and the
// import flow: each screen by its address, the ways in from the dashboard, tabs by tap and by
// swipe, and the locked-staking view's notice and coin box.
import { expect, test } from '../fixtures.mjs';
import { browserBack } from '../harness.mjs';
import { assertTapAreas, noSeriousViolations } from '../shared.mjs';
import { swipe } from '../touch.mjs';

/**
 * Reads the address once, without waiting, so callers first wait for something on the new screen.
 * Query and hash are left out of the comparison.
 */
const path = (page) => page.evaluate(() => location.pathname);
/**
 * `exact` matches the whole accessible name, case included. The result is a locator, so nothing is
 * looked up until it is tapped or clicked.
 */
const tab = (page, name) => page.getByRole('tab', { name, exact: true });

/** The selected tab of the visible tab bar. */
async function selectedTab(page) {
  // Tab bars that are in the document but not rendered are dropped by `checkVisibility`, so the
  // selected tab of a hidden screen does not count.
  const selected = await page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"][aria-selected="true"]')]
      .filter((element) => element.checkVisibility())
      .map((element) => element.getAttribute('aria-label')),
  );
  // None selected fails as much as two do, and the message lists the labels found. There is no
  // retry here, so the screen must already be up.
  expect(selected.length, `selected tabs: ${selected.join(', ')}`).toBe(1);
  return selected[0];
}

/** Waits until `name` is the selected tab and the indicator has come to rest around it. */
async function waitForTab(page, tablist, name) {
  // The check is repeated in the page until the selection and the indicator's position both hold,
  // since the selected state alone would not show that the indicator has arrived.
  await page.waitForFunction(
    ({ testID, label }) => {
      const list = document.querySelector(`[data-testid="${testID}"]`);
      const target = list?.querySelector(`[role="tab"][aria-label="${label}"]`);
      const indicator = list?.firstElementChild;
      // A bar or tab that is not there yet gives false, not an error, so the wait goes on until it
      // is drawn.
      if (!target || !indicator || target.getAttribute('aria-selected') !== 'true') return false;
      // The indicator sits 15 inside its tab on both sides: for a tab from 90 to 180 it must span
      // 105 to 165, each edge within 1. Checking both edges also rules out an indicator of the
      // wrong width.
      const tabBox = target.getBoundingClientRect();
      const box = indicator.getBoundingClientRect();
      return (
        Math.abs(box.left - (tabBox.left + 15)) < 1 && Math.abs(box.right - (tabBox.right - 15)) < 1
      );
    },
    { testID: tablist, label: name },
    { timeout: 5000 },
  );
}

/** The indicator: a 1-wide plum outline with corners of 10, 2 above the bar's bottom. */
async function indicatorLook(page, tablist) {
  // Takes the bar's first child as the indicator, as `waitForTab` does, so both depend on that
  // order in the DOM. Call it after `waitForTab`.
  return page.getByTestId(tablist).evaluate((list) => {
    const style = getComputedStyle(list.firstElementChild);
    const box = list.firstElementChild.getBoundingClientRect();
    const bar = list.getBoundingClientRect();
    // The top border and the top left corner stand for the whole outline. The inset is rounded so
    // that fractions of a pixel don't upset an exact comparison: a bar ending at 100 and an
    // outline ending at 98 give 2.
    return {
      border: `${style.borderTopWidth} ${style.borderTopColor}`,
      radius: style.borderTopLeftRadius,
      bottomInset: Math.round(bar.bottom - box.bottom),
    };
  });
}

/** The colours of every label of a tab bar. */
async function labelColours(page, tablist) {
  // Reads the colour from the text element inside each tab, or from the tab itself where there is
  // none. Callers put the result in a Set, so equality with a Set of one colour means that every
  // label has it.
  return page
    .getByTestId(tablist)
    .evaluate((list) =>
      [...list.querySelectorAll('[role="tab"]')].map(
        (element) => getComputedStyle(element.querySelector('[dir="auto"]') ?? element).color,
      ),
    );
}

/** The labels of a tab bar with a line off its tab's centre by more than half a pixel. */
async function offCentreLabels(page, tablist) {
  // Measures the drawn characters and not the label's box, because a centred box can hold lines
  // that are not centred. An empty result means that all labels pass; a tab without text has no
  // lines and passes too.
  return page.getByTestId(tablist).evaluate((list) =>
    [...list.querySelectorAll('[role="tab"]')]
      .filter((element) => {
        const tabBox = element.getBoundingClientRect();
        const centre = tabBox.left + tabBox.width / 2;
        // Each line's inked extent: its first and last non-blank character, grouped by their top.
        const lines = new Map();
        // A label may be split over several text nodes. They all feed the one `lines` map, so
        // pieces on the same line are measured together.
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (
          let node = /** @type {Text | null} */ (walker.nextNode());
          node;
          node = /** @type {Text | null} */ (walker.nextNode())
        ) {
          for (let i = 0; i < node.data.length; i += 1) {
            // A blank left at the point where a line wraps would widen that line's extent and move
            // its middle.
            if (/\s/.test(node.data[i])) continue;
            // A range over a single character gives that character's own box, which is how the
            // lines of a wrapped text can be told apart.
            const range = document.createRange();
            range.setStart(node, i);
            range.setEnd(node, i + 1);
            const box = range.getBoundingClientRect();
            // Rounding gives the characters of one line the same key even if their tops differ by
            // a tiny fraction.
            const top = Math.round(box.top);
            // The first character of a line sets its extent and later ones widen it: 30 to 38,
            // then 38 to 45, gives 30 to 45.
            const line = lines.get(top) ?? { left: box.left, right: box.right };
            lines.set(top, {
              left: Math.min(line.left, box.left),
              right: Math.max(line.right, box.right),
            });
          }
        }
        // With a tab centre of 45, a line from 30 to 61 has its middle at 45.5 and passes; one
        // from 30 to 62 has it at 46 and puts the tab on the list. One such line is enough.
        return [...lines.values()].some(
          (line) => Math.abs((line.left + line.right) / 2 - centre) > 0.5,
        );
      })
      .map((element) => element.getAttribute('aria-label')),
  );
}

/** Scrolls the element `testID` to its end. */
async function scrollToEnd(page, testID) {
  await page.getByTestId(testID).evaluate((element) => {
    // The value is past the furthest position and the browser clamps it: content 900 high in a box
    // of 600 stops at 300.
    element.scrollTop = element.scrollHeight;
  });
}

/**
 * Route, the test id of the screen's list, and a text that must be on it. The text is matched
 * exactly, so its spelling here has to follow the screen's.
 */
const screens = [
  ['/stackVelkCoin', 'stake-list', 'Stake VelkCoin'],
  ['/searchEarnCrypto', 'search-earn-list', 'Search Earn Products'],
  ['/flexibleSaving', 'flexible-list', 'Flexible Saving'],
  ['/stackingCrypto', 'stacking-list', 'Stacking Crypto'],
  ['/selectCryptoNetwork', 'select-network-list', 'Select Wallet'],
  ['/importEtherium', 'import-list', 'Import Etherum'],
];

/**
 * Both colours are written the way `getComputedStyle` returns them, since they are compared as
 * strings.
 */
const purple = 'rgb(86, 29, 59)';
const grey = 'rgba(7, 5, 5, 0.5)';

// Each row becomes a test of its own, so one failing screen does not hide the others.
for (const [route, list, text] of screens) {
  test(`${route} opens by its address`, async ({ app }) => {
    const page = await app.open(route);
    await page.getByTestId(list).waitFor();
    // `first` is needed where a text occurs more than once on a screen, since waiting on a locator
    // with several matches is an error.
    await page.getByText(text, { exact: true }).first().waitFor();
    // The route must still be in the address once the screen is up, which shows that opening it
    // directly did not lead elsewhere.
    expect(await path(page)).toBe(route);
    await assertTapAreas(page, route);
    await app.shot(page, `earn-import${route.replace('/', '-')}`);
    await noSeriousViolations(page, route);
  });
}

// The steps share one page and run in order, each starting from the screen and the state the one
// before it left.
test('the earn tab: coin image to staking to flexible saving, and the earn search', async ({
  app,
}) => {
  const page = await app.open('/dashBoard');
  await test.step('the coin image → staking on "30 Days"', async () => {
    await tab(page, 'Earn').click();
    await page.getByRole('button', { name: 'Stake VelkCoin' }).click();
    await page.getByTestId('stake-list').waitFor();
    expect(await path(page)).toBe('/stackVelkCoin');
    expect(await selectedTab(page)).toBe('30 Days');
  });

  await test.step('one amount on both tabs', async () => {
    // One amount on both tabs.
    await page.getByTestId('stake-form-0-amount').fill('250');
    await tab(page, '60 Days').click();
    // The tab change has to be over before the second form is read. The amount was typed into form
    // 0 and is expected in form 1.
    await waitForTab(page, 'stake-tabs', '60 Days');
    await expect(page.getByTestId('stake-form-1-amount')).toHaveValue('250');
  });

  await test.step('the form scrolls to "Confirm" → flexible saving', async () => {
    // The form scrolls inside its one-window-high page to "Confirm".
    const confirm = page.getByTestId('stake-form-1-confirm');
    await confirm.scrollIntoViewIfNeeded();
    await page.getByTestId('stake-form-1-terms').click();
    await expect(page.getByTestId('stake-form-1-terms')).toHaveAttribute('aria-checked', 'true');
    // The first tab's form, fully out of view, is not built.
    await expect(page.getByTestId('stake-form-0-terms')).toHaveCount(0);
    await app.shot(page, 'earn-import-stake-scrolled');
    await confirm.click();
    await page.getByTestId('flexible-list').waitFor();
    expect(await path(page)).toBe('/flexibleSaving');
    // The staking bar had "60 Days" selected. `selectedTab` accepts just one visible selected tab,
    // so this also shows that the staking bar is no longer rendered.
    expect(await selectedTab(page)).toBe('Subscribe');
  });

  await test.step('back keeps the staking tab; the flexible tabs start anew', async () => {
    // Back (the browser's button) keeps the staking tab; the flexible tabs start anew.
    await browserBack(page);
    // Going back does not change the address at once, so it is waited for and not read with
    // `path`.
    await page.waitForFunction(() => location.pathname === '/stackVelkCoin');
    await waitForTab(page, 'stake-tabs', '60 Days');
    await page.getByTestId('stake-form-1-confirm').click();
    await page.getByTestId('flexible-list').waitFor();
    expect(await selectedTab(page)).toBe('Subscribe');
    // From here the screens' own back buttons are used in place of the browser's, through flexible
    // saving and staking to the dashboard.
    await page.getByTestId('flexible-back').click();
    await page.waitForFunction(() => location.pathname === '/stackVelkCoin');
    await page.getByTestId('stake-back').click();
    await page.waitForFunction(() => location.pathname === '/dashBoard');
  });

  await test.step('staking again starts anew', async () => {
    // Leaving staking dropped its tab controller and its amount.
    await page.getByRole('button', { name: 'Stake VelkCoin' }).click();
    await page.getByTestId('stake-list').waitFor();
    expect(await selectedTab(page)).toBe('30 Days');
    await expect(page.getByTestId('stake-form-0-amount')).toHaveValue('');
    await browserBack(page);
    await page.waitForFunction(() => location.pathname === '/dashBoard');
  });

  await test.step('the earn search', async () => {
    await page.getByRole('button', { name: 'Subscribe to Earn' }).click();
    await page.getByTestId('search-earn-list').waitFor();
    expect(await path(page)).toBe('/searchEarnCrypto');
    await page.getByLabel('Search Earn Products').fill('velk');
    await page.getByText('Fixed Saving', { exact: true }).waitFor();
  });
});

// The page is opened with touch because `tap` fails in a context without it.
test('home search to select network to import, its four tabs by tap and by swipe', async ({
  app,
}) => {
  const page = await app.open('/dashBoard', { touch: true });
  await test.step('home search → select network → import on "Phrase"', async () => {
    // Without `exact`, the name would also match any button whose name merely contains "Search".
    await page.getByRole('button', { name: 'Search', exact: true }).tap();
    await page.getByTestId('select-network-list').waitFor();
    expect(await path(page)).toBe('/selectCryptoNetwork');
    await page.getByLabel('Send Token').fill('ETH');
    await page.getByRole('button', { name: '2.49 ETH, $43,320' }).tap();
    await page.getByTestId('import-list').waitFor();
    expect(await path(page)).toBe('/importEtherium');
    // The indicator is measured only after it has reached its tab; in mid-move its outline could
    // not be relied on.
    await waitForTab(page, 'import-tabs', 'Phrase');
    expect(await indicatorLook(page, 'import-tabs')).toEqual({
      border: `1px ${purple}`,
      radius: '10px',
      bottomInset: 2,
    });
    // "Keystore JSON" takes two lines in its quarter of the bar, both centred like the others.
    expect(await offCentreLabels(page, 'import-tabs')).toEqual([]);
  });

  await test.step('the four tabs by tap', async () => {
    // Taps jump over tabs as well as to neighbours: "Address" is three from "Phrase". "Phrase"
    // comes last because the swipes below start from it.
    for (const name of ['Address', 'Keystore JSON', 'Private key', 'Phrase']) {
      await tab(page, name).tap();
      await waitForTab(page, 'import-tabs', name);
      // The selected tab's label is grey like the rest, so the indicator is what marks the
      // selection.
      expect(new Set(await labelColours(page, 'import-tabs'))).toEqual(new Set([grey]));
    }
  });

  await test.step('the tabs by swipe', async () => {
    const pages = page.getByTestId('import-tabs-section');
    // This is the order of the bar after "Phrase". A negative distance brings the next tab, a
    // positive one the tab before.
    for (const name of ['Keystore JSON', 'Private key', 'Address']) {
      await swipe(page, pages, -300);
      // Waiting after each swipe makes the next one start from a page at rest.
      await waitForTab(page, 'import-tabs', name);
    }
    await swipe(page, pages, 300);
    await waitForTab(page, 'import-tabs', 'Private key');
    await app.shot(page, 'earn-import-import-private-key');
  });

  await test.step('back, and in again on "Phrase"', async () => {
    // Back, and in again: the import screen starts on "Phrase"; the token text is kept.
    await page.getByTestId('import-back').tap();
    await page.waitForFunction(() => location.pathname === '/selectCryptoNetwork');
    await expect(page.getByLabel('Send Token')).toHaveValue('ETH');
    // The BNB row is still offered with "ETH" in the field. The import screen was left on "Private
    // key", so "Phrase" shows that its tab was not kept.
    await page.getByRole('button', { name: '14.09 BNB, $43,320' }).tap();
    await waitForTab(page, 'import-tabs', 'Phrase');
  });
});

// The bar's order is "Subscribe", "Redeem", "Interest": the tap jumps over "Redeem", and two
// swipes back then pass through it.
test('flexible saving follows taps and swipes with its indicator', async ({ app }) => {
  const page = await app.open('/flexibleSaving', { touch: true });
  await waitForTab(page, 'flexible-tabs', 'Subscribe');
  await tab(page, 'Interest').tap();
  await waitForTab(page, 'flexible-tabs', 'Interest');
  const pages = page.getByTestId('flexible-tabs-section');
  await swipe(page, pages, 300);
  await waitForTab(page, 'flexible-tabs', 'Redeem');
  await swipe(page, pages, 300);
  await waitForTab(page, 'flexible-tabs', 'Subscribe');
  expect(new Set(await labelColours(page, 'flexible-tabs'))).toEqual(new Set([grey]));
  // The pages are one window high, so the list scrolls to their lower part.
  const box = await page.getByTestId('flexible-tabs-page-0').boundingBox();
  // No viewport is given here, so 690 depends on the default window height of the app fixture.
  expect(Math.round(box.height)).toBe(690);
  await scrollToEnd(page, 'flexible-list');
  await app.shot(page, 'earn-import-flexible-end');
});

test('the locked-staking view: its notice whole and justified, two rows in a 100-high box', async ({
  app,
}) => {
  // The narrower window wraps the notice into more lines, so its height has to follow the text.
  for (const viewport of [
    { width: 360, height: 690 },
    { width: 320, height: 568 },
  ]) {
    const page = await app.open('/stackingCrypto', { viewport });
    const notice = page.getByTestId('locked-defi-0-notice');
    const text = await notice.evaluate((element) => {
      const style = getComputedStyle(element);
      // `lineHeight` can be the word "normal", which parses to NaN; then 1.2 times the font size
      // stands in. A font of 10 gives lines of 12, and a notice 120 high counts as 10 lines.
      const lineHeight = parseFloat(style.lineHeight) || 1.2 * parseFloat(style.fontSize);
      return {
        align: style.textAlign,
        lines: Math.round(element.getBoundingClientRect().height / lineHeight),
        cut: element.scrollHeight > element.clientHeight + 1,
      };
    });
    expect(text.align).toBe('justify');
    // More than one line is required because justified text shows no effect on a single line.
    expect(text.lines > 1 && text.lines <= 20, `${text.lines} lines`).toBeTruthy();
    expect(text.cut, 'the notice fits, so nothing is cut').toBe(false);

    const coins = await page.getByTestId('locked-defi-0-coins').boundingBox();
    expect(Math.round(coins.height)).toBe(100);
    const cards = page.locator('[data-testid^="locked-defi-0-coin-card-"]');
    // This waits until there are two cards. It must come before `cards.all()`, which takes
    // whatever is there at that moment.
    await expect(cards).toHaveCount(2);
    for (const card of await cards.all()) {
      const box = await card.boundingBox();
      expect(Math.round(box.width)).toBe(140);
    }
    const list = page.getByTestId('locked-defi-0-coin-list');
    const scrollable = await list.evaluate(
      (element) => element.scrollHeight > element.clientHeight,
    );
    expect(scrollable, 'the two rows scroll inside the box').toBeTruthy();
    // The inner list is scrolled first and then the screen, so the picture shows the end of both.
    await scrollToEnd(page, 'locked-defi-0-coin-list');
    await scrollToEnd(page, 'stacking-list');
    await app.shot(page, `earn-import-stacking-end-${viewport.width}`);
  }
});
