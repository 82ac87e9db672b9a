/**
 * Checks the four scaling rules on windows of chosen sizes. Each case loads its own copy of the
 * scale module, since the rules share one recorded box that would otherwise carry over between
 * cases. A case then records a size, or relies on the one read at load, and compares the results
 * for 10 design units.
 */
type Scale = typeof import('./scale');
type ReactNative = typeof import('react-native');

/** A fresh scale module, as at app start, with the window reporting `width` x `height`. */
function loadOn(width: number, height: number): Scale {
  const window = { width, height, scale: 1, fontScale: 1 };
  let scale!: Scale;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as ReactNative;
    // Must come before the require below: scale reads the window size while it loads.
    jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    scale = require('./scale') as Scale;
  });
  return scale;
}

afterEach(() => jest.restoreAllMocks());

/** Each rule applied to 10 design units. */
function rulesOf10(scale: Scale): number[] {
  return [scale.scaleWidth(10), scale.scaleHeight(10), scale.scaleRadius(10), scale.scaleText(10)];
}

describe('the four scaling rules', () => {
  it.each<[string, number, number, number[]]>([
    ['the design window', 360, 690, [10, 10, 10, 10]],
    ['twice as wide', 720, 690, [20, 10, 10, 20]],
    ['twice as tall', 360, 1380, [10, 20, 10, 10]],
    ['half the design in both directions', 180, 345, [5, 5, 5, 5]],
    ['wider by 3, taller by 2', 1080, 1380, [30, 20, 20, 30]],
  ])('scale 10 design units on %s (%p x %p)', (_title, width, height, expected) => {
    const scale = loadOn(360, 690);
    scale.recordWindowMetrics(width, height);
    expect(rulesOf10(scale)).toEqual(expected);
  });

  // 720 / 360 = 2 and 1035 / 690 = 1.5; the radius takes the smaller factor, giving 15.
  it('scale against the window metrics before the first recording', () => {
    expect(rulesOf10(loadOn(720, 1035))).toEqual([20, 15, 15, 20]);
  });

  it.each<[string, number, number]>([
    ['no width', 0, 690],
    ['no height', 360, 0],
    ['no size at all', 0, 0],
    ['a negative width', -360, 690],
  ])('ignore a window with %s (a hidden window), keeping the last size', (_title, w, h) => {
    const scale = loadOn(360, 690);
    // Doubles both factors, so the expected 20s can't come from the size read at load.
    scale.recordWindowMetrics(720, 1380);
    scale.recordWindowMetrics(w, h);
    expect(rulesOf10(scale)).toEqual([20, 20, 20, 20]);
  });
});
