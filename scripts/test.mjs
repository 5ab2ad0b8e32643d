// Everything CI checks, in order; every step runs, and the run fails if any step failed.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { npx, ROOT, run } from './lib.mjs';
import { addCounts, jestCounts, tapCounts } from './testCounts.mjs';

const artifacts = join(ROOT, 'e2e', 'artifacts');
mkdirSync(artifacts, { recursive: true });
const jestReport = join(artifacts, 'jest.json');
const tapReport = join(artifacts, 'report.tap');
// A report left by an earlier run must not be counted for this one.
rmSync(jestReport, { force: true });
rmSync(tapReport, { force: true });

const steps = [
  ['type check', () => npx(['tsc', '--noEmit'])],
  ['lint', () => npx(['eslint', '.', '--max-warnings', '0'])],
  ['format', () => npx(['prettier', '--check', '.'])],
  ['unit', () => npx(['jest', '--ci', '--json', `--outputFile=${jestReport}`])],
  [
    'android bundle',
    () => npx(['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android']),
  ],
  ['android project', () => run(process.execPath, [join(ROOT, 'scripts', 'android', 'check.mjs')])],
  ['web bundle', () => npx(['expo', 'export', '--platform', 'web', '--output-dir', 'dist'])],
  ['browser tests', () => run(process.execPath, [join(ROOT, 'e2e', 'run.mjs')])],
];

const failedSteps = [];
for (const [name, step] of steps) {
  console.log(`\n== ${name}`);
  const started = Date.now();
  // `run` resolves with the exit code instead of rejecting, and a child killed by a signal (code
  // null) comes back as 1, so it counts as failed.
  const code = await step();
  console.log(
    `== ${name}: ${code === 0 ? 'ok' : `failed (${code})`} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  if (code !== 0) failedSteps.push(name);
}

// Jest failing without a report (it could not start) still closes on a failure.
const jestFailedBare = failedSteps.includes('unit') ? { success: false } : undefined;
const counts = addCounts(
  jestCounts(
    existsSync(jestReport) ? JSON.parse(readFileSync(jestReport, 'utf8')) : jestFailedBare,
  ),
  tapCounts(existsSync(tapReport) ? readFileSync(tapReport, 'utf8') : undefined),
);
if (counts.skipped > 0) failedSteps.push('skipped tests');
const summary = `tests: ${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`;
writeFileSync(join(artifacts, 'summary.txt'), `${summary}\n`);
if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(summary);
process.exit(failedSteps.length ? 1 : 0);
