/*
 * Feeds `webOnlyModules` one source path at a time and expects either that path back or an empty
 * list. The answers depend on files on disk: the repository's own, its installed packages, and a
 * temporary package made before the tests are defined.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { webOnlyModules } from './web_only_modules';

const repoRoot = join(__dirname, '..');

// A package that names a file for the web and imports it by that whole name on every platform.
const packageRoot = mkdtempSync(join(tmpdir(), 'web-only-modules-'));
mkdirSync(join(packageRoot, 'node_modules/animations/web'), { recursive: true });
writeFileSync(join(packageRoot, 'node_modules/animations/web/Bounce.web.ts'), '');

describe('the modules of a phone bundle that only a browser runs', () => {
  // The first two rows match by package name alone. The other `.web.` rows turn on whether a
  // sibling such as `keyboard_aware.tsx` exists under either root; `Bounce.web.ts` has none, so it
  // is left out.
  it.each([
    ['the DOM renderer', '/node_modules/react-dom/cjs/react-dom-client.production.js', true],
    ['a web component', '/node_modules/react-native-web/dist/exports/View/index.js', true],
    ["the browser's file of a module of ours", '/src/widgets/input/keyboard_aware.web.tsx', true],
    ["a package's browser file", '/node_modules/expo-font/src/ExpoFontLoader.web.ts', true],
    ["the phones' file of the same module", '/src/widgets/input/keyboard_aware.tsx', false],
    [
      'a file named for the web but imported by that name everywhere',
      '/node_modules/animations/web/Bounce.web.ts',
      false,
    ],
    ['a module with no browser file', '/src/main.tsx', false],
  ])('%s', (_title, source, webOnly) => {
    expect(webOnlyModules([source], [repoRoot, packageRoot])).toEqual(webOnly ? [source] : []);
  });
});
