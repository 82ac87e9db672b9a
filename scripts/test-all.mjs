// The one test command: the SDK's package versions, typecheck, lint, jest (iOS, Android and the
// browser modules' web tests), the web export, the phones' exports, the browser tests and the
// cross-engine flows. Steps that do not need each other run side by side: the checks of the
// source and the exports at once, then the two browser suites together on the web export, each
// with its share of the cores. Each step's output is printed as a whole when it ends; the first
// failure stops the steps still running. At the end, each step's wall time and the total.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

import { chromiumMissing, findChromium } from '../e2e/chromium.mjs';

if (!findChromium()) {
  console.error(`\n${chromiumMissing}\nThe browser flows need it; nothing was run.\n`);
  process.exit(1);
}

// The browser suites share the cores: each Playwright worker drives a browser of its own (a
// cross-engine worker two, its engine's and a Chromium to compare with), and the flows time real
// animations, so no more workers than cores in all, about two in five for the Chromium flows. The
// checks of the source run beside the first minute of them, jest and ESLint with a quarter of the
// cores each (a jest worker holds some 0.8 GB).
const cores = availableParallelism();
const flowWorkers = Math.max(1, Math.min(6, Math.round(cores * 0.4)));
const engineWorkers = Math.max(1, cores - flowWorkers);
const quarter = String(Math.max(1, Math.floor(cores / 4)));

/**
 * @typedef {object} Step
 * @property {string} name
 * @property {string[]} command the program and its arguments
 * @property {string[]} [after] the steps that must have passed first
 * @property {Record<string, string>} [env]
 */

/** @type {Step[]} */
const steps = [
  // Every package the SDK pins at the SDK's version, read from the list the installed SDK ships
  // (offline: the CLI asks no service for it).
  {
    name: 'SDK versions',
    command: ['npx', 'expo', 'install', '--check'],
    env: { EXPO_OFFLINE: '1' },
  },
  // The app, each platform's resolution of it (moduleSuffixes), every platform pair and the tools.
  { name: 'typecheck', command: ['npm', 'run', 'typecheck'] },
  // The README's route map and the benchmark's transitions against the route graph.
  { name: 'route graph', command: ['node', 'scripts/route-map.mjs'] },
  {
    name: 'benchmark transitions',
    command: ['node', '--input-type=module', '-e', "import './bench/transitions.mjs'"],
  },
  {
    name: 'lint',
    command: ['npx', 'eslint', '.', '--max-warnings', '0', '--concurrency', quarter],
  },
  { name: 'format', command: ['npx', 'prettier', '--check', '.'] },
  { name: 'jest', command: ['npx', 'jest', '--ci', '--maxWorkers', quarter] },
  // Expo's export, then the offline worker and the strict page policy (scripts/export-web.mjs).
  { name: 'web export', command: ['npm', 'run', 'export:web'] },
  // expo export --platform ios --platform android (Hermes bytecode) into a scratch folder: fails on
  // an export error or a web-only module in a phone bundle.
  { name: 'phone bundles', command: ['node', 'scripts/check-native-bundles.mjs'] },
  // Playwright Test: every flow of e2e/flows and the short random walk; prints its summary.
  {
    name: 'browser flows',
    command: ['npx', 'playwright', 'test'],
    after: ['web export'],
    env: { E2E_WORKERS: String(flowWorkers) },
  },
  // The same build in Chromium, Firefox and WebKit: the drawing of every route compared, and
  // each kind of control used (e2e/engines).
  {
    name: 'cross-engine flows',
    command: ['node', 'e2e/engines/run.mjs'],
    after: ['web export'],
    env: { E2E_ENGINE_WORKERS: String(engineWorkers) },
  },
];

const started = Date.now();
/** @type {Map<string, { seconds: number, status: 'passed' | 'failed' | 'stopped' }>} */
const ended = new Map();
/** @type {Map<string, { pid: number, done: Promise<void> }>} */
const running = new Map();
let failure = null;

const seconds = (from) => (Date.now() - from) / 1000;

function printTimes() {
  console.log(`\nTime per step (wall, side by side on ${cores} cores):`);
  for (const { name } of steps) {
    const step = ended.get(name);
    const time = step ? `${step.seconds.toFixed(1).padStart(6)} s` : '  not run';
    console.log(
      `  ${name.padEnd(22)} ${time}${step?.status === 'passed' ? '' : `  ${step?.status ?? ''}`}`,
    );
  }
  console.log(`  ${'total'.padEnd(22)} ${seconds(started).toFixed(1).padStart(6)} s`);
}

/** Runs one step in a process group of its own, its output kept until it ends. */
function start(step) {
  const from = Date.now();
  const [program, ...args] = step.command;
  console.log(`▶ ${step.name}: ${step.command.join(' ')}`);
  const child = spawn(program, args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
    env: { ...process.env, CI: 'true', FORCE_COLOR: process.stdout.isTTY ? '1' : '0', ...step.env },
  });
  const output = [];
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  const done = new Promise((resolve) => {
    child.on('close', (code, signal) => {
      running.delete(step.name);
      const status =
        failure && failure !== step.name && code !== 0
          ? 'stopped'
          : code === 0
            ? 'passed'
            : 'failed';
      ended.set(step.name, { seconds: seconds(from), status });
      console.log(`\n── ${step.name} ${'─'.repeat(Math.max(0, 60 - step.name.length))}`);
      process.stdout.write(Buffer.concat(output));
      if (status === 'passed') console.log(`✓ ${step.name} (${seconds(from).toFixed(1)} s)`);
      if (status === 'stopped') console.log(`■ ${step.name} stopped, after another step's failure`);
      if (status === 'failed') {
        console.error(`✗ ${step.name} failed (exit ${code ?? signal}).`);
        if (!failure) {
          failure = step.name;
          // The first failure ends the steps still running, each with everything it started.
          for (const other of running.values()) {
            try {
              process.kill(-other.pid, 'SIGTERM');
            } catch {
              // Already gone.
            }
          }
        }
      }
      resolve();
      schedule();
    });
  });
  running.set(step.name, { pid: child.pid, done });
}

/** Starts every step whose steps before it have passed, unless a step has failed. */
function schedule() {
  if (failure) return;
  for (const step of steps) {
    if (ended.has(step.name) || running.has(step.name)) continue;
    if ((step.after ?? []).every((name) => ended.get(name)?.status === 'passed')) start(step);
  }
}

// Ctrl-C (or a CI's cancel) ends the steps too: each runs in a process group of its own.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const { pid } of running.values()) {
      try {
        process.kill(-pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    }
    process.exit(130);
  });
}

schedule();
// The output of a step comes when it ends: meanwhile a line a minute says what still runs.
const progress = setInterval(() => {
  const names = [...running.keys()].join(', ');
  console.log(`… ${seconds(started).toFixed(0)} s: ${names}`);
}, 60_000);
while (running.size > 0) await Promise.all([...running.values()].map(({ done }) => done));
clearInterval(progress);
printTimes();
if (failure) process.exit(1);
console.log('\nAll checks passed.');
