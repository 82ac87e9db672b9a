// Tab views under the finger: a swipe selects its tab as the finger lifts, so the new page takes
// taps and the shared two-tab index holds at once, before the views settle; a swipe that does not
// decide changes nothing. And the legal-policy button's inset, unpadded by its list.
import { expect, test } from '../fixtures.mjs';
import { browserBack } from '../harness.mjs';
import { swipe, tap } from '../touch.mjs';

const path = (page) => page.evaluate(() => location.pathname);
const visible = (locator) => locator.filter({ visible: true });

async function waitForPath(page, expected) {
  await page.waitForFunction((target) => location.pathname === target, expected);
}

/** The labels of the selected tabs of the tab row `testID`, read at once. */
const selectedIn = (page, testID) =>
  page.evaluate(
    (id) =>
      [
        ...document.querySelectorAll(`[data-testid="${id}"] [role="tab"][aria-selected="true"]`),
      ].map((tab) => tab.getAttribute('aria-label')),
    testID,
  );

/** Taps "Create a Plan" on coin saving; waits for best crypto saving on tab `tab`, `label`. */
async function createPlan(page, tab, label) {
  await visible(page.getByRole('button', { name: 'Create a Plan', exact: true }))
    .first()
    .tap();
  await waitForPath(page, '/bestCryptoCoinSaving');
  await visible(page.getByTestId(`best-tabs-page-${tab}`)).waitFor();
  expect(await selectedIn(page, 'best-tabs')).toEqual([label]);
}

/** Coin saving, then "Create a Plan": best crypto saving over it, on "Daily". */
async function bestOverCoinSaving(app) {
  const page = await app.open('/velkCoinSaving', { touch: true });
  await createPlan(page, 0, 'Daily');
  return page;
}

/** Waits until tab page `index` of `testID` lies within a pixel of its place. */
async function pageInPlace(page, testID, index) {
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.x) < 1;
  }, `${testID}-page-${index}`);
}

/** Swipes the daily form leftwards, decidedly: far past width / 1.75, and fast. */
async function swipeToWeekly(page) {
  await swipe(page, page.getByTestId('best-tabs-page-0'), -300, 8);
}

test('a swipe to "Weekly" selects it as the finger lifts: its switch takes the next tap', async ({
  app,
}) => {
  const page = await bestOverCoinSaving(app);
  const flexible = page
    .getByTestId('best-tabs-page-1')
    .getByRole('switch', { name: 'Use Flexible Savings Balance' });
  // Bring the switches into the window, above the views' slide.
  await visible(page.getByRole('switch')).first().scrollIntoViewIfNeeded();
  await swipeToWeekly(page);
  expect(await selectedIn(page, 'best-tabs'), 'selected at the lift').toEqual(['Weekly']);
  await expect(page.getByTestId('best-tabs-page-1-box')).not.toHaveAttribute('inert');
  // The moment the new page is in place (its slide may still be settling), a tap works.
  await pageInPlace(page, 'best-tabs', 1);
  await tap(page, flexible);
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="best-tabs-page-1"] [role="switch"]')
        ?.getAttribute('aria-checked') === 'true',
  );
  // A short, slow drag decides nothing: the views come back to "Weekly".
  await swipe(page, page.getByTestId('best-tabs-page-1'), 60, 24);
  await pageInPlace(page, 'best-tabs', 1);
  expect(await selectedIn(page, 'best-tabs')).toEqual(['Weekly']);
  await app.shot(page, 'tabs-weekly-switched-on');
});

test('back as the swiped-in "Weekly" comes to its place keeps "Staking" below and on reopening', async ({
  app,
}) => {
  const page = await bestOverCoinSaving(app);
  await swipeToWeekly(page);
  // The page in place, its slide may still be settling.
  await pageInPlace(page, 'best-tabs', 1);
  await tap(page, visible(page.getByRole('button', { name: 'Back', exact: true })));
  await waitForPath(page, '/velkCoinSaving');
  expect(await selectedIn(page, 'velk-tabs')).toEqual(['Staking']);
  await createPlan(page, 1, 'Weekly');
});

test("the browser's back button right after a swipe keeps the swiped-to tab below", async ({
  app,
}) => {
  const page = await bestOverCoinSaving(app);
  await swipeToWeekly(page);
  await browserBack(page);
  await waitForPath(page, '/velkCoinSaving');
  expect(await selectedIn(page, 'velk-tabs')).toEqual(['Staking']);
});

for (const [height, inset] of [
  [690, 5],
  [400, 0],
]) {
  test(`the legal-policy "Continue" is inset ${inset} from both edges at 360 x ${height}`, async ({
    app,
  }) => {
    const page = await app.open('/legacyPolicyAddWallet', { viewport: { width: 360, height } });
    const button = visible(page.getByRole('button', { name: 'Continue', exact: true }));
    await button.scrollIntoViewIfNeeded();
    const box = await button.boundingBox();
    expect(await path(page)).toBe('/legacyPolicyAddWallet');
    expect([Math.round(box.x * 10) / 10, Math.round((360 - box.x - box.width) * 10) / 10]).toEqual([
      inset,
      inset,
    ]);
    await app.shot(page, `tabs-legal-policy-${height}`);
  });
}
