// The export served as a web host serves it, for Lighthouse: text and fonts gzip-compressed (what
// Lighthouse's simulated network then carries), long-cached hashed files, index.html for any route.
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};
/**
 * PNG is left out because its data is already compressed, so gzip would gain next to nothing.
 */
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

/**
 * Gives undefined for a directory, so "/" falls through to index.html; a missing path makes
 * statSync throw and a malformed escape makes decodeURIComponent throw, and the catch turns both
 * into undefined too.
 */
function fileFor(root, urlPath) {
  try {
    const candidate = resolve(join(root, normalize(decodeURIComponent(urlPath.split('?')[0]))));
    if (!candidate.startsWith(root)) return undefined;
    return statSync(candidate).isFile() ? candidate : undefined;
  } catch {
    return undefined;
  }
}

/** Serves `dir` on 127.0.0.1; resolves to { url, close }. */
export function serveCompressed(dir) {
  const root = resolve(dir);
  const cache = new Map();
  const server = createServer((request, response) => {
    const path = request.url ?? '/';
    const found = fileFor(root, path);
    // A missing "/a/b.js" gets a 404 rather than HTML in place of a script, while "/a/b", having
    // no extension, is taken for an app route.
    if (!found && extname(path.split('?')[0]) !== '') {
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('not found');
      return;
    }
    const file = found ?? join(root, 'index.html');
    const extension = extname(file);
    const gzip =
      compressible.has(extension) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    // Keyed by file, not URL, so all routes share index.html's entry; the flag keeps its plain and
    // gzipped bodies apart. Entries last as long as the server, so later changes on disk go
    // unseen.
    const key = `${file}|${gzip}`;
    if (!cache.has(key)) {
      const body = readFileSync(file);
      cache.set(key, gzip ? gzipSync(body, { level: 9 }) : body);
    }
    const hashed = /[.-][0-9a-f]{32}[.@]/.test(file);
    response.writeHead(200, {
      'content-type': types[extension] ?? 'application/octet-stream',
      'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(gzip ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
    });
    response.end(cache.get(key));
  });
  return new Promise((resolvePromise) => {
    // Port 0 lets the system pick a free port, known only once listening.
    server.listen(0, '127.0.0.1', () => {
      resolvePromise({
        url: `http://127.0.0.1:${server.address().port}`,
        close: () => new Promise((done) => server.close(done)),
      });
    });
  });
}
