// A read-only view of the navigation stack and of the registry's links, for browser tests that
// check the two stay in step. The app exposes nothing by itself: only when the page defined
// `__zuvexProbe` before the app started (a test's init script does) does the app hand it this
// view, once the navigator is ready.
import { navigationRef } from './navigation';
import { registry } from './registry';

export interface StackEntry {
  name: string;
  key: string;
}

export interface AppProbe {
  /** The names of every route the app registers, in the order of the route table. */
  routes(): string[];
  /** The routes on the stack, bottom first. */
  stack(): StackEntry[];
  /** The routes drawn ahead of being opened (in the browser), off the stack. */
  drawnAhead(): StackEntry[];
  /** Each registered controller and the key of the route it is linked to. */
  controllers(): { controller: string; routeKey: string | undefined }[];
}

/**
 * What a page defines as `__zuvexProbe` before the app starts, to be handed the view: `attach`
 * is called with it, and a test's hook keeps it in `probe`.
 */
export interface ProbeHook {
  attach(probe: AppProbe): void;
  probe?: AppProbe;
}

declare global {
  interface Window {
    __zuvexProbe?: ProbeHook;
  }
}

const probe: AppProbe = {
  routes: () =>
    navigationRef.isReady() ? [...(navigationRef.getRootState()?.routeNames ?? [])] : [],
  stack: () =>
    navigationRef.isReady()
      ? (navigationRef.getRootState()?.routes ?? []).map(({ name, key }) => ({ name, key }))
      : [],
  drawnAhead: () => {
    if (!navigationRef.isReady()) return [];
    const state = navigationRef.getRootState() as { preloadedRoutes?: StackEntry[] } | undefined;
    return (state?.preloadedRoutes ?? []).map(({ name, key }) => ({ name, key }));
  },
  controllers: () => registry.links(),
};

/** Hands the view to a probe hook the page defined, if any. */
export function attachProbe(): void {
  const hook = (globalThis as { __zuvexProbe?: Partial<ProbeHook> }).__zuvexProbe;
  if (typeof hook?.attach === 'function') hook.attach(probe);
}
