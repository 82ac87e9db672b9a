import { poppinsNormalLineHeight } from './text_metrics';

describe('the height of a line of Poppins at line-height normal', () => {
  // Measured in Chromium: a block of one line of Poppins at each size, in both weights.
  it.each([
    [6, 9],
    [7.5, 12],
    [9, 13],
    [10, 16],
    [11, 17],
    [12, 18],
    [12.5, 18],
    [14, 21],
    [14.5, 21],
    [16, 25],
    [20, 30],
    [24, 35],
    [30, 46],
    // The sizes of a 412-px-wide window (scaled by 412 / 360).
    [(12 * 412) / 360, 20],
    [(14 * 412) / 360, 25],
    [(16 * 412) / 360, 27],
  ])('%p px is %p px high', (fontSize, height) => {
    expect(poppinsNormalLineHeight(fontSize)).toBe(height);
  });
});
