import type { ComponentType } from 'react';

import type { RouteName } from './route_names';

/** Registers a route's controllers before its screen is built. */
export interface Binding {
  dependencies(routeKey: string): void;
}

export interface RouteEntry {
  name: RouteName;
  /** Built each time the navigator builds the route. */
  page: ComponentType;
  binding?: Binding;
}
