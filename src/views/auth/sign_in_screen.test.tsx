/*
 * Covers the sign-in screen: what it shows, where its links and button lead, and how long its
 * input controller lives. Many tests open it over the pager, so that comparing the whole stack
 * tells a push from a reset. The controller is followed through the registry: it stays the same
 * while the sign-in route is on the stack, whatever opens above it, and is emptied and replaced
 * when a reset removes that route.
 */
import { screen } from '@testing-library/react-native';

import { HomeController } from '@/controller/input_controller';
import * as navigation from '@/core/navigation';
import { registry } from '@/core/registry';

import {
  expectEyeToggles,
  itShowsExactly,
  passwordEntryProps,
  tap,
  type,
  valueOf,
} from '../../../test/auth_test_helpers';
import { appLifecycle, stack, step } from '../../../test/render_app';

// The pager below animates its dots; fake timers keep that out of these tests.
const mount = appLifecycle({ fakeTimers: true });

/** The pager's "Skip" / "Get Started" open sign-in on top of it. */
const openFromPager = () => mount('/signInScreen', { over: '/onboardScreen' });

describe('sign-in screen', () => {
  itShowsExactly(mount, '/signInScreen', [
    "Let's Sign In",
    'Welcome back, you have been missed! ',
    'Forgot  Password',
    'Sign in',
    "Don't Have An Account? ",
    'Sign up',
  ]);

  it('has an e-mail and a password field, no back control and a mauve page', async () => {
    await mount('/signInScreen');
    expect(screen.getByLabelText('Enter E-mail')).toBeTruthy();
    expect(screen.getByLabelText('Password')).toBeTruthy();
    // The query form gives null when nothing matches, where the get form would throw, so it is the
    // one that can show an absence.
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByTestId('sign-in-screen')).toHaveStyle({ backgroundColor: '#D6CDD5' });
  });

  // Each row pairs a link with the full stack expected after the tap. The two lower routes must
  // still be there, which shows that the link pushes and doesn't replace.
  it.each<[string, string[]]>([
    ['Forgot  Password', ['/onboardScreen', '/signInScreen', '/forgetPassword']],
    ['Sign up', ['/onboardScreen', '/signInScreen', '/signUpScreen']],
  ])('"%s" opens its screen on top', async (name, expected) => {
    await openFromPager();
    await tap(screen.getByRole('button', { name }));
    expect(stack()).toEqual(expected);
  });

  it('"Sign in" opens the dashboard on top with empty fields; back returns with the e-mail', async () => {
    await openFromPager();
    await type(screen.getByLabelText('Enter E-mail'), 'me@example.com');
    const openRoute = jest.spyOn(navigation, 'openRoute');
    // The password is still empty here, and the dashboard opens all the same, since the button
    // checks nothing.
    await tap(screen.getByRole('button', { name: 'Sign in' }));
    expect(openRoute).toHaveBeenCalledWith('/dashBoard');
    expect(stack()).toEqual(['/onboardScreen', '/signInScreen', '/dashBoard']);
    // The sign-in route is still below the dashboard, so its controller is still registered and
    // keeps its text.
    expect(registry.find(HomeController)?.emailController.text).toBe('me@example.com');
    await step(() => navigation.goBack());
    expect(stack()).toEqual(['/onboardScreen', '/signInScreen']);
    expect(valueOf(screen.getByLabelText('Enter E-mail'))).toBe('me@example.com');
  });

  it('registers the input controller for its own route and keeps it while the route stays', async () => {
    await openFromPager();
    const controller = registry.find(HomeController);
    expect(controller).toBeDefined();
    // The pager is route 0 in this stack, so sign-in is route 1.
    const signInKey = navigation.navigationRef.getRootState()?.routes[1]?.key;
    expect(registry.routeKeyOf(HomeController)).toBe(signInKey);

    await type(screen.getByLabelText('Password'), 'hunter2');
    await tap(screen.getByRole('button', { name: 'Forgot  Password' }));
    await step(() => navigation.goBack());
    // Compares identity, not texts: the forgotten-password screen asks for the input controller
    // too, and that must not have put a new one in place of this one.
    expect(registry.find(HomeController)).toBe(controller);
    expect(valueOf(screen.getByLabelText('Password'))).toBe('hunter2');
  });

  it('a reset clears its texts: the next sign-in screen starts empty', async () => {
    await openFromPager();
    await type(screen.getByLabelText('Enter E-mail'), 'me@example.com');
    await type(screen.getByLabelText('Password'), 'hunter2');
    // Held before the reset, so that the old controller can still be inspected after the registry
    // has moved on to a new one.
    const old = registry.find(HomeController)!;
    // The target has the same name as a route already on the stack, yet it must come up as a new
    // route with a new controller rather than bring the old one back.
    await step(() => navigation.resetToRoute('/signInScreen'));
    expect(stack()).toEqual(['/signInScreen']);
    expect(old.emailController.text).toBe('');
    expect(old.passwordController.text).toBe('');
    expect(registry.find(HomeController)).not.toBe(old);
    expect(valueOf(screen.getByLabelText('Enter E-mail'))).toBe('');
    expect(valueOf(screen.getByLabelText('Password'))).toBe('');
  });

  it('the password field is a secure entry for the current password, shown by its eye', async () => {
    await mount('/signInScreen');
    // A function, so that the eye check can look the field up again after a tap has changed its
    // props.
    const field = () => screen.getByLabelText('Password');
    expect(field().props).toMatchObject(passwordEntryProps('current'));
    await type(field(), 'hunter2');
    expect(registry.find(HomeController)?.passwordController.text).toBe('hunter2');
    await expectEyeToggles(field);
  });

  it('the e-mail field uses the ordinary keyboard without autocorrect', async () => {
    await mount('/signInScreen');
    // Autocorrect and automatic capitals would alter an address while it is typed, so both are
    // off; autoComplete still marks the field for e-mail autofill.
    expect(screen.getByLabelText('Enter E-mail').props).toMatchObject({
      keyboardType: 'default',
      autoCorrect: false,
      autoCapitalize: 'none',
      autoComplete: 'email',
    });
  });
});
