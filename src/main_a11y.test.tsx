/*
 * Mounts the app at a route, flips the phone's contrast setting while it runs, and checks that the
 * drawn colours switch palette while typed text, a revealed password, the selected tab and the
 * route keys stay. The faked accessibility service records the listener the app registers, and the
 * function it returns calls that listener. The fake therefore has to be in place before a mount,
 * and a mount has to come before any switch.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { moreContrast, reduceMotion } from '@/core/a11y_settings';
import { goBack, navigationRef, openRoute } from '@/core/navigation';
import { moreContrastPalette, standardPalette } from '@/utils/palette';

import { appLifecycle, stack, step } from '../test/render_app';

const mount = appLifecycle();

// Both settings are module-level values shared by the tests, and two tests end with contrast still
// on, so without this reset the next one could start in the wrong palette. The act wrapper covers
// any redraw the reset causes.
afterEach(() => {
  act(() => {
    moreContrast.set(false);
    reduceMotion.set(false);
  });
});

/**
 * A key belongs to one built route: a route removed and opened again keeps its name but gets a new
 * key, so comparing keys reveals a rebuild that names would hide.
 */
const routeKeys = () => navigationRef.getRootState()?.routes.map((route) => route.key);

/**
 * The phone's accessibility service, answering "no more contrast" at the start: the returned
 * function changes the setting as the system does, through the event the app listens to.
 */
function fakeContrastSetting(): (on: boolean) => Promise<void> {
  // The query and the event must be of the same platform, since the first gives the starting value
  // and the second its changes.
  const [query, event] =
    Platform.OS === 'ios'
      ? (['isDarkerSystemColorsEnabled', 'darkerSystemColorsChanged'] as const)
      : (['isHighTextContrastEnabled', 'highTextContrastChanged'] as const);
  // Keyed by event name, so listeners for other settings stay apart; a second listener for the
  // same event replaces the first.
  const handlers = new Map<string, (on: boolean) => void>();
  beforeEach(() => {
    jest.spyOn(AccessibilityInfo, query).mockResolvedValue(false);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      name: string,
      handler: (on: boolean) => void,
    ) => {
      handlers.set(name, handler);
      return { remove: () => handlers.delete(name) };
    }) as unknown as typeof AccessibilityInfo.addEventListener);
  });
  return async (on) => {
    const handler = handlers.get(event);
    // Fails here with the cause named, rather than later as a puzzling colour mismatch.
    if (!handler) throw new Error(`the app does not listen to ${event}`);
    await act(async () => handler(on));
  };
}

describe('a change of the contrast setting while the app runs', () => {
  const systemContrast = fakeContrastSetting();

  it('redraws the screen in the other set and keeps what was typed and shown', async () => {
    await mount('/signInScreen');
    fireEvent.changeText(screen.getByTestId('field-email'), 'me@example.com');
    fireEvent.press(screen.getByLabelText('Show password'));
    const keys = routeKeys();
    // Looked up afresh on each call, so every check reads the current tree, even if the text is
    // hidden from accessibility.
    const hint = () => screen.getByText('Password', { includeHiddenElements: true });
    expect(hint()).toHaveStyle({ color: standardPalette.hint });

    await systemContrast(true);
    expect(hint()).toHaveStyle({ color: moreContrastPalette.hint });
    expect(screen.getByTestId('field-email-frame')).toHaveStyle({
      borderColor: moreContrastPalette.fieldBorder,
    });
    expect(screen.getByTestId('field-email').props.value).toBe('me@example.com');
    expect(screen.getByLabelText('Hide password')).toBeTruthy();
    expect(routeKeys()).toEqual(keys);

    await systemContrast(false);
    expect(hint()).toHaveStyle({ color: standardPalette.hint });
    expect(screen.getByTestId('field-email').props.value).toBe('me@example.com');
  });

  it('keeps the dashboard on its selected tab and redraws its idle tabs', async () => {
    await mount('/dashBoard');
    fireEvent.press(screen.getByTestId('tab-earn'));
    const homeIcon = () => screen.getByTestId('tab-home-icon', { includeHiddenElements: true });
    expect(homeIcon()).toHaveStyle({ tintColor: standardPalette.idleTab });

    await systemContrast(true);
    expect(screen.getByTestId('earn-screen')).toBeTruthy();
    expect(screen.getByTestId('tab-earn')).toHaveProp('accessibilityState', { selected: true });
    expect(homeIcon()).toHaveStyle({ tintColor: moreContrastPalette.idleTab });
  });

  it('redraws the screen under the one on top too, and each keeps its state', async () => {
    await mount('/signInScreen');
    fireEvent.press(screen.getByLabelText('Show password'));
    await step(() => openRoute('/signUpScreen'));
    // Sign-up covers this screen, so the lookup must include hidden elements; sign-up, on top, is
    // found without that.
    const signIn = () =>
      within(screen.getByTestId('sign-in-screen', { includeHiddenElements: true }));
    const signUp = () => within(screen.getByTestId('sign-up-screen'));
    const border = (on: ReturnType<typeof signIn>, field: string) =>
      on.getByTestId(`field-${field}-frame`, { includeHiddenElements: true });
    fireEvent.changeText(signUp().getByTestId('field-fullName'), 'Ada');
    // Taken after the push, so the comparison covers both routes.
    const keys = routeKeys();
    expect(border(signIn(), 'email')).toHaveStyle({ borderColor: standardPalette.fieldBorder });

    await systemContrast(true);
    for (const [on, field] of [
      [signUp(), 'fullName'],
      [signIn(), 'email'],
    ] as const) {
      expect(border(on, field)).toHaveStyle({ borderColor: moreContrastPalette.fieldBorder });
    }
    expect(signUp().getByTestId('field-fullName').props.value).toBe('Ada');
    expect(routeKeys()).toEqual(keys);

    await step(goBack);
    expect(stack()).toEqual(['/signInScreen']);
    expect(border(signIn(), 'email')).toHaveStyle({ borderColor: moreContrastPalette.fieldBorder });
    // The covered screen was redrawn, not built anew: the password it showed is still shown.
    expect(screen.getByLabelText('Hide password')).toBeTruthy();
  });
});
