// Browser: building a screen is most of what a tap costs (every view becomes DOM nodes and
// styles), so the routes the screen on top opens are built ahead, when the page is idle, by the
// navigator's own preloading. Such a route is off the stack until a control opens it, and is then
// shown as it is. Its screen is built in slices between frames (see the app shell's route page)
// into a box outside the document (`RouteFrame`), so nothing of it is laid out, reachable, read
// out or found by a look at the document until it is opened. Its scene carries an empty,
// undisplayed mark (`data-drawn-ahead`) meanwhile, so that a look at the document can tell the
// scenes of the stack from those waiting. What is drawn ahead follows the screen on top: routes
// it does not open are dropped. A screen's own parts can be built ahead into such a box too (the
// dashboard's tab screens: `AheadFrame`, `whenShownThenIdle`).
import { CommonActions, type NavigationState } from '@react-navigation/native';
import { createElement, useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { navigationRef } from '@/core/navigation';
import type { RouteName } from '@/core/route_names';

import { whenIdle } from './idle';
import {
  preloadPlan,
  type AheadFrameProps,
  type DrawnAhead,
  type PreloadTable,
} from './preload_plan';

export type { AheadFrameProps, PreloadTable } from './preload_plan';

type StackState = NavigationState & { preloadedRoutes?: DrawnAhead[] };

let turn = 0;

function stackState(): StackState | undefined {
  return navigationRef.isReady() ? (navigationRef.getRootState() as StackState) : undefined;
}

export function preloadAhead({ opens, load }: PreloadTable): void {
  const mine = (turn += 1);
  void (async () => {
    await whenIdle();
    // A later change of the stack plans again.
    if (mine !== turn) return;
    const state = stackState();
    if (!state) return;
    const drawnAhead = state.preloadedRoutes ?? [];
    const plan = preloadPlan({
      top: state.routes[state.index]?.name as RouteName | undefined,
      drawnAhead,
      opens,
    });
    if (plan.drop.length > 0) {
      const dropped = new Set(plan.drop);
      navigationRef.dispatch(
        CommonActions.reset({
          ...state,
          preloadedRoutes: drawnAhead.filter((route) => !dropped.has(route.key)),
        } as NavigationState),
      );
      // The reset is a change of the stack: it plans the rest.
      return;
    }
    const [next] = plan.add;
    if (!next) return;
    // The screen's code first, if it has not arrived (a route opened by its address starts
    // before the later screens are fetched); one route a turn: drawing it changes the stack,
    // which plans the next.
    await load(next).catch(() => undefined);
    if (mine === turn) navigationRef.dispatch(CommonActions.preload(next));
  })();
}

export function isDrawnAhead(state: unknown, routeKey: string): boolean {
  const preloaded = (state as StackState | undefined)?.preloadedRoutes;
  return preloaded?.some((route) => route.key === routeKey) ?? false;
}

const styles = StyleSheet.create({
  mark: { display: 'none' },
  waiting: { display: 'none' },
  fill: { flex: 1 },
});

// The box a route drawn ahead is built into: laid out as a view that fills its scene.
const boxStyle =
  'display:flex;flex-direction:column;flex:1 1 0%;align-items:stretch;box-sizing:border-box;' +
  'min-height:0;min-width:0;position:relative;z-index:0';

// react-native-web's data attributes, which its view types leave out.
const mark = { dataSet: { drawnAhead: 'true' }, style: styles.mark } as ViewProps;

/**
 * Where a screen that may be built ahead of being shown is drawn. While `ahead`, it is drawn into
 * a box outside the document, and the frame itself takes no room; once shown, the box joins the
 * frame. A `gone` screen's box leaves the document at once, before the screen is taken down. A
 * screen neither built ahead nor `boxed` is drawn in place.
 */
export function AheadFrame({
  ahead,
  gone = false,
  boxed = false,
  marked = false,
  children,
}: AheadFrameProps) {
  const [box] = useState(() => {
    if ((!ahead && !boxed) || typeof document === 'undefined') return null;
    const element = document.createElement('div');
    element.style.cssText = boxStyle;
    return element;
  });
  const [host, setHost] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!box || !host) return;
    if (gone) box.remove();
    else if (!ahead && box.parentNode !== host) host.appendChild(box);
  }, [ahead, gone, box, host]);
  if (!box) return children;
  return createElement(
    View,
    { ref: setHost, style: ahead || gone ? styles.waiting : styles.fill } as ViewProps,
    ahead && marked ? createElement(View, mark) : null,
    createPortal(children, box),
  );
}

/**
 * Where a route's screen is drawn: a route drawn ahead draws it outside the document until it is
 * opened (its scene carries the mark until then); any other route draws it in place.
 */
export function RouteFrame({ ahead, children }: { ahead: boolean; children: ReactNode }) {
  return createElement(AheadFrame, { ahead, marked: true }, children);
}

/**
 * Runs `run` at the first idle moment once the route of `routeKey` is on the stack (at once, if it
 * is not drawn ahead); returns what calls it off.
 */
export function whenShownThenIdle(routeKey: string | undefined, run: () => void): () => void {
  let off = false;
  let stop: (() => void) | undefined;
  const shown = () => routeKey === undefined || !isDrawnAhead(stackState(), routeKey);
  const then = () => {
    void whenIdle().then(() => {
      if (!off) run();
    });
  };
  if (shown()) then();
  else {
    stop = navigationRef.addListener('state', () => {
      if (!shown()) return;
      stop?.();
      stop = undefined;
      then();
    });
  }
  return () => {
    off = true;
    stop?.();
  };
}

/** Whether screens are built ahead of being shown here. */
export const buildsAhead: boolean = true;
