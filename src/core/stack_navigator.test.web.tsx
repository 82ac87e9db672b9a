// The browser's stack view: the address bar follows the stack in the commit that changes it, not
// in the container's state callback, which runs after the new screen's own effects (and which
// the browser may draw a frame before).
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { goBack, openRoute } from './navigation';
import { startHistorySync, syncHistory } from './platform_navigation';
import { createStackNavigator } from './stack_navigator';
import { mountPlainStack } from '../../test/plain_stack';

const Stack = createStackNavigator();

/** The address each screen saw once its first commit was done, in the order they mounted. */
const seen: [string, string][] = [];

function Screen({ route }: { route: { name: string } }) {
  useEffect(() => {
    seen.push([route.name, window.location.pathname]);
  }, [route.name]);
  return <Text>{route.name}</Text>;
}

describe("the browser's stack view", () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('has the address of the new top route written by the time its screen is committed', async () => {
    window.history.replaceState(null, '', '/signInScreen');
    await mountPlainStack(Stack, {
      names: ['/signInScreen', '/signUpScreen', '/forgetPassword'],
      routes: ['/signInScreen'],
      Screen,
      onStateChange: syncHistory,
    });
    startHistorySync();

    await act(async () => openRoute('/signUpScreen'));
    await act(async () => openRoute('/forgetPassword'));
    expect(seen).toEqual([
      ['/signInScreen', '/signInScreen'],
      ['/signUpScreen', '/signUpScreen'],
      ['/forgetPassword', '/forgetPassword'],
    ]);

    // A pop writes the address as well, with the screen it uncovers.
    await act(async () => goBack());
    expect(window.location.pathname).toBe('/signUpScreen');
  });
});
