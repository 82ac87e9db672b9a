// Phones: the system back action is the navigator's own, routes open from deep links
// (zuvex://dashBoard) and screens slide in with the platform's transition.
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** The route a fresh start shows. */
export function initialRouteName(_routeNames: readonly string[]): string {
  return '/splashScreen';
}

export function linkingFor(routeNames: readonly string[]): LinkingOptions<ParamListBase> {
  return {
    prefixes: ['zuvex://'],
    config: {
      screens: Object.fromEntries(routeNames.map((name) => [name, name.slice(1)])),
    },
  };
}

export const stackAnimation = 'default' as const;

export function startHistorySync(): void {}

export function syncHistory(): void {}
