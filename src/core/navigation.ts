// The app's one navigation service: every screen reaches another through these four operations.
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
} from '@react-navigation/native';

import { isRouteName, type RouteName, type RouteParams } from '@/core/route_names';

import { registry } from './registry';

export const navigationRef = createNavigationContainerRef<RouteParams>();

type StackState = Pick<NavigationState, 'index' | 'routes' | 'routeNames'> & {
  /** Routes drawn ahead of being opened (in the browser), off the stack. */
  preloadedRoutes?: { key: string; name: string }[];
};

function stackState(): StackState | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getRootState() as StackState | undefined;
}

/**
 * The registered route that `name` (text from outside the app, such as an address's path) names:
 * matched in full and case-sensitively, with one trailing "/" tolerated. Undefined for any other
 * text.
 */
export function resolveRouteName(
  name: string,
  routeNames: readonly string[] | undefined = stackState()?.routeNames,
): RouteName | undefined {
  if (!routeNames) return undefined;
  const candidate = name.endsWith('/') ? name.slice(0, -1) : name;
  for (const text of [name, candidate]) {
    if (isRouteName(text) && routeNames.includes(text)) return text;
  }
  return undefined;
}

/** Names of the routes on the stack, bottom first. */
export function currentStack(): RouteName[] {
  return stackState()?.routes.map((route) => route.name as RouteName) ?? [];
}

/** Pushes the named route, unless it is already on top. */
export function openRoute(name: RouteName): void {
  const state = stackState();
  const target = resolveRouteName(name, state?.routeNames);
  if (!state || !target) return;
  if (state.routes[state.index]?.name === target) return;
  navigationRef.dispatch(StackActions.push(target));
}

/** Pops the top route; does nothing when it is the only one. */
export function goBack(): void {
  const state = stackState();
  if (!state || state.routes.length <= 1) return;
  const top = state.routes[state.index];
  if (top) registry.releaseRoutes([top.key]);
  navigationRef.dispatch(StackActions.pop(1));
}

/** Pops the top route and pushes the named one in its place, as one step. */
export function replaceRoute(name: RouteName): void {
  const state = stackState();
  const target = resolveRouteName(name, state?.routeNames);
  if (!state || !target) return;
  const top = state.routes[state.index];
  if (top) registry.releaseRoutes([top.key]);
  navigationRef.dispatch(StackActions.replace(target));
}

/**
 * Makes the named route, built anew, the only route on the stack. A route of that name drawn
 * ahead (never shown, so as new as one built now) is the one shown. The other routes drawn ahead
 * stay off the stack as they are, for the new top to keep or drop when the page is idle: the tap
 * that resets neither takes them down nor builds again those the new top opens too.
 */
export function resetToRoute(name: RouteName): void {
  const state = stackState();
  const target = resolveRouteName(name, state?.routeNames);
  if (!state || !target) return;
  registry.releaseRoutes(state.routes.map((route) => route.key));
  const drawnAhead = state.preloadedRoutes ?? [];
  const ahead = drawnAhead.find((route) => route.name === target);
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [ahead ? { name: target, key: ahead.key } : { name: target }],
      ...(drawnAhead.length > 0
        ? { preloadedRoutes: drawnAhead.filter((route) => route !== ahead) }
        : {}),
    } as Parameters<typeof CommonActions.reset>[0]),
  );
}

/** Keeps the registry in step with the stack, however the stack changed. */
export function onStackChanged(state: NavigationState | undefined): void {
  if (!state) return;
  const { preloadedRoutes = [] } = state as StackState;
  registry.retainRoutes(
    state.routes.map((route) => route.key),
    preloadedRoutes.map((route) => route.key),
  );
}

registry.setCurrentRouteResolver(() => {
  const state = stackState();
  return state?.routes[state.index]?.key;
});
