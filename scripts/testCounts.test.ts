import { addCounts, jestCounts, tapCounts } from './testCounts.mjs';

describe('the closing counts of npm test', () => {
  it('counts skipped and todo tests of Jest and of the TAP report apart from the passed ones', () => {
    const jest = jestCounts({
      numPassedTests: 10,
      numFailedTests: 0,
      numPendingTests: 2,
      numTodoTests: 1,
    });
    const tap = tapCounts(
      'ok 1 - a\nok 2 - b # SKIP\n# tests 2\n# pass 1\n# fail 0\n# skipped 1\n# todo 0\n',
    );
    // Passed is 10 + 1; skipped is (2 + 1) + (1 + 0).
    expect(addCounts(jest, tap)).toEqual({ passed: 11, failed: 0, skipped: 4 });
  });

  it('counts nothing for a report that is missing', () => {
    expect(addCounts(jestCounts(undefined), tapCounts(undefined))).toEqual({
      passed: 0,
      failed: 0,
      skipped: 0,
    });
  });
});
