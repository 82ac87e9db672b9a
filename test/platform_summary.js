// A jest reporter that prints, after jest's own summary, one line per platform (each project's
// display name): its suites and tests, passed and failed.
class PlatformSummary {
  constructor() {
    this.platforms = new Map();
  }

  /**
   * Runs once per finished test file, so each call adds one suite to its project's running totals;
   * projects without a display name share the "default" entry.
   */
  onTestResult(test, result) {
    const name = test.context.config.displayName?.name ?? 'default';
    const counts = this.platforms.get(name) ?? {
      suites: 0,
      failedSuites: 0,
      passed: 0,
      failed: 0,
      skipped: 0,
    };
    counts.suites += 1;
    // A file that crashes before its tests run has an exec error but no failing tests, so both are
    // checked.
    if (result.testExecError || result.numFailingTests > 0) counts.failedSuites += 1;
    counts.passed += result.numPassingTests;
    counts.failed += result.numFailingTests;
    counts.skipped += result.numPendingTests + result.numTodoTests;
    this.platforms.set(name, counts);
  }

  onRunComplete() {
    if (this.platforms.size === 0) return;
    const lines = [...this.platforms]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([name, c]) => {
        // With 0 failed tests and 1 crashed suite of 3, the line still reads ", 0 failed" and ends
        // "(3 suites, 1 failed)".
        const failed = c.failed > 0 || c.failedSuites > 0 ? `, ${c.failed} failed` : '';
        const skipped = c.skipped > 0 ? `, ${c.skipped} skipped` : '';
        return `  ${name.padEnd(8)} ${c.passed} passed${failed}${skipped} (${c.suites} suites${c.failedSuites ? `, ${c.failedSuites} failed` : ''})`;
      });
    // Stderr keeps stdout free for output such as jest's --json.
    process.stderr.write(`\nBy platform:\n${lines.join('\n')}\n`);
  }
}

module.exports = PlatformSummary;
