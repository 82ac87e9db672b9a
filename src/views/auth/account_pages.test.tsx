// The scrolling list every account screen is built on: sized to its content or filling the
// window, and which of them over-scroll with a bounce (on Android too).
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RouteName } from '@/core/route_names';

import { appLifecycle } from '../../../test/render_app';

const mount = appLifecycle();

describe('account pages', () => {
  // A row gives the route, the page's testID and the expected list behaviour. AccountPage names
  // its list after the page, so 'sign-in-screen' leads to 'sign-in-screen-list'.
  it.each<[RouteName, string, { sized: boolean; bounces: boolean }]>([
    ['/signInScreen', 'sign-in-screen', { sized: true, bounces: false }],
    ['/signUpScreen', 'sign-up-screen', { sized: true, bounces: false }],
    ['/forgetPassword', 'forget-password-screen', { sized: true, bounces: true }],
    ['/recoveryEmail', 'recovery-mail-screen', { sized: false, bounces: false }],
    ['/createNewPassword', 'create-new-password-screen', { sized: true, bounces: false }],
  ])(
    '%s: a list sized to its content or filling the window, bouncing or not',
    async (route, testID, { sized, bounces }) => {
      await mount(route);
      const list = screen.getByTestId(`${testID}-list`);
      // The list's style may be an array, so it is flattened before comparing. A grow of 0 keeps
      // the list at its content's height; 1 lets it take up the rest of the page's body.
      expect(StyleSheet.flatten(list.props.style)).toMatchObject({ flexGrow: sized ? 0 : 1 });
      expect(list.props.overScrollMode).toBe(bounces ? 'always' : 'auto');
      // Screens that leave bounces out pass undefined down, so Boolean makes undefined and false
      // count as the same answer.
      expect(Boolean(list.props.bounces)).toBe(bounces);
      expect(Boolean(list.props.alwaysBounceVertical)).toBe(bounces);
    },
  );

  it('draws the question before a link small in the secondary black, the link small in the brand colour', async () => {
    await mount('/signInScreen');
    const question = screen.getByText("Don't Have An Account? ", { exact: true });
    expect(question).toHaveStyle({ fontSize: 12, color: 'rgba(0, 0, 0, 0.5)' });
    // The search goes inside the link to reach the text that carries the font style, since the
    // pressable around it has only the tap-area style.
    const link = within(screen.getByTestId('link-sign-up')).getByText('Sign up');
    expect(link).toHaveStyle({ fontSize: 12, color: '#672450' });
  });
});
