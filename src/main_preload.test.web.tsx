// In the browser the routes the screen on top opens are built ahead, off the stack, and a control
// that opens one shows that very route. (What the registry keeps for them is registry.test.ts's;
// the browser flows type into screens while routes are built ahead around them.)
import { waitFor } from '@testing-library/react-native';

import { goBack, navigationRef, openRoute, resetToRoute } from '@/core/navigation';
import type { RouteName } from '@/core/route_names';

import { appLifecycle, stack, step } from '../test/render_app';

const mount = appLifecycle();

interface Keyed {
  name: string;
  key: string;
}

const keyed = ({ name, key }: Keyed): Keyed => ({ name, key });

function drawnAhead(): Keyed[] {
  const state = navigationRef.getRootState() as { preloadedRoutes?: Keyed[] } | undefined;
  return (state?.preloadedRoutes ?? []).map(keyed);
}

const stackRoutes = (): Keyed[] => (navigationRef.getRootState()?.routes ?? []).map(keyed);
const keyOf = (list: Keyed[], name: RouteName) => list.find((route) => route.name === name)?.key;

// Each route is built ahead in an idle moment of its own, one after another: on a busy machine
// that can take longer than waitFor's default second, so the wait is bounded by the test's time.
const untilBuilt = { timeout: 20_000 };

/** Waits until the routes built ahead are `names` (in any order), and gives them. */
async function drawnAheadAre(names: RouteName[]): Promise<Keyed[]> {
  await waitFor(
    () =>
      expect(
        drawnAhead()
          .map((route) => route.name)
          .sort(),
      ).toEqual([...names].sort()),
    untilBuilt,
  );
  return drawnAhead();
}

describe('routes built ahead in the browser', () => {
  it('builds what the screen on top opens and shows that very route when it is opened', async () => {
    await mount('/signInScreen');
    const ahead = await drawnAheadAre(['/forgetPassword', '/signUpScreen', '/dashBoard']);
    // Off the stack and out of the address bar.
    expect(stack()).toEqual(['/signInScreen']);
    expect(window.location.pathname).toBe('/signInScreen');

    await step(() => openRoute('/signUpScreen'));
    expect(stack()).toEqual(['/signInScreen', '/signUpScreen']);
    expect(stackRoutes().at(-1)?.key).toBe(keyOf(ahead, '/signUpScreen'));
    expect(window.location.pathname).toBe('/signUpScreen');
    // Sign-up opens sign-in and the dashboard: the dashboard built for sign-in is kept, the
    // password screen dropped.
    const next = await drawnAheadAre(['/dashBoard', '/signInScreen']);
    expect(keyOf(next, '/dashBoard')).toBe(keyOf(ahead, '/dashBoard'));
  });

  it('builds a route anew once the one shown is popped', async () => {
    await mount('/signInScreen');
    const first = await drawnAheadAre(['/forgetPassword', '/signUpScreen', '/dashBoard']);
    await step(() => openRoute('/signUpScreen'));
    await step(() => goBack());
    await waitFor(() => expect(keyOf(drawnAhead(), '/signUpScreen')).toBeDefined(), untilBuilt);
    const again = await drawnAheadAre(['/forgetPassword', '/signUpScreen', '/dashBoard']);
    expect(keyOf(again, '/signUpScreen')).not.toBe(keyOf(first, '/signUpScreen'));
    expect(stack()).toEqual(['/signInScreen']);
  });

  it('makes the route built ahead the only route when the stack is reset to it', async () => {
    await mount('/createNewPassword');
    const ahead = await drawnAheadAre(['/signInScreen', '/dashBoard']);
    await step(() => resetToRoute('/dashBoard'));
    expect(stackRoutes()).toEqual([{ name: '/dashBoard', key: keyOf(ahead, '/dashBoard') }]);
  });

  it('keeps the other routes built ahead through a reset, until the new top drops them', async () => {
    await mount('/recoveryEmail');
    const ahead = await drawnAheadAre(['/signInScreen', '/createNewPassword']);
    await step(() => resetToRoute('/createNewPassword'));
    expect(stackRoutes()).toEqual([
      { name: '/createNewPassword', key: keyOf(ahead, '/createNewPassword') },
    ]);
    // The sign-in screen built for the mail screen is the one the new top opens too.
    expect(keyOf(drawnAhead(), '/signInScreen')).toBe(keyOf(ahead, '/signInScreen'));
    const next = await drawnAheadAre(['/signInScreen', '/dashBoard']);
    expect(keyOf(next, '/signInScreen')).toBe(keyOf(ahead, '/signInScreen'));
  });
});
