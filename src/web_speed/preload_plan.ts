// Which routes the web build draws ahead, out of sight, while a screen is showing: the routes that
// screen's controls open, so that a tap only has to show a screen that is already built.
import type { ReactNode } from 'react';

import type { RouteName } from '@/core/route_names';

export interface DrawnAhead {
  name: RouteName;
  key: string;
}

export interface PreloadInputs {
  /** The route on top of the stack. */
  top: RouteName | undefined;
  /** The routes drawn ahead now. */
  drawnAhead: readonly DrawnAhead[];
  /** The routes a route's controls open. */
  opens: (name: RouteName) => readonly RouteName[];
}

export interface PreloadPlan {
  /** Routes to draw ahead, in the order the screen lists them. */
  add: RouteName[];
  /** Keys of routes drawn ahead that the screen on top no longer leads to. */
  drop: string[];
}

/**
 * What to draw ahead for the screen on top: each route it opens, once, except itself (a control
 * that opens the route on top does nothing); every route drawn ahead for an earlier screen that
 * this one does not open is dropped.
 */
export function preloadPlan({ top, drawnAhead, opens }: PreloadInputs): PreloadPlan {
  const wanted = new Set(top === undefined ? [] : opens(top).filter((name) => name !== top));
  const drawn = new Set(drawnAhead.map((route) => route.name));
  return {
    add: [...wanted].filter((name) => !drawn.has(name)),
    drop: drawnAhead.filter((route) => !wanted.has(route.name)).map((route) => route.key),
  };
}

export interface PreloadTable {
  opens: (name: RouteName) => readonly RouteName[];
  /** Fetches a route's code if it is not here yet. */
  load: (name: RouteName) => Promise<void>;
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
