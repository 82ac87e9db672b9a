// A static server for the exported web build on 127.0.0.1, with the single-page fallback:
// any path that is not a file gets index.html.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  const candidate = resolve(join(root, normalize(decoded)));
  if (!candidate.startsWith(root)) return undefined;
  try {
    return statSync(candidate).isFile() ? candidate : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Serves `dir`; resolves to { url, close } once listening on a free port. `extra` maps paths to
 * pages of the test harness ({ type, body }) served beside the build, and `index`, when given,
 * rewrites the app's page before it is sent.
 */
export function serve(dir, port = 0, { extra = {}, index } = {}) {
  const root = resolve(dir);
  const server = createServer((request, response) => {
    const path = request.url ?? '/';
    const own = extra[path.split('?')[0]];
    if (own) {
      response.writeHead(200, { 'content-type': own.type, 'cache-control': 'no-cache' });
      response.end(own.body);
      return;
    }
    const found = fileFor(root, path);
    // Missing files are 404; any other path is a route of the app and gets index.html.
    if (!found && extname(path.split('?')[0]) !== '') {
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('not found');
      return;
    }
    const file = found ?? join(root, 'index.html');
    const type = types[extname(file)] ?? 'application/octet-stream';
    response.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' });
    if (index && file === join(root, 'index.html')) response.end(index(readFileSync(file, 'utf8')));
    else createReadStream(file).pipe(response);
  });
  return new Promise((resolvePromise) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      resolvePromise({
        url: `http://127.0.0.1:${actual}`,
        close: () => new Promise((done) => server.close(done)),
      });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { url } = await serve(process.argv[2] ?? 'dist', Number(process.argv[3] ?? 8080));
  console.log(`Serving on ${url}`);
}
