// The browser: the address a page opens at picks the first route, and the history sync is wired
// once, turning a back press into one goBack while the address bar follows the top route.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentStack, openRoute } from './navigation';
import { initialRouteName, linkingFor, startHistorySync, syncHistory } from './platform_navigation';
import { registry } from './registry';
import { mountPlainStack } from '../../test/plain_stack';

const Stack = createNativeStackNavigator();

function Screen() {
  return <Text>screen</Text>;
}

describe('the first route', () => {
  const names = ['/splashScreen', '/signInScreen', '/dashBoard'] as const;
  afterEach(() => window.history.replaceState(null, '', '/'));

  it.each([
    ['/dashBoard', '/dashBoard'],
    ['/signInScreen/', '/signInScreen'],
    ['/', '/splashScreen'],
    ['/nowhere', '/splashScreen'],
    ['/DASHBOARD', '/splashScreen'],
  ])('the address %s starts the stack at %s', (pathname, route) => {
    window.history.replaceState(null, '', pathname);
    expect(initialRouteName(names)).toBe(route);
  });

  it('leaves the address bar to the app: the navigator gets no linking', () => {
    expect(linkingFor(names)).toBeUndefined();
  });
});

describe('the history sync', () => {
  afterAll(() => registry.clear());

  it('listens once, turns a back press into one goBack and keeps the address bar on the top route', async () => {
    const pushState = jest.spyOn(window.history, 'pushState');
    const replaceState = jest.spyOn(window.history, 'replaceState');
    await mountPlainStack(Stack, {
      names: ['/signInScreen', '/signUpScreen', '/forgetPassword'],
      routes: ['/signInScreen', '/signUpScreen'],
      Screen,
      onStateChange: syncHistory,
    });

    // The navigator has a listener of its own; the sync adds one, whatever calls start.
    const listen = jest.spyOn(window, 'addEventListener');
    startHistorySync();
    startHistorySync(); // a second ready callback
    const popListeners = listen.mock.calls.filter(([type]) => type === 'popstate');
    expect(popListeners).toHaveLength(1);
    expect(pushState).toHaveBeenLastCalledWith(expect.anything(), '', '/signUpScreen');

    await act(async () => openRoute('/forgetPassword'));
    expect(replaceState).toHaveBeenLastCalledWith(expect.anything(), '', '/forgetPassword');

    // The back button left the guard entry.
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    expect(currentStack()).toEqual(['/signInScreen', '/signUpScreen']);
    expect(pushState).toHaveBeenLastCalledWith(expect.anything(), '', '/signUpScreen');
    expect(window.location.pathname).toBe('/signUpScreen');
  });
});
