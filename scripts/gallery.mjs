// The screen gallery: a screenshot of every route of the web build at 360 x 690, written to
// docs/screens/<route>.png, and the grid of them in the README; and the dashboard in a laptop's
// window, where the app is a column, in docs/desktop.png.
//   npm run gallery                    exports the web build afresh, then shoots it
//   E2E_DIST=<dir> npm run gallery     shoots an existing build
// Each shot waits for the route's screen, the fonts and the images and for the page to stop
// moving, with animations finished and no caret, so that a re-run writes only files whose
// pixels changed.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumMissing, findChromium, stableRaster } from '../e2e/chromium.mjs';
import { phone } from '../e2e/harness.mjs';
import { serve } from '../e2e/serve.mjs';

const repoRoot = new URL('..', import.meta.url).pathname;
const screensDir = join(repoRoot, 'docs/screens');
const readme = join(repoRoot, 'README.md');
const gridStart = '<!-- screens:start -->';
const gridEnd = '<!-- screens:end -->';
const columns = 4;
const parallel = 4;

const executablePath = findChromium();
if (!executablePath) {
  console.error(chromiumMissing);
  process.exit(1);
}

let dist = process.env.E2E_DIST;
let scratch;
if (!dist) {
  scratch = mkdtempSync(join(tmpdir(), 'zuvex-gallery-'));
  dist = scratch;
  console.log('gallery: exporting the web build');
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: repoRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No web build in ${dist}.`);
  process.exit(1);
}

/** Runs in the page before the app: takes the app's probe and notes when the page last moved. */
function pageHooks() {
  window.__zuvexProbe = {
    attach(probe) {
      window.__galleryProbe = probe;
    },
  };
  window.__galleryChangedAt = 0;
  const mark = () => {
    window.__galleryChangedAt = performance.now();
  };
  new MutationObserver(mark).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  addEventListener('scroll', mark, true);
}

const server = await serve(dist);
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: [...chromiumArgs, ...stableRaster],
});
const problems = [];

/** The window of the desktop picture, and the route it shows. */
const desktop = { viewport: { width: 1280, height: 800 }, route: '/dashBoard' };

async function openPage(path, viewport = phone) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    colorScheme: 'light',
  });
  await context.addInitScript(pageHooks);
  const page = await context.newPage();
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`${path}: console ${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => problems.push(`${path}: uncaught: ${error.message}`));
  await page.goto(server.url + path, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__galleryProbe?.stack().length > 0, null, {
    timeout: 15000,
  });
  return { page, context };
}

/** Waits for the fonts, every image and a page that has stopped moving. */
async function steady(page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(
    () =>
      Array.from(document.images).every((image) => image.complete) &&
      performance.now() - window.__galleryChangedAt > 400,
    null,
    { timeout: 15000, polling: 100 },
  );
  await page.evaluate(() =>
    Promise.all(Array.from(document.images).map((image) => image.decode().catch(() => undefined))),
  );
}

async function shoot(route, file = join(screensDir, `${route.slice(1)}.png`), viewport = phone) {
  const { page, context } = await openPage(route, viewport);
  try {
    const top = await page.evaluate(() => window.__galleryProbe.stack().at(-1)?.name);
    if (top !== route) return { route, status: `skipped (the build opens ${top} there)` };
    await steady(page);
    const png = await page.screenshot({ animations: 'disabled', caret: 'hide' });
    if (existsSync(file) && readFileSync(file).equals(png)) return { route, status: 'unchanged' };
    writeFileSync(file, png);
    return { route, status: 'written' };
  } finally {
    await context.close();
  }
}

let routes = [];
try {
  const { page, context } = await openPage('/');
  routes = await page.evaluate(() => window.__galleryProbe.routes());
  await context.close();

  mkdirSync(screensDir, { recursive: true });
  const results = [];
  const queue = [...routes];
  await Promise.all(
    Array.from({ length: parallel }, async () => {
      for (let route = queue.shift(); route; route = queue.shift())
        results.push(await shoot(route));
    }),
  );
  results.sort((a, b) => routes.indexOf(a.route) - routes.indexOf(b.route));
  for (const { route, status } of results) console.log(`  ${route.padEnd(30)} ${status}`);

  const shot = new Set(results.filter((r) => !r.status.startsWith('skipped')).map((r) => r.route));
  for (const file of readdirSync(screensDir)) {
    if (file.endsWith('.png') && !shot.has(`/${file.slice(0, -4)}`)) {
      rmSync(join(screensDir, file));
      console.log(`  removed ${file} (no such route in the build)`);
    }
  }
  updateReadme(routes.filter((route) => shot.has(route)));
  const wide = await shoot(desktop.route, join(repoRoot, 'docs/desktop.png'), desktop.viewport);
  console.log(`  docs/desktop.png ${' '.repeat(13)} ${wide.status}`);
} finally {
  await browser.close();
  await server.close();
  if (scratch) rmSync(scratch, { recursive: true, force: true });
}

if (problems.length > 0) {
  console.error(`\ngallery: the pages reported problems:\n${problems.join('\n')}`);
  process.exit(1);
}
console.log(`\ngallery: ${routes.length} routes in docs/screens/`);

/** Rewrites the grid between the README's markers: `columns` screens a row, in route order. */
function updateReadme(shown) {
  const text = readFileSync(readme, 'utf8');
  const from = text.indexOf(gridStart);
  const to = text.indexOf(gridEnd);
  if (from < 0 || to < from) {
    console.log(`  README.md has no ${gridStart} … ${gridEnd} markers; grid left alone`);
    return;
  }
  const rows = [];
  for (let i = 0; i < shown.length; i += columns) {
    const cells = shown.slice(i, i + columns).map((route) => {
      const name = route.slice(1);
      return `    <td align="center"><img src="docs/screens/${name}.png" alt="${name}" width="180" /><br /><code>${name}</code></td>`;
    });
    rows.push(['  <tr>', ...cells, '  </tr>'].join('\n'));
  }
  const grid = ['<table>', ...rows, '</table>'].join('\n');
  const next = `${text.slice(0, from + gridStart.length)}\n\n${grid}\n\n${text.slice(to)}`;
  if (next !== text) writeFileSync(readme, next);
}
