// The recovery phrase's capture protection, observed at the screen-capture module: on while the
// route is shown, off once it leaves, however it leaves, and on again when it comes back.
import { Platform } from 'react-native';

import { goBack, openRoute, replaceRoute, resetToRoute } from '@/core/navigation';

import { appLifecycle, stack, step } from '../../../test/render_app';

/**
 * Jest's Babel plugin lifts `jest.mock` above the imports and lets its factory name an outer
 * variable only when that name begins with `mock`. The array is touched when a recorded call runs,
 * not when the factory does, so it is initialised by then.
 */
const mockCalls: string[] = [];
jest.mock('expo-screen-capture', () => {
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // Joins the call's name and arguments with spaces:
      // `preventScreenCaptureAsync('recoveryPhrase')` is kept as "prevent recoveryPhrase", and a
      // call without arguments as the bare name, such as "coverSwitcher".
      mockCalls.push([name, ...args].join(' '));
      return Promise.resolve();
    };
  return {
    preventScreenCaptureAsync: record('prevent'),
    allowScreenCaptureAsync: record('allow'),
    enableAppSwitcherProtectionAsync: record('coverSwitcher'),
    disableAppSwitcherProtectionAsync: record('uncoverSwitcher'),
  };
});

const mount = appLifecycle();
afterEach(() => {
  // Emptied in place, because the recording functions hold on to this same array.
  mockCalls.length = 0;
});

/** The module's calls that turn the protection on and off on this phone. */
const on = {
  ios: ['prevent recoveryPhrase', 'coverSwitcher'],
  android: ['prevent recoveryPhrase'],
}[Platform.OS as 'ios' | 'android'];
/**
 * Listed in the order the hook's cleanup makes the calls. The app-switcher call takes no key, so
 * its entry is the name alone.
 */
const off = { ios: ['allow recoveryPhrase', 'uncoverSwitcher'], android: ['allow recoveryPhrase'] }[
  Platform.OS as 'ios' | 'android'
];

const openOverBackup = () => mount('/recoveryPhase', { over: '/backUpWallet' });

describe('the recovery phrase on a phone', () => {
  it('is protected from capture from the moment it shows', async () => {
    await openOverBackup();
    expect(mockCalls).toEqual(on);
  });

  it.each<[string, () => void, string[]]>([
    ['goBack', goBack, ['/backUpWallet']],
    [
      'the next step opened on top',
      () => openRoute('/successAccountCreated'),
      ['/backUpWallet', '/recoveryPhase', '/successAccountCreated'],
    ],
    [
      'replaceRoute',
      () => replaceRoute('/successAccountCreated'),
      ['/backUpWallet', '/successAccountCreated'],
    ],
    ['resetToRoute', () => resetToRoute('/dashBoard'), ['/dashBoard']],
  ])('is let go when the route leaves by %s', async (_title, leave, stackAfter) => {
    await openOverBackup();
    await step(leave);
    expect(stack()).toEqual(stackAfter);
    // `toEqual` compares order and length, so a release made twice, or made before the hold, fails
    // here as well.
    expect(mockCalls).toEqual([...on, ...off]);
  });

  it('is protected again when shown again, and let go for good when it is popped', async () => {
    await openOverBackup();
    await step(() => openRoute('/successAccountCreated'));
    await step(goBack);
    expect(stack()).toEqual(['/backUpWallet', '/recoveryPhase']);
    // On iOS this is six entries and on Android three, two or one for each change of focus.
    expect(mockCalls).toEqual([...on, ...off, ...on]);
    await step(goBack);
    expect(mockCalls).toEqual([...on, ...off, ...on, ...off]);
  });

  it('leaves the other screens alone', async () => {
    await mount('/backUpWallet');
    await step(() => openRoute('/successAccountCreated'));
    expect(mockCalls).toEqual([]);
  });
});
