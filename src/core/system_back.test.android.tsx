// Android's system back action (the back button or gesture), as the system delivers it: on a
// stack of two or more it is goBack, and the top route's controllers go with their route; on a
// one-route stack nothing handles it and the system's default leaves the app.
import { act } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Linking } from 'react-native';

import { HomeController } from '@/controller/input_controller';
import { OnboardController } from '@/controller/onboard_controller';

import { navigationRef, openRoute, replaceRoute, resetToRoute } from './navigation';
import { registry } from './registry';
import { appLifecycle, renderApp, stack, step } from '../../test/render_app';

const mount = appLifecycle({ fakeTimers: true });

// The app as a phone starts it, following the links it is opened with (a route given to the app
// leaves linking off). Unmounted after each test.
let linkedApp: { unmount(): void } | undefined;
afterEach(() => {
  linkedApp?.unmount();
  linkedApp = undefined;
});
async function startLinked(initialUrl?: string): Promise<void> {
  if (initialUrl) jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(initialUrl);
  linkedApp = await renderApp();
}

/** The route keys each controller is linked to. */
function linkedKeys(): (string | undefined)[] {
  return registry.links().map((link) => link.routeKey);
}

function topRouteKey(): string | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.key;
}

/** One system back press; what it led to: the stack left behind, or 'left the app'. */
async function systemBack(exitApp: jest.SpyInstance): Promise<string[] | 'left the app'> {
  const exits = exitApp.mock.calls.length;
  const top = topRouteKey();
  const before = stack();
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  if (exitApp.mock.calls.length > exits) {
    expect(stack()).toEqual(before);
    return 'left the app';
  }
  // The route that went took its controllers along; the routes below kept theirs.
  expect(linkedKeys()).not.toContain(top);
  return stack();
}

/** Lets the navigator take an address that arrives while the app runs. */
async function openLink(url: string): Promise<void> {
  const onUrl = jest
    .mocked(Linking.addEventListener)
    .mock.calls.filter(([type]) => type === 'url')
    .at(-1)?.[1] as ((event: { url: string }) => void) | undefined;
  expect(onUrl).toBeDefined();
  await step(() => onUrl!({ url }));
}

describe('the system back action', () => {
  it.each<[string, () => Promise<unknown>, string[], (string[] | 'left the app')[]]>([
    [
      'a stack of two',
      () => mount('/signInScreen', { over: '/onboardScreen' }),
      ['/onboardScreen', '/signInScreen'],
      [['/onboardScreen'], 'left the app'],
    ],
    [
      'a stack of three',
      async () => {
        await mount('/signInScreen', { over: '/onboardScreen' });
        await step(() => openRoute('/forgetPassword'));
      },
      ['/onboardScreen', '/signInScreen', '/forgetPassword'],
      [['/onboardScreen', '/signInScreen'], ['/onboardScreen'], 'left the app'],
    ],
    ['a one-route stack', () => mount('/signInScreen'), ['/signInScreen'], ['left the app']],
    [
      'replaceRoute on a stack of two',
      async () => {
        await mount('/signInScreen', { over: '/onboardScreen' });
        await step(() => replaceRoute('/signUpScreen'));
      },
      ['/onboardScreen', '/signUpScreen'],
      [['/onboardScreen'], 'left the app'],
    ],
    [
      'replaceRoute on a one-route stack',
      async () => {
        await mount('/signInScreen');
        await step(() => replaceRoute('/signUpScreen'));
      },
      ['/signUpScreen'],
      ['left the app'],
    ],
    [
      'resetToRoute from a stack of three',
      async () => {
        await mount('/signInScreen', { over: '/onboardScreen' });
        await step(() => openRoute('/forgetPassword'));
        await step(() => resetToRoute('/dashBoard'));
      },
      ['/dashBoard'],
      ['left the app'],
    ],
    [
      'resetToRoute, then a route opened on top',
      async () => {
        await mount('/signInScreen', { over: '/onboardScreen' });
        await step(() => resetToRoute('/dashBoard'));
        await step(() => openRoute('/notification'));
      },
      ['/dashBoard', '/notification'],
      [['/dashBoard'], 'left the app'],
    ],
    [
      'a start from a deep link',
      () => startLinked('zuvex://dashBoard'),
      ['/dashBoard'],
      ['left the app'],
    ],
    [
      'a deep link while the app runs',
      async () => {
        await startLinked();
        await openLink('zuvex://notification');
      },
      ['/splashScreen', '/notification'],
      [['/splashScreen'], 'left the app'],
    ],
  ])('after %s', async (_title, setUp, stackBefore, afterEachPress) => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await setUp();
    expect(stack()).toEqual(stackBefore);
    const outcomes: (string[] | 'left the app')[] = [];
    for (let press = 0; press < afterEachPress.length; press += 1) {
      outcomes.push(await systemBack(exitApp));
    }
    expect(outcomes).toEqual(afterEachPress);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('closes the controllers of the route that goes, and keeps those of the route below', async () => {
    await mount('/signInScreen', { over: '/onboardScreen' });
    const inputs = registry.find(HomeController);
    expect(inputs).toBeDefined();
    const onClose = jest.spyOn(inputs!, 'onClose');
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(stack()).toEqual(['/onboardScreen']);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(registry.isRegistered(HomeController)).toBe(false);
    expect(registry.isRegistered(OnboardController)).toBe(true);
  });
});
