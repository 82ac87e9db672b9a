// Runs the browser flows on Playwright Test against the exported web build (dist/, or the
// folder named by E2E_DIST). Usage: node e2e/run.mjs [filter] [more playwright options]
// The filter is plain text matched anywhere in "<module> › <flow name>" (e.g. "auth › sign-up").
import { spawnSync } from 'node:child_process';

const given = process.argv.slice(2);
const filter = given[0]?.startsWith('-') ? undefined : given[0];
const rest = filter === undefined ? given : given.slice(1);
const args = [
  'playwright',
  'test',
  '--config',
  new URL('../playwright.config.mjs', import.meta.url).pathname,
];
if (filter) args.push('--grep', filter.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'));
args.push(...rest);

const result = spawnSync('npx', args, { stdio: 'inherit' });
process.exit(result.status ?? 1);
