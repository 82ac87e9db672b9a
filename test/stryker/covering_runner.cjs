// Jest's own runner, for mutation runs: when a run is limited to some tests by name (the tests
// that reach a mutant), it leaves out the test files that hold none of them, instead of loading
// every file of the app only to skip its tests. The names of each file's tests come from the
// list that scripts/mutate.mjs writes before the run and names in ZUVEX_TEST_NAMES; a file
// missing from it always runs.
//
// A file where one test alone reaches the mutant runs whole: a table built at its first use (the
// style sheets, the named sizes) is reached by the first test of each file that reads it only,
// and the later tests, which read the kept value, are the ones that check it.
//
// A mutant's run also stops at the first test file that fails: one failing test is enough to
// kill it, and jest's own bail cannot be asked for by Stryker. The files run quickest first
// (jest's own order is the slowest first, which suits parallel runs, not a run that stops early).
// The first run, which measures which tests reach each mutant, runs every file.
const TestRunner = require('jest-runner').default;
const fs = require('node:fs');
const path = require('node:path');

let testNames;
function namesOf(rootDir, testPath) {
  const listFile = process.env.ZUVEX_TEST_NAMES;
  testNames ??= listFile ? JSON.parse(fs.readFileSync(listFile, 'utf8')) : {};
  return testNames[path.relative(rootDir, testPath).split(path.sep).join('/')];
}

module.exports = class CoveringTestRunner extends TestRunner {
  async runTests(tests, watcher, options) {
    const pattern = this._globalConfig.testNamePattern;
    const wanted = pattern ? new RegExp(pattern, 'i') : undefined;
    const reached = wanted
      ? tests.filter((test) => {
          const names = namesOf(test.context.config.rootDir, test.path);
          return names === undefined || names.some((name) => wanted.test(name));
        })
      : tests;
    if (!process.env.__STRYKER_ACTIVE_MUTANT__ || !options.serial) {
      return super.runTests(reached, watcher, options);
    }
    const named = this._globalConfig;
    const whole = { ...named, testNamePattern: undefined };
    const reachedIn = (test) =>
      namesOf(test.context.config.rootDir, test.path)?.filter((name) => wanted?.test(name)).length;
    const quickestFirst = [...reached].sort(
      (a, b) => (a.duration ?? Infinity) - (b.duration ?? Infinity),
    );
    let failed = false;
    const stop = this.on('test-file-success', ([, result]) => {
      failed ||= result.numFailingTests > 0 || result.testExecError !== undefined;
    });
    const stopOnError = this.on('test-file-failure', () => {
      failed = true;
    });
    try {
      for (const test of quickestFirst) {
        if (failed || watcher.isInterrupted()) break;
        this._globalConfig = wanted && reachedIn(test) === 1 ? whole : named;
        await super.runTests([test], watcher, options);
      }
    } finally {
      this._globalConfig = named;
      stop();
      stopOnError();
    }
  }
};
