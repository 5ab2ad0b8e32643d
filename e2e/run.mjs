// Serves the web build (dist/, built by `npm test` or here when missing) with the sandbox, and runs the browser tests.
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { npx, resolveChromium, ROOT, run, sandboxEnv, startSandbox } from '../scripts/lib.mjs';

// The default build points at the sandbox on 8787, so the tests serve it there. E2E_PORT runs them
// on another port (several checkouts side by side), with a build of its own pointed at that port.
const port = Number(process.env.E2E_PORT ?? 8787);
const outDir = port === 8787 ? 'dist' : `dist-e2e-${port}`;

// The tests find Chromium through CHROME_PATH, with the environment it needs.
let browser;
try {
  browser = await resolveChromium();
} catch (error) {
  console.error(`e2e: no Chromium: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}

if (
  process.env.E2E_BUILD === '1' ||
  port !== 8787 ||
  !existsSync(join(ROOT, outDir, 'index.html'))
) {
  const built = await npx(['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    env: port === 8787 ? {} : sandboxEnv(port),
  });
  if (built !== 0) process.exit(built);
}

const sandbox = startSandbox({ port, staticDir: outDir });
await sandbox.ready;
const files = readdirSync(join(ROOT, 'e2e'))
  .filter((f) => f.endsWith('.e2e.ts'))
  // E2E_FILES=soak,account runs only the files whose names hold one of those words.
  .filter(
    (f) => !process.env.E2E_FILES || process.env.E2E_FILES.split(',').some((w) => f.includes(w)),
  )
  .map((f) => join('e2e', f));
mkdirSync(join(ROOT, 'e2e', 'artifacts'), { recursive: true });
const reportFile = join(ROOT, 'e2e', 'artifacts', 'report.tap');
const code = await run(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=tap',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${reportFile}`,
    ...files,
  ],
  {
    env: {
      E2E_BASE_URL: `http://127.0.0.1:${port}/`,
      CHROME_PATH: browser.executablePath,
      ...browser.env,
    },
  },
);
sandbox.stop();
process.exit(code);
