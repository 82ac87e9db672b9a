/*
 * Mounts the send flow's last route and checks its content, its centred layout and its way out.
 * Each test does its own mount; the last one puts the screen over a dashboard, so that the stack
 * can show whether "Done" clears what lay below.
 */
import { screen } from '@testing-library/react-native';

import { images } from '@/assets/images';
import * as navigation from '@/core/navigation';

import { appLifecycle, buttonLabels, stack } from '../../../test/render_app';
import { tap } from '../../../test/transfer_test_helpers';

const mount = appLifecycle();

describe('send result screen', () => {
  it('shows the picture, the two-line headline, the reminder and only "Done"', async () => {
    await mount('/sendCryptoSuccess');
    const image = screen.UNSAFE_getByProps({ source: images['assets/images/addwallet/saly.png'] });
    expect(image).toBeTruthy();
    expect(
      screen.getByText('Successfully created\n your account!', {
        exact: true,
        // The default normalizer collapses whitespace, so a headline on one line would match as
        // well. Returning the text untouched makes the line break and the space after it count.
        normalizer: (text) => text,
      }),
    ).toHaveStyle({ fontSize: 20, fontFamily: 'Poppins-Bold', textAlign: 'center' });
    expect(
      screen.getByText(
        'Write down or copy these words in the right order and save them somewhere safe',
      ),
    ).toHaveStyle({ fontSize: 10, color: 'rgba(7, 5, 5, 0.54)' });
    // No back control: "Done" is the only way on.
    expect(buttonLabels()).toEqual(['Done']);
  });

  it('centres its content in one box the size of the window', async () => {
    await mount('/sendCryptoSuccess');
    expect(screen.getByTestId('send-crypto-success-screen-box')).toHaveStyle({
      width: 360,
      height: 690,
      justifyContent: 'center',
      alignItems: 'center',
    });
  });

  it('"Done" resets the stack to a new dashboard', async () => {
    await mount('/sendCryptoSuccess', { over: '/dashBoard' });
    // The spy still calls the real function, so both the call and its effect can be checked. A
    // push instead of a reset would leave three routes on the stack.
    const resetToRoute = jest.spyOn(navigation, 'resetToRoute');
    await tap(screen.getByRole('button', { name: 'Done' }));
    expect(resetToRoute.mock.calls).toEqual([['/dashBoard']]);
    expect(stack()).toEqual(['/dashBoard']);
    // goBack on the lone dashboard has nothing to return to.
    navigation.goBack();
    expect(stack()).toEqual(['/dashBoard']);
  });
});
