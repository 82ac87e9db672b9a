// How the browser tests compare two drawings: pixelmatch over the decoded screenshots, with no
// tolerance for colour (a change of one step in one channel of one pixel counts) and anti-aliased
// pixels counted like any other. A difference leaves the two drawings and a picture of where
// they differ (changed pixels red over a faint copy of the expected drawing) in a folder.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import pixelmatch from 'pixelmatch';

const { PNG } = createRequire(import.meta.url)('pngjs');

/**
 * Compares two PNGs: how many pixels changed, out of how many, and the picture of the
 * difference (undefined when the sizes differ: then every pixel counts as changed).
 */
export function compareLooks(actual, expected) {
  const a = PNG.sync.read(actual);
  const e = PNG.sync.read(expected);
  const total = e.width * e.height;
  if (a.width !== e.width || a.height !== e.height) {
    return {
      changed: total,
      total,
      share: 1,
      sizes: `${a.width} x ${a.height} drawn, ${e.width} x ${e.height} expected`,
    };
  }
  const diff = new PNG({ width: e.width, height: e.height });
  const changed = pixelmatch(a.data, e.data, diff.data, e.width, e.height, {
    threshold: 0,
    includeAA: true,
  });
  return { changed, total, share: changed / total, diff: PNG.sync.write(diff) };
}

/**
 * "1,234 of 248,400 pixels changed (0.50 %)".
 * @param {{ changed: number, total: number, share: number, sizes?: string }} comparison
 */
export function describeChange({ changed, total, share, sizes }) {
  const percent = String(Number((share * 100).toPrecision(2)));
  const count = `${changed.toLocaleString('en-US')} of ${total.toLocaleString('en-US')}`;
  return `${count} pixels changed (${percent} %)${sizes ? `, ${sizes}` : ''}`;
}

/**
 * Writes `<name>-actual.png`, `<name>-expected.png` and, when the sizes match, `<name>-diff.png`
 * into `folder`; gives the paths written.
 */
export function keepDifference(folder, name, actual, expected, comparison) {
  mkdirSync(folder, { recursive: true });
  const written = { actual: join(folder, `${name}-actual.png`) };
  writeFileSync(written.actual, actual);
  if (expected) {
    written.expected = join(folder, `${name}-expected.png`);
    writeFileSync(written.expected, expected);
  }
  if (comparison?.diff) {
    written.diff = join(folder, `${name}-diff.png`);
    writeFileSync(written.diff, comparison.diff);
  }
  return written;
}
