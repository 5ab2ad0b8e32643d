/*
 * Feeds hand-written reports through the two counters and the adder that close the test run, and
 * checks the totals. Jest input is an object shaped like its JSON report, TAP input is plain text,
 * and both come back as the same passed, failed and skipped triple, which is what lets them be
 * summed. The table at the end looks at failures alone, where the count depends on suites as well
 * as tests.
 */
import { addCounts, jestCounts, tapCounts } from './testCounts.mjs';

describe('the closing counts of npm test', () => {
  it('counts skipped and todo tests of Jest and of the TAP report apart from the passed ones', () => {
    const jest = jestCounts({
      numPassedTests: 10,
      numFailedTests: 0,
      numPendingTests: 2,
      numTodoTests: 1,
    });
    // Just the closing `# name n` lines count: the `# SKIP` after `ok 2` does not start its line,
    // so it adds nothing.
    const tap = tapCounts(
      'ok 1 - a\nok 2 - b # SKIP\n# tests 2\n# pass 1\n# fail 0\n# skipped 1\n# todo 0\n',
    );
    expect(addCounts(jest, tap)).toEqual({ passed: 11, failed: 0, skipped: 4 });
  });

  it('counts nothing for a report that is missing', () => {
    expect(addCounts(jestCounts(undefined), tapCounts(undefined))).toEqual({
      passed: 0,
      failed: 0,
      skipped: 0,
    });
  });

  // What `jest --json` writes when one suite cannot find a module and the other passes.
  const suite = (status: string, tests: string[], message = '') => ({
    status,
    message,
    assertionResults: tests.map((testStatus) => ({ status: testStatus })),
  });

  // Each row is title, report and expected failures. In the first, the listed suites win over
  // `numRuntimeErrorTestSuites`, so the broken suite counts once, not twice.
  it.each<[string, object, number]>([
    [
      'a suite that fails to load counts as a failure',
      {
        success: false,
        numPassedTests: 1,
        numFailedTests: 0,
        numRuntimeErrorTestSuites: 1,
        testResults: [
          suite('failed', [], "Test suite failed to run\n\nCannot find module './gone'"),
          suite('passed', ['passed']),
        ],
      },
      1,
    ],
    [
      'failed tests count one each, their suite adds nothing',
      {
        success: false,
        numPassedTests: 1,
        numFailedTests: 2,
        testResults: [suite('failed', ['failed', 'failed', 'passed'])],
      },
      2,
    ],
    [
      'two suites that fail to load and one failed test',
      {
        success: false,
        numPassedTests: 0,
        numFailedTests: 1,
        testResults: [suite('failed', []), suite('failed', []), suite('failed', ['failed'])],
      },
      3,
    ],
    [
      'a report without its suites: the suites that failed to run',
      { success: false, numPassedTests: 4, numFailedTests: 0, numRuntimeErrorTestSuites: 2 },
      2,
    ],
    [
      'a failed run with nothing else to count is one failure',
      { success: false, numPassedTests: 4, numFailedTests: 0, testResults: [] },
      1,
    ],
    [
      'a passing run counts none',
      {
        success: true,
        numPassedTests: 1,
        numFailedTests: 0,
        testResults: [suite('passed', ['passed'])],
      },
      0,
    ],
  ])('%s', (_, report, failed) => {
    expect(jestCounts(report).failed).toBe(failed);
  });
});
