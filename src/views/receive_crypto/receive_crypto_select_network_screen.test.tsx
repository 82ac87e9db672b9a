/*
 * Covers the network choice as a screen, as the first step of the receive flow, and as one of
 * several screens that share a token text. The common coin-list checks come from a shared helper
 * that is given this screen's route, title, hint and target. The flow tests then compare the whole
 * route stack after taps, so a leftover or missing route fails them.
 */
import { screen } from '@testing-library/react-native';

import { HomeController } from '@/controller/input_controller';
import { registry } from '@/core/registry';

import { appLifecycle, stack } from '../../../test/render_app';
import {
  coinRow,
  describeCoinListScreen,
  tap,
  type,
  walkFlow,
} from '../../../test/transfer_test_helpers';

const mount = appLifecycle();

/**
 * Looks the button up at the moment of the call. The flow steps call it inside their run
 * functions, so each finds the button on the screen then showing.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('receive network screen', () => {
  describeCoinListScreen(mount, {
    route: '/receiveCryptoSelectNetwork',
    tile: 'Deposit',
    testID: 'receive-select-network-screen',
    title: 'Select Network',
    hint: 'Token Name',
    target: '/receiveCrypto',
  });
});

describe('receive flow', () => {
  it('walks home → coin → address → a lone new dashboard', async () => {
    // The steps build on one another: each starts from the stack the previous one left, so they
    // cannot be reordered on their own.
    await walkFlow(mount, [
      {
        what: 'Deposit',
        run: () => tap(button('Deposit')),
        stack: ['/dashBoard', '/receiveCryptoSelectNetwork'],
      },
      {
        what: 'a coin',
        run: () => tap(coinRow('BNB')),
        stack: ['/dashBoard', '/receiveCryptoSelectNetwork', '/receiveCrypto'],
      },
      {
        what: 'back',
        run: () => tap(button('Back')),
        stack: ['/dashBoard', '/receiveCryptoSelectNetwork'],
      },
      {
        what: 'another coin',
        run: () => tap(coinRow('BTC')),
        stack: ['/dashBoard', '/receiveCryptoSelectNetwork', '/receiveCrypto'],
      },
      { what: 'Continue', run: () => tap(button('Continue')), stack: ['/dashBoard'] },
    ]);
  });
});

describe('the token text across the transfer flows', () => {
  it('"Token Name" and "Send Token" show one text while a controller further down lives', async () => {
    // Starting at sign-in keeps that route at the bottom of the stack throughout, beneath each
    // screen opened and closed below.
    await mount('/signInScreen');
    await tap(button('Sign in'));
    await tap(button('Deposit'));
    await type(screen.getByLabelText('Token Name'), 'DOT');
    await tap(button('Back'));
    await tap(button('Buy'));
    expect(screen.getByLabelText('Token Name')).toHaveDisplayValue('DOT');
    await tap(button('Back'));
    await tap(button('Send'));
    expect(screen.getByLabelText('Send Token')).toHaveDisplayValue('DOT');
    // Choosing a coin must not overwrite the typed text: BTC is tapped, yet the field still reads
    // DOT.
    await tap(coinRow('BTC'));
    expect(screen.getByLabelText('Send Token')).toHaveDisplayValue('DOT');
    // Only the token text is carried over; the wallet address starts empty.
    expect(screen.getByLabelText('Wallet Address')).toHaveDisplayValue('');
    expect(stack()).toEqual(['/signInScreen', '/dashBoard', '/sendCrypto', '/sendCryptoInfo']);
    expect(registry.find(HomeController)!.emailController.value).toBe('');
  });
});
