// The box the app is drawn in, from the window: phone windows are the app's screen, wider ones
// draw it in a column of the design's shape.
import { boxFor, columnFor, type AppBox } from './app_column';

const box = (width: number, height: number, inColumn: boolean): AppBox => ({
  width,
  height,
  inColumn,
});

describe('the app box of a window', () => {
  it.each<[string, number, number, AppBox]>([
    // Phones, upright: the window itself, whatever its shape or size.
    ['the design phone', 360, 690, box(360, 690, false)],
    ['a tall phone', 412, 915, box(412, 915, false)],
    ['a short phone', 360, 640, box(360, 640, false)],
    ['a small phone', 320, 568, box(320, 568, false)],
    ['a tiny window', 200, 300, box(200, 300, false)],
    ['the widest phone', 500, 900, box(500, 900, false)],
    // Wider windows: a column as high as the window, of the design's shape.
    ['a laptop', 1280, 800, box(417, 800, true)],
    ['a full-HD desktop', 1920, 1080, box(480, 920, true)],
    ['a tablet held sideways', 1024, 768, box(401, 768, true)],
    ['a tablet upright', 768, 1024, box(480, 920, true)],
    ['just wider than a phone', 501, 700, box(365, 700, true)],
    // Lower than the design: the column keeps the design's size and the page scrolls.
    ['a phone held sideways', 844, 390, box(360, 690, true)],
    ['a small phone held sideways', 640, 360, box(360, 690, true)],
    ['a tiny wide window', 600, 300, box(360, 690, true)],
    // Exactly the design's height, and the tallest column.
    ['a window the design high', 1000, 690, box(360, 690, true)],
    ['a window 920 high', 1000, 920, box(480, 920, true)],
    ['a very tall window', 1200, 4000, box(480, 920, true)],
  ])('%s (%p x %p)', (_title, width, height, expected) => {
    expect(columnFor({ width, height })).toEqual(expected);
  });

  it('never gives a column narrower than the design, wider than 480 px or off its shape', () => {
    for (let width = 501; width <= 2600; width += 73) {
      for (let height = 150; height <= 2000; height += 41) {
        const column = columnFor({ width, height });
        expect(column.inColumn).toBe(true);
        expect(column.width).toBeGreaterThanOrEqual(360);
        expect(column.width).toBeLessThanOrEqual(480);
        expect(column.width).toBeLessThanOrEqual(width);
        // Whole pixels across, within half a pixel of the design's 360 : 690.
        expect(Number.isInteger(column.width)).toBe(true);
        expect(Math.abs(column.width - (column.height * 360) / 690)).toBeLessThanOrEqual(0.5);
      }
    }
  });
});

describe('the app box after the window changes', () => {
  it.each<[string, [number, number], [number, number], AppBox]>([
    [
      'a column keeps its start size in a larger window',
      [1280, 800],
      [1920, 1080],
      box(417, 800, true),
    ],
    [
      'a column keeps its start size in a smaller window',
      [1280, 800],
      [800, 600],
      box(417, 800, true),
    ],
    [
      'a column keeps its start size in a phone-sized window',
      [1280, 800],
      [360, 690],
      box(417, 800, true),
    ],
    ['a phone start follows the window', [360, 690], [412, 915], box(412, 915, false)],
    [
      'a phone start that grows wide draws in a column',
      [360, 690],
      [1280, 800],
      box(417, 800, true),
    ],
    ['a phone turned sideways draws in a column', [390, 844], [844, 390], box(360, 690, true)],
  ])('%s', (_title, [startWidth, startHeight], [width, height], expected) => {
    expect(boxFor({ width: startWidth, height: startHeight }, { width, height })).toEqual(expected);
  });
});
