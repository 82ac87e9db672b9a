// Mounts the real app (real navigator, real registry) at a route, for screen and flow tests.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import * as navigation from '@/core/navigation';
import { registry } from '@/core/registry';
import type { RouteName } from '@/core/route_names';
import { MyApp } from '@/main';

/** Lets the fonts load and the navigator settle. */
export async function flush(): Promise<void> {
  await act(async () => {});
}

export async function renderApp(initialRoute?: RouteName) {
  const view = render(<MyApp initialRoute={initialRoute} />);
  await flush();
  return view;
}

/** Runs a navigation step (or a tap) and lets the app settle. */
export async function step(action: () => void): Promise<void> {
  await act(async () => {
    action();
  });
}

export function stack(): RouteName[] {
  return navigation.currentStack();
}

/** Unmount between tests and forget every controller, as a fresh start would. */
export function resetApp(unmount?: () => void): void {
  unmount?.();
  registry.clear();
}

/**
 * The time limit of one screen test. A screen test mounts the whole app (the real navigator and
 * registry) and steps through it, and the first test of a file also loads the screens' modules:
 * measured on 8 cores beside a web export, up to about 1 s each with jest's cache warm and 9 s
 * with it cold (a fresh clone). Jest's default of 5 s is too tight for that; a test that really
 * hangs still fails.
 */
export const screenTestTimeoutMs = 30_000;

export type Mount = (
  route?: RouteName,
  options?: { over?: RouteName },
) => Promise<Awaited<ReturnType<typeof renderApp>>>;

/**
 * Sets up a suite of app tests (call it at the top of the file): each test gets the screen-test
 * time limit; after each test the app is unmounted, its controllers forgotten and spies
 * restored; with `fakeTimers` each test runs on fake timers (the pager animates its dots, the
 * tab view draws its other pages a tick later). Returns `mount`, which renders the app at
 * `route`, or opens `route` on top of `over` and checks the stack holds just the two.
 */
export function appLifecycle({ fakeTimers = false }: { fakeTimers?: boolean } = {}): Mount {
  let unmount: (() => void) | undefined;
  jest.setTimeout(screenTestTimeoutMs);
  if (fakeTimers) beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    resetApp(unmount);
    unmount = undefined;
    jest.restoreAllMocks();
    if (fakeTimers) jest.useRealTimers();
  });
  return async (route, { over } = {}) => {
    const view = await renderApp(over ?? route);
    unmount = view.unmount;
    if (over !== undefined && route !== undefined) {
      await step(() => navigation.openRoute(route));
      expect(stack()).toEqual([over, route]);
    }
    return view;
  };
}

interface TreeNode {
  type: unknown;
  children: (TreeNode | string)[];
}

/** The sources of the pictures drawn inside `node`, in order. */
export function picturesIn(node: ReturnType<typeof screen.getByTestId>): unknown[] {
  return within(node)
    .UNSAFE_queryAllByType(Image)
    .map((picture) => picture.props.source);
}

/** The drawn views directly under `node`, skipping the components in between. */
export function hostChildren(node: TreeNode): TreeNode[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

/** The drawn views inside the one box a list or page wraps its content in. */
export function contentChildren(node: TreeNode): TreeNode[] {
  const [content] = hostChildren(node);
  return content ? hostChildren(content) : [];
}

/** The accessible names of the buttons inside `container` (the whole screen without one). */
export function buttonLabels(container?: TreeNode): unknown[] {
  const buttons = container
    ? within(container).getAllByRole('button')
    : screen.getAllByRole('button');
  return buttons.map((button) => button.props.accessibilityLabel);
}

/** Taps `element` and gives the routes the tap asked to open, in order (none for an inert one). */
export async function routesOpenedBy(element: TreeNode): Promise<unknown[][]> {
  const openRoute = jest.spyOn(navigation, 'openRoute');
  await step(() => fireEvent.press(element));
  const calls = [...openRoute.mock.calls];
  openRoute.mockRestore();
  return calls;
}

/**
 * Taps `element` and checks that the tap did nothing at all: no navigation operation and no
 * action sent to the navigator, the same navigation state (route keys included, so a reset to the
 * same route fails) and the same drawing (a tab switch or a toggle fails).
 */
export async function expectInert(element: TreeNode): Promise<void> {
  const operations = (['openRoute', 'goBack', 'replaceRoute', 'resetToRoute'] as const).map(
    (name) => jest.spyOn(navigation, name),
  );
  const dispatch = jest.spyOn(navigation.navigationRef, 'dispatch');
  const state = navigation.navigationRef.getRootState();
  const drawn = screen.toJSON();
  await step(() => fireEvent.press(element));
  for (const spy of [...operations, dispatch]) {
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  }
  expect(navigation.navigationRef.getRootState()).toEqual(state);
  expect(screen.toJSON()).toEqual(drawn);
}
