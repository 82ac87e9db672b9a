// The long random walk over the app in the browser, on its own:
//   npm run soak -- --steps 2000 --seed 7
// Without --seed a seed is drawn and printed. The walk runs against the exported web build
// (dist/, or E2E_DIST), prints the routes it reached, and on a failure the seed and every step
// from the start (also written to e2e/artifacts/soak-<seed>.txt).
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: { steps: { type: 'string', default: '2000' }, seed: { type: 'string' } },
});
const steps = Number(values.steps);
const seed = values.seed === undefined ? Math.floor(Math.random() * 2 ** 32) : Number(values.seed);
if (!Number.isInteger(steps) || steps < 1 || !Number.isInteger(seed) || seed < 0) {
  console.error('Usage: npm run soak -- [--steps N] [--seed N] (whole numbers, steps at least 1)');
  process.exit(2);
}

console.log(`soak: seed ${seed}, ${steps} steps`);
const config = new URL('../playwright.config.mjs', import.meta.url).pathname;
const result = spawnSync(
  'npx',
  ['playwright', 'test', '--config', config, '--grep', 'soak › ', '--workers', '1'],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      SOAK_STEPS: String(steps),
      SOAK_SEED: String(seed),
      E2E_RESULTS: `soak-${seed}`,
    },
  },
);
if (result.status !== 0)
  console.error(`\nsoak failed with seed ${seed}: npm run soak -- --steps ${steps} --seed ${seed}`);
process.exit(result.status ?? 1);
