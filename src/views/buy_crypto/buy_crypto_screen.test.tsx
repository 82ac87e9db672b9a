/*
 * Covers the coin list that opens the buy flow, then the flow as a whole. The first suite hands
 * the screen's route, texts and target to shared coin-list checks. The second walks from the
 * dashboard by taps, giving the stack expected for each step, so every step depends on the one
 * before it.
 */
import { screen } from '@testing-library/react-native';

import { appLifecycle } from '../../../test/render_app';
import {
  coinRow,
  describeCoinListScreen,
  tap,
  walkFlow,
} from '../../../test/transfer_test_helpers';

const mount = appLifecycle();

const button = (name: string) => screen.getByRole('button', { name });

describe('buy network screen', () => {
  describeCoinListScreen(mount, {
    route: '/buyCryptoSelectNetwork',
    tile: 'Buy',
    testID: 'buy-crypto-screen',
    title: 'Select Network',
    hint: 'Token Name',
    target: '/buyCryptoRate',
  });
});

describe('buy flow', () => {
  it('walks home → coin → rate → a lone new dashboard', async () => {
    await walkFlow(mount, [
      {
        what: 'Buy',
        run: () => tap(button('Buy')),
        stack: ['/dashBoard', '/buyCryptoSelectNetwork'],
      },
      {
        what: 'a coin',
        run: () => tap(coinRow('ETH')),
        stack: ['/dashBoard', '/buyCryptoSelectNetwork', '/buyCryptoRate'],
      },
      {
        what: 'back',
        // Returning to the list midway lets the next step choose a second coin, which must again
        // give three routes.
        run: () => tap(button('Back')),
        stack: ['/dashBoard', '/buyCryptoSelectNetwork'],
      },
      {
        what: 'another coin',
        run: () => tap(coinRow('BNB')),
        stack: ['/dashBoard', '/buyCryptoSelectNetwork', '/buyCryptoRate'],
      },
      { what: 'Continue', run: () => tap(button('Continue')), stack: ['/dashBoard'] },
    ]);
  });
});
