/*
 * Checks the add-wallet tab in two ways. The first group starts the app on the dashboard, presses
 * the tab, and then looks at styles and at the route stack. The second renders AddWallet alone
 * under a window-size provider, so that one table can try many window heights without the
 * dashboard around it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WindowSizeContext } from '@/core/scale';

import { AddWallet } from './add_wallet';
import { appLifecycle, stack, step } from '../../../test/render_app';

const mount = appLifecycle();

/**
 * The closing check makes a tab that failed to open fail here, before a test looks for its
 * contents.
 */
async function openAddWalletTab() {
  await mount('/dashBoard');
  await step(() => fireEvent.press(screen.getByRole('tab', { name: 'Add wallet' })));
  expect(screen.getByTestId('add-wallet-screen')).toBeTruthy();
}

describe('add-wallet tab', () => {
  it('shows the headline twice: large and bold, then in the default style', async () => {
    await openAddWalletTab();
    // Matches come in tree order, so the large headline has to stay above the plain line for this
    // destructuring to hold.
    const [headline, line] = screen.getAllByText('Get your wallet now!');
    expect(headline).toHaveStyle({ fontSize: 20, fontFamily: 'Poppins-Bold' });
    expect(line).toHaveStyle({ fontSize: 14, fontFamily: 'Poppins-Regular' });
  });

  it('anchors the picture bottom-left and the button at the bottom of areas 0.35 x the window', async () => {
    await openAddWalletTab();
    // 0.35 x 690 is 241.5, just enough for a picture 240 tall.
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
    // The whole stack is compared, bottom first, so replacing the dashboard instead of covering it
    // would fail.
    expect(stack()).toEqual(['/dashBoard', '/legacyPolicyAddWallet']);
    expect(screen.getByText('Legal Policy')).toBeTruthy();
  });
});

describe('add-wallet picture on windows of any height', () => {
  const renderAt = (width: number, height: number) =>
    render(
      <WindowSizeContext.Provider value={{ width, height }}>
        <AddWallet />
      </WindowSizeContext.Provider>,
    );
  const picture = () =>
    screen.getByTestId('add-wallet-picture-image', { includeHiddenElements: true });

  // The row at 686 sits next to the turning point: 0.35 x 686 = 240.1, barely above 240. At 600
  // the area is 210, the scale 210 / 240 = 0.875, and the width 360 x 0.875 = 315.
  it.each([
    // At the design size and taller the picture keeps its natural 360 x 240.
    [360, 690, 360, 240],
    [360, 686, 360, 240],
    [411, 891, 360, 240],
    [360, 1000, 360, 240],
    // Shorter, it shrinks to the height of its area, 0.35 x the window, keeping 3 : 2.
    [360, 600, 315, 210],
    [360, 480, 252, 168],
  ])('at %i x %i it is %f x %f', (width, height, pictureWidth, pictureHeight) => {
    renderAt(width, height);
    expect(screen.getByTestId('add-wallet-picture')).toHaveStyle({
      height: 0.35 * height,
      justifyContent: 'flex-end',
      alignItems: 'flex-start',
    });
    // Flattening merges a style array into one object. The sizes are products of fractions, hence
    // the comparison by closeness.
    const { width: drawnWidth, height: drawnHeight } = StyleSheet.flatten(picture().props.style);
    expect(drawnWidth).toBeCloseTo(pictureWidth, 6);
    expect(drawnHeight).toBeCloseTo(pictureHeight, 6);
    expect(drawnHeight).toBeLessThanOrEqual(0.35 * height);
  });
});
