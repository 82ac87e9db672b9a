import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions as WindowMetrics } from 'react-native';

import { renderApp, resetApp, step, stack } from '../../../test/render_app';

let unmount: (() => void) | undefined;
afterEach(() => resetApp(unmount));

describe('wallet list', () => {
  it('shows the header and the two wallets with their "more" icons', async () => {
    ({ unmount } = await renderApp('/walletLists'));
    expect(screen.getByRole('header', { name: 'Wallets' })).toBeTruthy();
    for (const text of [
      'Multi-Coin Wallet 1',
      'Multi-Coin Wallett',
      'Multi-Coin Wallet 2',
      'Get notified recieved and sent transections',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('wallet-more-Multi-Coin Wallet 1')).toBeTruthy();
    expect(screen.getByTestId('wallet-more-Multi-Coin Wallet 2')).toBeTruthy();
  });

  it('keeps the wallets in a box 0.38 x the window height', async () => {
    ({ unmount } = await renderApp('/walletLists'));
    const { height } = WindowMetrics.get('window');
    expect(screen.getByTestId('wallets-list')).toHaveStyle({ height: 0.38 * height });
  });

  it('opens the add-wallet form from the plus each time, and goes back one level at a time', async () => {
    ({ unmount } = await renderApp('/walletLists'));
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

  it.each([
    ['a wallet row', 'wallet-row-Multi-Coin Wallet 1'],
    ['the second wallet row', 'wallet-row-Multi-Coin Wallet 2'],
    ['a "more" icon', 'wallet-more-Multi-Coin Wallet 1'],
  ])('does nothing when %s is tapped', async (_what, testID) => {
    ({ unmount } = await renderApp('/walletLists'));
    await step(() => fireEvent.press(screen.getByTestId(testID)));
    expect(stack()).toEqual(['/walletLists']);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      'Add wallet',
    ]);
  });
});
