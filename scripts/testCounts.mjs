// The closing line of `npm test`: what Jest's JSON report and the browser tests' TAP report count.
// A skipped test proves nothing, so skips are counted apart and fail the run like a failure.

/**
 * Counts of one Jest JSON report (`jest --json`), or nothing when there is none. A suite that
 * failed without a failed test of its own (it did not load: a module not found, a syntax error, a
 * hook that threw) counted no test, so it counts as one failure here; and a run Jest calls failed
 * never closes on "0 failed".
 */
export function jestCounts(report) {
  if (!report) return { passed: 0, failed: 0, skipped: 0 };
  const suites = Array.isArray(report.testResults) ? report.testResults : [];
  const failedSuitesWithoutFailedTest = suites.length
    ? suites.filter(
        (suite) =>
          suite?.status === 'failed' &&
          !(suite.assertionResults ?? []).some((test) => test?.status === 'failed'),
      ).length
    : (report.numRuntimeErrorTestSuites ?? 0);
  let failed = (report.numFailedTests ?? 0) + failedSuitesWithoutFailedTest;
  if (failed === 0 && report.success === false) failed = 1;
  return {
    passed: report.numPassedTests ?? 0,
    failed,
    skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
  };
}

/** Counts of a TAP report's closing lines ("# pass 3", "# skipped 1", "# todo 0"). */
export function tapCounts(text) {
  if (!text) return { passed: 0, failed: 0, skipped: 0 };
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(text)?.[1] ?? 0);
  return {
    passed: count('pass'),
    failed: count('fail'),
    skipped: count('skipped') + count('todo'),
  };
}

export function addCounts(...all) {
  return all.reduce(
    (sum, c) => ({
      passed: sum.passed + c.passed,
      failed: sum.failed + c.failed,
      skipped: sum.skipped + c.skipped,
    }),
    { passed: 0, failed: 0, skipped: 0 },
  );
}
