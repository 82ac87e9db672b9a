/*
 * Mounts the whole app with a probe hook on the global object, takes the view the app hands to the
 * hook's attach, and checks that its answers follow the navigation stack and the controller
 * registry. The hook has to be in place before the mount, and one view is read again after each
 * navigation.
 */
import { SplashController } from '@/controller/splash_controller';
import * as navigation from '@/core/navigation';
import type { RouteName } from '@/core/route_names';
import { Routes } from '@/routes/routes';

import type { AppProbe, ProbeHook } from './probe';
import { registry } from './registry';
import { appLifecycle, step } from '../../test/render_app';

const mount = appLifecycle({ fakeTimers: true });

type Holder = { __zuvexProbe?: ProbeHook };
const holder = globalThis as Holder;

// The global object outlives each case, so a hook left there would be found by the next mount.
afterEach(() => {
  delete holder.__zuvexProbe;
});

/** Mounts the app at `route` with a probe hook defined beforehand; resolves to the view. */
async function probed(route: RouteName): Promise<AppProbe> {
  const attach = jest.fn<void, [AppProbe]>();
  holder.__zuvexProbe = { attach };
  await mount(route);
  // Also makes the first recorded call below the only one.
  expect(attach).toHaveBeenCalledTimes(1);
  return attach.mock.calls[0]![0];
}

describe('app probe', () => {
  it('names every registered route, in the order of the route table', async () => {
    const probe = await probed('/splashScreen');
    expect(probe.routes()).toEqual(Routes.list.map((entry) => entry.name));
    // The comparison above would follow any reordering of the table; this one pins the first two
    // names.
    expect(probe.routes().slice(0, 2)).toEqual(['/splashScreen', '/onboardScreen']);
  });

  it('reports the stack with its route keys, bottom first, as it changes', async () => {
    const probe = await probed('/signInScreen');
    // Kept to show that the bottom route holds the same key through the push and the pop.
    const [signIn] = probe.stack();
    expect(probe.stack()).toEqual([{ name: '/signInScreen', key: expect.any(String) }]);
    await step(() => navigation.openRoute('/forgetPassword'));
    expect(probe.stack()).toEqual([signIn, { name: '/forgetPassword', key: expect.any(String) }]);
    await step(() => navigation.goBack());
    expect(probe.stack()).toEqual([signIn]);
  });

  it("reports each controller with its route's key, and forgets it with its route", async () => {
    const probe = await probed('/splashScreen');
    const [splash] = probe.stack();
    expect(probe.controllers()).toEqual([
      { controller: 'SplashController', routeKey: splash!.key },
    ]);
    expect(registry.routeKeyOf(SplashController)).toBe(splash!.key);
    // The reset releases the splash route, so the whole list must then be the new route's
    // controller alone.
    await step(() => navigation.resetToRoute('/onboardScreen'));
    const [onboard] = probe.stack();
    expect(probe.controllers()).toEqual([
      { controller: 'OnboardController', routeKey: onboard!.key },
    ]);
  });

  it.each([
    ['no hook', undefined],
    ['a hook without attach', {}],
  ])('leaves the page alone when it defines %s', async (_, hook) => {
    // For the first row the property is not set at all, rather than set to undefined.
    if (hook) (holder as { __zuvexProbe?: object }).__zuvexProbe = hook;
    await mount('/signInScreen');
    expect(holder.__zuvexProbe).toEqual(hook);
  });
});
