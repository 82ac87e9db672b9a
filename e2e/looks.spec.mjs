// The comparison of drawings on made-up pictures: it lets no change through, however small.
import { expect, test } from '@playwright/test';
import { createRequire } from 'node:module';

import { compareLooks, describeChange } from './looks.mjs';

const { PNG } = createRequire(import.meta.url)('pngjs');

/** A white picture of `width` x `height` with the given pixels ([x, y, [r, g, b]]) painted. */
function picture(painted, width = 8, height = 8) {
  const png = new PNG({ width, height });
  png.data.fill(255);
  for (const [x, y, [r, g, b]] of painted) png.data.set([r, g, b, 255], (y * width + x) * 4);
  return PNG.sync.write(png);
}

const brand = [103, 36, 80];
/** A 3 x 2 brand-coloured bar with soft grey ends, as a rasteriser draws an edge. */
const bar = (left, top) => [
  [left, top, [180, 180, 180]],
  [left + 1, top, brand],
  [left + 2, top, brand],
  [left + 3, top, [180, 180, 180]],
  [left + 1, top + 1, brand],
  [left + 2, top + 1, brand],
];

test('looks › the comparison counts every pixel that changed, by any amount', () => {
  const reference = picture(bar(2, 3));
  const cases = [
    ['the same drawing', picture(bar(2, 3)), 0],
    ['one channel of one pixel one step off', picture([...bar(2, 3), [2, 4, [255, 255, 254]]]), 1],
    [
      'the colour 8 off in one channel',
      picture(bar(2, 3).map(([x, y, c]) => [x, y, c === brand ? [111, 36, 80] : c])),
      4,
    ],
    ['the bar one pixel to the right', picture(bar(3, 3)), 6],
    ['the bar one pixel down', picture(bar(2, 4)), 8],
    [
      'a soft edge pixel a little lighter',
      picture([...bar(2, 3).slice(1), [2, 3, [184, 184, 184]]]),
      1,
    ],
  ];
  for (const [what, drawn, changed] of cases) {
    expect(compareLooks(drawn, reference).changed, what).toBe(changed);
  }
});

test('looks › a drawing of another size differs everywhere, and the message gives the share', () => {
  const comparison = compareLooks(picture([], 8, 9), picture([]));
  expect(comparison).toMatchObject({ changed: 64, total: 64, share: 1 });
  expect(describeChange(comparison)).toBe(
    '64 of 64 pixels changed (100 %), 8 x 9 drawn, 8 x 8 expected',
  );
  expect(
    describeChange(compareLooks(picture([[0, 0, brand]], 100, 100), picture([], 100, 100))),
  ).toBe('1 of 10,000 pixels changed (0.01 %)');
});
