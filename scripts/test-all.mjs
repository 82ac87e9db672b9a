// The one test command: the SDK's package versions, typecheck, lint, jest (iOS, Android and the
// browser modules' web tests), the web export, the phones' exports, the browser tests and the
// cross-engine flows, in order, stopping at the first failure.
import { spawnSync } from 'node:child_process';

import { chromiumMissing, findChromium } from '../e2e/chromium.mjs';

if (!findChromium()) {
  console.error(`\n${chromiumMissing}\nThe browser flows need it; nothing was run.\n`);
  process.exit(1);
}

/** @type {[name: string, command: string, args: string[], env?: Record<string, string>][]} */
const steps = [
  // Every package the SDK pins at the SDK's version, read from the list the installed SDK ships
  // (offline: the CLI asks no service for it).
  ['SDK versions', 'npx', ['expo', 'install', '--check'], { EXPO_OFFLINE: '1' }],
  // The app, each platform's resolution of it (moduleSuffixes) and every platform pair.
  ['typecheck', 'npm', ['run', 'typecheck']],
  // The README's route map and the benchmark's transitions against the route graph.
  ['route graph', 'node', ['scripts/route-map.mjs']],
  [
    'benchmark transitions',
    'node',
    ['--input-type=module', '-e', "import './bench/transitions.mjs'"],
  ],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['jest', 'npx', ['jest', '--ci']],
  // Expo's export, then the offline worker and the strict page policy (scripts/export-web.mjs).
  ['web export', 'npm', ['run', 'export:web']],
  // expo export --platform ios --platform android (Hermes bytecode) into a scratch folder: fails on
  // an export error or a web-only module in a phone bundle.
  ['phone bundles', 'node', ['scripts/check-native-bundles.mjs']],
  // Playwright Test: every flow of e2e/flows and the short random walk; prints its summary.
  ['browser flows', 'npx', ['playwright', 'test']],
  // The same build in Chromium, Firefox and WebKit: the drawing of every route compared, and
  // each kind of control used (e2e/engines).
  ['cross-engine flows', 'node', ['e2e/engines/run.mjs']],
];

/** Each finished step's name and seconds, printed at the end (or at the failure). */
const times = [];
const printTimes = () => {
  console.log('\nTime per step:');
  for (const [name, seconds] of times) console.log(`  ${name.padEnd(20)} ${seconds.toFixed(1)} s`);
  const total = times.reduce((sum, [, seconds]) => sum + seconds, 0);
  console.log(`  ${'total'.padEnd(20)} ${total.toFixed(1)} s`);
};

for (const [name, command, args, env = {}] of steps) {
  console.log(`\n▶ ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, CI: 'true', ...env },
  });
  const seconds = (Date.now() - started) / 1000;
  times.push([name, seconds]);
  if (result.status !== 0) {
    console.error(`\n✗ ${name} failed (exit ${result.status ?? result.signal}).`);
    printTimes();
    process.exit(result.status ?? 1);
  }
  console.log(`✓ ${name} (${seconds.toFixed(1)} s)`);
}
printTimes();
console.log('\nAll checks passed.');
