// The offline web build's decisions, as plain functions that jest checks: which files of the
// export the worker keeps, which of them need a revision, and the exported page itself.
// scripts/export-web.mjs applies them to the export.

/** What the page loads: its HTML, every script chunk, fonts, images of every pixel ratio, icons. */
const pageFile = /\.(html|js|css|ttf|otf|woff2?|png|jpe?g|webp|gif|svg|ico|webmanifest)$/;

/** The worker's file, at the root so that its scope is the whole app. */
const workerFile = 'sw.js';

/** The worker and its runtime: the browser fetches them past every cache to find a new build. */
const workerFiles = /^(sw\.js|workbox-[\w-]+\.js)$/;

/**
 * Whether the worker keeps `file` in its cache, so that the page opens from it with no network.
 * Left out: the worker, source maps and the export's own records (metadata.json).
 */
function isPrecached(file) {
  return pageFile.test(file) && !workerFiles.test(file);
}

/**
 * Whether `file`'s name carries a hash of its content: such a file never changes under its name,
 * so it needs no revision of its own and a new build downloads only the files that changed.
 * Metro names chunks `<name>-<32 hex>.js` and assets `<name>.<32 hex>.<ext>`, with the pixel
 * ratio's `@2x` after the hash.
 */
function hasContentHash(file) {
  return /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/.test(file);
}

/** The exported page's policy: nothing off the origin, no eval; the worker and manifest too. */
const exportPolicy = [
  "default-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
].join('; ');

/**
 * The exported page: `html` with the export's policy in place of the development server's, and
 * the script at `registerSrc` that registers the worker, once, after the app's own scripts.
 */
function offlinePage(html, registerSrc) {
  const meta = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")[^"]*(")/;
  if (!meta.test(html)) throw new Error('index.html has no Content-Security-Policy meta tag');
  if (!html.includes('</body>')) throw new Error('index.html has no </body>');
  const script = `<script src="${registerSrc}" defer></script>`;
  return html
    .replace(meta, `$1${exportPolicy}$2`)
    .replace(`${script}\n`, '')
    .replace('</body>', `${script}\n</body>`);
}

module.exports = { workerFile, isPrecached, hasContentHash, exportPolicy, offlinePage };
