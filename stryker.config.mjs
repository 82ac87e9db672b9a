// Mutation testing of the app (npm run mutate, through scripts/mutate.mjs): every module of src/
// is mutated, one small fault at a time, and each mutant is run against the tests that reach it
// (per-test coverage), so a surviving mutant is a change of behaviour those tests let through.
// Not part of the test command: a measurement, without a threshold.
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const jestConfig = require('./jest.config.js');

// Each jest project keeps its environment (test/stryker/environment.cjs), which Stryker wraps so
// that it knows which test is running, and leaves out the files that hold none of the tests a
// mutant is run against.
const environment = fileURLToPath(new URL('./test/stryker/environment.cjs', import.meta.url));
// The suites that run on both phones run once here, on iOS, which halves the run; the Android
// project keeps the tests that run on Android alone. The two phones load the same modules (none
// is named for one of them); the few lines that ask which phone they run on are mutated under
// iOS's answer only.
const projects = jestConfig.projects.map((project) => ({
  ...project,
  ...(project.preset === 'jest-expo/android'
    ? { testMatch: ['<rootDir>/**/*.test.android.[jt]s?(x)'] }
    : {}),
  runner: '<rootDir>/test/stryker/covering_runner.cjs',
}));

const coverage = process.env.ZUVEX_COVERAGE ?? 'perTest';
// Where the reports go: runs side by side each need their own.
const reports = process.env.ZUVEX_REPORTS ?? 'reports/mutation';

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'jest.config.js',
    config: { projects, testEnvironment: environment },
    enableFindRelatedTests: false,
  },
  mutate: [
    // All of src/, or the folders and files scripts/mutate.mjs was given.
    ...(process.env.ZUVEX_MUTATE_FOLDERS?.split(',') ?? ['src']).map((folder) =>
      /\.tsx?$/.test(folder) ? folder : `${folder}/**/*.{ts,tsx}`,
    ),
    // Never a test, whatever platform it runs on.
    '!src/**/*.test.{ts,tsx}',
    '!src/**/*.test.*.{ts,tsx}',
    // Generated tables (scripts/build-icons.mjs, scripts/render-assets.mjs): their mutants are
    // other glyph paths and image files, which the reference pictures catch, not jest.
    '!src/widgets/icons/glyphs.ts',
    '!src/assets/images.ts',
  ],
  // Per-test coverage: each mutant runs the tests that reached it. A table computed once, at its
  // first read (the named sizes and text styles, the onboarding pages), is reached by the first
  // test of each file that reads it and by no later one, which only reads the kept value; the
  // runner runs such a file whole (test/stryker/covering_runner.cjs). ZUVEX_COVERAGE=all runs
  // each mutant against every test instead (see scripts/mutate.mjs).
  coverageAnalysis: coverage,
  // Mutants of what runs as a module loads (style tables, constant tables) have no test of their
  // own: each would need the whole suite, a fifth of the mutants costing most of the run's time.
  // They are left out of the score (Ignored), but for the tests that reach them after the load.
  ignoreStatic: coverage === 'perTest',
  // The sandbox lives outside the checkout, so that typecheck, lint and jest runs beside a
  // mutation run never see its copy of the sources.
  tempDirName: path.join(os.tmpdir(), 'zuvex-stryker'),
  ignorePatterns: ['/dist', '/docs', '/bench', '/e2e', '/coverage', '/.expo', '/reports'],
  concurrency: 6,
  timeoutMS: 30000,
  plugins: ['@stryker-mutator/*', './test/stryker/mutant_log.mjs'],
  reporters: ['clear-text', 'progress', 'html', 'json', 'mutant-log'],
  htmlReporter: { fileName: `${reports}/index.html` },
  jsonReporter: { fileName: `${reports}/mutation.json` },
  clearTextReporter: { allowColor: false, logTests: false, reportScoreTable: true },
};
