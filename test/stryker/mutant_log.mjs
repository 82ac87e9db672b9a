// A Stryker reporter that appends each mutant's result, as it is known, to the file named by
// ZUVEX_MUTANT_LOG (one JSON object a line), so that a run stopped before its end still leaves
// what it measured.
import fs from 'node:fs';

class MutantLog {
  static inject = [];

  onMutantTested(result) {
    const file = process.env.ZUVEX_MUTANT_LOG;
    if (!file) return;
    const { id, fileName, mutatorName, replacement, location, status, statusReason, killedBy } =
      result;
    const line = { id, fileName, mutatorName, replacement, location, status, statusReason };
    fs.appendFileSync(file, `${JSON.stringify({ ...line, killedBy })}\n`);
  }
}

export const strykerPlugins = [
  { kind: 'Reporter', name: 'mutant-log', injectableClass: MutantLog },
];
