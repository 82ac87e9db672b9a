/*
 * Drives the new-password screen through its two fields, their eyes and its two ways out, then
 * walks the whole recovery path from the pager to the dashboard. Typed texts are read back from
 * the screen and from the controller in the registry, which shows that the two stay tied together.
 * The flow test keeps references to controllers across resets, because a reset takes them out of
 * the registry and the held reference is then the way to see that their texts were cleared.
 */
import { screen } from '@testing-library/react-native';

import { HomeController } from '@/controller/input_controller';
import * as navigation from '@/core/navigation';
import { registry } from '@/core/registry';

import {
  itResetsTheStack,
  itShowsExactly,
  passwordEntryProps,
  tap,
  type,
  valueOf,
} from '../../../test/auth_test_helpers';
import { appLifecycle, stack, step } from '../../../test/render_app';

// The pager at the start of the flow animates its dots; fake timers keep that out of the tests.
const mount = appLifecycle({ fakeTimers: true });

/**
 * A function rather than a stored element, so each call looks the field up again and sees its
 * current props after typing or an eye tap.
 */
const newField = () => screen.getByLabelText('New Password');
const confirmField = () => screen.getByLabelText('Confirm Password');

describe('new-password screen', () => {
  itShowsExactly(mount, '/createNewPassword', [
    'Create a new Password ',
    'Change your password ',
    'Continue',
  ]);

  it('both fields are empty secure entries for a new password', async () => {
    await mount('/createNewPassword');
    for (const field of [newField(), confirmField()]) {
      expect(field.props).toMatchObject({ value: '', ...passwordEntryProps('new') });
    }
  });

  it('"New Password" and "Confirm Password" keep separate texts', async () => {
    await mount('/createNewPassword');
    await type(newField(), 'first');
    // Read before anything is typed here: if both fields shared one text, 'first' would already
    // show up.
    expect(valueOf(confirmField())).toBe('');
    await type(confirmField(), 'second');
    expect(valueOf(newField())).toBe('first');
    const controller = registry.find(HomeController)!;
    expect(controller.newPasswordController.text).toBe('first');
    expect(controller.confirmPasswordController.text).toBe('second');
    // The sign-in password has its own text in the same controller, and typing a new password must
    // not reach it.
    expect(controller.passwordController.text).toBe('');
  });

  // The number is the eye's position among the "Show password" buttons: 0 for the upper field, 1
  // for the lower one.
  it.each<[string, number, string]>([
    ['New Password', 0, 'Confirm Password'],
    ['Confirm Password', 1, 'New Password'],
  ])('the eye of "%s" reveals that field only', async (label, eye, other) => {
    await mount('/createNewPassword');
    // Both eyes are collected before the tap, because the tapped one is renamed to "Hide password"
    // and drops out of this list.
    const eyes = screen.getAllByRole('button', { name: 'Show password' });
    expect(eyes).toHaveLength(2);
    await tap(eyes[eye]!);
    expect(screen.getByLabelText(label).props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText(other).props.secureTextEntry).toBe(true);
    expect(screen.getAllByRole('button', { name: 'Hide password' })).toHaveLength(1);
  });

  // Each row names the control, the one route expected to remain and the label of the button to
  // press.
  itResetsTheStack(mount, '/createNewPassword', [
    ['"Continue"', '/dashBoard', 'Continue'],
    ['the back control', '/signInScreen', 'Back'],
  ]);
});

describe('password recovery flow', () => {
  it('from the pager to the dashboard, every reset leaves one route and no texts behind', async () => {
    await mount('/onboardScreen');
    await step(() => navigation.openRoute('/signInScreen'));
    await type(screen.getByLabelText('Enter E-mail'), 'me@example.com');
    await type(screen.getByLabelText('Password'), 'hunter2');
    // Taken before the reset, while the sign-in route is still on the stack and the registry can
    // still find its controller.
    const signIn = registry.find(HomeController)!;

    await tap(screen.getByRole('button', { name: 'Forgot  Password' }));
    expect(stack()).toEqual(['/onboardScreen', '/signInScreen', '/forgetPassword']);
    expect(valueOf(screen.getByLabelText('Enter E-mail'))).toBe('me@example.com');

    // Three routes are on the stack at this point; the reset must drop all of them, the pager
    // included, and leave one new route.
    await tap(screen.getByRole('button', { name: 'Reset Password' }));
    expect(stack()).toEqual(['/recoveryEmail']);
    expect(registry.isRegistered(HomeController)).toBe(false);
    expect([signIn.emailController.text, signIn.passwordController.text]).toEqual(['', '']);
    // With one route left, going back has nowhere to go, so an unchanged stack proves that nothing
    // was left underneath.
    await step(() => navigation.goBack());
    expect(stack()).toEqual(['/recoveryEmail']);

    await tap(screen.getByRole('button', { name: 'Continue' }));
    expect(stack()).toEqual(['/createNewPassword']);
    const recovery = registry.find(HomeController)!;
    // An identity check: the new-password screen must get a new controller, not the sign-in one
    // with its texts emptied.
    expect(recovery).not.toBe(signIn);
    // The stack holds one route here, so index 0 is the new-password route. Being registered under
    // its key is what makes the controller leave together with that route.
    expect(registry.routeKeyOf(HomeController)).toBe(
      navigation.navigationRef.getRootState()?.routes[0]?.key,
    );
    expect([valueOf(newField()), valueOf(confirmField())]).toEqual(['', '']);
    await type(newField(), 'n3w');
    await type(confirmField(), 'n3w');

    await tap(screen.getByRole('button', { name: 'Continue' }));
    expect(stack()).toEqual(['/dashBoard']);
    // The held reference shows that both new passwords are wiped when the reset to the dashboard
    // removes their route.
    expect(recovery.newPasswordController.text).toBe('');
    expect(recovery.confirmPasswordController.text).toBe('');
    await step(() => navigation.goBack());
    expect(stack()).toEqual(['/dashBoard']);
  });
});
