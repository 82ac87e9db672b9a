// Mutation testing of the core (npm run mutate): each mutant of src/core is run against the
// core's own tests, so a surviving mutant is a change of core behaviour those tests let through.
// Not part of the test command: a full run takes minutes.
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

const jestConfig = createRequire(import.meta.url)('./jest.config.js');

// Each jest project (the two phones and the web) keeps to the core's tests it runs anyway.
const platformTests = {
  'jest-expo/ios': ['', '.native', '.ios'],
  'jest-expo/android': ['', '.native', '.android'],
  'jest-expo/web': ['.web'],
};
const coreProjects = jestConfig.projects.map((project) => ({
  ...project,
  testMatch: [
    ...(project.testMatch ?? []).filter((pattern) => pattern.startsWith('<rootDir>/src/core/')),
    ...platformTests[project.preset].map(
      (suffix) => `<rootDir>/src/core/**/*.test${suffix}.{ts,tsx}`,
    ),
  ],
}));

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'jest.config.js',
    config: { projects: coreProjects },
    enableFindRelatedTests: false,
  },
  mutate: ['src/core/**/*.{ts,tsx}', '!src/core/**/*.test.{ts,tsx}'],
  // Every mutant runs all the core's tests: per-test coverage needs Stryker's own wrapper of
  // each test environment, which a file choosing its environment in a docblock bypasses.
  coverageAnalysis: 'off',
  // The sandbox lives outside the checkout, so that typecheck, lint and jest runs beside a
  // mutation run never see its copy of the sources.
  tempDirName: path.join(os.tmpdir(), 'zuvex-stryker'),
  ignorePatterns: ['/dist', '/docs', '/bench', '/e2e', '/coverage', '/.expo', '/reports'],
  concurrency: '50%',
  timeoutMS: 20000,
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/core.html' },
  jsonReporter: { fileName: 'reports/mutation/core.json' },
  clearTextReporter: { allowColor: false, logTests: false, reportScoreTable: true },
};
