// Which modules of a phone bundle only a browser runs, read from the bundle's source map (its
// list of sources, each a path from the project's folder). scripts/check-native-bundles.mjs fails
// on any of them; bench/native_bundles.mjs reports them.
const { existsSync } = require('node:fs');
const path = require('node:path');

/** Packages for the browser alone: the DOM renderer and the web versions of the components. */
const webPackages = [/\/node_modules\/react-dom\//, /\/node_modules\/react-native-web\//];

/** A module's browser file, `x.web.ts` and the like. */
const browserFile = /^(.+)\.web(\.[cm]?[jt]sx?)$/;

/** The other versions a module with a browser file may have beside it. */
const otherVersions = ['', '.native', '.ios', '.android'].flatMap((platform) =>
  ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'].map((extension) => platform + extension),
);

/**
 * The sources of `sources` that only a browser runs: those of the browser's own packages, and
 * every browser file that has another version beside it (`x.web.ts` next to `x.ts` or
 * `x.native.ts`), which the bundler takes for the browser alone. A file whose own name carries
 * `.web.` with no other version is imported by that whole name on every platform (the animation
 * runtime's web animations, say, which it leaves unused on a phone): it is no sign of a browser
 * build. `roots` are the folders the paths are read from, the project's first.
 */
function webOnlyModules(sources, roots) {
  return sources.filter((source) => {
    if (webPackages.some((pattern) => pattern.test(source))) return true;
    const stem = browserFile.exec(source)?.[1];
    if (stem === undefined) return false;
    return roots.some((root) =>
      otherVersions.some((version) => existsSync(path.join(root, stem + version))),
    );
  });
}

module.exports = { webOnlyModules };
