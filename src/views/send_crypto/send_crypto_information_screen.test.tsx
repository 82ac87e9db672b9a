/*
 * Checks the layout and navigation of the details step of the send flow. Most tests reach it
 * through openDetails, which taps its way from the dashboard through the coin list, so the routes
 * below it are those of a real walk. The last test mounts the route alone, so no lower route can
 * have registered the input controller first. Expected sizes are worked out for a window of 360 x
 * 690.
 */
import { screen, within } from '@testing-library/react-native';

import { HomeController } from '@/controller/input_controller';
import { registry } from '@/core/registry';

import { appLifecycle, contentChildren, hostChildren, stack } from '../../../test/render_app';
import { coinRow, tap, topRouteKey } from '../../../test/transfer_test_helpers';

const mount = appLifecycle();

/**
 * The closing stack check makes a broken walk fail here, before a test looks for things on the
 * wrong screen.
 */
async function openDetails() {
  await mount('/dashBoard');
  await tap(screen.getByRole('button', { name: 'Send' }));
  await tap(coinRow('BTC'));
  expect(stack()).toEqual(['/dashBoard', '/sendCrypto', '/sendCryptoInfo']);
}

describe('send details screen', () => {
  it('holds a form box 0.5 x the window tall and a button box 0.35 x tall, full width', async () => {
    await openDetails();
    const list = screen.getByTestId('send-crypto-info-screen');
    expect(list).toHaveProp('bounces', true);
    // Taking the remainder as rest makes an unexpected third child fail the test. The two boxes
    // are 345 and 241.5 high, together 0.85 of the window.
    const [form, buttonBox, ...rest] = contentChildren(list);
    expect(rest).toHaveLength(0);
    expect(form).toHaveStyle({ height: 0.5 * 690, alignItems: 'flex-start' });
    expect(buttonBox).toHaveStyle({
      width: 360,
      height: 0.35 * 690,
      justifyContent: 'flex-end',
      paddingHorizontal: 15,
    });
    expect(within(buttonBox as never).getByRole('button', { name: 'Continue' })).toBeTruthy();
  });

  it('stacks back header, gap, title, gap, the two fields with a gap between, gap', async () => {
    await openDetails();
    const children = hostChildren(screen.getByTestId('send-crypto-info-form'));
    expect(children).toHaveLength(6);
    expect(within(children[0] as never).getByRole('button', { name: 'Back' })).toBeTruthy();
    // Content sits at the even positions 0, 2 and 4, so the odd ones must be the gaps.
    for (const gap of [children[1], children[3], children[5]]) {
      expect(gap).toHaveStyle({ height: 12, width: 0 });
    }
    expect(within(children[2] as never).getByRole('header', { name: 'Send' })).toBeTruthy();
    const fields = screen.getByTestId('send-crypto-info-fields');
    // Compares identity: the box of fields is itself the fifth child, with no wrapper around it.
    expect(children[4]).toBe(fields);
    expect(fields).toHaveStyle({ alignSelf: 'stretch' });
    const [token, between, address] = hostChildren(fields);
    expect(within(token as never).getByLabelText('Send Token')).toBeTruthy();
    expect(between).toHaveStyle({ height: 12, width: 0 });
    expect(within(address as never).getByLabelText('Wallet Address')).toBeTruthy();
  });

  it('"Continue" with both fields empty opens the result, with no field message', async () => {
    await openDetails();
    await tap(screen.getByRole('button', { name: 'Continue' }));
    expect(stack()).toEqual(['/dashBoard', '/sendCrypto', '/sendCryptoInfo', '/sendCryptoSuccess']);
    // queryByText gives null when nothing matches, where getByText would throw, so absence can be
    // asserted.
    expect(screen.queryByText('Please Fill Out The Field')).toBeNull();
  });

  it('the back arrow returns to the coin list', async () => {
    await openDetails();
    await tap(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['/dashBoard', '/sendCrypto']);
    expect(screen.getByTestId('send-crypto-screen')).toBeTruthy();
  });

  it('opened on its own, it registers the input controller for its own route', async () => {
    await mount('/sendCryptoInfo');
    // With no route underneath, the screen's own useHomeController call has to register the
    // controller, under the key of the route on top.
    expect(registry.routeKeyOf(HomeController)).toBe(topRouteKey());
    expect(screen.getByLabelText('Send Token')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Wallet Address')).toHaveDisplayValue('');
  });
});
