import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  currentStack,
  goBack,
  navigationRef,
  openRoute,
  replaceRoute,
  resetToRoute,
  resolveRouteName,
} from './navigation';
import { Controller, registry } from './registry';

const Stack = createNativeStackNavigator();
const names = ['/a', '/b', '/c'] as const;

function Screen() {
  return <Text>screen</Text>;
}

async function mountStack(routes: string[]) {
  const view = render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  return view;
}

afterEach(() => registry.clear());

describe('resolveRouteName', () => {
  it.each([
    ['/a', '/a'],
    ['/a/', '/a'],
    ['/a//', undefined],
    ['/A', undefined],
    ['a', undefined],
    ['/ab', undefined],
    ['', undefined],
  ])('%j resolves to %j', (name, expected) => {
    expect(resolveRouteName(name, names)).toBe(expected);
  });
});

describe('the four navigation operations', () => {
  it.each<[string, string[], () => void, string[]]>([
    ['openRoute pushes a new route', ['/a'], () => openRoute('/b'), ['/a', '/b']],
    [
      'openRoute of the route on top does nothing',
      ['/a', '/b'],
      () => openRoute('/b'),
      ['/a', '/b'],
    ],
    [
      'openRoute of a route lower down pushes it again',
      ['/a', '/b'],
      () => openRoute('/a'),
      ['/a', '/b', '/a'],
    ],
    ['openRoute tolerates one trailing slash', ['/a'], () => openRoute('/b/'), ['/a', '/b']],
    ['openRoute of an unknown name does nothing', ['/a'], () => openRoute('/nowhere'), ['/a']],
    ['openRoute matches case', ['/a'], () => openRoute('/B'), ['/a']],
    ['goBack pops the top route', ['/a', '/b'], () => goBack(), ['/a']],
    ['goBack on the only route does nothing', ['/a'], () => goBack(), ['/a']],
    ['replaceRoute swaps the top route', ['/a', '/b'], () => replaceRoute('/c'), ['/a', '/c']],
    ['replaceRoute on the only route', ['/a'], () => replaceRoute('/b'), ['/b']],
    [
      'replaceRoute of an unknown name does nothing',
      ['/a', '/b'],
      () => replaceRoute('/x'),
      ['/a', '/b'],
    ],
    [
      'resetToRoute leaves the named route alone',
      ['/a', '/b', '/c'],
      () => resetToRoute('/a'),
      ['/a'],
    ],
    [
      'resetToRoute to the route on top rebuilds it alone',
      ['/a', '/b'],
      () => resetToRoute('/b'),
      ['/b'],
    ],
    [
      'resetToRoute of an unknown name does nothing',
      ['/a', '/b'],
      () => resetToRoute('/x'),
      ['/a', '/b'],
    ],
  ])('%s', async (_title, start, operation, expected) => {
    await mountStack(start);
    await act(async () => operation());
    expect(currentStack()).toEqual(expected);
  });

  it('a double tap pushes once', async () => {
    await mountStack(['/a']);
    await act(async () => {
      openRoute('/b');
      openRoute('/b');
    });
    expect(currentStack()).toEqual(['/a', '/b']);
  });

  it('a reset builds the route anew, under a new key', async () => {
    await mountStack(['/a', '/b']);
    const before = navigationRef.getRootState()?.routes[1]?.key;
    await act(async () => resetToRoute('/b'));
    const after = navigationRef.getRootState()?.routes[0]?.key;
    expect(after).toBeDefined();
    expect(after).not.toBe(before);
  });

  it('does nothing before the navigator exists', () => {
    expect(() => {
      openRoute('/a');
      goBack();
      replaceRoute('/a');
      resetToRoute('/a');
    }).not.toThrow();
  });
});

describe('controllers follow their routes', () => {
  class Closing extends Controller {
    closed = 0;
    override onClose(): void {
      this.closed += 1;
    }
  }

  it.each<[string, () => void, boolean]>([
    ['stay while their route is covered', () => openRoute('/c'), false],
    ['leave when their route is popped', () => goBack(), true],
    ['leave when their route is replaced', () => replaceRoute('/c'), true],
    ['leave when the stack is reset', () => resetToRoute('/b'), true],
  ])('%s', async (_title, operation, removed) => {
    await mountStack(['/a', '/b']);
    const topKey = navigationRef.getRootState()?.routes[1]?.key;
    const controller = registry.put(new Closing(), topKey);
    await act(async () => operation());
    expect(registry.isRegistered(Closing)).toBe(!removed);
    expect(controller.closed).toBe(removed ? 1 : 0);
  });

  it('stay when goBack finds their route alone on the stack', async () => {
    await mountStack(['/a']);
    const loneKey = navigationRef.getRootState()?.routes[0]?.key;
    const controller = registry.put(new Closing(), loneKey);
    await act(async () => goBack());
    expect(currentStack()).toEqual(['/a']);
    expect(navigationRef.getRootState()?.routes[0]?.key).toBe(loneKey);
    expect(registry.find(Closing)).toBe(controller);
    expect(controller.closed).toBe(0);
  });
});
