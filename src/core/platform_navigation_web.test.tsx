// The browser wiring of the history sync: one popstate listener, whatever calls start, and
// every stack change reaching the address bar.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentStack, navigationRef, openRoute } from './navigation';
import { startHistorySync, syncHistory } from './platform_navigation.web';
import { registry } from './registry';

type PopListener = (event: { state: unknown }) => void;

const Stack = createNativeStackNavigator();

function Screen() {
  return <Text>screen</Text>;
}

/**
 * The mocks only record: back() moves nothing and fires no popstate, so the test has to deliver
 * that event itself.
 */
const history = { pushState: jest.fn(), replaceState: jest.fn(), back: jest.fn() };
const listeners: [string, PopListener][] = [];
/**
 * The module reads window.history and window.addEventListener, which are these properties as long
 * as window is the global object.
 */
const page = globalThis as { history?: unknown; addEventListener?: unknown };

// Must be in place before startHistorySync runs, because it hands window.history to the sync once
// and a later replacement would go unseen.
beforeAll(() => {
  page.history = history;
  page.addEventListener = (type: string, listener: PopListener) => {
    listeners.push([type, listener]);
  };
});

afterAll(() => {
  delete page.history;
  delete page.addEventListener;
  registry.clear();
});

it('listens once, turns a back press into one goBack and keeps the address bar on the top route', async () => {
  render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: '/a' }, { name: '/b' }] }}
      onStateChange={syncHistory}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {['/a', '/b', '/c'].map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the work queued by mounting finish, so the navigator is ready when the sync first reads
  // the stack.
  await act(async () => {});

  // The first call adds the listener and syncs at once; the second returns early because the
  // module already holds a sync. That state outlives a test, so a further test in this file could
  // not start it afresh.
  startHistorySync();
  startHistorySync(); // a second ready callback
  expect(listeners.map(([type]) => type)).toEqual(['popstate']);
  expect(history.pushState).toHaveBeenLastCalledWith(expect.anything(), '', '/b');

  // The stack change reaches the address bar through onStateChange, which calls syncHistory.
  await act(async () => openRoute('/c'));
  expect(history.replaceState).toHaveBeenLastCalledWith(expect.anything(), '', '/c');

  // Calls the captured listener directly, in place of a real popstate event.
  const [[, onPopState]] = listeners as [[string, PopListener]];
  await act(async () => onPopState({ state: null })); // the back button left the guard entry
  // One popstate takes exactly one route off: from /a, /b, /c to /a, /b.
  expect(currentStack()).toEqual(['/a', '/b']);
  expect(history.pushState).toHaveBeenLastCalledWith(expect.anything(), '', '/b');
});
