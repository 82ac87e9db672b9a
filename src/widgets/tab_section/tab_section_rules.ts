// The rules of a tab section's views: which pages lie in view at a position, and how a drag of
// the views in the browser turns into a tab. A position is in pages: 0 shows the first page, 0.5
// half of the first and half of the second.
import type { ReactNode } from 'react';
import type { Animated } from 'react-native';

/** A finger's travel since it went down (px) and its last speed (px per ms). */
export interface Drag {
  dx: number;
  dy: number;
  vx: number;
  vy: number;
}

/** The finger moves this far sideways before the views follow it. */
export const swipeDeadZone = 12;
/** A slow drag turns the views once it has travelled the width divided by this. */
export const swipeDistanceDivisor = 1.75;
/** A flick faster than this (px per ms) turns the views whatever its length. */
export const swipeFlickSpeed = 0.15;

// Positions this close to a whole page show less than half a pixel of its neighbour.
const restTolerance = 1e-3;

/** The first and the last page of `count` of which some part is in view at `position`. */
export function pagesInView(position: number, count: number): [number, number] {
  const nearest = Math.round(position);
  const at = Math.abs(position - nearest) < restTolerance ? nearest : position;
  const first = Math.floor(at - 1) + 1;
  const last = Math.ceil(at + 1) - 1;
  return [Math.max(0, first), Math.min(count - 1, last)];
}

/**
 * Whether a drag takes the views: mainly sideways in travel and speed, past the dead zone, and
 * towards a page that exists beside `index`.
 */
export function dragMovesViews(drag: Drag, index: number, count: number): boolean {
  const sideways =
    Math.abs(drag.dx) > Math.abs(drag.dy * 2) && Math.abs(drag.vx) > Math.abs(drag.vy * 2);
  return (
    sideways &&
    ((drag.dx >= swipeDeadZone && index > 0) || (drag.dx <= -swipeDeadZone && index < count - 1))
  );
}

/**
 * The page a finished drag selects from `index`: the neighbour it moved towards once it went
 * far enough (`width` / 1.75) or was flicked, more sideways than up or down; `index` otherwise.
 */
export function dragTarget(drag: Drag, index: number, count: number, width: number): number {
  const decided =
    Math.abs(drag.dx) > Math.abs(drag.dy) &&
    Math.abs(drag.vx) > Math.abs(drag.vy) &&
    (Math.abs(drag.dx) > width / swipeDistanceDivisor || Math.abs(drag.vx) > swipeFlickSpeed);
  if (!decided || drag.dx === 0) return index;
  return Math.min(Math.max(index - Math.sign(drag.dx), 0), count - 1);
}

/** What a tab section gives its views' pager, the same on phones and in the browser. */
export interface TabPagerProps {
  /** The selected tab. */
  index: number;
  count: number;
  width: number;
  height: number;
  /** Driven by the pager: the views' position in pages, live while they slide. */
  position: Animated.Value;
  animationEnabled: boolean;
  /** A swipe has decided on a tab: called as the finger lifts, before the views settle. */
  onSwipeSelect: (index: number) => void;
  /** One box per tab, each `width` × `height`. */
  children: ReactNode[];
  testID: string;
}
