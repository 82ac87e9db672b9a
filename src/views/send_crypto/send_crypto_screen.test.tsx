/*
 * Walks the whole send flow and follows the texts typed along the way. The first groups compare
 * the route stack after each move; the last one follows the input controller, which belongs to the
 * route that registered it and is shared by the screens above. That ownership decides the expected
 * texts: they last while the owning route is on the stack and are emptied when it leaves. "Done"
 * resets the stack, so it ends the controller's life whichever route owned it.
 */
import { screen } from '@testing-library/react-native';

import { HomeController } from '@/controller/input_controller';
import { registry } from '@/core/registry';

import { appLifecycle, stack } from '../../../test/render_app';
import {
  coinRow,
  describeCoinListScreen,
  tap,
  topRouteKey,
  type,
  walkFlow,
} from '../../../test/transfer_test_helpers';

const mount = appLifecycle();

/**
 * A function, so that the button is looked up on the screen showing at that moment; an element
 * kept from an earlier step could belong to a screen that has gone.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('send screen', () => {
  describeCoinListScreen(mount, {
    route: '/sendCrypto',
    tile: 'Send',
    testID: 'send-crypto-screen',
    title: 'Send',
    hint: 'Send Token',
    target: '/sendCryptoInfo',
  });
});

describe('send flow', () => {
  it('walks home → coin → details → result → a lone new dashboard', async () => {
    // Each entry pairs an action with the stack expected after it. The actions are wrapped in
    // functions because their buttons and rows exist only once the earlier steps have run. Going
    // back and picking another coin shows that the details route is removed and pushed again, not
    // piled up: three routes, two, then three.
    await walkFlow(mount, [
      { what: 'Send', run: () => tap(button('Send')), stack: ['/dashBoard', '/sendCrypto'] },
      {
        what: 'a coin',
        run: () => tap(coinRow('ETH')),
        stack: ['/dashBoard', '/sendCrypto', '/sendCryptoInfo'],
      },
      {
        what: 'back',
        run: () => tap(button('Back')),
        stack: ['/dashBoard', '/sendCrypto'],
      },
      {
        what: 'another coin',
        run: () => tap(coinRow('BTC')),
        stack: ['/dashBoard', '/sendCrypto', '/sendCryptoInfo'],
      },
      {
        what: 'Continue',
        run: () => tap(button('Continue')),
        stack: ['/dashBoard', '/sendCrypto', '/sendCryptoInfo', '/sendCryptoSuccess'],
      },
      { what: 'Done', run: () => tap(button('Done')), stack: ['/dashBoard'] },
    ]);
  });

  it('"Done" also clears a stack that began at sign-in', async () => {
    await mount('/signInScreen');
    await tap(button('Sign in'));
    await tap(button('Send'));
    await tap(coinRow('BNB'));
    await tap(button('Continue'));
    expect(stack()).toEqual([
      '/signInScreen',
      '/dashBoard',
      '/sendCrypto',
      '/sendCryptoInfo',
      '/sendCryptoSuccess',
    ]);
    // The dashboard was second of five routes here. Going back to it would leave the sign-in route
    // below, so a single remaining route shows that the whole stack was replaced.
    await tap(button('Done'));
    expect(stack()).toEqual(['/dashBoard']);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  });
});

describe('the send fields', () => {
  async function openDetails() {
    await mount('/dashBoard');
    await tap(button('Send'));
    await type(screen.getByLabelText('Send Token'), 'ETH');
    await tap(coinRow('ETH'));
    expect(stack()).toEqual(['/dashBoard', '/sendCrypto', '/sendCryptoInfo']);
  }

  it('"Send Token" is one text on both screens; "Wallet Address" keeps its own', async () => {
    await openDetails();
    // Both are functions so that every check queries the field afresh after an edit.
    const token = () => screen.getByLabelText('Send Token');
    const address = () => screen.getByLabelText('Wallet Address');
    expect(token()).toHaveDisplayValue('ETH');
    expect(address()).toHaveDisplayValue('');

    // Each field is edited in turn and the other one read, which shows that neither edit reaches
    // the other text.
    await type(address(), '0x12ab');
    expect(token()).toHaveDisplayValue('ETH');
    await type(token(), 'BNB');
    expect(address()).toHaveDisplayValue('0x12ab');

    // The coin list's field shows what was typed on the details screen, because both fields edit
    // the same "token" text of one controller.
    await tap(button('Back'));
    expect(screen.getByLabelText('Send Token')).toHaveDisplayValue('BNB');
    const controller = registry.find(HomeController)!;
    // Read from the controller itself, as the coin list has no address field to look at.
    expect(controller.walletAddressController.value).toBe('0x12ab');
    expect(controller.emailController.value).toBe('');
  });

  it('the controller belongs to the send route: it survives the details screen and leaves with "Done"', async () => {
    await openDetails();
    // The reference is kept so that the texts of this very object can still be read after the
    // registry has let go of it.
    const controller = registry.find(HomeController)!;
    await type(screen.getByLabelText('Wallet Address'), '0x12ab');
    await tap(button('Back'));
    // Back from the details screen keeps the controller: the send route below owns it.
    expect(registry.find(HomeController)).toBe(controller);
    await tap(coinRow('BTC'));
    expect(screen.getByLabelText('Wallet Address')).toHaveDisplayValue('0x12ab');
    await tap(button('Continue'));
    await tap(button('Done'));
    // "Done" removes the send route, the owner. The controller is then unregistered, and its own
    // texts are emptied too, which the kept reference shows.
    expect(registry.isRegistered(HomeController)).toBe(false);
    expect([controller.tokenController.value, controller.walletAddressController.value]).toEqual([
      '',
      '',
    ]);
    await tap(button('Send'));
    expect(screen.getByLabelText('Send Token')).toHaveDisplayValue('');
  });

  it('with a controller registered further down, the texts outlive the flow until the reset', async () => {
    await mount('/signInScreen');
    // Taken while sign-in is on top; later topRouteKey would give the key of another route.
    const signInKey = topRouteKey();
    await type(screen.getByLabelText('Enter E-mail'), 'me@example.com');
    await tap(button('Sign in'));
    await tap(button('Send'));
    // The send screen found the controller registered below and did not register one for its own
    // route.
    expect(registry.routeKeyOf(HomeController)).toBe(signInKey);
    await type(screen.getByLabelText('Send Token'), 'BTC');
    // The token field is not the e-mail.
    expect(screen.getByLabelText('Send Token')).toHaveDisplayValue('BTC');
    expect(registry.find(HomeController)!.emailController.value).toBe('me@example.com');

    // Back removes the send route but not the owner, so "BTC" is still there when the screen is
    // opened again. Had the send route owned the controller, the field would be empty.
    await tap(button('Back'));
    expect(stack()).toEqual(['/signInScreen', '/dashBoard']);
    await tap(button('Send'));
    expect(screen.getByLabelText('Send Token')).toHaveDisplayValue('BTC');

    await tap(coinRow('BTC'));
    await tap(button('Continue'));
    await tap(button('Done'));
    // The reset takes the sign-in route away as well, and the controller with it.
    expect(registry.isRegistered(HomeController)).toBe(false);
    await tap(button('Send'));
    expect(screen.getByLabelText('Send Token')).toHaveDisplayValue('');
  });
});
