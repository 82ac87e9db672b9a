/*
 * Tests shadowedBrowserFiles first on small path lists with a fixed extension order, then on the
 * real src tree with the order Expo's Metro configuration reports. The second test checks its own
 * inputs before the result, because an empty list of shadowed files proves nothing if no files
 * were read.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { shadowedBrowserFiles } from './browser_files';

const sourceExts = ['ts', 'tsx', 'mjs', 'js', 'jsx', 'json', 'cjs'];

describe('the browser files that the bundler passes over', () => {
  // Only extensions ranked before the browser file's own count: `a/x.web.tsx` has rank 1, so just
  // `a/x.ts` is looked up, while `a/x.web.ts` has rank 0 and can't be shadowed.
  it.each<[string, string[], { file: string; taken: string }[]]>([
    ['a browser file with a phones’ file of the same extension', ['a/x.web.ts', 'a/x.ts'], []],
    ['TSX beside TSX', ['a/x.web.tsx', 'a/x.tsx'], []],
    ['a TS browser file beside a TSX phones’ file', ['a/x.web.ts', 'a/x.tsx'], []],
    [
      'a TSX browser file beside a TS phones’ file',
      ['a/x.web.tsx', 'a/x.ts'],
      [{ file: 'a/x.web.tsx', taken: 'a/x.ts' }],
    ],
    [
      'a JS browser file beside a TS phones’ file',
      ['a/y.web.js', 'a/y.ts', 'a/y.test.ts'],
      [{ file: 'a/y.web.js', taken: 'a/y.ts' }],
    ],
    ['a browser file alone', ['a/x.web.tsx'], []],
    ['a file of another module', ['a/x.web.tsx', 'a/xy.ts', 'b/x.ts'], []],
  ])('%s', (_title, files, expected) => {
    expect(shadowedBrowserFiles(files, sourceExts)).toEqual(expected);
  });

  it("none of the app's: the browser build runs every browser file that it has", () => {
    const root = join(__dirname, '..');
    // The bundler's own extensions, in its order, read from its configuration outside jest.
    const order = JSON.parse(
      execFileSync(
        process.execPath,
        [
          '-e',
          "const { getDefaultConfig } = require('expo/metro-config');" +
            'console.log(JSON.stringify(getDefaultConfig(process.cwd()).resolver.sourceExts));',
        ],
        { cwd: root, encoding: 'utf8' },
      ),
    ) as string[];
    expect(order.indexOf('ts')).toBeLessThan(order.indexOf('tsx'));
    // The recursive listing is relative to src; rebasing it on the root makes a failure print
    // paths such as `src/...`.
    const files = (readdirSync(join(root, 'src'), { recursive: true }) as string[]).map((file) =>
      relative(root, join(root, 'src', file)),
    );
    // Guards against a listing that came back nearly empty, which would let the next expectation
    // pass unchecked.
    expect(files.length).toBeGreaterThan(100);
    expect(shadowedBrowserFiles(files, order)).toEqual([]);
  });
});
