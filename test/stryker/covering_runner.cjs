// Jest's own runner, for mutation runs: when a run is limited to some tests by name (the tests
// that reach a mutant), it leaves out the test files that hold none of them, instead of loading
// every file of the app only to skip its tests. The names of each file's tests come from the
// list that scripts/mutate.mjs writes before the run and names in ZUVEX_TEST_NAMES; a file
// missing from it always runs.
//
// A mutant's run then runs the whole of each file that reaches it, not only the tests named:
// a table built at its first use (the style sheets, the named sizes) is reached by the first
// test of each file that reads it, and the later tests that read the kept value are the ones
// that check it.
//
// A mutant's run also stops at the first test file that fails: one failing test is enough to
// kill it, and jest's own bail cannot be asked for by Stryker. The first run, which measures
// which tests reach each mutant, runs every file.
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
    this._globalConfig = { ...this._globalConfig, testNamePattern: undefined };
    let failed = false;
    const stop = this.on('test-file-success', ([, result]) => {
      failed ||= result.numFailingTests > 0 || result.testExecError !== undefined;
    });
    const stopOnError = this.on('test-file-failure', () => {
      failed = true;
    });
    try {
      for (const test of reached) {
        if (failed || watcher.isInterrupted()) break;
        await super.runTests([test], watcher, options);
      }
    } finally {
      stop();
      stopOnError();
    }
  }
};
