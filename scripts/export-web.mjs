// The web build: Expo's static export, then what makes it an app that opens without a network.
//   1. The page gets the strict Content-Security-Policy (public/index.html carries the development
//      server's, which allows the eval its runtime needs).
//   2. A service worker (Workbox's generateSW) precaches the files the page loads and answers
//      every navigation with index.html. It takes over only when no page of the build before it
//      is open: a running page keeps the build it started with, down to its later chunk, and the
//      next start opens the new one, whose worker then drops the old build's files.
//   3. The page registers it with a script of the export, so that neither the development server,
//      nor jest, nor the phone apps ever see a worker.
//   4. Before all that, the scripts' source maps are made flat, and the first chunk becomes two
//      scripts, so that the browser parses and runs it in two tasks with a frame between them
//      (scripts/split_script.js).
// Usage: node scripts/export-web.mjs [output dir, default dist]
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { generateSW } = require('workbox-build');

const { hasContentHash, isPrecached, offlinePage, workerFile } = require('./offline_files.js');
const { flattenMap, splitScript } = require('./split_script.js');

export { workerFile };

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const registerFile = 'register-worker.js';

// Registration waits for the load event, so that the precache downloads never compete with the
// first start, and for the app's start to be over (the app marks the root element `data-started`
// and sends `appstarted` once the first screen after the splash is drawn): a worker that took
// control of the page during the splash would have the pager ask again, through the worker, for
// the pictures fetched for it while the splash showed, and draw them late. A browser that refuses
// workers (private modes, a test that blocks them) gets the page as it is: the app needs nothing
// of the worker to run online.
const registerScript = `if ('serviceWorker' in navigator) {
  let asked = false;
  const register = () => {
    if (asked) return;
    asked = true;
    navigator.serviceWorker.register('/${workerFile}', { scope: '/' }).catch(() => undefined);
  };
  addEventListener('load', () => {
    if (document.documentElement.hasAttribute('data-started')) return register();
    addEventListener('appstarted', register, { once: true });
    // An app that never says so still gets its worker.
    setTimeout(register, 10000);
  });
}
`;

const md5 = (text) => createHash('md5').update(text).digest('hex');

/**
 * Cuts the page's first chunk in two scripts (see scripts/split_script.js), each named by the
 * hash of its content as Metro names its chunks, with its own source map; the page preloads the
 * second. Leaves an export that has no such chunk, or whose chunk is cut already, as it is.
 */
export function splitFirstChunk(dir) {
  const indexPath = path.join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const tag = /<script src="(\/_expo\/static\/js\/web\/)(index-[0-9a-f]{32})\.js" defer><\/script>/;
  const found = html.match(tag);
  if (!found) return null;
  const [scriptTag, folder, name] = found;
  const file = (base) => path.join(dir, folder, base);
  const code = readFileSync(file(`${name}.js`), 'utf8');
  // The export keeps its source maps beside the scripts only when asked to.
  const mapFile = file(`${name}.js.map`);
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
  // Each part is named by the hash of its code without the comments that name its map. The
  // second is named first: the first part carries its name.
  const split = (second, first = '') =>
    splitScript({
      code,
      map,
      secondSrc: second && `${folder}${second}.js`,
      firstMap: `${folder}${first}.js.map`,
      secondMap: `${folder}${second}.js.map`,
    });
  const bare = (part) => part.code.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+$/, '');
  const draft = split('');
  if (!draft) return null;
  const second = `index-rest-${md5(bare(draft.second))}`;
  const first = `index-${md5(bare(split(second).first))}`;
  const parts = split(second, first);
  rmSync(file(`${name}.js`));
  rmSync(mapFile, { force: true });
  for (const [base, part] of [
    [first, parts.first],
    [second, parts.second],
  ]) {
    writeFileSync(file(`${base}.js`), part.code);
    if (part.map) writeFileSync(file(`${base}.js.map`), JSON.stringify(part.map));
  }
  writeFileSync(
    indexPath,
    html.replace(
      scriptTag,
      `<link rel="preload" as="script" href="${folder}${second}.js" />\n` +
        `  <script src="${folder}${first}.js" defer></script>`,
    ),
  );
  return [`${first}.js`, `${second}.js`];
}

/**
 * Writes each script's source map in `dir` as one flat map, which every reader of a map knows
 * (Metro writes indexed ones). Returns how many were rewritten.
 */
export function flattenSourceMaps(dir) {
  const folder = path.join(dir, '_expo/static/js/web');
  if (!existsSync(folder)) return 0;
  let count = 0;
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js.map'))) {
    const file = path.join(folder, name);
    const map = JSON.parse(readFileSync(file, 'utf8'));
    if (!Array.isArray(map.sections)) continue;
    writeFileSync(file, JSON.stringify(flattenMap(map)));
    count += 1;
  }
  return count;
}

/** Turns the export in `dir` into the offline app; resolves to what the worker precaches. */
export async function finishWebExport(dir) {
  flattenSourceMaps(dir);
  splitFirstChunk(dir);
  const indexPath = path.join(dir, 'index.html');
  writeFileSync(indexPath, offlinePage(readFileSync(indexPath, 'utf8'), `/${registerFile}`));
  writeFileSync(path.join(dir, registerFile), registerScript);
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    globIgnores: [workerFile],
    manifestTransforms: [
      (entries) => ({
        manifest: entries
          .filter(({ url }) => isPrecached(url))
          .map((entry) => (hasContentHash(entry.url) ? { ...entry, revision: null } : entry)),
        warnings: [],
      }),
    ],
    // The largest file, the first chunk, is under 1 MB; a warning below fails the export rather
    // than leave a file out.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    swDest: path.join(dir, workerFile),
    cacheId: 'zuvex',
    directoryIndex: 'index.html',
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    // A new worker waits until no page of the old build is open, so that no running page gets a
    // chunk of another build; the first one takes the page that installed it at once.
    skipWaiting: false,
    clientsClaim: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0)
    throw new Error(`the worker's generator warned:\n${warnings.join('\n')}`);
  return { count, size };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  // With its source maps beside the scripts (no reference to them in the scripts, and none
  // precached), so that the browser tests can read which modules the build holds.
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', 'external', '--output-dir', dir],
    { cwd: root, stdio: 'inherit' },
  );
  if (exported.status !== 0) process.exit(exported.status ?? 1);
  if (!existsSync(path.join(dir, 'index.html'))) throw new Error(`no index.html in ${dir}`);
  const { count, size } = await finishWebExport(dir);
  console.log(
    `Offline worker: ${workerFile} precaches ${count} files (${(size / 1024 / 1024).toFixed(2)} MB)`,
  );
}
