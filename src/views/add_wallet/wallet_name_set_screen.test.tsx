/*
 * Checks the wallet-name screen's layout and navigation, and above all who owns the typed text.
 * The text lives in a HomeController found through the registry, not in the field, so its lifetime
 * follows the route that registered the controller. Opened first, this screen owns the controller
 * and leaving clears it; opened over another form, it shares that form's controller and the text
 * outlives the screen.
 */
import { screen, within } from '@testing-library/react-native';

import { HomeController } from '@/controller/input_controller';
import * as navigation from '@/core/navigation';
import { registry } from '@/core/registry';

import { gapsOf, itShowsExactly, tap, type, valueOf } from '../../../test/auth_test_helpers';
import { formScreens } from '../../../test/form_screens';
import { appLifecycle, contentChildren, stack, step } from '../../../test/render_app';

const mount = appLifecycle();

/**
 * A function, so each use queries the screen as it is now; a node kept from before a navigation
 * could belong to a screen that has gone. The settings form's field has the same label, so this
 * finds that one too.
 */
const nameField = () => screen.getByLabelText('Wallet Name');

describe('wallet-name screen', () => {
  itShowsExactly(mount, '/walletNameSetScreen', ['Wallet Name?', 'Enter Your Wallet Name']);

  it('lays out the list: 2 x heightSize, header, 4 x heightSize, field, 2 x heightSize, button', async () => {
    await mount('/walletNameSetScreen');
    // The header's own gap of heightSize sits between title and subtitle.
    expect(gapsOf('wallet-name')).toEqual([24, 12, 48, 24]);
    const content = contentChildren(screen.getByTestId('wallet-name-list'));
    expect(content).toHaveLength(6);
    expect(content[3]).toBe(screen.getByTestId('wallet-name-field-box'));
    // 0.4 x 15 = 6 on each side.
    expect(content[3]).toHaveStyle({ marginHorizontal: 0.4 * 15 });
    // The button stands alone, set in by 5, with no box around it.
    expect(content[5]).toHaveStyle({ paddingHorizontal: 5 });
    expect(within(content[5]!).getByRole('button', { name: 'Continue' })).toBeTruthy();
  });

  it('aligns the bold title and the grey subtitle to the start', async () => {
    await mount('/walletNameSetScreen');
    expect(screen.getByRole('header', { name: 'Wallet Name?' })).toHaveStyle({
      fontSize: 30,
      fontFamily: 'Poppins-Bold',
      textAlign: 'left',
    });
    expect(screen.getByText('Enter Your Wallet Name')).toHaveStyle({
      fontSize: 12,
      color: 'rgba(0, 0, 0, 0.5)',
      textAlign: 'left',
    });
  });

  it('opened by its address it stands alone; "Continue" with an empty field opens the backup, whose back arrow returns', async () => {
    await mount('/walletNameSetScreen');
    // Mounted without a route beneath it, so the stack has a single entry.
    expect(stack()).toEqual(['/walletNameSetScreen']);
    expect(valueOf(nameField())).toBe('');
    await tap(screen.getByRole('button', { name: 'Continue' }));
    expect(stack()).toEqual(['/walletNameSetScreen', '/backUpWallet']);
    // An empty name is accepted: the step forward shows no "fill out" message and is not held
    // back.
    expect(screen.queryByText('Please Fill Out The Field')).toBeNull();
    await tap(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['/walletNameSetScreen']);
    expect(screen.getByRole('header', { name: 'Wallet Name?' })).toBeTruthy();
  });

  it('the back arrow goes back one step', async () => {
    await mount('/walletNameSetScreen', { over: '/dashBoard' });
    await tap(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['/dashBoard']);
  });

  describe('the "Wallet Name" field', () => {
    it('edits the wallet-name text alone: opened on top, every other field of the app is empty', async () => {
      await mount('/walletNameSetScreen');
      expect(nameField().props.keyboardType).toBe('default');
      await type(nameField(), 'Savings');
      // Should no controller be registered, the optional chaining gives undefined and the next
      // check fails.
      const controller = registry.find(HomeController);
      expect(controller?.walletNameController.value).toBe('Savings');
      // Each form opened above shares this route's input controller.
      for (const [, route, labels] of formScreens) {
        // This route is already open at the bottom of the stack, so only the other forms are
        // opened over it.
        if (route === '/walletNameSetScreen') continue;
        await step(() => navigation.openRoute(route));
        expect(stack()).toEqual(['/walletNameSetScreen', route]);
        // Identity matters here: a second instance would also show empty fields, and the checks
        // below would then prove nothing about separate texts.
        expect(registry.find(HomeController)).toBe(controller);
        for (const label of labels) {
          // "Savings" is expected wherever the label is "Wallet Name", and an empty string under
          // any other label.
          const shown = label === 'Wallet Name' ? 'Savings' : '';
          // A label may occur more than once on a form. getAllBy throws when it finds none, so
          // this loop cannot pass without checking a field.
          for (const field of screen.getAllByLabelText(label)) {
            // Route and label are compared along with the value so that a failure tells which
            // field was wrong.
            expect([route, label, valueOf(field)]).toEqual([route, label, shown]);
          }
        }
        // Returns to the wallet-name screen, so that the next form again opens on a stack of one.
        await step(() => navigation.goBack());
      }
      expect(valueOf(nameField())).toBe('Savings');
    });

    it('registers the input controller for its own route: leaving empties it, a new opening starts empty', async () => {
      await mount('/walletNameSetScreen', { over: '/dashBoard' });
      // The reference is taken before leaving, because the registry no longer holds the controller
      // afterwards and its emptied text could not be read.
      const controller = registry.find(HomeController);
      await type(nameField(), 'Savings');
      await tap(screen.getByRole('button', { name: 'Back' }));
      expect(registry.isRegistered(HomeController)).toBe(false);
      expect(controller?.walletNameController.value).toBe('');
      await step(() => navigation.openRoute('/walletNameSetScreen'));
      // The earlier "Savings" must not come back with the new opening.
      expect(valueOf(nameField())).toBe('');
    });

    it('under sign-in it uses the sign-in controller: the e-mail stays apart and the name outlives the screen', async () => {
      // Sign-in is mounted first and so registers the controller; the wallet-name screen opened
      // over it finds that one and does not become its owner.
      await mount('/signInScreen');
      await type(screen.getByLabelText('Enter E-mail'), 'me@example.com');
      await step(() => navigation.openRoute('/walletNameSetScreen'));
      expect(valueOf(nameField())).toBe('');
      await type(nameField(), 'Savings');
      const controller = registry.find(HomeController);
      expect(controller?.emailController.value).toBe('me@example.com');

      await tap(screen.getByRole('button', { name: 'Back' }));
      expect(stack()).toEqual(['/signInScreen']);
      // Leaving the wallet-name screen removes nothing, since the route that registered the
      // controller is still open. That is why "Savings" is there on the second opening.
      expect(registry.find(HomeController)).toBe(controller);
      expect(valueOf(screen.getByLabelText('Enter E-mail'))).toBe('me@example.com');
      await step(() => navigation.openRoute('/walletNameSetScreen'));
      expect(valueOf(nameField())).toBe('Savings');
    });

    it('shares its text with the settings form\'s "Wallet Name" under the same controller', async () => {
      // The settings form is the owner this time, and the text is followed both ways: "Savings"
      // typed there shows up here, and "Holiday" typed here shows up there after going back.
      await mount('/addWalletInSettings', { over: '/walletLists' });
      await type(nameField(), 'Savings');
      await step(() => navigation.openRoute('/walletNameSetScreen'));
      expect(valueOf(nameField())).toBe('Savings');
      await type(nameField(), 'Holiday');
      await tap(screen.getByRole('button', { name: 'Back' }));
      expect(valueOf(nameField())).toBe('Holiday');
    });
  });
});
