/*
 * Covers the sign-up screen: its fields, its terms checkbox, the ways out of it and which
 * controller holds which text. Two controllers are at work. The e-mail lives in the input
 * controller, shared with a sign-in screen below, while the new password lives in a sign-up
 * controller that leaves with the sign-up route. The tests read both through the registry and
 * reach the screen either through the sign-in link or alone, because that decides which route the
 * input controller belongs to.
 */
import { screen } from '@testing-library/react-native';

import { HomeController } from '@/controller/input_controller';
import { SignUpController } from '@/controller/sign_up_controller';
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

const mount = appLifecycle();

/** Sign-in with sign-up opened from its "Sign up" link. */
async function openFromSignIn() {
  await mount('/signInScreen');
  await tap(screen.getByRole('button', { name: 'Sign up' }));
  // Stops a test here if the link didn't push, before later checks could fail for a less obvious
  // reason.
  expect(stack()).toEqual(['/signInScreen', '/signUpScreen']);
}

/**
 * Looked up again on each call, so a read after a tap sees the new state.
 */
const checkbox = () => screen.getByRole('checkbox', { name: 'I agree to the Terms of Service ' });
/**
 * Without a state this gives undefined, and a check for false then fails instead of passing by
 * accident.
 */
const isTicked = () => checkbox().props.accessibilityState?.checked as boolean;

describe('sign-up screen', () => {
  itShowsExactly(mount, '/signUpScreen', [
    'Sign up',
    'I agree to the Terms of Service ',
    'Already Have An Account? ',
    'Sign in',
  ]);

  it('"Create an account " is both the subtitle and the button label, blank included', async () => {
    await mount('/signUpScreen');
    // The default normalizer trims texts, which would hide the trailing blank; passing the text
    // through unchanged makes it count. The two matches are the subtitle and the button label.
    expect(screen.getAllByText('Create an account ', { normalizer: (s) => s })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Create an account' })).toBeTruthy();
  });

  it('has the fields "Full Name", "Enter E-mail" and "Password" on a mauve page', async () => {
    await mount('/signUpScreen');
    for (const hint of ['Full Name', 'Enter E-mail', 'Password']) {
      expect(valueOf(screen.getByLabelText(hint))).toBe('');
    }
    expect(screen.getByTestId('sign-up-screen')).toHaveStyle({ backgroundColor: '#D6CDD5' });
  });

  // The two controls differ: back pops sign-up, while "Sign in" pushes a second sign-in and so
  // leaves three routes. The %j prints the expected stack in the test's name.
  it.each<[string, string[], string]>([
    ['the back control', ['/signInScreen'], 'Back'],
    ['"Sign in"', ['/signInScreen', '/signUpScreen', '/signInScreen'], 'Sign in'],
  ])('%s leaves the stack %j', async (_what, expected, name) => {
    await openFromSignIn();
    await tap(screen.getByRole('button', { name }));
    expect(stack()).toEqual(expected);
  });

  it('"Create an account " opens the dashboard with the box unticked and empty fields', async () => {
    await openFromSignIn();
    // Set up once sign-up is already open, so the opening of sign-up itself is not among the
    // recorded calls.
    const openRoute = jest.spyOn(navigation, 'openRoute');
    // Pins the starting point: the button must work although the terms were never ticked.
    expect(isTicked()).toBe(false);
    await tap(screen.getByRole('button', { name: 'Create an account' }));
    expect(openRoute).toHaveBeenCalledWith('/dashBoard');
    expect(stack()).toEqual(['/signInScreen', '/signUpScreen', '/dashBoard']);
  });

  it('"Create an account " proceeds with the box ticked too', async () => {
    await openFromSignIn();
    // The one difference from the test before; the same result shows that the tick has no say in
    // whether the button proceeds.
    await tap(checkbox());
    const openRoute = jest.spyOn(navigation, 'openRoute');
    await tap(screen.getByRole('button', { name: 'Create an account' }));
    expect(openRoute).toHaveBeenCalledWith('/dashBoard');
    expect(stack()).toEqual(['/signInScreen', '/signUpScreen', '/dashBoard']);
  });

  describe('terms checkbox', () => {
    it('the whole row, inset 1.3 x padding, toggles it; an 18 x 18 box ticked in the brand colour', async () => {
      await mount('/signUpScreen');
      expect(isTicked()).toBe(false);
      // 1.3 times a padding of 15 makes 19.5.
      expect(checkbox()).toHaveStyle({ marginLeft: 19.5 });
      expect(screen.getByTestId('terms-checkbox-box')).toHaveStyle({
        width: 18,
        height: 18,
        borderWidth: 2,
        borderColor: 'rgba(0, 0, 0, 0.54)',
      });
      // Hidden elements are included so that null means the tick isn't drawn at all, not merely
      // that it is hidden from accessibility.
      const tick = () =>
        screen.queryByTestId('terms-checkbox-tick', { includeHiddenElements: true });
      expect(tick()).toBeNull();

      // The tap lands on the label and not on the box, which shows that the whole row reacts.
      await tap(screen.getByText('I agree to the Terms of Service ', { normalizer: (s) => s }));
      expect(isTicked()).toBe(true);
      expect(screen.getByTestId('terms-checkbox-box')).toHaveStyle({ backgroundColor: '#672450' });
      expect(tick()).not.toBeNull();

      // A second tap has to clear the tick again, so the row toggles and doesn't just set it.
      await tap(checkbox());
      expect(isTicked()).toBe(false);
    });

    it('ticking changes nothing else', async () => {
      await openFromSignIn();
      await type(screen.getByLabelText('Enter E-mail'), 'me@example.com');
      await tap(checkbox());
      // Ticking redraws the screen, but it must neither navigate nor lose what was typed.
      expect(stack()).toEqual(['/signInScreen', '/signUpScreen']);
      expect(valueOf(screen.getByLabelText('Enter E-mail'))).toBe('me@example.com');
    });

    it('belongs to its screen: a second sign-up starts unticked, the first keeps its tick', async () => {
      await openFromSignIn();
      await tap(checkbox());
      // Pushes a second sign-in, from which the next tap pushes a second sign-up, while the first
      // sign-up stays mounted below with its tick.
      await tap(screen.getByRole('button', { name: 'Sign in' }));
      await tap(screen.getByRole('button', { name: 'Sign up' }));
      expect(stack()).toEqual(['/signInScreen', '/signUpScreen', '/signInScreen', '/signUpScreen']);
      expect(isTicked()).toBe(false);
      // Two steps are needed: the first removes the second sign-up, the next removes the second
      // sign-in and uncovers the first sign-up.
      await step(() => navigation.goBack());
      await step(() => navigation.goBack());
      expect(stack()).toEqual(['/signInScreen', '/signUpScreen']);
      // The tick survived being covered by two routes, so it is kept per screen and not shared
      // between the two sign-ups.
      expect(isTicked()).toBe(true);
    });

    it('leaving with back and reopening shows it unticked and the password empty', async () => {
      await openFromSignIn();
      // Kept before going back, to check afterwards that its password was wiped and that reopening
      // doesn't bring this same object back.
      const first = registry.find(SignUpController)!;
      await type(screen.getByLabelText('Password'), 's3cret');
      await tap(checkbox());
      await tap(screen.getByRole('button', { name: 'Back' }));
      // The sign-up controller goes with its route, even though sign-in remains on the stack
      // below.
      expect(registry.isRegistered(SignUpController)).toBe(false);
      expect(first.passwordController.text).toBe('');

      await tap(screen.getByRole('button', { name: 'Sign up' }));
      expect(isTicked()).toBe(false);
      expect(valueOf(screen.getByLabelText('Password'))).toBe('');
      expect(registry.find(SignUpController)).not.toBe(first);
    });
  });

  describe('texts', () => {
    it('"Full Name" keeps its own text; the e-mail typed at sign-in is in "Enter E-mail"', async () => {
      await mount('/signInScreen');
      await type(screen.getByLabelText('Enter E-mail'), 'abc');
      await tap(screen.getByRole('button', { name: 'Sign up' }));
      expect(valueOf(screen.getByLabelText('Enter E-mail'))).toBe('abc');
      // The e-mail is filled in and the name is not, so the two fields don't read the same text.
      expect(valueOf(screen.getByLabelText('Full Name'))).toBe('');

      await type(screen.getByLabelText('Full Name'), 'Ada Lovelace');
      expect(valueOf(screen.getByLabelText('Enter E-mail'))).toBe('abc');
      // The edit is now made the other way round, so a leak from either field into the other would
      // show.
      await type(screen.getByLabelText('Enter E-mail'), 'ada@example.com');
      expect(valueOf(screen.getByLabelText('Full Name'))).toBe('Ada Lovelace');

      // Back on sign-in, the e-mail edited on sign-up is there.
      await tap(screen.getByRole('button', { name: 'Back' }));
      expect(valueOf(screen.getByLabelText('Enter E-mail'))).toBe('ada@example.com');
    });

    it('"Sign in" pushes a second sign-in screen with the same e-mail', async () => {
      await openFromSignIn();
      await type(screen.getByLabelText('Enter E-mail'), 'abc');
      // The second sign-in finds the input controller of the first one still registered and
      // therefore shows the same e-mail.
      await tap(screen.getByRole('button', { name: 'Sign in' }));
      expect(stack()).toEqual(['/signInScreen', '/signUpScreen', '/signInScreen']);
      expect(valueOf(screen.getByLabelText('Enter E-mail'))).toBe('abc');
    });

    it('"Password" edits the sign-up password, not the sign-in one, as a new password', async () => {
      await openFromSignIn();
      const field = () => screen.getByLabelText('Password');
      expect(field().props).toMatchObject(passwordEntryProps('new'));
      await type(field(), 's3cret');
      expect(registry.find(SignUpController)?.passwordController.text).toBe('s3cret');
      // Sign-in is still below, so its controller can be read here; its password must stay empty
      // while the sign-up one is typed.
      expect(registry.find(HomeController)?.passwordController.text).toBe('');

      await expectEyeToggles(field);
    });

    it('opened on its own, its fields register an input controller for the sign-up route', async () => {
      // There is no sign-in below this time, so no input controller exists yet and the screen has
      // to bring its own.
      await mount('/signUpScreen');
      const key = navigation.navigationRef.getRootState()?.routes[0]?.key;
      // Both controllers carry the key of the one route, so both belong to sign-up. Opened from
      // sign-in, the input controller would belong to the sign-in route instead and outlive this
      // screen.
      expect(registry.routeKeyOf(HomeController)).toBe(key);
      expect(registry.routeKeyOf(SignUpController)).toBe(key);
    });
  });
});
