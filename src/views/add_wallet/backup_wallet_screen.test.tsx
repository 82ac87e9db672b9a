/*
 * Drives the backup step of wallet creation through the app's real routes and checks its layout,
 * its terms checkbox and its navigation. Tests either mount the route directly or reach it by
 * tapping through from the dashboard, which matters where the screens underneath count. The
 * expected lengths are worked out for a 360 x 690 window, where the named sizes equal their design
 * values. The checkbox's state is read from the rendered tree after each tap, never from the
 * screen's own flag.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { RouteName } from '@/core/route_names';

import { gapsOf, itShowsExactly, tap } from '../../../test/auth_test_helpers';
import {
  appLifecycle,
  contentChildren,
  hostChildren,
  routesOpenedBy,
  stack,
  step,
} from '../../../test/render_app';

const mount = appLifecycle();

/**
 * A function and not a stored node, so each call finds the checkbox as it is after the latest
 * render.
 */
const checkbox = () => screen.getByRole('checkbox', { name: 'I agree to the Terms of Service ' });
const isTicked = () => checkbox().props.accessibilityState?.checked as boolean;
/**
 * Elements hidden from accessibility are searched too, so null means that no tick is drawn and not
 * merely that a screen reader would skip it.
 */
const tick = () =>
  screen.queryByTestId('backup-terms-checkbox-tick', { includeHiddenElements: true });

/** Dashboard, add-wallet tab, legal policy, backup. */
async function openFromLegalPolicy() {
  await mount('/dashBoard');
  await tap(screen.getByRole('tab', { name: 'Add wallet' }));
  await tap(screen.getByRole('button', { name: 'Create A New Wallet' }));
  await tap(screen.getByRole('button', { name: 'Continue' }));
  // Confirms the starting point, so that a broken step on the way in fails here and not in the
  // test that relies on it.
  expect(stack()).toEqual(['/dashBoard', '/legacyPolicyAddWallet', '/backUpWallet']);
}

describe('backup screen', () => {
  itShowsExactly(mount, '/backUpWallet', [
    'Back up your wallet now!',
    'One way keep account secure with 2-step verification, which requires phone number.',
    'I agree to the Terms of Service ',
  ]);

  it('lays out the list: 2 x heightSize, header, 2 x heightSize, picture, heightSize - 2, button box', async () => {
    await mount('/backUpWallet');
    // No gap inside the header block: the title sits right on the subtitle.
    expect(gapsOf('backup-wallet')).toEqual([24, 24, 10]);
    const content = contentChildren(screen.getByTestId('backup-wallet-list'));
    // Three spaces, the header, the picture and the button box; the box must come last.
    expect(content).toHaveLength(6);
    expect(content[5]).toBe(screen.getByTestId('backup-wallet-button-box'));
  });

  it('centres the bold title and the grey subtitle', async () => {
    await mount('/backUpWallet');
    expect(screen.getByRole('header', { name: 'Back up your wallet now!' })).toHaveStyle({
      fontSize: 20,
      fontFamily: 'Poppins-Bold',
      textAlign: 'center',
    });
    // This colour is pure black at 50 %, the value of the palette's `secondaryBlack`, and not its
    // near-black `grey`.
    expect(
      screen.getByText(
        'One way keep account secure with 2-step verification, which requires phone number.',
      ),
    ).toHaveStyle({ fontSize: 12, color: 'rgba(0, 0, 0, 0.5)', textAlign: 'center' });
  });

  it('draws the wallet picture centred at its natural 360 x 240', async () => {
    await mount('/backUpWallet');
    const picture = screen.getByTestId('backup-wallet-picture');
    expect(picture).toHaveStyle({ alignItems: 'center' });
    expect(hostChildren(picture)[0]).toHaveStyle({ width: 360, height: 240 });
  });

  it('holds the terms tile, then "Continue" inset 5, at the bottom of a box 0.35 x the window', async () => {
    await mount('/backUpWallet');
    const box = screen.getByTestId('backup-wallet-button-box');
    // 0.35 x 690 is 241.5. The screen takes the height from the current window, while `flex-end`
    // pushes the tile and the button to the bottom of the box.
    expect(box).toHaveStyle({ height: 0.35 * 690, justifyContent: 'flex-end' });
    const [tile, buttonSection] = hostChildren(box);
    // The tile itself has the checkbox role, so the whole row is the control and not just the
    // small square.
    expect(tile).toBe(checkbox());
    // `defaultPaddingSize` is 15 on this window, and the screen takes 10 off it.
    expect(buttonSection).toHaveStyle({ paddingHorizontal: 15 - 10 });
    expect(within(buttonSection!).getByRole('button', { name: 'Continue' })).toBeTruthy();
    // The default normalizer trims text before comparing; passing it through unchanged makes the
    // label's trailing space count.
    expect(
      screen.getByText('I agree to the Terms of Service ', { normalizer: (s) => s }),
    ).toHaveStyle({ fontSize: 12, color: 'rgba(0, 0, 0, 0.87)' });
  });

  it('the terms box starts unticked and each tap flips it, in the brand colour when ticked', async () => {
    await mount('/backUpWallet');
    expect(isTicked()).toBe(false);
    expect(tick()).toBeNull();
    await tap(checkbox());
    expect(isTicked()).toBe(true);
    expect(screen.getByTestId('backup-terms-checkbox-box')).toHaveStyle({
      backgroundColor: '#672450',
    });
    expect(tick()).not.toBeNull();
    await tap(checkbox());
    expect(isTicked()).toBe(false);
    expect(tick()).toBeNull();
  });

  // No tap, one and two cover the flag as it starts, set, and set then cleared. All three must
  // lead on, because the terms box doesn't gate the button.
  it.each([
    ['unticked', 0],
    ['ticked', 1],
    ['ticked and unticked again', 2],
  ])('"Continue" opens /recoveryPhase with the box %s', async (_state, taps) => {
    await mount('/backUpWallet');
    for (let i = 0; i < taps; i += 1) await tap(checkbox());
    expect(await routesOpenedBy(screen.getByRole('button', { name: 'Continue' }))).toEqual([
      ['/recoveryPhase'],
    ]);
    // The backup screen stays beneath the new one, which is what lets its flag survive a return.
    expect(stack()).toEqual(['/backUpWallet', '/recoveryPhase']);
    expect(screen.queryByText('Please Fill Out The Field')).toBeNull();
  });

  // The flag lives in the screen's own state, so it lasts as long as that screen stays mounted
  // under the recovery step. Going back past the backup screen discards it, and the next opening
  // creates a new flag set to false.
  it('keeps its flag while it stays on the stack; a new opening starts unticked', async () => {
    await openFromLegalPolicy();
    await tap(checkbox());
    await tap(screen.getByRole('button', { name: 'Continue' }));
    await tap(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['/dashBoard', '/legacyPolicyAddWallet', '/backUpWallet']);
    expect(isTicked()).toBe(true);

    await tap(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['/dashBoard', '/legacyPolicyAddWallet']);
    await tap(screen.getByRole('button', { name: 'Continue' }));
    expect(isTicked()).toBe(false);
  });

  it.each<[string, RouteName[]]>([
    ['the legal policy', ['/dashBoard', '/legacyPolicyAddWallet']],
    ['the wallet-name screen', ['/walletNameSetScreen']],
  ])('the back arrow returns to %s', async (_from, below) => {
    // `below` is both the expected stack and the choice of set-up: a single route is mounted
    // directly with the backup screen over it, while the longer stack is built by tapping through
    // the flow.
    if (below.length === 1) {
      await mount('/backUpWallet', { over: below[0] });
    } else {
      await openFromLegalPolicy();
    }
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stack()).toEqual(below);
  });
});
