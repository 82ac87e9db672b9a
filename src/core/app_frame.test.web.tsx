// The browser: the first window the page has decides the app's column, the four rules and the
// named sizes scale against that column, and the column is drawn centred in the window.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { AppBox } from './app_column';
import { AppFrame } from './app_frame.web';

/**
 * Types only: the modules themselves are loaded by `startIn`, so that each start has its own
 * module state. The `AppFrame` imported above is a separate copy, used just for drawing.
 */
type Frame = typeof import('./app_frame.web');
type Node = typeof screen.UNSAFE_root;
type Scale = typeof import('./scale');
type DimensionsModule = typeof import('@/utils/dimensions');

/** Gives the page's window the size `width` x `height`, as the browser reports it. */
function sizeWindow(width: number, height: number): void {
  const page = document.documentElement;
  // `configurable` lets the next call define the property again; without it a second size would
  // throw.
  Object.defineProperty(page, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(page, 'clientHeight', { configurable: true, value: height });
}

/** Fresh modules, as when a page starts in a window of `width` x `height`. */
function startIn(width: number, height: number) {
  let loaded!: { frame: Frame; scale: Scale; dimensions: DimensionsModule };
  // The size must be in place before the modules load, because the rules may read the window
  // before anything is recorded.
  sizeWindow(width, height);
  // The callback runs synchronously, so `loaded` is filled on return. The start window is a module
  // variable of the frame; a fresh registry makes it undecided again, where a cached module would
  // keep the column of an earlier row.
  jest.isolateModules(() => {
    loaded = {
      frame: require('./app_frame.web') as Frame,
      scale: require('./scale') as Scale,
      dimensions: require('@/utils/dimensions') as DimensionsModule,
    };
  });
  return loaded;
}

afterAll(() => sizeWindow(0, 0));

/** Each rule applied to 10 design units, to 0.01. */
function rulesOf10(scale: Scale): number[] {
  // The order is width, height, radius, text, and the expected lists below follow it. In a 417 x
  // 800 column, 10 x 417 / 360 gives 11.58 and 10 x 800 / 690 gives 11.59.
  return [scale.scaleWidth, scale.scaleHeight, scale.scaleRadius, scale.scaleText].map(
    (rule) => Math.round(rule(10) * 100) / 100,
  );
}

describe('the four rules in a browser window', () => {
  // The tiny window tells the rules apart: 200 / 360 is 0.556 and 300 / 690 is 0.435, so the
  // radius takes the smaller ratio while the text follows the width.
  it.each<[string, number, number, number[]]>([
    ['the design phone: unscaled', 360, 690, [10, 10, 10, 10]],
    ['a tall phone: against the window', 412, 915, [11.44, 13.26, 11.44, 11.44]],
    ['a tiny window: against the window', 200, 300, [5.56, 4.35, 4.35, 5.56]],
    ['a laptop: against its 417 x 800 column', 1280, 800, [11.58, 11.59, 11.58, 11.58]],
    ['a full-HD desktop: against its 480 x 920 column', 1920, 1080, [13.33, 13.33, 13.33, 13.33]],
    ['a tablet upright: against its 480 x 920 column', 768, 1024, [13.33, 13.33, 13.33, 13.33]],
    ['a phone held sideways: the design itself', 844, 390, [10, 10, 10, 10]],
  ])('%s (%p x %p)', (_title, width, height, expected) => {
    const { scale } = startIn(width, height);
    // The rules read the column from the start, before the app root records anything.
    expect(rulesOf10(scale)).toEqual(expected);
    expect(scale.recordWindowMetrics(width, height)).toMatchObject({
      width: expect.any(Number),
      height: expect.any(Number),
    });
    // Recording the window the page started in must not move the scale.
    expect(rulesOf10(scale)).toEqual(expected);
  });

  it('keep scaling against the start column whatever the window becomes', () => {
    const { scale } = startIn(1280, 800);
    // On their own these windows would give a 480 x 920 column, a 360 x 690 column and a bare
    // phone screen. The start was already a column, so none of them counts.
    for (const [width, height] of [
      [1920, 1080],
      [800, 600],
      [360, 690],
    ] as const) {
      expect(scale.recordWindowMetrics(width, height)).toEqual({
        width: 417,
        height: 800,
        inColumn: true,
      });
      expect(rulesOf10(scale)).toEqual([11.58, 11.59, 11.58, 11.58]);
    }
  });

  it('follow the window after a phone start, in a column of its own once it is wider', () => {
    const { scale } = startIn(360, 690);
    expect(scale.recordWindowMetrics(412, 915)).toEqual({
      width: 412,
      height: 915,
      inColumn: false,
    });
    expect(rulesOf10(scale)).toEqual([11.44, 13.26, 11.44, 11.44]);
    // The start was no column, so the live window decides: 1080 is cut to 920, and 920 x 360 / 690
    // makes the width 480.
    expect(scale.recordWindowMetrics(1920, 1080)).toEqual({
      width: 480,
      height: 920,
      inColumn: true,
    });
    expect(rulesOf10(scale)).toEqual([13.33, 13.33, 13.33, 13.33]);
  });

  it('take the first window with a size as the start: a hidden window is none', () => {
    const { frame } = startIn(360, 690);
    // A fresh module has seen no window yet: the first drawingBox call is its start.
    let fresh!: Frame;
    jest.isolateModules(() => {
      fresh = require('./app_frame.web') as Frame;
    });
    // With no start recorded, the hidden window is measured by itself, and a width of 0 falls
    // under the phone limit.
    expect(fresh.drawingBox({ width: 0, height: 0 })).toMatchObject({ inColumn: false });
    expect(fresh.drawingBox({ width: 1280, height: 800 })).toEqual({
      width: 417,
      height: 800,
      inColumn: true,
    });
    // This call proves the point. Had 0 x 0 been kept as the start, it would count as a phone
    // start and the box here would be 412 x 915.
    expect(fresh.drawingBox({ width: 412, height: 915 })).toEqual({
      width: 417,
      height: 800,
      inColumn: true,
    });
    // The earlier copy has its own start, so the column fixed in the fresh one does not reach it.
    expect(frame.drawingBox({ width: 412, height: 915 })).toMatchObject({ inColumn: false });
  });
});

describe('the named sizes in a browser window', () => {
  // The sideways phone draws at the design's scale, so its row shows the unscaled sizes. On the
  // laptop 12 x 800 / 690 gives a `heightSize` of 13.91, while `marginSize` goes by the width: 24
  // x 417 / 360 = 27.8.
  it.each<[string, number, number, Record<string, number>]>([
    [
      'a laptop',
      1280,
      800,
      { heightSize: 13.91, marginSize: 27.8, radius: 11.58, defaultTextSize: 16.22 },
    ],
    [
      'a phone held sideways',
      844,
      390,
      { heightSize: 12, marginSize: 24, radius: 10, defaultTextSize: 14 },
    ],
    [
      'a tablet upright',
      768,
      1024,
      { heightSize: 16, marginSize: 32, radius: 13.33, defaultTextSize: 18.67 },
    ],
  ])('on %s are those of its column', (_title, width, height, expected) => {
    // Named sizes are fixed at their first read, so each row needs modules of its own.
    const { scale, dimensions } = startIn(width, height);
    scale.recordWindowMetrics(width, height);
    for (const [name, value] of Object.entries(expected)) {
      expect(dimensions.Dimensions[name as keyof typeof dimensions.Dimensions]).toBeCloseTo(
        value,
        2,
      );
    }
  });
});

describe('the frame around the app', () => {
  const drawn = (box: AppBox) => {
    render(
      <AppFrame box={box}>
        <Text>app</Text>
      </AppFrame>,
    );
    // Host elements have a string as their type and are skipped, leaving the component that was
    // given the style. Flattening merges the style list and drops the `false` entry a phone box
    // leaves in it.
    const styleOf = (id: string) =>
      StyleSheet.flatten(
        screen.UNSAFE_root.findAll(
          (node: Node) => node.props.nativeID === id && typeof node.type !== 'string',
        )[0]?.props.style,
      );
    return { column: styleOf('app-column'), page: styleOf('app-page') };
  };

  it('draws a column of the box, centred by auto margins, in a page that scrolls', () => {
    const { column, page } = drawn({ width: 417, height: 800, inColumn: true });
    expect(column).toMatchObject({ width: 417, height: 800, margin: 'auto', flexShrink: 0 });
    expect(page).toMatchObject({ flex: 1, overflow: 'scroll' });
    // The app is drawn inside the column.
    expect(
      screen.UNSAFE_root.findAll((node: Node) => node.props.children === 'app'),
    ).not.toHaveLength(0);
  });

  it('lets the app fill a phone window, with nothing to scroll', () => {
    const { column, page } = drawn({ width: 360, height: 690, inColumn: false });
    // An exact match: a width, height or margin left over from the column would fail it.
    expect(column).toEqual({ flex: 1 });
    expect(page.overflow).toBeUndefined();
  });
});
