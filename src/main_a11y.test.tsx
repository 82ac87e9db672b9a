/*
 * Mounts the whole app, flips the contrast and reduced-motion settings while it runs, and checks
 * that what is on screen follows without the navigator or its screens starting over. The settings
 * are shared module state, so each test changes them inside `act` and a common teardown puts them
 * back. Colours prove that a redraw happened; typed text, the selected tab and route keys prove
 * that nothing was lost by it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { moreContrast, reduceMotion } from '@/core/a11y_settings';
import { navigationRef } from '@/core/navigation';
import { moreContrastPalette, standardPalette } from '@/utils/palette';

import { appLifecycle } from '../test/render_app';

const mount = appLifecycle();

// Both settings live outside the React tree and would carry over into the next test; `act` covers
// the renders a reset sets off.
afterEach(() => {
  act(() => {
    moreContrast.set(false);
    reduceMotion.set(false);
  });
});

/**
 * A route keeps its key for as long as it is on the stack, so equal lists before and after mean
 * that no route was replaced.
 */
const routeKeys = () => navigationRef.getRootState()?.routes.map((route) => route.key);

describe('a change of the contrast setting while the app runs', () => {
  it('redraws the screen in the other set and keeps what was typed and shown', async () => {
    await mount('/signInScreen');
    fireEvent.changeText(screen.getByTestId('field-email'), 'me@example.com');
    fireEvent.press(screen.getByLabelText('Show password'));
    const keys = routeKeys();
    // Queried afresh at each call, so that every check reads the style of the latest render.
    const hint = () => screen.getByText('Password', { includeHiddenElements: true });
    expect(hint()).toHaveStyle({ color: standardPalette.hint });

    await act(async () => moreContrast.set(true));
    expect(hint()).toHaveStyle({ color: moreContrastPalette.hint });
    expect(screen.getByTestId('field-email-frame')).toHaveStyle({
      borderColor: moreContrastPalette.fieldBorder,
    });
    expect(screen.getByTestId('field-email').props.value).toBe('me@example.com');
    expect(screen.getByLabelText('Hide password')).toBeTruthy();
    // The same keys rule out a rebuilt stack, which could show the right colours with new, empty
    // screens.
    expect(routeKeys()).toEqual(keys);

    await act(async () => moreContrast.set(false));
    expect(hint()).toHaveStyle({ color: standardPalette.hint });
    expect(screen.getByTestId('field-email').props.value).toBe('me@example.com');
  });

  it('keeps the dashboard on its selected tab and redraws its idle tabs', async () => {
    await mount('/dashBoard');
    fireEvent.press(screen.getByTestId('tab-earn'));
    const homeIcon = () => screen.getByTestId('tab-home-icon', { includeHiddenElements: true });
    // Choosing the earn tab leaves the home tab idle, which gives its icon the tint that differs
    // between the two palettes.
    expect(homeIcon()).toHaveStyle({ tintColor: standardPalette.idleTab });

    await act(async () => moreContrast.set(true));
    expect(screen.getByTestId('earn-screen')).toBeTruthy();
    expect(screen.getByTestId('tab-earn')).toHaveProp('accessibilityState', { selected: true });
    expect(homeIcon()).toHaveStyle({ tintColor: moreContrastPalette.idleTab });
  });
});

describe('the stack with reduced motion', () => {
  // Reads the options in force for the route on top, which come from the `screenOptions` MyApp
  // computes anew when the setting changes.
  const animation = () =>
    (navigationRef.current?.getCurrentOptions() as { animation?: string } | undefined)?.animation;

  it('shows the next screen without a transition and with one again once the setting is off', async () => {
    await mount('/signInScreen');
    expect(animation()).toBe('default');
    await act(async () => reduceMotion.set(true));
    expect(animation()).toBe('none');
    await act(async () => reduceMotion.set(false));
    expect(animation()).toBe('default');
  });
});
