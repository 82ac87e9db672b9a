// The screen gallery: the reference pictures of e2e/screens.mjs (every route of the web build at
// 360 x 690 in both palettes, and each tab of the screens with tabs) written to docs/screens/,
// and the README's grid of them; and the dashboard in a laptop's window, where the app is a
// column, in docs/desktop.png. `npm test` holds the build to these pictures
// (e2e/screens.spec.mjs); write them again after a deliberate change of what a screen shows.
//   npm run gallery                    exports the web build afresh, then shoots it
//   E2E_DIST=<dir> npm run gallery     shoots an existing build
// The pictures are shot as the tests shoot them (e2e/screens.mjs), so a re-run writes only the
// files whose pixels changed.
import { chromium } from '@playwright/test';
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

import { chromiumMissing, findChromium } from '../e2e/chromium.mjs';
import { flowContext } from '../e2e/harness.mjs';
import {
  drawPicture,
  pictureArgs,
  pictures,
  preparePage,
  recordPicturesChromium,
  screensDir,
} from '../e2e/screens.mjs';
import { serve } from '../e2e/serve.mjs';

const repoRoot = new URL('..', import.meta.url).pathname;
const readme = join(repoRoot, 'README.md');
const columns = 4;
const parallel = 4;

/** The README's parts the gallery writes, each between its two markers. */
const readmeParts = [
  { name: 'screens', build: screensGrid },
  { name: 'contrast', build: contrastPair },
];

/** The route whose two palettes the README shows side by side. */
const pairRoute = '/dashBoard';

/** The dashboard in a laptop's window, for the README alone: no test compares it. */
const desktop = {
  ...pictures.find((picture) => picture.route === '/dashBoard' && !picture.tab),
  viewport: { width: 1280, height: 800 },
  title: '/dashBoard at 1280 x 800',
};
const desktopFile = join(repoRoot, 'docs/desktop.png');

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

const server = await serve(dist);
const browser = await chromium.launch({ executablePath, headless: true, args: pictureArgs });
const problems = [];

/** Shoots one picture in a fresh page and writes it unless its file already holds those bytes. */
async function shoot(picture, file = join(screensDir, picture.file)) {
  const t = flowContext(browser, server.url);
  try {
    const page = await t.open(picture.route, {
      viewport: picture.viewport,
      beforeGoto: (p) => preparePage(p, picture),
    });
    const png = await drawPicture(page, picture);
    if (existsSync(file) && readFileSync(file).equals(png)) return 'unchanged';
    writeFileSync(file, png);
    return 'written';
  } catch (error) {
    problems.push(`${picture.title}: ${error.message}`);
    return 'failed';
  } finally {
    await t.close();
    problems.push(...t.problems.map((problem) => `${picture.title}: ${problem}`));
  }
}

const results = new Map();
try {
  mkdirSync(screensDir, { recursive: true });
  const queue = [...pictures];
  await Promise.all(
    Array.from({ length: parallel }, async () => {
      for (let picture = queue.shift(); picture; picture = queue.shift()) {
        results.set(picture, await shoot(picture));
      }
    }),
  );
  for (const picture of pictures)
    console.log(`  ${picture.file.padEnd(44)} ${results.get(picture)}`);
  results.set(desktop, await shoot(desktop, desktopFile));
  console.log(`  ${'../desktop.png'.padEnd(44)} ${results.get(desktop)}`);

  const named = new Set(pictures.map((picture) => picture.file));
  for (const file of readdirSync(screensDir)) {
    if (file.endsWith('.png') && !named.has(file)) {
      rmSync(join(screensDir, file));
      console.log(`  removed ${file} (no such picture in e2e/screens.mjs)`);
    }
  }
  if (problems.length === 0) {
    recordPicturesChromium(browser.version());
    updateReadme();
  }
} finally {
  await browser.close();
  await server.close();
  if (scratch) rmSync(scratch, { recursive: true, force: true });
}

if (problems.length > 0) {
  console.error(`\ngallery: the pages reported problems:\n${problems.join('\n')}`);
  process.exit(1);
}
const written = pictures.filter((picture) => results.get(picture) === 'written').length;
console.log(`\ngallery: ${pictures.length} pictures in docs/screens/, ${written} written`);

/** Rewrites each part of the README between its markers. */
function updateReadme() {
  const text = readFileSync(readme, 'utf8');
  let next = text;
  for (const { name, build } of readmeParts) {
    const start = `<!-- ${name}:start -->`;
    const end = `<!-- ${name}:end -->`;
    const from = next.indexOf(start);
    const to = next.indexOf(end);
    if (from < 0 || to < from) {
      console.log(`  README.md has no ${start} … ${end} markers; left alone`);
      continue;
    }
    next = `${next.slice(0, from + start.length)}\n\n${build()}\n\n${next.slice(to)}`;
  }
  if (next !== text) writeFileSync(readme, next);
}

/** A cell of the README: a picture at half size over its caption. */
function cell(picture, caption) {
  const name = picture.file.replace(/\.png$/, '');
  return `    <td align="center"><img src="docs/screens/${picture.file}" alt="${name}" width="180" /><br /><code>${caption}</code></td>`;
}

/** Every route as it opens in the standard palette, `columns` a row, in route order. */
function screensGrid() {
  const shown = pictures.filter((picture) => !picture.tab && picture.palette.suffix === '');
  const rows = [];
  for (let i = 0; i < shown.length; i += columns) {
    const cells = shown
      .slice(i, i + columns)
      .map((picture) => cell(picture, picture.route.slice(1)));
    rows.push(['  <tr>', ...cells, '  </tr>'].join('\n'));
  }
  return ['<table>', ...rows, '</table>'].join('\n');
}

/** One route in its two palettes, side by side. */
function contrastPair() {
  const pair = pictures.filter((picture) => picture.route === pairRoute && !picture.tab);
  const cells = pair.map((picture) => cell(picture, picture.palette.name));
  return ['<table>', '  <tr>', ...cells, '  </tr>', '</table>'].join('\n');
}
