// The app's one table of named routes, built from the route graph (route_graph.ts): each route's
// page, and what runs before its screen is first built (a binding) or while an earlier screen
// shows (a warm-up).
//
// The two screens a start shows first (the splash, then the onboarding pager) are in the first
// download; every later screen is fetched while the splash shows (later_page.web.ts).
import type { ComponentType } from 'react';

import { SplashBinding } from '@/binding/splash_binding';
import type { RouteName } from '@/core/route_names';
import { lazyStatics } from '@/utils/dimensions';
import { OnboardScreen, prepareOnboarding } from '@/views/onboard/onboard_screen';
import { SplashScreen } from '@/views/splash/splash_screen';

import { routeGraph, type RouteNode } from './graph/route_graph';
import { laterPage } from './later_page';
import type { RouteEntry } from './route_entry';

const firstPages: Record<'SplashScreen' | 'OnboardScreen', ComponentType> = {
  SplashScreen,
  OnboardScreen,
};

const before: Partial<Record<RouteName, Pick<RouteEntry, 'binding' | 'warmUp'>>> = {
  '/splashScreen': { binding: SplashBinding },
  '/onboardScreen': { warmUp: prepareOnboarding },
};

function routeEntry(node: RouteNode): RouteEntry {
  const page = node.loads === 'first' ? firstPages[node.screen] : laterPage(node.screen);
  return { name: node.name, page, opens: node.opens, ...before[node.name] };
}

export const Routes = lazyStatics<{ list: readonly RouteEntry[] }>({
  list: () => routeGraph.map(routeEntry),
});
