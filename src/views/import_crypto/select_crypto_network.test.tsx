/*
 * Opens the wallet choice over the dashboard and checks its contents, the route each coin leads
 * to, the way back and the token field's text. The last case follows that text through the input
 * controller: the screen registers it, typing fills it, and leaving the screen empties it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { HomeController } from '@/controller/input_controller';
import { goBack, navigationRef } from '@/core/navigation';
import { registry } from '@/core/registry';

import { appLifecycle, routesOpenedBy, stack, step } from '../../../test/render_app';

const mount = appLifecycle({ fakeTimers: true });

const field = () => screen.getByLabelText('Send Token');

describe('select crypto network', () => {
  it('shows the back box, "Select Wallet", the token field and the three coins', async () => {
    await mount('/selectCryptoNetwork', { over: '/dashBoard' });
    expect(screen.getByRole('header', { name: 'Select Wallet' })).toHaveStyle({ fontSize: 36 });
    const list = screen.getByTestId('select-network-list');
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Back', '1.258 BTC, $43,320', '2.49 ETH, $43,320', '14.09 BNB, $43,320']);
  });

  it.each(['1.258 BTC', '2.49 ETH', '14.09 BNB'])(
    'the %s row opens /importEtherium',
    async (coin) => {
      await mount('/selectCryptoNetwork', { over: '/dashBoard' });
      // A row's accessible name joins amount and value, so "2.49 ETH" is looked up as "2.49 ETH,
      // $43,320".
      const row = screen.getByRole('button', { name: `${coin}, $43,320` });
      expect(await routesOpenedBy(row)).toEqual([['/importEtherium']]);
      // The full stack shows that import was put on top of this screen and did not replace it, so
      // going back returns to the wallet choice.
      expect(stack()).toEqual(['/dashBoard', '/selectCryptoNetwork', '/importEtherium']);
    },
  );

  it('goes back with its back box', async () => {
    await mount('/selectCryptoNetwork', { over: '/dashBoard' });
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stack()).toEqual(['/dashBoard']);
  });

  it('from a fresh dashboard, binds the field to the controller it registers itself', async () => {
    await mount('/selectCryptoNetwork', { over: '/dashBoard' });
    // The registry gives the owner as a route key; matching it against the root state's routes
    // turns it into a name that can be compared.
    const owner = navigationRef
      .getRootState()
      ?.routes.find((route) => route.key === registry.routeKeyOf(HomeController))?.name;
    expect(owner).toBe('/selectCryptoNetwork');
    await step(() => fireEvent.changeText(field(), 'ETH'));
    const controller = registry.find(HomeController)!;
    expect(controller.tokenController.text).toBe('ETH');
    // The e-mail text belongs to the same controller, and its staying empty shows that the field
    // writes to the token text and not to that one.
    expect(controller.emailController.text).toBe('');
    await step(() => goBack());
    expect(controller.tokenController.text).toBe('');
  });
});
