// `npm run lighthouse:web`: Lighthouse's mobile audit (its default: a mid-range phone, slow 4G, a
// slowed processor) of the web build's start page and of the signed-in home, served by the sandbox,
// which sends the build's text files compressed as a web host does. Prints one JSON line per page
// with its performance score and metrics; progress goes to stderr.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { exportBundle, note, serveWeb } from './bench/lib.mjs';
import { signIn } from './bench/screens.mjs';
import { CHROMIUM_ARGS, resolveChromium, ROOT, sandboxEnv } from './lib.mjs';

const PORT = Number(process.env.LIGHTHOUSE_PORT ?? 8787);
const DEBUG_PORT = Number(process.env.LIGHTHOUSE_DEBUG_PORT ?? 9333);
const MEMBER = { email: 'maria.gonzalez@example.com', pass: 'Tavolena2026' };
const METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
  'interactive',
  'total-byte-weight',
];

async function launchChrome(userDataDir) {
  const { executablePath, env } = await resolveChromium();
  const args = [
    ...CHROMIUM_ARGS,
    '--headless=new',
    `--remote-debugging-port=${DEBUG_PORT}`,
    `--user-data-dir=${userDataDir}`,
    'about:blank',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const chrome = spawn(executablePath, args, { env: { ...process.env, ...env }, stdio: 'ignore' });
  for (let tries = 0; tries < 100; tries += 1) {
    try {
      const answer = await fetch(`http://127.0.0.1:${DEBUG_PORT}/json/version`);
      if (answer.ok) return chrome;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  chrome.kill();
  throw new Error(`Chromium did not open its debugging port ${DEBUG_PORT}`);
}

async function audit(url, name, keepStorage) {
  note(`lighthouse: ${name}`);
  const result = await lighthouse(url, {
    port: DEBUG_PORT,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    // The signed-in home is the start of a member whose sign-in is stored.
    disableStorageReset: keepStorage,
  });
  if (!result) throw new Error(`lighthouse gave no result for ${name}`);
  const { lhr } = result;
  const metrics = Object.fromEntries(
    METRICS.map((id) => [id, lhr.audits[id]?.displayValue ?? null]),
  );
  const score = lhr.categories.performance?.score;
  return {
    page: name,
    performance: typeof score === 'number' ? Math.round(score * 100) : null,
    metrics,
    runtimeError: lhr.runtimeError?.message,
  };
}

const outDir = join(ROOT, 'bench', 'out', 'lighthouse');
const webDir = await exportBundle({
  projectRoot: ROOT,
  platform: 'web',
  outputDir: join(outDir, 'dist'),
  env: PORT === 8787 ? {} : sandboxEnv(PORT),
});
const web = await serveWeb(webDir, { port: PORT });
const userDataDir = mkdtempSync(join(tmpdir(), 'lighthouse-chrome-'));
const chrome = await launchChrome(userDataDir);
try {
  console.log(JSON.stringify(await audit(web.url, 'start', false)));
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${DEBUG_PORT}`);
  const page = await browser.contexts()[0].newPage();
  await signIn(page, web.url, MEMBER);
  await page.getByText('Inicio', { exact: true }).first().waitFor({ timeout: 30_000 });
  await page.close();
  await browser.close();
  console.log(JSON.stringify(await audit(web.url, 'signed-in home', true)));
} finally {
  chrome.kill();
  await web.stop();
  rmSync(userDataDir, { recursive: true, force: true });
}
