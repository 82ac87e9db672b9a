/*
 * Checks the forgotten-password screen both on top of sign-in and opened alone. On top of sign-in
 * it works on that screen's input controller, so an e-mail typed on one shows on the other and
 * survives going back. "Reset Password" removes both routes, and the controller is emptied with
 * them. Opened alone, the screen registers a controller of its own.
 */
import { screen } from '@testing-library/react-native';

import { HomeController } from '@/controller/input_controller';
import * as navigation from '@/core/navigation';
import { registry } from '@/core/registry';

import { itShowsExactly, tap, type, valueOf } from '../../../test/auth_test_helpers';
import { appLifecycle, stack } from '../../../test/render_app';

const mount = appLifecycle();

/**
 * Goes through the real link, so sign-in stays below with its controller. With an empty email
 * nothing is typed and the field is left untouched.
 */
async function openFromSignIn(email = '') {
  await mount('/signInScreen');
  if (email) await type(screen.getByLabelText('Enter E-mail'), email);
  await tap(screen.getByRole('button', { name: 'Forgot  Password' }));
  expect(stack()).toEqual(['/signInScreen', '/forgetPassword']);
}

describe('forgotten-password screen', () => {
  itShowsExactly(mount, '/forgetPassword', [
    'Forgot  Password',
    'Enter your mail to get a reset link ',
    'Reset Password',
    "Don't Have An Account? ",
    'Sign in',
  ]);

  it('shows the e-mail typed at sign-in, and edits that same e-mail', async () => {
    await openFromSignIn('me@example.com');
    expect(valueOf(screen.getByLabelText('Enter E-mail'))).toBe('me@example.com');
    await type(screen.getByLabelText('Enter E-mail'), 'other@example.com');
    await tap(screen.getByRole('button', { name: 'Back' }));
    expect(valueOf(screen.getByLabelText('Enter E-mail'))).toBe('other@example.com');
  });

  // Both controls pop the stack. "Sign in" must not push a second sign-in screen, which would
  // leave three routes instead of one.
  it.each([
    ['the back control', 'Back'],
    ['"Sign in"', 'Sign in'],
  ])('%s goes back to the sign-in screen below', async (_what, name) => {
    await openFromSignIn();
    await tap(screen.getByRole('button', { name }));
    expect(stack()).toEqual(['/signInScreen']);
    expect(screen.getByText("Let's Sign In")).toBeTruthy();
  });

  it('"Reset Password" with an empty field resets the stack to the recovery mail screen', async () => {
    await openFromSignIn();
    // Kept before the tap, because the registry no longer knows this controller once its route is
    // gone.
    const signInController = registry.find(HomeController)!;
    // The spy still runs the real function, so the call and the stack that results from it can
    // both be checked.
    const resetToRoute = jest.spyOn(navigation, 'resetToRoute');
    await tap(screen.getByRole('button', { name: 'Reset Password' }));
    expect(resetToRoute).toHaveBeenCalledWith('/recoveryEmail');
    expect(stack()).toEqual(['/recoveryEmail']);
    // The sign-in route left, and the input controller with it.
    expect(registry.isRegistered(HomeController)).toBe(false);
    expect(signInController.emailController.text).toBe('');
  });

  it('opened on its own, it registers an input controller for its route', async () => {
    await mount('/forgetPassword');
    // Mounted alone, the screen is the first and only route, so the controller must be registered
    // under this key.
    const key = navigation.navigationRef.getRootState()?.routes[0]?.key;
    expect(registry.routeKeyOf(HomeController)).toBe(key);
    expect(screen.getByTestId('forget-password-screen')).toHaveStyle({
      backgroundColor: '#D6CDD5',
    });
  });
});
