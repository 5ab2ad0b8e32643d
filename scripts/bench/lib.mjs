// Helpers of `npm run bench`: builds, sizes, servers and cold starts in headless Chromium.
// Figures (scripts/bench/figures.mjs) are written with these alone.
import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { join, relative, resolve as resolvePath } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, PHONE_CONTEXT, ROOT, startSandbox } from '../lib.mjs';

export const BENCH_OUT = join(ROOT, 'bench', 'out');

/** Everything the bench prints besides its JSON lines goes to stderr, so stdout stays machine-readable. */
export function note(message) {
  process.stderr.write(`bench: ${message}\n`);
}

export function median(values) {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// The figures must not depend on the shell they run in: every build uses the committed defaults,
// which point at the sandbox on 8787.
function buildEnv() {
  const env = {};
  for (const [name, value] of Object.entries(process.env)) {
    if (!name.startsWith('APP_') && !name.startsWith('EXPO_PUBLIC_')) env[name] = value;
  }
  return { ...env, CI: '1', EXPO_OFFLINE: '1' };
}

/** `expo export` of one platform of the project in `projectRoot`; resolves with the output folder. */
export function exportBundle({ projectRoot, platform, outputDir }) {
  const started = Date.now();
  note(`export ${platform} of ${relative(ROOT, projectRoot) || '.'}`);
  return new Promise((resolve, reject) => {
    const child = spawn(
      join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', platform, '--output-dir', outputDir],
      { cwd: projectRoot, env: buildEnv(), stdio: ['ignore', process.stderr, process.stderr] },
    );
    child.on('error', reject);
    child.on('close', (code) => {
      if (code !== 0) {
        reject(
          new Error(`expo export --platform ${platform} in ${projectRoot} exited with ${code}`),
        );
        return;
      }
      note(`export ${platform} done in ${Math.round((Date.now() - started) / 1000)} s`);
      resolve(resolvePath(projectRoot, outputDir));
    });
  });
}

export const BLANK_TEXT = 'Blank';

/**
 * Writes a blank Expo app (one screen with one text) that builds from the project's own
 * node_modules, through a symlink, so both builds use the same installed packages.
 */
export function writeBlankApp(dir = join(BENCH_OUT, 'blank')) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const project = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  const pick = (names) =>
    Object.fromEntries(
      names.map((name) => {
        const version = project.dependencies[name];
        if (!version) throw new Error(`the blank app needs ${name}, which package.json lacks`);
        return [name, version];
      }),
    );
  const files = {
    'package.json': {
      name: 'bench-blank',
      version: '1.0.0',
      private: true,
      main: 'index.js',
      dependencies: pick([
        '@expo/metro-runtime',
        'expo',
        'expo-status-bar',
        'react',
        'react-dom',
        'react-native',
        'react-native-web',
      ]),
    },
    'app.json': {
      expo: {
        name: 'blank',
        slug: 'blank',
        version: '1.0.0',
        platforms: ['android', 'web'],
        android: { package: 'com.example.blank' },
        web: { output: 'single', bundler: 'metro' },
      },
    },
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      '',
      "import App from './App';",
      '',
      'registerRootComponent(App);',
    ],
    'App.js': [
      "import { StatusBar } from 'expo-status-bar';",
      "import { StyleSheet, Text, View } from 'react-native';",
      '',
      'export default function App() {',
      '  return (',
      '    <View style={styles.container}>',
      `      <Text>${BLANK_TEXT}</Text>`,
      '      <StatusBar style="auto" />',
      '    </View>',
      '  );',
      '}',
      '',
      'const styles = StyleSheet.create({',
      "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
      '});',
    ],
  };
  for (const [name, content] of Object.entries(files)) {
    const text = Array.isArray(content) ? content.join('\n') : JSON.stringify(content, null, 2);
    writeFileSync(join(dir, name), `${text}\n`);
  }
  symlinkSync(relative(dir, join(ROOT, 'node_modules')), join(dir, 'node_modules'), 'dir');
  return dir;
}

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Bytes of the Hermes bytecode of an Android export. */
export function hermesBundleBytes(androidDir) {
  const bundles = filesUnder(join(androidDir, '_expo', 'static', 'js', 'android')).filter((f) =>
    f.endsWith('.hbc'),
  );
  if (bundles.length === 0) throw new Error(`no Hermes bundle in ${androidDir}`);
  return bundles.reduce((sum, file) => sum + statSync(file).size, 0);
}

/** The scripts a web export's index.html loads at start (chunks loaded on demand are not among them). */
export function webEntryScripts(webDir) {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) =>
    join(webDir, decodeURI(m[1] ?? '').replace(/^\//, '')),
  );
  if (scripts.length === 0) throw new Error(`index.html in ${webDir} loads no script`);
  return scripts;
}

/** Gzip size (zlib's default level, as web servers use) of the scripts loaded at start. */
export function webEntryGzipBytes(webDir) {
  return webEntryScripts(webDir).reduce(
    (sum, file) => sum + gzipSync(readFileSync(file)).length,
    0,
  );
}

function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** Another worktree may be running its browser tests on the same port: wait for it to finish. */
export async function waitForFreePort(port, { timeoutMs = 5 * 60_000, everyMs = 5_000 } = {}) {
  const deadline = Date.now() + timeoutMs;
  let told = false;
  while (!(await portIsFree(port))) {
    if (Date.now() > deadline) throw new Error(`port ${port} stayed busy`);
    if (!told) note(`port ${port} is busy; waiting for it to be free`);
    told = true;
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
}

/** Serves a web export with the sandbox; `port` 0 takes any free port. Resolves with its address. */
export async function serveWeb(webDir, { port = 0 } = {}) {
  const server = startSandbox({ port, staticDir: webDir, echo: process.stderr });
  const actual = await server.ready;
  return { url: `http://127.0.0.1:${actual}/`, stop: server.stop };
}

export function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('no Chromium found: apt-get install chromium or set CHROME_PATH');
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS });
}

// Runs in the page before any of its scripts: notes when the first of the texts enters the document.
function watchForTexts(texts) {
  const wanted = new Set(texts);
  const matches = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return wanted.has((node.nodeValue ?? '').trim());
    if (node.nodeType !== Node.ELEMENT_NODE) return false;
    // A screen that draws no text is found by the accessible name of what it draws.
    if (wanted.has(node.getAttribute('aria-label') ?? '')) return true;
    if (
      [...node.querySelectorAll('[aria-label]')].some((e) =>
        wanted.has(e.getAttribute('aria-label')),
      )
    ) {
      return true;
    }
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (wanted.has((text.nodeValue ?? '').trim())) return true;
    }
    return false;
  };
  const observer = new MutationObserver((records) => {
    const at = performance.now();
    for (const record of records) {
      const nodes = record.type === 'characterData' ? [record.target] : [...record.addedNodes];
      if (nodes.some(matches)) {
        window.__benchDrawnAt = at;
        observer.disconnect();
        return;
      }
    }
  });
  // The page body only: the navigator also writes the route's name into the document's title.
  const start = () =>
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start, { once: true });
}

/**
 * One cold start: a new browser context (empty cache and storage), then milliseconds from navigation
 * start until one of `texts` is drawn.
 */
export async function coldStartMs(browser, url, texts, { timeoutMs = 30_000 } = {}) {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    await context.addInitScript(watchForTexts, texts);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const drawn = await page.waitForFunction(() => window.__benchDrawnAt, undefined, {
      timeout: timeoutMs,
      polling: 50,
    });
    return Number(await drawn.jsonValue());
  } catch (error) {
    throw new Error(`none of ${JSON.stringify(texts)} was drawn at ${url}: ${error.message}`);
  } finally {
    await context.close();
  }
}

/**
 * Runs `measure(subject)` `runs` times for each subject, alternating them (and their order) so that
 * a slow moment of the machine falls on both alike; resolves with each subject's median.
 */
export async function medianSideBySide(subjects, runs, measure) {
  const samples = subjects.map(() => []);
  for (let run = 0; run < runs; run += 1) {
    const order = subjects.map((_, i) => i);
    if (run % 2) order.reverse();
    for (const i of order) samples[i].push(await measure(subjects[i]));
  }
  subjects.forEach((subject, i) =>
    note(`${subject.name}: ${samples[i].map(Math.round).join(', ')}`),
  );
  return samples.map(median);
}

/** The median time of `ordenarTurnos` over the 2,000 slots, measured in a Node child process. */
export function ordenarTurnosMs() {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', join(ROOT, 'scripts', 'bench', 'ordenarTurnos.ts')],
      {
        cwd: ROOT,
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    let out = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      const ms = Number(out.trim());
      if (code === 0 && Number.isFinite(ms)) resolve(ms);
      else reject(new Error(`ordenarTurnos bench exited with ${code}`));
    });
  });
}
