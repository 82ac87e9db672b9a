// Which of a module's browser files the bundler would pass over. For an import of `x`, Metro
// tries each source extension in its order (ts, tsx, js, ...) and, within one extension, the
// platform's file before the plain one: `x.web.ts`, `x.ts`, then `x.web.tsx`, `x.tsx`. So a
// browser file `x.web.tsx` beside a phones' file `x.ts` is never taken, and the browser build
// silently runs the phones' version.
const path = require('node:path');

const browserFile = /^(.+)\.web\.([^.]+)$/;

/**
 * The browser files of `files` (paths) that an import of their module never reaches, each with
 * the file taken instead, given the bundler's source extensions in their order.
 */
function shadowedBrowserFiles(files, sourceExts) {
  const present = new Set(files.map((file) => path.normalize(file)));
  const shadowed = [];
  for (const file of present) {
    const match = browserFile.exec(file);
    if (!match) continue;
    const [, stem, extension] = match;
    const rank = sourceExts.indexOf(extension);
    if (rank < 0) continue;
    const taken = sourceExts
      .slice(0, rank)
      .map((earlier) => `${stem}.${earlier}`)
      .find((candidate) => present.has(candidate));
    if (taken) shadowed.push({ file, taken });
  }
  return shadowed;
}

module.exports = { shadowedBrowserFiles };
