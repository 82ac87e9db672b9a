/*
 * Mounts the wallet list and checks its rows, header and layout, the trip to the add-wallet form
 * and back, and the taps that must change nothing. Rows and their "more" icons are found by test
 * ids built from the wallet titles, so changing a title in the row data also breaks the lookups
 * here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions as WindowMetrics } from 'react-native';

import { images } from '@/assets/images';
import { Dimensions } from '@/utils/dimensions';

import {
  appLifecycle,
  buttonLabels,
  contentChildren,
  picturesIn,
  stack,
  step,
} from '../../../test/render_app';

const mount = appLifecycle();

describe('wallet list', () => {
  it.each([
    ['Multi-Coin Wallet 1', 'assets/images/icon/wallet1.png'],
    ['Multi-Coin Wallet 2', 'assets/images/logo/notification.png'],
  ] as const)('draws the "%s" row with its picture %s', async (title, path) => {
    await mount('/walletLists');
    const row = screen.getByTestId(`wallet-row-${title}`);
    // Comparing with a one-element list also proves that the row holds no second picture; the
    // "more" icon is not counted as one.
    expect(picturesIn(row)).toEqual([images[path]]);
  });

  it('shows the header and the two wallets with their "more" icons', async () => {
    await mount('/walletLists');
    expect(screen.getByRole('header', { name: 'Wallets' })).toBeTruthy();
    for (const text of [
      'Multi-Coin Wallet 1',
      'Multi-Coin Wallett',
      'Multi-Coin Wallet 2',
      'Get notified recieved and sent transections',
    ]) {
      // getByText throws on no match and also on several, so each text has to appear exactly once
      // on the screen.
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('wallet-more-Multi-Coin Wallet 1')).toBeTruthy();
    expect(screen.getByTestId('wallet-more-Multi-Coin Wallet 2')).toBeTruthy();
  });

  it('holds the header, a gap and the wallets in a box 0.38 x the window height', async () => {
    await mount('/walletLists');
    const children = contentChildren(screen.getByTestId('wallet-list-screen'));
    expect(children).toHaveLength(3);
    expect(within(children[0]).getByRole('header', { name: 'Wallets' })).toBeTruthy();
    expect(children[1]).toHaveStyle({ height: Dimensions.heightSize, width: 0 });
    // The height is read from the window the test runs in, so the expected box follows it: 690
    // would give 262.2.
    const { height } = WindowMetrics.get('window');
    expect(children[2]).toBe(screen.getByTestId('wallets-list'));
    expect(children[2]).toHaveStyle({ height: 0.38 * height });
  });

  it('opens the add-wallet form from the plus each time, and goes back one level at a time', async () => {
    await mount('/walletLists');
    // The second round shows that the plus still works after a return and that no route is left
    // behind: the stack again holds two entries, not three.
    for (let round = 0; round < 2; round += 1) {
      await step(() => fireEvent.press(screen.getByRole('button', { name: 'Add wallet' })));
      expect(stack()).toEqual(['/walletLists', '/addWalletInSettings']);
      expect(screen.getByText('See Recovery Phrase')).toBeTruthy();
      await step(() => fireEvent.press(screen.getByTestId('wallets-back')));
      expect(stack()).toEqual(['/walletLists']);
      expect(screen.getByText('Multi-Coin Wallett')).toBeTruthy();
    }
    // Alone on the stack, back has nothing to return to.
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stack()).toEqual(['/walletLists']);
  });

  // None of these elements has a press handler, on itself or above it, so the press finds nothing
  // to call. The label check then proves that neither rows nor "more" icons are exposed as
  // buttons.
  it.each([
    ['a wallet row', 'wallet-row-Multi-Coin Wallet 1'],
    ['the second wallet row', 'wallet-row-Multi-Coin Wallet 2'],
    ['a "more" icon', 'wallet-more-Multi-Coin Wallet 1'],
  ])('does nothing when %s is tapped', async (_what, testID) => {
    await mount('/walletLists');
    await step(() => fireEvent.press(screen.getByTestId(testID)));
    expect(stack()).toEqual(['/walletLists']);
    expect(buttonLabels()).toEqual(['Back', 'Add wallet']);
  });
});
