// The repeat visit: a first visit in a fresh browser context, kept until the offline worker has
// precached the build, then a second start of the app in the same context, answered from the
// worker's cache. For both: first contentful paint, the first screen in the DOM, and how many of
// the page's requests went to the network rather than the worker.
import { pageProbe, problems } from './page.mjs';
import { median, ms, round } from './stats.mjs';
import { phone } from '../e2e/harness.mjs';

/** First contentful paint and the first screen's arrival of the page's start. */
async function startTimes(page) {
  await page.waitForFunction(() => window.__bench.firstScreenAt !== null, null, {
    timeout: 15000,
  });
  return page.evaluate(() => ({
    fcp:
      performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint')
        ?.startTime ?? null,
    firstScreen: window.__bench.firstScreenAt,
  }));
}

async function visit(context, server, where) {
  const page = await context.newPage();
  const counts = { worker: 0, network: 0 };
  page.on('response', (response) => {
    if (response.fromServiceWorker()) counts.worker += 1;
    else counts.network += 1;
  });
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push({ where, text: `console ${message.type()}: ${message.text()}` });
    }
  });
  page.on('pageerror', (error) => problems.push({ where, text: `uncaught: ${error.message}` }));
  await page.goto(`${server.url}/`, { waitUntil: 'load' });
  return { page, counts, times: await startTimes(page) };
}

/** `loads` first visits, each followed by its repeat visit; the medians and every sample. */
export async function measureRepeatVisits(browser, server, loads) {
  const samples = [];
  for (let i = 0; i < loads; i += 1) {
    const context = await browser.newContext({
      viewport: phone,
      deviceScaleFactor: 1,
      colorScheme: 'light',
    });
    const origin = new URL(server.url).origin;
    context.on('request', (request) => {
      const url = request.url();
      if (url.startsWith('data:') || url.startsWith('blob:')) return;
      if (new URL(url).origin !== origin) {
        problems.push({ where: 'repeat visit', text: `request left: ${url}` });
      }
    });
    await context.addInitScript(pageProbe, []);
    try {
      const first = await visit(context, server, 'first visit');
      const workerMs = await first.page.evaluate(async () => {
        await navigator.serviceWorker.ready;
        return performance.now();
      });
      await first.page.close();
      const repeat = await visit(context, server, 'repeat visit');
      await repeat.page.close();
      samples.push({
        first: { ...first.times, ...first.counts },
        workerReadyMs: workerMs,
        repeat: { ...repeat.times, ...repeat.counts },
      });
    } finally {
      await context.close();
    }
  }
  const medianOf = (pick) => round(median(samples.map(pick)));
  return {
    first: {
      fcpMs: medianOf((sample) => sample.first.fcp),
      firstScreenMs: medianOf((sample) => sample.first.firstScreen),
    },
    repeat: {
      fcpMs: medianOf((sample) => sample.repeat.fcp),
      firstScreenMs: medianOf((sample) => sample.repeat.firstScreen),
      fromNetwork: Math.max(...samples.map((sample) => sample.repeat.network)),
    },
    workerReadyMs: medianOf((sample) => sample.workerReadyMs),
    samples,
  };
}

/** The printed rows (the table's columns: app, baseline, static page), after the first visit's. */
export function repeatVisitRows(repeatVisit) {
  if (!repeatVisit) return [];
  const { repeat, workerReadyMs } = repeatVisit;
  return [
    ['first contentful paint, repeat visit', ms(repeat.fcpMs), '—', '—'],
    ['first screen in the DOM, repeat visit', ms(repeat.firstScreenMs), '—', '—'],
    // Answers of the repeat visit that came from the network (0: all from the worker's cache),
    // and when the worker had precached the build on the first visit.
    [
      'repeat: from network / worker ready',
      `${repeat.fromNetwork} / ${ms(workerReadyMs)}`,
      '—',
      '—',
    ],
  ];
}
