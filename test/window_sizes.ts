// Sizes on windows other than the design screen. On the 360 x 690 design screen every scaling
// factor is 1, so a size scaled by the wrong rule draws right there; on a window whose height
// factor is above its width factor, and on one where it is below (neither of them 1), each rule
// gives its own figure, so a table of sizes checked on the three pins each size to its rule.
import type { RouteName } from '@/core/route_names';

export interface WindowSize {
  width: number;
  height: number;
}

export const designWindow: WindowSize = { width: 360, height: 690 };

/** The windows besides the design screen: a taller phone's and a wider one's. */
export const offDesignWindows: WindowSize[] = [
  { width: 390, height: 844 }, // height factor 1.223, width factor 1.083
  { width: 412, height: 732 }, // height factor 1.061, width factor 1.144
];

/** A size as a window makes it. */
export type Size = (window: WindowSize) => number;

const widthFactor = ({ width }: WindowSize) => width / 360;
const heightFactor = ({ height }: WindowSize) => height / 690;

/** A design value scaled by the width rule (× window width / 360). */
export const byWidth =
  (value: number): Size =>
  (window) =>
    value * widthFactor(window);
/** A design value scaled by the height rule (× window height / 690). */
export const byHeight =
  (value: number): Size =>
  (window) =>
    value * heightFactor(window);
/** A design value scaled by the radius rule (× the smaller of the two factors). */
export const byRadius =
  (value: number): Size =>
  (window) =>
    value * Math.min(widthFactor(window), heightFactor(window));
/** A font size: × window width / 360, like the width rule. */
export const byText = byWidth;
/** Logical pixels, the same on every window. */
export const fixed =
  (value: number): Size =>
  () =>
    value;
/** A fraction of the window's height. */
export const ofWindowHeight =
  (fraction: number): Size =>
  ({ height }) =>
    fraction * height;
/** A fraction of the window's width. */
export const ofWindowWidth =
  (fraction: number): Size =>
  ({ width }) =>
    fraction * width;
/** A size less a constant, used as a length: never below 0. */
export const less =
  (size: Size, constant: number): Size =>
  (window) =>
    Math.max(0, size(window) - constant);
/** A size times a number. */
export const times =
  (size: Size, by: number): Size =>
  (window) =>
    size(window) * by;

// The named sizes, by their rules.
export const heightSize = byHeight(12);
export const iconSizeSmall = byHeight(12);
export const iconSizeDefault = byHeight(20);
export const iconSizeLarge = byHeight(25);
export const widthSize = byWidth(10);
export const marginSize = byWidth(24);
export const defaultPaddingSize = byRadius(15);
export const radius = byRadius(10);
export const extraSmallTextSize = byText(10);
export const smallTextSize = byText(12);
export const defaultTextSize = byText(14);
export const largeTextSize = byText(16);
export const extraLargeTextSize = byText(20);

type Queries = typeof import('@testing-library/react-native');
type AppHelpers = typeof import('./render_app');
type AuthHelpers = typeof import('./auth_test_helpers');

/** What a row of a size table reads from the screen drawn. */
export interface Drawn {
  screen: Queries['screen'];
  within: Queries['within'];
  fireEvent: Queries['fireEvent'];
  /** The vertical gaps of the list with test id `<id>-list`, top to bottom. */
  gapsOf: AuthHelpers['gapsOf'];
  /** The flattened style of the element with `testID`, hidden ones included. */
  styleOf(testID: string): Record<string, unknown>;
  /** A style flattened into one record. */
  flatten(style: unknown): Record<string, unknown>;
  /** The image component of this load, to find pictures by. */
  Image: typeof import('react-native').Image;
  step: AppHelpers['step'];
  hostChildren: AppHelpers['hostChildren'];
}

/** One row of a size table: a route, what is measured on it, and the sizes it must have. */
export type SizeRow = [
  what: string,
  route: RouteName,
  measure: (drawn: Drawn) => number | number[] | Promise<number | number[]>,
  sizes: Size | Size[],
];

/**
 * The app's modules loaded afresh, as at a start on a window of `window`'s size: the named sizes
 * and text styles are computed at their first read and kept, so each window needs its own load.
 * Everything a test uses to draw and query comes from this load.
 */
export function appAt(window: WindowSize) {
  jest.resetModules();
  // The set-up's double of the safe-area library is of the first load; this load needs its own.
  jest.doMock('react-native-safe-area-context', () => {
    const mock = jest.requireActual('react-native-safe-area-context/jest/mock');
    return mock.default ?? mock;
  });
  const { Dimensions, Image, StyleSheet } =
    require('react-native') as typeof import('react-native');
  const metrics = { ...window, scale: 1, fontScale: 1 };
  (Dimensions as unknown as { set(dims: object): void }).set({ window: metrics, screen: metrics });
  // Loaded while the tests run, the testing library must not add its clean-up hook: the caller
  // unmounts (resetApp).
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  const queries = require('@testing-library/react-native') as Queries;
  delete process.env.RNTL_SKIP_AUTO_CLEANUP;
  const app = require('./render_app') as AppHelpers;
  const auth = require('./auth_test_helpers') as AuthHelpers;
  const flatten = (style: unknown) =>
    (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
  const drawn: Drawn = {
    // The library sets its screen anew at each render.
    get screen() {
      return queries.screen;
    },
    within: queries.within,
    fireEvent: queries.fireEvent,
    gapsOf: auth.gapsOf,
    styleOf: (testID) =>
      flatten(drawn.screen.getByTestId(testID, { includeHiddenElements: true }).props.style),
    flatten,
    Image,
    step: app.step,
    hostChildren: app.hostChildren,
  };
  return { app, drawn };
}

/** The figures `sizes` give on `window`, to 0.01. */
export function sizesOn(window: WindowSize, sizes: Size | Size[]): number[] {
  return (Array.isArray(sizes) ? sizes : [sizes]).map((size) => round(size(window)));
}

export function round(value: number): number {
  return Math.round(value * 100) / 100;
}
