// Phones build a screen in native views from warm code: nothing is drawn ahead of a tap.
import type { ReactNode } from 'react';

import type { RouteName } from './route_names';

export interface PreloadTable {
  opens: (name: RouteName) => readonly RouteName[];
  /** Fetches a route's code if it is not here yet. */
  load: (name: RouteName) => Promise<void>;
}

/** Draws ahead the routes the screen on top opens (only in the browser). */
export function preloadAhead(_table: PreloadTable): void {}

/** Whether the route of `routeKey` is drawn ahead and not opened yet (only in the browser). */
export function isDrawnAhead(_state: unknown, _routeKey: string): boolean {
  return false;
}

/** Where a screen that may be built ahead is drawn: in place (outside the document in the browser while it waits). */
export interface AheadFrameProps {
  ahead: boolean;
  /** Replaced: out of the page at once, taken down later. */
  gone?: boolean;
  /** Whether a screen shown from the start is drawn in a box too, so that it can leave. */
  boxed?: boolean;
  /** Whether the frame carries the mark of a route drawn ahead while it waits. */
  marked?: boolean;
  children?: ReactNode;
}

export function AheadFrame({ children }: AheadFrameProps): ReactNode {
  return children;
}

/** Runs `run` once the route is shown and the page idle (only in the browser); returns what calls it off. */
export function whenShownThenIdle(_routeKey: string | undefined, _run: () => void): () => void {
  return () => {};
}

/** Whether screens are built ahead of being shown here. */
export const buildsAhead = false;

/** Where a route's screen is drawn: in place (a box of its own in the browser while drawn ahead). */
export function RouteFrame({ children }: { ahead: boolean; children: ReactNode }): ReactNode {
  return children;
}
