// The browser tests on Playwright Test: Debian's Chromium (found on PATH or through
// CHROMIUM_PATH), the exported web build served on 127.0.0.1 by the global setup, fresh pages per
// test, and a trace kept for every test that fails. The reference pictures
// (e2e/screens.spec.mjs) launch their Chromium with the gallery's switches instead. The `offline`
// project runs the transfer flows again in contexts that made one visit and lost the network.
import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';
import { basename } from 'node:path';

import { chromiumArgs, findChromium } from './e2e/chromium.mjs';
import { phone } from './e2e/harness.mjs';

// Several flows time real animations and the 3-second splash, so a worker needs a core of its
// own and the build's server and Chromium's own processes need room beside them: half the cores,
// at most four (four on an 8-core machine).
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, availableParallelism() >> 1));

// Each build folder gets its own results folder: a run clears its results folder when it starts,
// and runs against different builds may go on side by side.
const dist = process.env.E2E_DIST?.replace(/\/$/, '');
const results = process.env.E2E_RESULTS ?? (dist ? `results-${basename(dist)}` : 'results');

export default defineConfig({
  testDir: './e2e',
  testMatch: /\.spec\.(mjs|ts)$/,
  testIgnore: /engines\//,
  outputDir: `./e2e/artifacts/${results}`,
  globalSetup: './e2e/global_setup.mjs',
  fullyParallel: true,
  workers,
  retries: 0,
  reportSlowTests: null,
  // Flows wait for states, never for set times, so the limit only ends a flow that hangs. The
  // longest (images at three pixel ratios, 28 s alone) took over a minute with an export running
  // beside the suite on a shared machine.
  timeout: 180_000,
  expect: { timeout: 10_000 },
  forbidOnly: Boolean(process.env.CI),
  // The offline replay first: its flows are among the longest, and a long flow queued last
  // leaves the other workers idle while it ends the run.
  projects: [
    {
      name: 'offline',
      testMatch: /flows\/transfers\.spec\.mjs$/,
      use: { network: 'offline' },
    },
    { name: 'chromium' },
  ],
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: phone,
    deviceScaleFactor: 1,
    colorScheme: 'light',
    trace: 'retain-on-failure',
    // Scrollbars drawn, as in a desktop browser: Playwright hides them unless told otherwise.
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumArgs,
      ignoreDefaultArgs: ['--hide-scrollbars'],
    },
  },
});
