/*
 * Runs the navigation operations against a real native stack and compares the route names, the
 * route keys and the registered controllers before and after. The operations release controllers
 * themselves before they dispatch, while onStackChanged drops those whose routes went some other
 * way. Most cases therefore mount without following the stack, so that only the operation's own
 * release can close a controller. The registry is shared by all the cases and is cleared after
 * each one.
 */
import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RouteName } from '@/core/route_names';

import {
  currentStack,
  goBack,
  navigationRef,
  onStackChanged,
  openRoute,
  replaceRoute,
  resetToRoute,
  resolveRouteName,
} from './navigation';
import { Controller, registry } from './registry';
import { mountPlainStack } from '../../test/plain_stack';

const Stack = createNativeStackNavigator();
/**
 * The routes the mounted navigator registers. '/dashBoard' is left out on purpose: it is a valid
 * RouteName, yet it must be refused because resolveRouteName also asks for the name among the
 * navigator's own.
 */
const names = ['/signInScreen', '/signUpScreen', '/forgetPassword'] as const;

function Screen() {
  return <Text>screen</Text>;
}

/** Mounts a stack of `routes`; with `follow`, the registry follows every stack change, as in the app. */
const mountStack = (routes: string[], { follow = false } = {}) =>
  mountPlainStack(Stack, {
    names,
    routes,
    Screen,
    onStateChange: follow ? onStackChanged : undefined,
  });

// The registry belongs to the module and not to a mounted tree, so a controller left in it would
// still be there for the next case.
afterEach(() => registry.clear());

/**
 * Counts its closes instead of setting a flag, so that a case can tell one close from two.
 */
class Closing extends Controller {
  closed = 0;
  override onClose(): void {
    this.closed += 1;
  }
}

describe('resolveRouteName', () => {
  // One slash at most is taken off: '/signInScreen//' becomes '/signInScreen/', which is still no
  // route name, so it resolves to undefined.
  it.each([
    ['/signInScreen', '/signInScreen'],
    ['/signInScreen/', '/signInScreen'],
    ['/signInScreen//', undefined],
    ['/SignInScreen', undefined],
    ['signInScreen', undefined],
    ['/signInScreenX', undefined],
    ['/dashBoard', undefined], // a route name the navigator does not register
    ['', undefined],
  ])('%j resolves to %j', (name, expected) => {
    // The names are passed in, so no navigator has to be mounted; without them the function would
    // read those of the live stack.
    expect(resolveRouteName(name, names)).toBe(expected);
  });
});

describe('the four navigation operations', () => {
  // Each row gives a title, the starting stack, the operation and the stack expected afterwards,
  // bottom first.
  it.each<[string, string[], () => void, string[]]>([
    [
      'openRoute pushes a new route',
      ['/signInScreen'],
      () => openRoute('/signUpScreen'),
      ['/signInScreen', '/signUpScreen'],
    ],
    [
      'openRoute of a route lower down pushes it again',
      ['/signInScreen', '/signUpScreen'],
      () => openRoute('/signInScreen'),
      ['/signInScreen', '/signUpScreen', '/signInScreen'],
    ],
    [
      'openRoute tolerates one trailing slash',
      ['/signInScreen'],
      () => openRoute('/signUpScreen/' as RouteName),
      ['/signInScreen', '/signUpScreen'],
    ],
    [
      'goBack pops the top route',
      ['/signInScreen', '/signUpScreen'],
      () => goBack(),
      ['/signInScreen'],
    ],
    [
      'replaceRoute swaps the top route',
      ['/signInScreen', '/signUpScreen'],
      () => replaceRoute('/forgetPassword'),
      ['/signInScreen', '/forgetPassword'],
    ],
    [
      'replaceRoute on the only route',
      ['/signInScreen'],
      () => replaceRoute('/signUpScreen'),
      ['/signUpScreen'],
    ],
    [
      'resetToRoute leaves the named route alone',
      ['/signInScreen', '/signUpScreen', '/forgetPassword'],
      () => resetToRoute('/signInScreen'),
      ['/signInScreen'],
    ],
    [
      'resetToRoute to the route on top rebuilds it alone',
      ['/signInScreen', '/signUpScreen'],
      () => resetToRoute('/signUpScreen'),
      ['/signUpScreen'],
    ],
  ])('%s', async (_title, start, operation, expected) => {
    await mountStack(start);
    await act(async () => operation());
    expect(currentStack()).toEqual(expected);
  });

  // Both calls run before the screen is drawn again. The second finds '/signUpScreen' already on
  // top in the navigator's state and returns; had it read an older state, the stack would end with
  // three routes.
  it('a double tap pushes once', async () => {
    await mountStack(['/signInScreen']);
    await act(async () => {
      openRoute('/signUpScreen');
      openRoute('/signUpScreen');
    });
    expect(currentStack()).toEqual(['/signInScreen', '/signUpScreen']);
  });

  it('a reset builds the route anew, under a new key', async () => {
    await mountStack(['/signInScreen', '/signUpScreen']);
    // Read before the reset, when the route is second from the bottom; afterwards it is the only
    // one, hence index 0 below. Names alone could not show that the screen was rebuilt, since both
    // are '/signUpScreen'.
    const before = navigationRef.getRootState()?.routes[1]?.key;
    await act(async () => resetToRoute('/signUpScreen'));
    const after = navigationRef.getRootState()?.routes[0]?.key;
    expect(after).toBeDefined();
    expect(after).not.toBe(before);
  });

  // With no navigator ready the stack state is undefined, and each operation returns before it
  // reaches the registry or dispatches.
  it('does nothing before the navigator exists', () => {
    expect(() => {
      openRoute('/signInScreen');
      goBack();
      replaceRoute('/signInScreen');
      resetToRoute('/signInScreen');
    }).not.toThrow();
    expect(currentStack()).toEqual([]);
    registry.put(new Closing()); // a controller put before there is any route stays unlinked
    expect(registry.routeKeyOf(Closing)).toBeUndefined();
  });
});

/** The key of the route at `index` (the top one when omitted). */
function routeKey(index?: number): string | undefined {
  // Gives undefined when there is no state or no route at that index.
  const state = navigationRef.getRootState();
  return state?.routes[index ?? state.index]?.key;
}

describe('operations with nothing to do', () => {
  it.each<[string, string[], () => void]>([
    [
      'openRoute of the route on top',
      ['/signInScreen', '/signUpScreen'],
      () => openRoute('/signUpScreen'),
    ],
    [
      'openRoute of a route the navigator does not register',
      ['/signInScreen'],
      () => openRoute('/dashBoard'),
    ],
    [
      'openRoute of a name in the wrong case',
      ['/signInScreen'],
      () => openRoute('/SignUpScreen' as RouteName),
    ],
    ['goBack on the only route', ['/signInScreen'], () => goBack()],
    [
      'replaceRoute of an unknown name',
      ['/signInScreen', '/signUpScreen'],
      () => replaceRoute('/nowhere' as RouteName),
    ],
    [
      'resetToRoute of an unknown name',
      ['/signInScreen', '/signUpScreen'],
      () => resetToRoute('/nowhere' as RouteName),
    ],
  ])('%s leaves the stack and its controllers as they were', async (_title, start, operation) => {
    await mountStack(start);
    // Keys are kept as well as names: a route rebuilt under the same name would pass the
    // comparison of names but lose its screen's state.
    const keys = navigationRef.getRootState()?.routes.map((route) => route.key);
    const controller = registry.put(new Closing(), routeKey());
    // The spy still calls the real dispatch. It catches an action that is sent but happens to
    // leave the stack unchanged, such as a pop on the only route.
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    await act(async () => operation());
    expect(dispatch).not.toHaveBeenCalled();
    dispatch.mockRestore();
    expect(currentStack()).toEqual(start);
    expect(navigationRef.getRootState()?.routes.map((route) => route.key)).toEqual(keys);
    expect(registry.find(Closing)).toBe(controller);
    // The operations release controllers before dispatching, so a check made too late could close
    // this one even with no action sent.
    expect(controller.closed).toBe(0);
  });
});

// The controller belongs to the upper route, '/signUpScreen'. The reset row names that same route,
// yet the controller must leave, because the reset releases the key of every route that was on the
// stack.
describe('controllers follow their routes', () => {
  it.each<[string, () => void, boolean]>([
    ['stay while their route is covered', () => openRoute('/forgetPassword'), false],
    ['leave when their route is popped', () => goBack(), true],
    ['leave when their route is replaced', () => replaceRoute('/forgetPassword'), true],
    ['leave when the stack is reset', () => resetToRoute('/signUpScreen'), true],
  ])('%s', async (_title, operation, removed) => {
    await mountStack(['/signInScreen', '/signUpScreen']);
    const controller = registry.put(new Closing(), routeKey(1));
    await act(async () => operation());
    expect(registry.isRegistered(Closing)).toBe(!removed);
    // Exactly one close: releasing a route must not close its controller a second time.
    expect(controller.closed).toBe(removed ? 1 : 0);
  });

  it('link to the route on top when put outside any screen', async () => {
    await mountStack(['/signInScreen', '/signUpScreen']);
    const controller = registry.put(new Closing());
    // No key was given to put, so the registry asks the resolver that the navigation module
    // installs, which answers with the key of the top route.
    expect(registry.routeKeyOf(Closing)).toBe(routeKey(1));
    await act(async () => goBack());
    expect(controller.closed).toBe(1);
  });

  it("leave when the navigator pops on its own (the system's back gesture)", async () => {
    await mountStack(['/signInScreen', '/signUpScreen', '/forgetPassword'], { follow: true });
    const kept = registry.put(new Closing(), routeKey(0));
    // A class of its own lets the registry be asked about this controller separately from the
    // Closing kept on the bottom route.
    class Popped extends Closing {}
    const popped = registry.put(new Popped(), routeKey(2));
    // Dispatched directly, past goBack and its release, so only onStackChanged can remove the
    // controller here.
    await act(async () => navigationRef.dispatch(StackActions.pop(1)));
    expect(currentStack()).toEqual(['/signInScreen', '/signUpScreen']);
    expect([kept.closed, popped.closed]).toEqual([0, 1]);
    expect(registry.isRegistered(Popped)).toBe(false);
  });

  it('of a route drawn ahead stay while it is drawn ahead and leave once it is dropped', () => {
    const onTop = registry.put(new Closing(), 'top');
    class Ahead extends Closing {}
    const ahead = registry.put(new Ahead(), 'ahead');
    // A state made by hand with just the fields onStackChanged reads; no navigator is mounted, and
    // the keys match those the controllers were put under.
    const state = (preloadedRoutes: { key: string; name: string }[]) =>
      ({
        index: 0,
        routes: [{ key: 'top', name: '/signInScreen' }],
        preloadedRoutes,
      }) as unknown as Parameters<typeof onStackChanged>[0];
    onStackChanged(state([{ key: 'ahead', name: '/signUpScreen' }]));
    expect([onTop.closed, ahead.closed]).toEqual([0, 0]);
    expect(registry.find(Ahead)).toBe(ahead);
    // The key 'ahead' is now neither on the stack nor among the preloaded routes, so its
    // controller is closed while the one of 'top' stays.
    onStackChanged(state([]));
    expect([onTop.closed, ahead.closed]).toEqual([0, 1]);
    expect(registry.isRegistered(Ahead)).toBe(false);
  });

  it('stay when the navigator reports no state', async () => {
    await mountStack(['/signInScreen']);
    const controller = registry.put(new Closing(), routeKey());
    // A missing state must not be taken for an empty stack, which would close every controller
    // linked to a route.
    expect(() => onStackChanged(undefined)).not.toThrow();
    expect(registry.find(Closing)).toBe(controller);
  });
});
