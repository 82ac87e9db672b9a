// Phones: the system back action is the navigator's own, routes open from deep links
// (zuvex://dashBoard) and screens slide in with the platform's transition.
import type { LinkingOptions } from '@react-navigation/native';

import type { RouteName, RouteParams } from './route_names';

/** The route a fresh start shows. */
export function initialRouteName(_routeNames: readonly RouteName[]): RouteName {
  return '/splashScreen';
}

/** How routes open from links: on phones from deep links (the browser's file gives none). */
export function linkingFor(
  routeNames: readonly RouteName[],
): LinkingOptions<RouteParams> | undefined {
  return {
    prefixes: ['zuvex://'],
    config: {
      screens: Object.fromEntries(routeNames.map((name) => [name, name.slice(1)])),
    },
  };
}

/** How a screen comes in: the platform's own transition (none in the browser). */
export const stackAnimation: 'default' | 'none' = 'default';

export function startHistorySync(): void {}

export function syncHistory(): void {}
