// The web build as an installed app: Chromium's installability check and the manifest's icons,
// every route by its address with the network off after one visit (at pixel ratios 1, 2 and 3,
// drawn as online) and a new build served at the same address (the transfer flows run offline
// as the `offline` project of playwright.config.mjs).
// Every page and the worker are watched: no request off the origin, no console error or
// warning, no uncaught error.
import { chromium } from '@playwright/test';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { nextPaint, screenAtRest } from './app_state.mjs';
import { chromiumArgs, findChromium, stableRaster } from './chromium.mjs';
import { holdLongTimers } from './engines/page_hooks.mjs';
import { expect, test } from './fixtures.mjs';
import { buildDir, phone, stableShot } from './harness.mjs';
import { visitOnce, watch, workerReady } from './offline_visit.mjs';
import { serve } from './serve.mjs';
import { finishWebExport } from '../scripts/export-web.mjs';
import { routeGraph } from '../src/routes/graph/route_graph.ts';

const { exportPolicy, workerFile } = createRequire(import.meta.url)('../scripts/offline_files.js');

const brand = [0x67, 0x24, 0x50];

/** Opens `url` in a new page of `context` and waits for its screen at rest, images decoded. */
async function openDrawn(context, url) {
  const page = await context.newPage();
  // The splash replaces itself after 3 s, which a busy machine can pass before the shot: on the
  // splash, its hold never ends, online and offline alike.
  if (new URL(url).pathname === '/splashScreen') await page.addInitScript(holdLongTimers);
  await page.goto(url);
  await page.waitForFunction(screenAtRest, null, { polling: 100 });
  await page.evaluate(() =>
    Promise.all([...document.images].map((image) => image.decode().catch(() => undefined))),
  );
  return page;
}

/** The screen as drawn, and the image files it draws (the pixel ratio's files among them). */
async function drawn(page) {
  await nextPaint(page);
  // Two shots in a row alike: at pixel ratio 3 on a busy machine the rasteriser can hand over one
  // frame of misplaced tiles, which the next shot no longer has.
  const png = await stableShot(page);
  // Screens drawn ahead of a tap load their pictures when they are built: only the stack's count.
  const files = await page.evaluate(
    (drawnAhead) =>
      [
        ...new Set(
          [...document.images]
            .filter((image) => !image.closest(drawnAhead))
            .map((image) => new URL(image.currentSrc).pathname),
        ),
      ].sort(),
    ':has(> [data-drawn-ahead])',
  );
  return { png, files };
}

async function newContext(browser, options) {
  return browser.newContext({ viewport: phone, colorScheme: 'light', ...options });
}

// ------------------------------------------------------------------------------------------------

test('offline › installable: no installability error, the manifest and its icons load', async () => {
  const problems = [];
  const server = await serve(buildDir());
  // Chromium reports every incognito context as not installable, so this one has a profile.
  const profile = mkdtempSync(join(tmpdir(), 'zuvex-install-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: chromiumArgs,
    headless: true,
    viewport: phone,
  });
  try {
    watch(context, server.url, problems);
    const page = await context.newPage();
    await page.goto(`${server.url}/`);
    await page.waitForSelector('#root [data-testid]');
    await workerReady(page);
    const session = await context.newCDPSession(page);
    const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const { url, errors, data } = await session.send('Page.getAppManifest');
    expect(new URL(url).pathname).toBe('/manifest.webmanifest');
    expect(errors).toEqual([]);
    const manifest = JSON.parse(data);
    expect({
      name: manifest.name,
      short_name: manifest.short_name,
      start_url: manifest.start_url,
      scope: manifest.scope,
      display: manifest.display,
      orientation: manifest.orientation,
      theme_color: manifest.theme_color,
      background_color: manifest.background_color,
    }).toEqual({
      name: ' Zuvex',
      short_name: ' Zuvex',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#672450',
      background_color: '#672450',
    });
    expect(manifest.icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);

    const head = await page.evaluate(() => {
      const meta = (selector) =>
        /** @type {HTMLMetaElement} */ (document.querySelector(`meta[${selector}]`)).content;
      return {
        policy: meta('http-equiv="Content-Security-Policy"'),
        themeColor: meta('name="theme-color"'),
        capable: meta('name="mobile-web-app-capable"'),
        appleCapable: meta('name="apple-mobile-web-app-capable"'),
        touchIcon: /** @type {HTMLLinkElement} */ (
          document.querySelector('link[rel="apple-touch-icon"]')
        ).href,
      };
    });
    expect(head.policy).toBe(exportPolicy);
    expect([head.themeColor, head.capable, head.appleCapable]).toEqual(['#672450', 'yes', 'yes']);

    // Each icon loads at its size, filled to its edges with the brand colour; the maskable one
    // has nothing but the brand colour outside the central circle of 80 % that every mask keeps.
    const icons = [
      ...manifest.icons.map(({ src, sizes, purpose }) => ({
        src: new URL(src, url).href,
        size: Number(sizes.split('x')[0]),
        purpose,
      })),
      { src: head.touchIcon, size: 180, purpose: 'any' },
    ];
    for (const icon of icons) {
      const read = await page.evaluate(async ({ src, size }) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        const canvas = new OffscreenCanvas(image.naturalWidth, image.naturalHeight);
        const context2d = canvas.getContext('2d');
        context2d.drawImage(image, 0, 0);
        const pixels = context2d.getImageData(0, 0, size, size).data;
        const outside = new Set();
        for (let y = 0; y < size; y += 2) {
          for (let x = 0; x < size; x += 2) {
            const r = Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2);
            if (r <= 0.4 * size) continue;
            const i = (y * size + x) * 4;
            outside.add(`${pixels[i]},${pixels[i + 1]},${pixels[i + 2]},${pixels[i + 3]}`);
          }
        }
        return { width: image.naturalWidth, height: image.naturalHeight, outside: [...outside] };
      }, icon);
      expect([read.width, read.height], icon.src).toEqual([icon.size, icon.size]);
      if (icon.purpose === 'maskable') {
        expect(read.outside, `${icon.src} safe zone`).toEqual([`${brand.join(',')},255`]);
      } else {
        expect(read.outside.includes(`${brand.join(',')},255`), icon.src).toBeTruthy();
      }
    }
  } finally {
    await context.close();
    await server.close();
    rmSync(profile, { recursive: true, force: true });
  }
  expect(problems).toEqual([]);
});

// A worker that took control during the splash would answer the pager's pictures, fetched while
// the splash showed, a second time and late: it is registered once the start is over.
test('offline › the worker waits for the start: none during the splash, the pager draws its pictures from memory', async ({
  browser,
}) => {
  const problems = [];
  const server = await serve(buildDir());
  const context = await newContext(browser, {});
  try {
    watch(context, server.url, problems);
    const page = await context.newPage();
    await page.goto(`${server.url}/`, { waitUntil: 'load' });
    // Past the load event, with the app's splash screen up (it follows the fonts).
    await page.getByTestId('splash-screen').waitFor();
    const duringSplash = await page.evaluate(async () => ({
      splash: document.querySelector('[data-testid="splash-screen"]') !== null,
      registered: (await navigator.serviceWorker.getRegistration()) !== undefined,
      started: document.documentElement.hasAttribute('data-started'),
    }));
    expect(duringSplash).toEqual({ splash: true, registered: false, started: false });
    await page.getByTestId('onboard-screen').waitFor();
    expect(await workerReady(page)).toBe('activated');
    const pictures = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/onboard/'))
        .map((entry) => /** @type {PerformanceResourceTiming} */ (entry))
        .map((entry) => ({
          file: new URL(entry.name).pathname,
          fromWorker: entry.workerStart > 0,
        })),
    );
    expect(pictures.length > 0, "the pager's pictures were fetched").toBeTruthy();
    expect(
      pictures.filter((picture) => picture.fromWorker),
      'asked for again through the worker',
    ).toEqual([]);
    // A start from a route's address does not wait for a splash.
    const deep = await context.newPage();
    await deep.goto(`${server.url}/signInScreen`);
    await deep.waitForFunction(() => document.documentElement.hasAttribute('data-started'));
  } finally {
    await context.close();
    await server.close();
  }
  expect(problems).toEqual([]);
});

// Every route of the route table, by its address, at three pixel ratios: drawn with the network
// off after one visit as it is drawn online with no worker at all, in a browser that rasterises
// the same screen to the same bytes.
const routes = routeGraph.map((node) => node.name);

for (const ratio of [1, 2, 3]) {
  test(`offline › every route by its address at pixel ratio ${ratio}, drawn as online`, async () => {
    const testInfo = test.info();
    // 66 pages, each waited for until it is at rest.
    test.setTimeout(400_000);
    const problems = [];
    const baseUrl = process.env.E2E_BASE_URL;
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [...chromiumArgs, ...stableRaster],
      headless: true,
    });
    const online = await newContext(browser, { deviceScaleFactor: ratio, serviceWorkers: 'block' });
    const offline = await newContext(browser, { deviceScaleFactor: ratio });
    try {
      for (const context of [online, offline]) {
        watch(context, baseUrl, problems);
      }
      await visitOnce(offline, baseUrl);
      await offline.setOffline(true);
      const differing = [];
      // A few routes at a time: each is drawn online, then offline, and the two compared.
      const queue = [...routes];
      await Promise.all(
        Array.from({ length: 3 }, async () => {
          for (let route = queue.shift(); route; route = queue.shift()) {
            const shown = [];
            for (const context of [online, offline]) {
              const page = await openDrawn(context, baseUrl + route);
              shown.push(await drawn(page));
              await page.close();
            }
            const [want, got] = shown;
            expect(got.files, `${route}: the image files drawn`).toEqual(want.files);
            if (!got.png.equals(want.png)) {
              differing.push(route);
              const name = route.slice(1);
              writeFileSync(testInfo.outputPath(`${name}-online.png`), want.png);
              writeFileSync(testInfo.outputPath(`${name}-offline.png`), got.png);
            }
          }
        }),
      );
      expect(differing, 'routes drawn otherwise offline').toEqual([]);
    } finally {
      await browser.close();
    }
    expect(problems).toEqual([]);
  });
}

// ------------------------------------------------------------------------------------------------

const jsDir = '_expo/static/js/web';

/** The export in `from` as another build: its scripts changed, so renamed, and a marker. */
async function anotherBuild(from, to) {
  cpSync(from, to, { recursive: true });
  rmSync(join(to, workerFile));
  const renames = readdirSync(join(to, jsDir))
    .filter((file) => file.endsWith('.js'))
    .map((file) => [
      file,
      file.replace(/-([0-9a-f]{32})\.js$/, (_, hash) => `-${[...hash].reverse().join('')}.js`),
    ]);
  const rename = (text) => renames.reduce((out, [was, now]) => out.replaceAll(was, now), text);
  for (const [was, now] of renames) {
    const text = readFileSync(join(to, jsDir, was), 'utf8');
    rmSync(join(to, jsDir, was));
    writeFileSync(join(to, jsDir, now), `${rename(text)}\n// the next build\n`);
  }
  const index = readFileSync(join(to, 'index.html'), 'utf8');
  writeFileSync(
    join(to, 'index.html'),
    rename(index).replace('</head>', '<meta name="zuvex-build" content="next" />\n</head>'),
  );
  await finishWebExport(to);
  return renames;
}

/** The build a page runs: its marker and the scripts it loaded. */
function buildOf(page) {
  return page.evaluate(() => ({
    marker:
      /** @type {HTMLMetaElement | null} */ (document.querySelector('meta[name="zuvex-build"]'))
        ?.content ?? 'first',
    scripts: performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js') && path.includes('/_expo/'))
      .sort(),
  }));
}

test('offline › a new build at the same address: the running page keeps its own, the next start takes the new one', async ({
  browser,
}) => {
  const problems = [];
  const scratch = mkdtempSync(join(tmpdir(), 'zuvex-builds-'));
  const first = buildDir();
  const next = join(scratch, 'next');
  const renames = await anotherBuild(first, next);
  // The server's folder is a link that is turned from one build to the other.
  const served = join(scratch, 'served');
  symlinkSync(first, served);
  const turnTo = (dir) => {
    symlinkSync(dir, `${served}.new`);
    renameSync(`${served}.new`, served);
  };
  const server = await serve(served);
  const context = await newContext(browser, {});
  try {
    watch(context, server.url, problems);
    const running = await context.newPage();
    await running.goto(`${server.url}/dashBoard`);
    await running.getByTestId('home-screen').first().waitFor();
    await workerReady(running);
    const firstBuild = await buildOf(running);
    expect(firstBuild.marker).toBe('first');
    const [laterChunk] = firstBuild.scripts.filter((path) => path.includes('later_pages-'));
    expect(laterChunk, `the first build's later chunk: ${firstBuild.scripts}`).toBeTruthy();

    turnTo(next);
    // The server now has no file of the first build's scripts.
    expect((await fetch(server.url + laterChunk)).status).toBe(404);

    // A second page while the first still runs: the worker of the first build answers it with
    // the first build, and finds and installs the new one, which waits.
    const second = await context.newPage();
    await second.goto(`${server.url}/sendCrypto`);
    await second.getByTestId('send-crypto-screen').first().waitFor();
    const newWorker = await second.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration.update();
      const worker = registration.installing ?? registration.waiting;
      while (worker?.state === 'installing') await new Promise((done) => setTimeout(done, 50));
      return worker?.state ?? 'none found';
    });
    expect(newWorker, 'the new build waits').toBe('installed');
    expect(await buildOf(second)).toEqual(firstBuild);
    // The running page still gets its own build's later chunk, which only the cache still has.
    const chunk = await running.evaluate(async (path) => {
      const response = await fetch(path);
      return { status: response.status, text: await response.text() };
    }, laterChunk);
    expect(chunk.status).toBe(200);
    expect(chunk.text).toBe(readFileSync(join(first, laterChunk), 'utf8'));
    // And a later screen opened from it now is drawn.
    await running.getByRole('button', { name: 'Send', exact: true }).click();
    await running.getByTestId('send-crypto-screen').filter({ visible: true }).waitFor();

    // Every page of the first build closed: the next start is the new build, and the first
    // build's files are gone from the cache.
    await running.close();
    await second.close();
    const restarted = await context.newPage();
    await restarted.goto(`${server.url}/`);
    await restarted.waitForSelector('#root [data-testid]');
    expect(await workerReady(restarted)).toBe('activated');
    const nextBuild = await buildOf(restarted);
    expect(nextBuild.marker).toBe('next');
    const nextNames = new Set(renames.map(([, now]) => `/${jsDir}/${now}`));
    expect(
      nextBuild.scripts.every((path) => nextNames.has(path)),
      `scripts of the new build only: ${nextBuild.scripts}`,
    ).toBeTruthy();
    const cached = await restarted.evaluate(async () => {
      const names = await caches.keys();
      const urls = [];
      for (const name of names) {
        for (const request of await (await caches.open(name)).keys()) {
          urls.push(new URL(request.url).pathname);
        }
      }
      return { names, urls };
    });
    expect(cached.names.length, `one cache: ${cached.names}`).toBe(1);
    const firstNames = renames.map(([was]) => `/${jsDir}/${was}`);
    expect(
      cached.urls.filter((path) => firstNames.includes(path)),
      "the first build's scripts are dropped",
    ).toEqual([]);
    for (const path of nextNames) expect(cached.urls.includes(path), path).toBeTruthy();
  } finally {
    await context.close();
    await server.close();
    rmSync(scratch, { recursive: true, force: true });
  }
  expect(problems).toEqual([]);
});
