// Work a screen's first frame would otherwise do (pictures fetched, code run once), started while
// an earlier screen is showing: the splash asks for the onboarding pager's by its route name, and
// the route table says what that work is, so no screen imports another.
import type { RouteName } from '@/core/route_names';

export type WarmUp = (width: number, height: number) => Promise<void>;

const warmUps = new Map<RouteName, WarmUp>();

/** Records what warms each route up; the app shell calls it with the route table. */
export function setWarmUps(entries: readonly { name: RouteName; warmUp?: WarmUp }[]): void {
  warmUps.clear();
  for (const { name, warmUp } of entries) if (warmUp) warmUps.set(name, warmUp);
}

/** Starts the named route's warm-up for a window of `width` x `height`, if it has one. */
export function warmUpRoute(name: RouteName, width: number, height: number): Promise<void> {
  return warmUps.get(name)?.(width, height) ?? Promise.resolve();
}
