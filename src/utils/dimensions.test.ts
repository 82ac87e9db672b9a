// Named sizes and text styles on the window sizes the app is laid out for.
import { moreContrastPalette, standardPalette } from './palette';

/**
 * These type queries are erased when the test is compiled, so they load nothing; the modules
 * themselves are loaded by the `require` calls in `startOn`.
 */
type Scale = typeof import('@/core/scale');
type DimensionsModule = typeof import('./dimensions');
type StyleModule = typeof import('./custom_style');

/** Fresh modules, as at app start on a window of `width` x `height`. */
function startOn(width: number, height: number) {
  // The `!` is needed because the compiler can't tell that the callback below runs before `loaded`
  // is returned.
  let loaded!: { scale: Scale; dimensions: DimensionsModule; styles: StyleModule };
  // A named size is fixed at its first read, so modules shared between tests would carry one
  // window's values into the next. Inside the callback the three `require` calls share one
  // registry, so the named sizes and styles scale by the very module that recorded this window.
  jest.isolateModules(() => {
    const scale = require('@/core/scale') as Scale;
    scale.recordWindowMetrics(width, height);
    loaded = {
      scale,
      dimensions: require('./dimensions') as DimensionsModule,
      styles: require('./custom_style') as StyleModule,
    };
  });
  return loaded;
}

/**
 * The order is that of the expected lists below, which are matched by index; a name added here
 * needs a number at the same place in each list.
 */
const names = [
  'heightSize',
  'iconSizeSmall',
  'iconSizeDefault',
  'iconSizeLarge',
  'widthSize',
  'marginSize',
  'defaultPaddingSize',
  'radius',
  'extraSmallTextSize',
  'smallTextSize',
  'defaultTextSize',
  'largeTextSize',
  'extraLargeTextSize',
] as const;

describe('Dimensions', () => {
  // Heights grow by height / 690 and widths by width / 360: at 411 x 891, `heightSize` is 12 x 891
  // / 690 = 15.496 and `marginSize` is 24 x 411 / 360 = 27.4. Text follows the width alone, so it
  // keeps its design sizes at 360 x 800.
  it.each<[string, number, number, number[]]>([
    ['the design window', 360, 690, [12, 12, 20, 25, 10, 24, 15, 10, 10, 12, 14, 16, 20]],
    [
      'a 411 x 891 window',
      411,
      891,
      [15.5, 15.5, 25.83, 32.28, 11.42, 27.4, 17.125, 11.42, 11.42, 13.7, 15.98, 18.27, 22.83],
    ],
    [
      'a taller 360 x 800 window',
      360,
      800,
      [13.91, 13.91, 23.19, 28.99, 10, 24, 15, 10, 10, 12, 14, 16, 20],
    ],
    ['a doubled window', 720, 1380, [24, 24, 40, 50, 20, 48, 30, 20, 20, 24, 28, 32, 40]],
  ])('on %s', (_title, width, height, expected) => {
    const { dimensions } = startOn(width, height);
    names.forEach((name, index) => {
      expect(dimensions.Dimensions[name]).toBeCloseTo(expected[index]!, 2);
    });
  });

  it('keeps its first values after the window is resized, while the rules follow', () => {
    const { scale, dimensions } = startOn(360, 690);
    expect(dimensions.Dimensions.heightSize).toBe(12);
    scale.recordWindowMetrics(720, 1380);
    expect(dimensions.Dimensions.heightSize).toBe(12);
    expect(dimensions.Dimensions.defaultTextSize).toBe(28); // first read after the resize
    expect(scale.scaleHeight(12)).toBe(24);
  });

  // The last real window stays in force. Were the zero width taken, 10 would scale to 0.
  it('ignores an empty window', () => {
    const { scale } = startOn(360, 690);
    scale.recordWindowMetrics(0, 0);
    expect(scale.scaleWidth(10)).toBe(10);
  });
});

describe('a named size less a constant', () => {
  // In each of the three rows that end at 0, the scaled size is about 8.7, for example 20 x 300 /
  // 690 for `iconSizeDefault`, so the plain difference would be about -1.3. The last row shows an
  // ordinary result: 40 - 10 = 30.
  it.each([
    // window, size less constant, length
    [360, 690, 'defaultPaddingSize', 10, 5],
    [360, 400, 'defaultPaddingSize', 10, 0],
    [360, 300, 'iconSizeDefault', 10, 0],
    [360, 500, 'heightSize', 10, 0],
    [720, 1380, 'iconSizeDefault', 10, 30],
  ] as const)('on %i x %i, %s less %i is %d', (width, height, name, constant, length) => {
    const { dimensions } = startOn(width, height);
    expect(dimensions.lessBy(dimensions.Dimensions[name], constant)).toBeCloseTo(length, 3);
  });
});

describe('the four scaling rules', () => {
  // Stretching one side at a time tells the rules apart. Doubling only the width doubles the text
  // but not the radius, and doubling only the height moves neither, as expected of a radius that
  // follows the smaller of the two ratios.
  it.each([
    // width, height, width rule, height rule, radius rule, text rule, for a design value of 10
    [360, 690, 10, 10, 10, 10],
    [720, 690, 20, 10, 10, 20],
    [360, 1380, 10, 20, 10, 10],
    [411, 891, 11.4167, 12.913, 11.4167, 11.4167],
  ])('on %i x %i', (width, height, w, h, r, t) => {
    const { scale } = startOn(width, height);
    expect(scale.scaleWidth(10)).toBeCloseTo(w, 3);
    expect(scale.scaleHeight(10)).toBeCloseTo(h, 3);
    expect(scale.scaleRadius(10)).toBeCloseTo(r, 3);
    expect(scale.scaleText(10)).toBeCloseTo(t, 3);
  });
});

describe('CustomStyle', () => {
  it('reads the named sizes at its own first read and keeps them', () => {
    const { scale, styles } = startOn(411, 891);
    expect(styles.CustomStyle(standardPalette).hintTextStyle.fontSize).toBeCloseTo(13.7, 2);
    scale.recordWindowMetrics(360, 690);
    // Read for the first time after the resize: the size it names is first read now too.
    expect(styles.CustomStyle(standardPalette).textStyle.fontSize).toBe(16);
    // `CustomStyle` returns the same holder for the same palette, so this is the style computed at
    // 411 wide, 12 x 411 / 360 = 13.7, and not a new one of 12.
    expect(styles.CustomStyle(standardPalette).hintTextStyle.fontSize).toBeCloseTo(13.7, 2);
  });

  it.each([
    ['hintTextStyle', 'rgba(0, 0, 0, 0.3)', 12, '400'],
    ['textStyle', 'rgba(0, 0, 0, 0.8)', 16, '400'],
    ['skipStyle', 'rgba(0, 0, 0, 0.6)', 14, '500'],
    ['onboardTitleStyle', '#D6CDD5', 14, '700'],
    ['onboardSubtitleStyle', '#D6CDD5', 14, '500'],
  ] as const)('%s', (name, color, fontSize, fontWeight) => {
    const { styles } = startOn(360, 690);
    // The palette comes from this file's own import, not from the isolated registry. That works
    // because the styles are stored under whichever palette object is passed and take their
    // colours from it.
    expect(styles.CustomStyle(standardPalette)[name]).toEqual({ color, fontSize, fontWeight });
  });

  it('draws the hints in the more-contrast set’s shade, at the same size', () => {
    const { styles } = startOn(360, 690);
    expect(styles.CustomStyle(moreContrastPalette).hintTextStyle).toEqual({
      color: moreContrastPalette.hint,
      fontSize: 12,
      fontWeight: '400',
    });
  });
});
