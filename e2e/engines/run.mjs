// The cross-engine flows: every flow of e2e/engines/flows in Chromium, Firefox and WebKit
// against the exported web build (dist/, or E2E_DIST).
//   node e2e/engines/run.mjs [filter] [--engines chromium,firefox,webkit]
// A flow module exports `flows`, each either
//   { name, media?, engines?, againIn?, each(t) }   run once in each engine (or in those of
//                                         `engines` that the run has; once more after a failure
//                                         in an engine of `againIn`), or
//   { name, collect(t), compare(byEngine) } collected in each engine, then compared across them.
// `t` has `engine`, `open(path, { viewport, init, waitFor })` (one page at a time: opening one
// closes the one before), `shot(page, name)` and `keepShots` (E2E_ENGINE_SHOTS names a folder:
// the comparison then shoots every route and tab it draws there). A flow fails on any console error or warning,
// uncaught error or request off the origin in any engine. Each engine runs its flows in
// E2E_ENGINE_WORKERS browsers side by side (2 by default); under no X display the runner
// restarts itself under xvfb-run for WebKit.
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { artifacts, buildDir, phone } from '../harness.mjs';
import { engineNames, enginesMissing, killEngines, launchEngine } from './drivers.mjs';
import { serveForEngines } from './host.mjs';
import { restartUnderXvfb } from './xvfb.mjs';

const argv = process.argv.slice(2);
const enginesAt = argv.indexOf('--engines');
const engines = enginesAt >= 0 ? argv[enginesAt + 1].split(',') : engineNames;
const filter = argv.find(
  (arg, i) => !arg.startsWith('--') && (enginesAt < 0 || i !== enginesAt + 1),
);

const missing = enginesMissing();
if (missing.length > 0) {
  console.error(
    `The cross-engine flows need Debian's firefox-esr, webkit2gtk-driver, xvfb and xauth; missing: ${missing.join(', ')}.\n` +
      'Install them with apt-get (see .ci/run), or name other paths in FIREFOX_PATH, WEBKIT_DRIVER_PATH and MINIBROWSER_PATH.',
  );
  process.exit(1);
}

if (engines.includes('webkit') && !process.env.DISPLAY) {
  // A screen wide and tall enough that no window at its top left reaches its middle, where the
  // windows of the flows that need the keyboard focus go (see drivers.mjs).
  restartUnderXvfb('3200x2400');
} else {
  await runFlows();
}

async function runFlows() {
  // Ended from outside: end the browsers and leave.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => {
      killEngines();
      process.exit(1);
    });
  }
  const dist = buildDir();
  if (!existsSync(`${dist}index.html`)) {
    console.error(`No web build in ${dist}. Run \`npm run export:web\` first (or set E2E_DIST).`);
    process.exit(1);
  }

  const flowDir = new URL('./flows/', import.meta.url);
  const flows = [];
  for (const file of readdirSync(flowDir)
    .filter((f) => f.endsWith('.mjs'))
    .sort()) {
    const { flows: own } = await import(new URL(file, flowDir).href);
    const group = file.replace(/\.mjs$/, '');
    for (const flow of own) flows.push({ ...flow, title: `${group} › ${flow.name}` });
  }
  const chosen = flows.filter((flow) => !filter || flow.title.includes(filter));

  const workersPerEngine = Number(process.env.E2E_ENGINE_WORKERS) || 2;
  const flowTimeout = Number(process.env.E2E_ENGINE_TIMEOUT) || 120_000;
  // Screenshots of failed flows, and those that flows take, go here (E2E_ENGINE_SHOTS moves them).
  const shots = process.env.E2E_ENGINE_SHOTS ?? join(artifacts, 'engines');
  mkdirSync(shots, { recursive: true });

  const server = await serveForEngines(dist);

  /** Browsers per engine and media, started when first needed and kept for the run. */
  const pools = new Map();
  function poolFor(engine, media) {
    const key = `${engine} ${JSON.stringify(media ?? {})}`;
    if (!pools.has(key)) {
      const size = media ? 1 : workersPerEngine;
      pools.set(key, { engine, media, size, idle: [], started: 0, waiting: [] });
    }
    return pools.get(key);
  }

  async function lease(pool) {
    if (pool.idle.length > 0) return pool.idle.pop();
    if (pool.started < pool.size) {
      pool.started += 1;
      try {
        return await launchEngine(pool.engine, {
          baseUrl: server.urlFor(pool.engine),
          hostUrl: server.hostFor(pool.engine),
          media: pool.media,
        });
      } catch (error) {
        pool.started -= 1;
        throw error;
      }
    }
    return new Promise((resolve) => pool.waiting.push(resolve));
  }

  function release(pool, browser) {
    const next = pool.waiting.shift();
    if (next) next(browser);
    else pool.idle.push(browser);
  }

  function withTimeout(promise, what) {
    let timer;
    return Promise.race([
      promise,
      new Promise((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`${what}: no end after ${flowTimeout} ms`)),
          flowTimeout,
        );
      }),
    ]).finally(() => clearTimeout(timer));
  }

  /** Runs `body(t)` on one browser of `engine`; fails on any problem its pages saw. */
  async function inEngine(engine, flow, body) {
    const pool = poolFor(engine, flow.media);
    let browser = await lease(pool);
    let page;
    const problems = [];
    const settle = async () => {
      if (!page) return;
      const seen = await page.takeProblems();
      problems.push(...seen.map((line) => `${new URL(page.path, 'http://x').pathname}: ${line}`));
      await page.close();
      page = undefined;
    };
    const t = {
      engine,
      keepShots: Boolean(process.env.E2E_ENGINE_SHOTS),
      async open(path, options = {}) {
        await settle();
        page = await browser.open(path, { viewport: phone, ...options });
        page.path = path;
        return page;
      },
      async shot(target, name) {
        await target.screenshot(join(shots, `${engine}-${name}.png`));
      },
    };
    try {
      const result = await withTimeout(body(t), `${engine} › ${flow.title}`);
      await settle();
      if (problems.length > 0) throw new Error(problems.join('\n'));
      return result;
    } catch (error) {
      if (page) {
        await t.shot(page, `failed-${flow.title.replace(/[^\w-]+/g, '_')}`).catch(() => undefined);
        await page.close().catch(() => undefined);
      }
      // A browser that failed mid-flow may be in any state: the next flow gets a fresh one.
      await browser.close().catch(() => undefined);
      browser = undefined;
      pool.started -= 1;
      const next = pool.waiting.shift();
      if (next) lease(pool).then(next, () => next(Promise.reject(error)));
      throw error;
    } finally {
      if (browser) release(pool, browser);
    }
  }

  const started = Date.now();
  const failures = [];
  /** Flows that failed once and were run again (`againIn`). */
  const again = [];
  const report = (title, error, ms) => {
    const time = `${(ms / 1000).toFixed(1)} s`;
    if (error) {
      failures.push({ title, error });
      console.log(
        `  ✗ ${title} (${time})\n${String(error.stack ?? error).replace(/^/gm, '      ')}`,
      );
    } else {
      console.log(`  ✓ ${title} (${time})`);
    }
  };

  /** What each comparison gives back, for the figures: per engine, alike or not. */
  const alike = new Map();

  const tasks = chosen.flatMap((flow) => {
    if (flow.each) {
      const own = flow.engines ? engines.filter((e) => flow.engines.includes(e)) : engines;
      return own.map(async (engine) => {
        const from = Date.now();
        const title = `${engine} › ${flow.title}`;
        try {
          await inEngine(engine, flow, (t) => flow.each(t));
          report(title, undefined, Date.now() - from);
        } catch (error) {
          if (!flow.againIn?.includes(engine)) {
            report(title, error, Date.now() - from);
            return;
          }
          // A flow whose engine's own input is known to misbehave at times (`againIn`) runs once
          // more, in a fresh browser, and must pass then; the first failure is still printed.
          const why = String(error.message ?? error).split('\n')[0];
          console.log(`  ↻ ${title}: failed once, run again (${why})`);
          again.push({ title, why });
          try {
            await inEngine(engine, flow, (t) => flow.each(t));
            report(title, undefined, Date.now() - from);
          } catch (second) {
            report(title, second, Date.now() - from);
          }
        }
      });
    }
    return [
      (async () => {
        const from = Date.now();
        const collected = await Promise.allSettled(
          engines.map((engine) => inEngine(engine, flow, (t) => flow.collect(t))),
        );
        const failed = collected.find((result) => result.status === 'rejected');
        try {
          if (failed) throw failed.reason;
          const byEngine = Object.fromEntries(engines.map((e, i) => [e, collected[i].value]));
          const verdicts = flow.compare(byEngine);
          for (const [engine, wrong] of Object.entries(verdicts ?? {})) {
            alike.set(`${engine} ${flow.title}`, wrong.length === 0);
          }
          const wrong = Object.values(verdicts ?? {}).flat();
          if (wrong.length > 0) throw new Error(wrong.join('\n'));
          report(flow.title, undefined, Date.now() - from);
        } catch (error) {
          report(flow.title, error, Date.now() - from);
        }
      })(),
    ];
  });

  console.log(`Running ${tasks.length} flow runs in ${engines.join(', ')}`);
  await Promise.all(tasks);
  for (const pool of pools.values()) {
    for (const browser of pool.idle) await browser.close().catch(() => undefined);
  }
  await server.close();

  const compared = [...alike.entries()];
  if (compared.length > 0) {
    console.log('\nAlike with Chromium, per engine:');
    for (const engine of engines.filter((e) => e !== 'chromium')) {
      const own = compared.filter(([key]) => key.startsWith(`${engine} `));
      console.log(`  ${engine}: ${own.filter(([, ok]) => ok).length} of ${own.length}`);
    }
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `\n${tasks.length - failures.length} passed, ${failures.length} failed (${seconds} s)` +
      (again.length
        ? `\nRun again after a first failure:\n${again.map((a) => `  ${a.title}: ${a.why}`).join('\n')}`
        : '') +
      (failures.length ? `\nFailed:\n${failures.map((f) => `  ${f.title}`).join('\n')}` : ''),
  );
  process.exit(failures.length > 0 ? 1 : 0);
}
