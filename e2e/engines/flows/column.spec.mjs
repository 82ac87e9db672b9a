// In a laptop's window the app is a centred column, in every engine, and its pagers turn by the
// column's width: the onboarding pager by "Next" and a swipe, a tab section by a tap on a tab and a
// swipe across its pages, the plan pager by a swipe, its dots following.
import { pagerRest } from '../../pager.mjs';
import { expect, test } from '../fixtures.mjs';
import { tapPoint, swipe, tap, waitForAttribute } from '../input.mjs';

const laptop = { width: 1280, height: 800 };
/** The column the app is drawn in at 1280 x 800: [left, top, width, height]. */
const column = [431.5, 0, 417, 800];

const columnBox = () => {
  const box = document.getElementById('app-column').getBoundingClientRect();
  return [box.left, box.top, box.width, box.height];
};

/** The pager of test id `testID`, for `pagerRest`, on page `page` of the column's width. */
const pagerOn = (testID, page) => ({ testID, page, width: column[2] });

/** The left edge of a tab section's page `index`, against the column's. */
const pageInPlace = (index) => {
  const page = document.querySelector(`[data-testid="import-tabs-page-${index}-box"]`);
  const left = document.getElementById('app-column').getBoundingClientRect().left;
  return page !== null && Math.abs(page.getBoundingClientRect().left - left) < 1;
};

test('at 1280 x 800 the onboarding pager turns by the column: "Next", then a swipe back', async ({
  app,
}) => {
  const page = await app.open('/onboardScreen', { viewport: laptop });
  expect(await page.evaluate(columnBox)).toEqual(column);
  await page.waitFor(pagerRest, pagerOn('onboard-pager', 0), 'the pager on page 1');
  await tap(page, '[role="button"][aria-label="Next"]');
  await page.waitFor(pagerRest, pagerOn('onboard-pager', 1), 'page 2');
  await swipe(page, '[data-testid="onboard-pager"]', 250, {
    nativeScroll: true,
    pageWidth: column[2],
  });
  await page.waitFor(pagerRest, pagerOn('onboard-pager', 0), 'page 1 again');
});

test('at 1280 x 800 a tab section turns by the column: a tap on a tab, a swipe back', async ({
  app,
}) => {
  const page = await app.open('/importEtherium', { viewport: laptop });
  expect(await page.evaluate(columnBox)).toEqual(column);
  await tap(page, '[data-testid="import-tabs-1"]');
  await waitForAttribute(page, '[data-testid="import-tabs-1"]', 'aria-selected', 'true');
  await page.waitFor(pageInPlace, 1, 'the second page in the column');
  await swipe(page, '[data-testid="import-tabs-page-1"]', 300, { nativeScroll: false });
  await waitForAttribute(page, '[data-testid="import-tabs-0"]', 'aria-selected', 'true');
  await page.waitFor(pageInPlace, 0, 'the first page in the column');
});

test('at 1280 x 800 the plan pager turns by the column, and its dots follow', async ({ app }) => {
  const page = await app.open('/velkCoinSaving', { viewport: laptop });
  await tapPoint(page, '[data-testid="plan-pager"]');
  await page.waitFor(pagerRest, pagerOn('plan-pager', 0), 'the first plan');
  await swipe(page, '[data-testid="plan-pager"]', -250, {
    nativeScroll: true,
    pageWidth: column[2],
  });
  await page.waitFor(pagerRest, pagerOn('plan-pager', 1), 'the second plan');
  await page.waitFor(
    (n) =>
      [...document.querySelectorAll(`[role="progressbar"][aria-valuenow="${n}"]`)].some(
        (dots) => dots.getBoundingClientRect().width > 0,
      ),
    2,
    'the dots on plan 2',
  );
});
