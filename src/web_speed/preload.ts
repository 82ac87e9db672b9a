// Phones build a screen in native views from warm code: nothing is drawn ahead of a tap.
import type { ReactNode } from 'react';

import type { AheadFrameProps, PreloadTable } from './preload_plan';

export type { AheadFrameProps, PreloadTable } from './preload_plan';

/** Draws ahead the routes the screen on top opens (only in the browser). */
export function preloadAhead(_table: PreloadTable): void {}

/** Whether the route of `routeKey` is drawn ahead and not opened yet (only in the browser). */
export function isDrawnAhead(_state: unknown, _routeKey: string): boolean {
  return false;
}

export function AheadFrame({ children }: AheadFrameProps): ReactNode {
  return children;
}

/** Runs `run` once the route is shown and the page idle (only in the browser); returns what calls it off. */
export function whenShownThenIdle(_routeKey: string | undefined, _run: () => void): () => void {
  return () => {};
}

/** Whether screens are built ahead of being shown here. */
export const buildsAhead: boolean = false;

/** Where a route's screen is drawn: in place (a box of its own in the browser while drawn ahead). */
export function RouteFrame({ children }: { ahead: boolean; children: ReactNode }): ReactNode {
  return children;
}
