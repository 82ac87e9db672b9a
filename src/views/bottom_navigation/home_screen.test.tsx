/*
 * Checks the dashboard's home tab inside the running app. Every test opens the dashboard through
 * openHome, which needs no tab press because home is the tab shown first. The tests then compare
 * texts, pictures and sizes, follow each button to its route, and press the parts without an
 * action to see that the stack does not move. Expected sizes are worked out for a window 690 tall.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { images } from '@/assets/images';
import * as navigation from '@/core/navigation';

import {
  appLifecycle,
  expectInert,
  picturesIn,
  routesOpenedBy,
  stack,
  step,
} from '../../../test/render_app';

const mount = appLifecycle({ fakeTimers: true });

/**
 * The check at the end confirms that home is showing before a test goes on.
 */
async function openHome() {
  await mount('/dashBoard');
  expect(screen.getByTestId('home-screen')).toBeTruthy();
}

describe('home tab', () => {
  it('shows the wallet, the operations, the referral card and three rate rows', async () => {
    await openHome();
    expect(screen.getByText('Your Wallet')).toBeTruthy();
    // Twice at the left, once at the right; the right column's large line is empty.
    expect(screen.getAllByText('$10,096.00')).toHaveLength(3);
    expect(screen.getByTestId('home-empty-line')).toHaveTextContent('', { exact: true });
    // An empty text has no visible height to look for, so the reserved line is checked through its
    // minimum: 1.5 x 20 = 30.
    expect(screen.getByTestId('home-empty-line')).toHaveStyle({ minHeight: 30 });
    expect(within(screen.getByTestId('home-currency-chip')).getByText('USD')).toBeTruthy();
    expect(screen.getByText('Refer Rewards')).toBeTruthy();
    expect(screen.getByText('Earn 5VLX on every \n successfull refers')).toBeTruthy();
    for (const label of ['Send', 'Deposit', 'Buy', 'More']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    const rows = screen.getAllByTestId('home-rate-row');
    expect(rows).toHaveLength(3);
    for (const row of rows) {
      // The pattern is anchored at both ends, so extra text in a row fails, while white space
      // between the four parts is optional.
      expect(row).toHaveTextContent(/^Cardano\s*ADA\s*\$123\.77\s*11\.75$/);
    }
    // The rows differ only by their icon.
    expect(rows.map((row) => picturesIn(row))).toEqual(
      (
        [
          'assets/images/home/f28.png',
          'assets/images/home/f29.png',
          'assets/images/home/f30.png',
        ] as const
      ).map((path) => [images[path]]),
    );
  });

  it('shows a fixed badge "3" in white on the bell', async () => {
    await openHome();
    const badge = within(screen.getByLabelText('Notifications')).getByText('3');
    expect(badge).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByTestId('home-badge')).toHaveStyle({ backgroundColor: '#B3261E' });
  });

  it('keeps the rate list 0.2 x the window tall, scrolling its rows inside the scrolling page', async () => {
    await openHome();
    const list = screen.getByTestId('home-rate-list');
    // 0.2 x 690 = 138.
    expect(list).toHaveStyle({ height: 138 });
    expect(within(list).getAllByTestId('home-rate-row')).toHaveLength(3);
    expect(screen.getByTestId('home-list')).toHaveProp('bounces', true);
    // On Android a drag on the rows scrolls them before the page, as in the tab's other lists.
    expect(within(list).getByLabelText('Coin prices')).toHaveProp('nestedScrollEnabled', true);
  });

  // The second column only feeds the test's title; the check uses the third. Its alpha is the
  // first byte of that code over 255, so 0x32 gives 50 / 255, about 0.196.
  it.each([
    ['Send', '32FD937C', `rgba(253, 147, 124, ${0x32 / 255})`, 'assets/images/home/moneysend.png'],
    [
      'Deposit',
      '3262D690',
      `rgba(98, 214, 144, ${0x32 / 255})`,
      'assets/images/home/money_receive.png',
    ],
    ['Buy', '43EDAD53', `rgba(237, 173, 83, ${0x43 / 255})`, 'assets/images/home/buy.png'],
    ['More', '32FD937C', `rgba(253, 147, 124, ${0x32 / 255})`, 'assets/images/home/category.png'],
  ] as const)(
    'the %s tile is 48 tall, tinted 0x%s, with its picture %s',
    async (label, _argb, tint, picture) => {
      await openHome();
      // The box is looked up inside the button, with an ID built from the label in lower case.
      // Renaming a label therefore changes the ID as well.
      const tile = within(screen.getByRole('button', { name: label })).getByTestId(
        `home-tile-${label.toLowerCase()}-box`,
      );
      // 48 is four times a heightSize of 12.
      expect(tile).toHaveStyle({ height: 48, borderRadius: 5, backgroundColor: tint });
      expect(picturesIn(tile)).toEqual([images[picture]]);
    },
  );

  it('the bell opens the notifications, and going back returns to the home tab', async () => {
    await openHome();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Notifications' })));
    expect(stack()).toEqual(['/dashBoard', '/notification']);
    await step(() => navigation.goBack());
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    // The dashboard stayed in the stack below the notifications, so its selected tab must be
    // unchanged on return.
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  });

  it.each([
    ['Search', '/selectCryptoNetwork'],
    ['Send', '/sendCrypto'],
    ['Deposit', '/receiveCryptoSelectNetwork'],
    ['Buy', '/buyCryptoSelectNetwork'],
    ['More', '/velkCoinSaving'],
  ])('"%s" opens %s', async (label, route) => {
    await openHome();
    expect(await routesOpenedBy(screen.getByRole('button', { name: label }))).toEqual([[route]]);
  });

  // The targets are functions because the table is built before anything is rendered; each is
  // called after openHome. The tile label is in the list because the word lies outside the tile's
  // pressable area.
  it.each([
    ['the USD chip', () => screen.getByTestId('home-currency-chip')],
    ['the balance card', () => screen.getByTestId('home-balance-card')],
    ['the referral card', () => screen.getByTestId('home-referral-card')],
    ['a rate row', () => screen.getAllByTestId('home-rate-row')[1]!],
    ['a tile label', () => screen.getByText('Deposit')],
  ])('%s reacts to no tap', async (_name, target) => {
    await openHome();
    await expectInert(target());
    expect(stack()).toEqual(['/dashBoard']);
  });
});
