// npm run mutate [-- folder-or-file ...]: the mutation run of stryker.config.mjs, over all of src/
// or over the folders and files named (`npm run mutate -- src/views/auth src/core`). First lists
// the names of every test file's tests (one jest run), which the mutation runs use to load only
// the files that hold a mutant's tests; prints Stryker's table of scores per file and folder at
// the end, and writes reports/mutation/ (index.html, mutation.json). Some files can be measured
// with each mutant against every test: `ZUVEX_COVERAGE=all npm run mutate -- src/data/onboard.ts`.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const reports = path.resolve('reports/mutation');
const jestReport = path.join(reports, 'jest.json');
const namesFile = path.join(reports, 'test-names.json');
fs.mkdirSync(reports, { recursive: true });

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

// Jest fails the listing run only if a test fails, which a mutation run could not start from.
if (
  run('npx', [
    'jest',
    '--ci',
    '--silent',
    '--maxWorkers=4',
    '--json',
    `--outputFile=${jestReport}`,
  ]) !== 0
) {
  process.exit(1);
}
const { testResults } = JSON.parse(fs.readFileSync(jestReport, 'utf8'));
const names = {};
for (const file of testResults) {
  const relative = path.relative(process.cwd(), file.name).split(path.sep).join('/');
  names[relative] = [
    ...new Set([...(names[relative] ?? []), ...file.assertionResults.map((test) => test.fullName)]),
  ];
}
fs.writeFileSync(namesFile, JSON.stringify(names));

const folders = process.argv.slice(2).map((folder) => folder.replace(/\/$/, ''));
const env = { ZUVEX_TEST_NAMES: namesFile };
if (folders.length > 0) env.ZUVEX_MUTATE_FOLDERS = folders.join(',');
process.exit(run('npx', ['stryker', 'run'], env));
