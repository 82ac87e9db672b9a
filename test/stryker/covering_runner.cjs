// Jest's own runner, for mutation runs: when a run is limited to some tests by name (the tests
// that reach a mutant), it leaves out the test files that hold none of them, instead of loading
// every file of the app only to skip its tests. The names of each file's tests come from the
// list that scripts/mutate.mjs writes before the run and names in ZUVEX_TEST_NAMES; a file
// missing from it always runs.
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
  runTests(tests, watcher, options) {
    const pattern = this._globalConfig.testNamePattern;
    if (!pattern) return super.runTests(tests, watcher, options);
    const wanted = new RegExp(pattern, 'i');
    const reached = tests.filter((test) => {
      const names = namesOf(test.context.config.rootDir, test.path);
      return names === undefined || names.some((name) => wanted.test(name));
    });
    return super.runTests(reached, watcher, options);
  }
};
