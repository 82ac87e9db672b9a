/*
 * Checks the dashboard's earn tab inside the running app. Every test goes through openEarnTab,
 * which mounts the dashboard and presses the tab, and then checks texts and colours, the size of
 * the list's box, or what a press does. Elements that look like controls but have no action are
 * pressed too, and the route stack must stay as it was.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  appLifecycle,
  buttonLabels,
  expectInert,
  routesOpenedBy,
  stack,
  step,
} from '../../../test/render_app';

const mount = appLifecycle();

async function openEarnTab() {
  await mount('/dashBoard');
  await step(() => fireEvent.press(screen.getByRole('tab', { name: 'Earn' })));
  expect(screen.getByTestId('earn-screen')).toBeTruthy();
}

/**
 * The two expected text colours: labels use the first, at half opacity, and the large and small
 * figures the second.
 */
const grey = 'rgba(28, 32, 37, 0.5)';
const dark = '#1C2025';

describe('earn tab', () => {
  it('shows the heading, zero figures and the empty holdings', async () => {
    await openEarnTab();
    expect(screen.getByRole('header', { name: 'Earn Crypto' })).toBeTruthy();
    const card = screen.getByTestId('earn-calculation-card');
    for (const text of ['Equity Value (VELK)', '30-Day Profit (USD)', 'Last Day PNL (USD)']) {
      expect(within(card).getByText(text)).toHaveStyle({ color: grey, fontSize: 12 });
    }
    expect(within(card).getByText('0')).toHaveStyle({ color: dark, fontSize: 20 });
    expect(within(card).getByText(' = 0 $')).toHaveStyle({ color: grey });
    // The exact match leaves out ' = 0 $' in the row above, so the two hits are the 30-day and the
    // last-day figures.
    expect(within(card).getAllByText('0 $', { exact: true })).toHaveLength(2);
    const data = screen.getByTestId('earn-data-card');
    expect(within(data).getByText('All Holdings')).toBeTruthy();
    expect(within(data).getByText('All Coins')).toBeTruthy();
    expect(within(data).getByText('No Data')).toHaveStyle({ color: grey, textAlign: 'center' });
  });

  it('lays the list out in a box exactly as tall as the window', async () => {
    await openEarnTab();
    const body = screen.getByTestId('earn-body');
    // The test window is 690 tall, and the box takes that height unreduced.
    expect(body).toHaveStyle({ height: 690 });
    expect(within(body).getByTestId('earn-list')).toHaveProp('bounces', true);
  });

  it.each([
    ['Stake VelkCoin', '/stackVelkCoin'],
    ['Subscribe to Earn', '/searchEarnCrypto'],
  ])('"%s" opens %s', async (label, route) => {
    await openEarnTab();
    expect(await routesOpenedBy(screen.getByRole('button', { name: label }))).toEqual([[route]]);
  });

  it('has exactly three controls: back, the first coin and the button', async () => {
    await openEarnTab();
    // The search starts at the list, so the dashboard's tab buttons are not counted. The order
    // matters as well as the labels.
    expect(buttonLabels(screen.getByTestId('earn-list'))).toEqual([
      'Back',
      'Stake VelkCoin',
      'Subscribe to Earn',
    ]);
  });

  // The second coin shows the same picture as the first, which does open a route, so the test ID
  // is what tells them apart.
  it.each(['earn-second-coin', 'earn-sec-time', 'earn-all-holdings', 'earn-all-coins'])(
    '%s reacts to no tap',
    async (testID) => {
      await openEarnTab();
      const target = screen.getByTestId(testID, { includeHiddenElements: true });
      await expectInert(target);
      expect(stack()).toEqual(['/dashBoard']);
    },
  );
});
