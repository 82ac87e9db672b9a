// The one static server of the exported web build, on 127.0.0.1 at a free port, for the browser
// tests, the gallery, the cross-engine hosts and the benchmark. Files come from serve-static;
// any path without an extension is a route of the app and gets index.html (the single-page
// fallback), a missing file is a 404. Files are read on every request, so a test may turn the
// served folder from one build to another while the server runs.
//
// `compress`: served as a web host serves it, for Lighthouse: gzip-compressed text and fonts
// (what Lighthouse's simulated network then carries) and long-cached hashed files. Otherwise every
// answer is `no-cache`, so the offline worker always sees the build that is there now.
import compression from 'compression';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import serveStatic from 'serve-static';

/** A file name with a content hash in it: `entry-0123…cdef.js`, `icon.0123…cdef@2x.png`. */
const hashed = /[.-][0-9a-f]{32}[.@]/;

/**
 * @typedef {object} ServeOptions
 * @property {number} [port] 0 (default): a free port.
 * @property {boolean} [compress] gzip and long-cached hashed files, as a web host serves them.
 * @property {Record<string, { type: string, body: string }>} [extra] pages served beside the
 *   build, by path (the engines' host page and probe script).
 * @property {(html: string) => string} [index] rewrites the app's page before it is sent.
 */

/**
 * Serves `dir` (or, when it is null, only `extra`); resolves to { url, close } once listening.
 * @param {string | null} dir
 * @param {ServeOptions} [options]
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export function serve(dir, { port = 0, compress = false, extra = {}, index } = {}) {
  const root = dir === null ? null : resolve(dir);
  const files =
    root &&
    serveStatic(root, {
      index: false,
      redirect: false,
      cacheControl: false,
      setHeaders: (response, path) => {
        const long = compress && hashed.test(path);
        response.setHeader(
          'cache-control',
          long ? 'public, max-age=31536000, immutable' : 'no-cache',
        );
      },
    });
  const gzip = compress ? compression({ level: 9, threshold: 0 }) : undefined;

  /** @type {import('node:http').RequestListener} */
  const answer = (request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');
    const own = extra[pathname];
    const send = (/** @type {number} */ status, /** @type {string} */ type, body) => {
      response.writeHead(status, { 'content-type': type, 'cache-control': 'no-cache' });
      response.end(body);
    };
    if (own) return send(200, own.type, own.body);
    if (!files) return send(404, 'text/plain; charset=utf-8', 'not found');
    if (extname(pathname) === '' || pathname === '/index.html') {
      let html;
      try {
        html = readFileSync(join(root, 'index.html'), 'utf8');
      } catch {
        // No page (yet): an export is writing the folder.
        return send(404, 'text/plain; charset=utf-8', 'no index.html');
      }
      return send(200, 'text/html; charset=utf-8', index ? index(html) : html);
    }
    files(request, response, () => send(404, 'text/plain; charset=utf-8', 'not found'));
  };

  const server = createServer(
    gzip ? (request, response) => gzip(request, response, () => answer(request, response)) : answer,
  );
  return new Promise((resolvePromise) => {
    server.listen(port, '127.0.0.1', () => {
      const address = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolvePromise({
        url: `http://127.0.0.1:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { url } = await serve(process.argv[2] ?? 'dist', { port: Number(process.argv[3] ?? 8080) });
  console.log(`Serving on ${url}`);
}
