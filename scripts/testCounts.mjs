// The closing line of `npm test`: what Jest's JSON report and the browser tests' TAP report count.
// A skipped test proves nothing, so skips are counted apart and fail the run like a failure.

/** Counts of one Jest JSON report (`jest --json`), or nothing when there is none. */
export function jestCounts(report) {
  if (!report) return { passed: 0, failed: 0, skipped: 0 };
  return {
    passed: report.numPassedTests ?? 0,
    failed: report.numFailedTests ?? 0,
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
