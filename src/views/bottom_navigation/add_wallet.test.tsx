import { fireEvent, screen, within } from '@testing-library/react-native';

import { appLifecycle, stack, step } from '../../../test/render_app';

const mount = appLifecycle();

async function openAddWalletTab() {
  await mount('/dashBoard');
  await step(() => fireEvent.press(screen.getByRole('tab', { name: 'Add wallet' })));
  expect(screen.getByTestId('add-wallet-screen')).toBeTruthy();
}

describe('add-wallet tab', () => {
  it('shows the headline twice: large and bold, then in the default style', async () => {
    await openAddWalletTab();
    const [headline, line] = screen.getAllByText('Get your wallet now!');
    expect(headline).toHaveStyle({ fontSize: 20, fontFamily: 'Poppins_700Bold' });
    expect(line).toHaveStyle({ fontSize: 14, fontFamily: 'Poppins_400Regular' });
  });

  it('anchors the picture bottom-left and the button at the bottom of areas 0.35 x the window', async () => {
    await openAddWalletTab();
    expect(screen.getByTestId('add-wallet-picture')).toHaveStyle({
      height: 0.35 * 690,
      justifyContent: 'flex-end',
      alignItems: 'flex-start',
    });
    const buttonArea = screen.getByTestId('add-wallet-button-area');
    expect(buttonArea).toHaveStyle({
      height: 0.35 * 690,
      justifyContent: 'flex-end',
      paddingHorizontal: 15,
    });
    expect(within(buttonArea).getByRole('button', { name: 'Create A New Wallet' })).toBeTruthy();
  });

  it('"Create A New Wallet" opens the legal policy on top of the dashboard', async () => {
    await openAddWalletTab();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Create A New Wallet' })));
    expect(stack()).toEqual(['/dashBoard', '/legacyPolicyAddWallet']);
    expect(screen.getByText('Legal Policy')).toBeTruthy();
  });
});
