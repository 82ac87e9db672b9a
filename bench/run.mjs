// The benchmark. In one run it builds the app's web export and bench/baseline (a minimal React
// Navigation app, bundled by the same Expo/Metro toolchain from the same node_modules), serves both
// on 127.0.0.1 and measures them side by side in headless Chromium. Each figure's method lives in
// one module:
//   first_paint.mjs  first contentful paint of cold loads, beside a static page of the same splash;
//   latency.mjs      tap-to-screen latency of every transition in transitions.mjs;
//   heap_walk.mjs    the JS heap and DOM nodes over a long seeded random walk;
//   build.mjs        the exports and the JS bytes they load first and later;
//   handover.mjs     the splash's hand-over: the end of its hold to the onboarding picture's paint;
//   lighthouse.mjs   Lighthouse's mobile preset on both starts and the baseline, the long tasks named;
//   engines.mjs      the start and the taps in Chromium, Firefox and WebKit, through the drivers of
//                    the cross-engine flows.
// It prints a compact table with the ratios (print.mjs) and writes everything to bench/report.json.
//
// Usage: npm run bench [-- --dist <app export>] [--baseline-dist <export>] [--walk 2000]
//        [--seed 1] [--loads 5] [--lighthouse 3] [--report bench/report.json] [--keep]
//        [--engines chromium,firefox,webkit | none] [--only engines] [--engine-rounds 1]
//        [--engine-filter <part of a transition's id>] [--engine-dwell 500]
//        [--versus <another export of the app>, with --only engines]
import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { exportWeb, jsBytes, repoRoot } from './build.mjs';
import {
  engineNames,
  enginesUnavailable,
  measureEngines,
  printEngines,
  printVersus,
} from './engines.mjs';
import { coldLoad, splashOf } from './first_paint.mjs';
import { measureHandover } from './handover.mjs';
import { randomWalk, replayWalk } from './heap_walk.mjs';
import { measureTransitions, transitionRows } from './latency.mjs';
import { measureStarts } from './lighthouse.mjs';
import { measureNativeBundles } from './native_bundles.mjs';
import { problems } from './page.mjs';
import { print } from './print.mjs';
import { measureRepeatVisits } from './repeat_visit.mjs';
import { median, ratio, round, summarise } from './stats.mjs';
import {
  appScreens,
  appTransitions,
  baselineScreens,
  baselineTransitions,
  onboardPages,
} from './transitions.mjs';
import { chromiumMissing, findChromium } from '../e2e/chromium.mjs';
import { restartUnderXvfb } from '../e2e/engines/xvfb.mjs';
import { launch, phone } from '../e2e/harness.mjs';
import { serve } from '../e2e/serve.mjs';

const benchDir = join(repoRoot, 'bench');

const { values: options } = parseArgs({
  options: {
    dist: { type: 'string' },
    'baseline-dist': { type: 'string' },
    walk: { type: 'string', default: '2000' },
    seed: { type: 'string', default: '1' },
    loads: { type: 'string', default: '5' },
    lighthouse: { type: 'string', default: '3' },
    report: { type: 'string', default: join(benchDir, 'report.json') },
    keep: { type: 'boolean', default: false },
    engines: { type: 'string', default: engineNames.join(',') },
    only: { type: 'string' },
    'engine-rounds': { type: 'string', default: '1' },
    'engine-filter': { type: 'string' },
    'engine-dwell': { type: 'string', default: '500' },
    // Chromium's CPU slowed this many times in the engines' part (6: a budget phone).
    'engine-cpu': { type: 'string', default: '1' },
    versus: { type: 'string' },
  },
});
const engines = options.engines === 'none' ? [] : options.engines.split(',').filter(Boolean);
const onlyEngines = options.only === 'engines';
if (options.only && !onlyEngines)
  throw new Error(`--only ${options.only}: only "engines" is known`);
if (options.versus && !onlyEngines) throw new Error('--versus <dist> goes with --only engines');
for (const name of engines) {
  if (!engineNames.includes(name)) throw new Error(`--engines: no engine "${name}"`);
}
const walkLength = Number(options.walk);
const seed = Number(options.seed);
const coldLoads = Number(options.loads);
const lighthouseRuns = Number(options.lighthouse);

const targets = {
  fcp: 1.1,
  jsGzip: 1.15,
  tapToScreen: 1.2,
  tapP95Ms: 33,
  heap: 1.05,
  lighthouse: { performance: 90, accessibility: 100, bestPractices: 100, tbtMs: 100 },
  tbtOverBaseline: 1.25,
  handoverMs: { '1x': 33, '4x': 133 },
  // In every engine, the app beside the baseline in the same browser.
  engines: { fcp: 1.1, tapToScreen: 1.25, tapP95Ms: 33, handoverEveryLoadMs: 50, frameGapMs: 50 },
};

/** The start and the taps in each engine of `--engines`, or why they were not measured. */
async function measureAllEngines(builds, transitions) {
  if (engines.length === 0) return null;
  const unavailable = enginesUnavailable();
  if (unavailable) return { notMeasured: unavailable };
  console.log(
    `Engines (${engines.join(', ')}): cold loads and taps, app beside ${options.versus ?? 'baseline'} ...`,
  );
  return measureEngines({
    names: engines,
    appDist: builds.app.dist,
    baselineDist: options.versus ?? builds.baseline.dist,
    versus: Boolean(options.versus),
    appScreens,
    transitions,
    baselineScreens,
    baselineTransitions,
    loads: coldLoads,
    rounds: Number(options['engine-rounds']),
    filter: options['engine-filter'],
    dwellMs: Number(options['engine-dwell']),
    cpuSlowdown: Number(options['engine-cpu']),
  });
}

/** Every route of the app, and the route of a screen's key. */
const routes = new Set(appScreens.map((screen) => screen.path));
const routeOf = (key) => appScreens.find((screen) => screen.key === key)?.path;

/** The machine's cores and load when the run starts: the figures are only as quiet as it is. */
function machine() {
  return { cores: availableParallelism(), loadAtStart: loadavg().map((value) => round(value, 2)) };
}

function printEngineReport(report) {
  if (!report.engines) return;
  if (report.engines.notMeasured) {
    console.log(`\nEngines not measured: ${report.engines.notMeasured}`);
    return;
  }
  const { loadAtStart, loadAtEnd } = report.environment;
  console.log(
    `\nIn each engine (load average ${loadAtStart[0]} at the start, ${loadAtEnd[0]} at the end):`,
  );
  if (options.versus) printVersus(report.engines, options.versus);
  else printEngines(report.engines, report.targets.engines);
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumMissing);
  const started = Date.now();
  const scratch = mkdtempSync(join(tmpdir(), 'zuvex-bench-'));
  // Interrupted: still remove the builds (Playwright takes the browser down with the process).
  process.once('SIGINT', () => {
    rmSync(scratch, { recursive: true, force: true });
    process.exit(130);
  });
  const servers = [];
  let browser;
  try {
    // 1. Builds.
    const builds = {};
    if (options.dist) {
      const dist = resolve(options.dist);
      if (!existsSync(join(dist, 'index.html'))) throw new Error(`--dist ${dist}: no index.html`);
      builds.app = { dist, exportMs: null };
    } else {
      const dist = join(scratch, 'app');
      console.log('Exporting the app (expo export --platform web) ...');
      builds.app = { dist, exportMs: await exportWeb(repoRoot, dist) };
    }
    if (options['baseline-dist']) {
      const dist = resolve(options['baseline-dist']);
      if (!existsSync(join(dist, 'index.html'))) {
        throw new Error(`--baseline-dist ${dist}: no index.html`);
      }
      builds.baseline = { dist, exportMs: null };
    } else {
      const dist = join(scratch, 'baseline');
      console.log('Exporting bench/baseline with the same toolchain ...');
      builds.baseline = { dist, exportMs: await exportWeb(join(benchDir, 'baseline'), dist) };
    }
    const staticDir = join(scratch, 'static');
    mkdirSync(staticDir);
    // The physical limit: the app's own page with its scripts taken out (and their preloads,
    // whose files the static folder does not hold), so only the splash that the page paints by
    // itself is left.
    const appHtml = readFileSync(join(builds.app.dist, 'index.html'), 'utf8');
    const staticHtml = appHtml
      .replace(/<script\b[^>]*>[\s\S]*?<\/script>/gi, '')
      .replace(/<link\b[^>]*\bas="script"[^>]*>/gi, '');
    writeFileSync(join(staticDir, 'index.html'), staticHtml);
    if (existsSync(join(builds.app.dist, 'favicon.png'))) {
      copyFileSync(join(builds.app.dist, 'favicon.png'), join(staticDir, 'favicon.png'));
    }
    // The splash's logo files, which the page paints before any script.
    if (existsSync(join(builds.app.dist, 'splash'))) {
      cpSync(join(builds.app.dist, 'splash'), join(staticDir, 'splash'), { recursive: true });
    }
    const notes = [];
    if (splashOf(appHtml) !== splashOf(staticHtml)) notes.push('the static page lost the splash');

    if (onlyEngines) {
      const report = {
        generatedAt: new Date().toISOString(),
        durationMs: null,
        environment: { node: process.version, viewport: phone, coldLoads, ...machine() },
        builds,
        engines: await measureAllEngines(builds, appTransitions),
        targets,
      };
      report.durationMs = Date.now() - started;
      Object.assign(report.environment, { loadAtEnd: loadavg().map((value) => round(value, 2)) });
      writeFileSync(options.report, `${JSON.stringify(report, null, 2)}\n`);
      printEngineReport(report);
      console.log(`\nFull report: ${relative(process.cwd(), options.report) || options.report}`);
      console.log(`Done in ${(report.durationMs / 1000).toFixed(1)} s.`);
      return report.engines?.notMeasured ? 1 : 0;
    }

    // 2. JS bytes.
    const bytes = { app: jsBytes(builds.app.dist), baseline: jsBytes(builds.baseline.dist) };

    // 3. Browser.
    const appServer = await serve(builds.app.dist);
    servers.push(appServer);
    const baselineServer = await serve(builds.baseline.dist);
    servers.push(baselineServer);
    const staticServer = await serve(staticDir);
    servers.push(staticServer);
    browser = await launch(executablePath);
    const chromiumVersion = browser.version();

    console.log(`Cold loads (${coldLoads} each, interleaved) ...`);
    const loads = { static: [], app: [], baseline: [] };
    for (let i = 0; i < coldLoads; i += 1) {
      loads.static.push(await coldLoad(browser, staticServer, '/', 'static splash'));
      loads.app.push(await coldLoad(browser, appServer, '/', 'app load'));
      loads.baseline.push(await coldLoad(browser, baselineServer, '/', 'baseline load'));
    }
    const loadSummary = Object.fromEntries(
      Object.entries(loads).map(([name, samples]) => [
        name,
        {
          fcpMs: round(median(samples.map((sample) => sample.fcp))),
          firstScreenMs: round(median(samples.map((sample) => sample.firstScreen))),
          prepaintGoneMs: round(median(samples.map((sample) => sample.prepaintGone))),
          loadMs: round(median(samples.map((sample) => sample.load))),
          samples,
        },
      ]),
    );

    console.log(`Repeat visits (${coldLoads}), answered by the offline worker ...`);
    const repeatVisit = await measureRepeatVisits(browser, appServer, coldLoads);

    console.log(
      `The splash's hand-over (${coldLoads} each, unthrottled and at 4x CPU slowdown) ...`,
    );
    const handover = await measureHandover(browser, appServer, { runs: coldLoads });

    console.log(
      `Transitions: ${appTransitions.length} of the app, ${baselineTransitions.length} of the baseline ...`,
    );
    const appResults = await measureTransitions(
      browser,
      appServer,
      appScreens,
      appTransitions,
      'app transitions',
    );
    const baselineResults = await measureTransitions(
      browser,
      baselineServer,
      baselineScreens,
      baselineTransitions,
      'baseline transitions',
    );

    console.log(`Random walks of ${walkLength} taps (seed ${seed}) ...`);
    const appWalk = await randomWalk(
      browser,
      appServer,
      appScreens,
      appTransitions,
      { url: '/', firstScreen: onboardPages[0].key, length: walkLength, seed },
      'app walk',
    );
    const baselineWalk = await randomWalk(
      browser,
      baselineServer,
      baselineScreens,
      baselineTransitions,
      { url: '/', firstScreen: 'first', length: walkLength, seed },
      'baseline walk',
    );

    // The same pattern of pushes and pops, over the app's route names, on the navigator alone.
    console.log(`The app walk's pushes and pops on the baseline with ${routes.size} routes ...`);
    const baselineReplay = await replayWalk(
      browser,
      baselineServer,
      {
        pattern: appWalk.pattern,
        firstRoute: routeOf(onboardPages[0].key),
        routeCount: routes.size,
        routeNames: [...routes],
      },
      'baseline replay',
    );

    // 4. The other engines (their browsers are their own, so Chromium's is closed first).
    await browser.close();
    browser = undefined;
    const engineFigures = await measureAllEngines(builds, appTransitions);

    // 5. Report.
    const appRows = transitionRows(appResults, appWalk);
    const baselineRows = transitionRows(baselineResults, baselineWalk);
    const coldOf = (rows, field) => rows.filter((row) => row.cold).map((row) => row.cold[field]);
    const walkOf = (walk, field) => walk.samples.map((sample) => sample[field]);
    const latency = (rows, walk) => ({
      coldTapToScreenMs: summarise(coldOf(rows, 'tapToScreenMs')),
      coldEventMs: {
        ...summarise(coldOf(rows, 'eventMs').filter((value) => value !== null)),
        underThreshold: coldOf(rows, 'eventMs').filter((value) => value === null).length,
      },
      walkTapToScreenMs: summarise(walkOf(walk, 'tapToScreenMs')),
      walkEventMs: {
        ...summarise(walkOf(walk, 'eventMs').filter((value) => value !== null)),
        underThreshold: walkOf(walk, 'eventMs').filter((value) => value === null).length,
      },
    });
    const heapFirst = (walk) => walk.checkpoints[0].usedJSHeapSize;
    const heapLast = (walk) => walk.checkpoints[walk.checkpoints.length - 1].usedJSHeapSize;
    const heapAt50 = (walk) => walk.checkpoints.find((point) => point.taps === 50)?.usedJSHeapSize;
    // At a one-screen stack: the first reading from the 50th tap on, and the last of the walk.
    const rootFirst = (walk) => walk.rootCheckpoints[0]?.usedJSHeapSize ?? null;
    const rootLast = (walk) => walk.rootCheckpoints.at(-1)?.usedJSHeapSize ?? null;
    // The same for the page's own objects alone (no compiled code, no browser records).
    const objectsAt50 = (walk) => walk.checkpoints.find((point) => point.taps === 50)?.objectBytes;
    const objectsLast = (walk) => walk.checkpoints.at(-1)?.objectBytes ?? null;
    const rootObjectsFirst = (walk) => walk.rootCheckpoints[0]?.objectBytes ?? null;
    const rootObjectsLast = (walk) => walk.rootCheckpoints.at(-1)?.objectBytes ?? null;
    const latencies = {
      app: latency(appRows, appWalk),
      baseline: latency(baselineRows, baselineWalk),
    };
    /** @type {Record<string, number | null>} */
    const ratios = {
      appFcpOverStaticFcp: ratio(loadSummary.app.fcpMs, loadSummary.static.fcpMs),
      appFcpOverBaselineFcp: ratio(loadSummary.app.fcpMs, loadSummary.baseline.fcpMs),
      appFirstScreenOverBaseline: ratio(
        loadSummary.app.firstScreenMs,
        loadSummary.baseline.firstScreenMs,
      ),
      appJsGzipOverBaseline: ratio(bytes.app.initial.gzip, bytes.baseline.initial.gzip),
      appJsRawOverBaseline: ratio(bytes.app.initial.raw, bytes.baseline.initial.raw),
      appAllJsGzipOverBaseline: ratio(bytes.app.gzip, bytes.baseline.gzip),
      appTapToScreenOverBaseline: ratio(
        latencies.app.walkTapToScreenMs.median,
        latencies.baseline.walkTapToScreenMs.median,
      ),
      appHeapAfterWalkOverFirstVisit: ratio(heapLast(appWalk), heapFirst(appWalk)),
      appHeapAfterWalkOverAfter50Taps: ratio(heapLast(appWalk), heapAt50(appWalk) ?? null),
      appHeapAtRootLastOverFirst: ratio(rootLast(appWalk), rootFirst(appWalk)),
      baselineHeapAtRootLastOverFirst: ratio(rootLast(baselineWalk), rootFirst(baselineWalk)),
      appObjectsAfterWalkOverAfter50Taps: ratio(objectsLast(appWalk), objectsAt50(appWalk) ?? null),
      baselineObjectsAfterWalkOverAfter50Taps: ratio(
        objectsLast(baselineWalk),
        objectsAt50(baselineWalk) ?? null,
      ),
      appObjectsAtRootLastOverFirst: ratio(rootObjectsLast(appWalk), rootObjectsFirst(appWalk)),
      baselineObjectsAtRootLastOverFirst: ratio(
        rootObjectsLast(baselineWalk),
        rootObjectsFirst(baselineWalk),
      ),
      baselineReplayObjectsAtRootLastOverFirst: ratio(
        rootObjectsLast(baselineReplay),
        rootObjectsFirst(baselineReplay),
      ),
      // The same without what only compiled code holds (scripts' sources, the compiler's records).
      ...Object.fromEntries(
        Object.entries({ app: appWalk, baseline: baselineWalk, baselineReplay }).map(
          ([name, walk]) => [
            `${name}DataObjectsAtRootLastOverFirst`,
            ratio(
              walk.rootCheckpoints.at(-1)?.dataObjectBytes ?? null,
              walk.rootCheckpoints[0]?.dataObjectBytes ?? null,
            ),
          ],
        ),
      ),
      baselineHeapAfterWalkOverFirstVisit: ratio(heapLast(baselineWalk), heapFirst(baselineWalk)),
      appFirstVisitHeapOverBaseline: ratio(heapFirst(appWalk), heapFirst(baselineWalk)),
    };

    let lighthouse = 'not run (--lighthouse 0)';
    let lighthouseDeepLink = lighthouse;
    let lighthouseBaseline = lighthouse;
    if (lighthouseRuns > 0) {
      const compressed = await serve(builds.app.dist, { compress: true });
      servers.push(compressed);
      const compressedBaseline = await serve(builds.baseline.dist, { compress: true });
      servers.push(compressedBaseline);
      const starts = await measureStarts({
        appUrl: compressed.url,
        deepLink: '/signInScreen',
        baselineUrl: compressedBaseline.url,
        chromePath: executablePath,
        runs: lighthouseRuns,
        log: console.log,
      });
      ({ splash: lighthouse, deepLink: lighthouseDeepLink, baseline: lighthouseBaseline } = starts);
    }
    const tbtOf = (result) => (typeof result === 'string' ? null : result.median.tbtMs);
    ratios.appTbtOverBaseline = ratio(tbtOf(lighthouse), tbtOf(lighthouseBaseline));
    ratios.deepLinkTbtOverBaseline = ratio(tbtOf(lighthouseDeepLink), tbtOf(lighthouseBaseline));

    const report = {
      generatedAt: new Date().toISOString(),
      durationMs: null,
      environment: {
        chromium: chromiumVersion,
        node: process.version,
        viewport: phone,
        walkLength,
        seed,
        coldLoads,
        lighthouseRuns,
        ...machine(),
      },
      builds,
      jsBytes: bytes,
      nativeBundles: await measureNativeBundles(scratch),
      firstPaint: loadSummary,
      repeatVisit,
      handover,
      latency: latencies,
      transitions: { app: appRows, baseline: baselineRows },
      walks: { app: appWalk, baseline: baselineWalk, baselineReplay },
      ratios,
      targets,
      lighthouse,
      lighthouseDeepLink,
      lighthouseBaseline,
      engines: engineFigures,
      problems,
      notes,
    };
    report.durationMs = Date.now() - started;
    Object.assign(report.environment, { loadAtEnd: loadavg().map((value) => round(value, 2)) });
    writeFileSync(options.report, `${JSON.stringify(report, null, 2)}\n`);
    print(report);
    printEngineReport(report);
    console.log(`\nFull report: ${relative(process.cwd(), options.report) || options.report}`);
    console.log(`Done in ${(report.durationMs / 1000).toFixed(1)} s.`);

    const measured =
      loadSummary.app.fcpMs !== null &&
      loadSummary.static.fcpMs !== null &&
      loadSummary.baseline.fcpMs !== null &&
      appRows.some((row) => row.cold) &&
      appWalk.taps > 0;
    return measured ? 0 : 1;
  } finally {
    if (browser) await browser.close();
    for (const server of servers) await server.close();
    if (options.keep) console.log(`Builds kept in ${scratch}`);
    else rmSync(scratch, { recursive: true, force: true });
  }
}

// WebKit needs an X display: without one, the run starts itself again under xvfb-run.
if (engines.includes('webkit') && !process.env.DISPLAY && !enginesUnavailable()) {
  restartUnderXvfb('1280x1024');
} else {
  runMain();
}

function runMain() {
  main().then(
    (code) => process.exit(code),
    (error) => {
      console.error(error?.stack ?? error);
      process.exit(1);
    },
  );
}
