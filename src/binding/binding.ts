/** Registers a route's controllers before its screen is built. */
export interface Binding {
  dependencies(routeKey: string): void;
}
