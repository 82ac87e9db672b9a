// Browser: the address bar shows the top route, a route's URL opens that route, and the back
// button is the app's goBack. Only this module touches the address bar, so the navigator gets
// no linking options here.
import type { LinkingOptions } from '@react-navigation/native';

import { afterNextFrame } from '@/web_speed/idle';

import { HistorySync } from './history_sync';
import { currentStack, goBack, resolveRouteName } from './navigation';
import type { RouteName, RouteParams } from './route_names';

let historySync: HistorySync | undefined;

/** The route named by the page's address; "/" and unknown paths start at the splash screen. */
export function initialRouteName(routeNames: readonly RouteName[]): RouteName {
  const path = typeof window === 'undefined' ? '/' : window.location.pathname;
  return resolveRouteName(path, routeNames) ?? '/splashScreen';
}

export function linkingFor(
  _routeNames: readonly RouteName[],
): LinkingOptions<RouteParams> | undefined {
  return undefined;
}

export const stackAnimation: 'default' | 'none' = 'none';

/** Starts following the stack; call once the navigator is ready. */
export function startHistorySync(): void {
  if (historySync || typeof window === 'undefined') return;
  // The step back off a dropped guard waits for the frame that draws the new top: the entry
  // already shows its address, and a step back in the tap would hold that frame up.
  const sync = new HistorySync(window.history, { stack: currentStack, goBack }, afterNextFrame);
  historySync = sync;
  window.addEventListener('popstate', (event) => sync.onPopState(event.state));
  sync.sync();
}

export function syncHistory(): void {
  historySync?.sync();
}
