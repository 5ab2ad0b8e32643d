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

import {
  CHROMIUM_ARGS,
  PATH,
  PHONE_CONTEXT,
  resolveChromium,
  ROOT,
  startSandbox,
} from '../lib.mjs';
import { installTextProbe, noteWhenDrawn } from './textProbe.mjs';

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
// which point at the sandbox on 8787, and only the settings the bench itself passes.
function buildEnv(settings) {
  const env = {};
  for (const [name, value] of Object.entries(process.env)) {
    if (!name.startsWith('APP_') && !name.startsWith('EXPO_PUBLIC_')) env[name] = value;
  }
  return { ...env, ...settings, PATH, CI: '1', EXPO_OFFLINE: '1' };
}

/**
 * `expo export` of one platform of the project in `projectRoot`, with the build settings `env`;
 * resolves with the output folder.
 */
export function exportBundle({ projectRoot, platform, outputDir, env = {} }) {
  const started = Date.now();
  note(`export ${platform} of ${relative(ROOT, projectRoot) || '.'}`);
  return new Promise((resolve, reject) => {
    const child = spawn(
      join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', platform, '--output-dir', outputDir],
      { cwd: projectRoot, env: buildEnv(env), stdio: ['ignore', process.stderr, process.stderr] },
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
export const FLOOR_TEXT = 'Floor';

/**
 * Writes a small Expo app that builds from the project's own node_modules, through a symlink, so
 * every build of a run uses the same installed packages. `files` maps names to text (a list of
 * lines) or to JSON.
 */
function writeProject(dir, { name, packages, files }) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const project = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  const dependencies = Object.fromEntries(
    packages.map((pkg) => {
      const version = project.dependencies[pkg];
      if (!version) throw new Error(`the ${name} app needs ${pkg}, which package.json lacks`);
      return [pkg, version];
    }),
  );
  const all = {
    'package.json': {
      name: `bench-${name}`,
      version: '1.0.0',
      private: true,
      main: 'index.js',
      dependencies,
    },
    'app.json': {
      expo: {
        name,
        slug: name,
        version: '1.0.0',
        platforms: ['android', 'web'],
        android: { package: `com.example.${name}` },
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
    ...files,
  };
  for (const [file, content] of Object.entries(all)) {
    const text = Array.isArray(content) ? content.join('\n') : JSON.stringify(content, null, 2);
    writeFileSync(join(dir, file), `${text}\n`);
  }
  symlinkSync(relative(dir, join(ROOT, 'node_modules')), join(dir, 'node_modules'), 'dir');
  return dir;
}

const BLANK_PACKAGES = [
  '@expo/metro-runtime',
  'expo',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
];

/** A blank Expo app: one screen with one text. */
export function writeBlankApp(dir = join(BENCH_OUT, 'blank')) {
  return writeProject(dir, {
    name: 'blank',
    packages: BLANK_PACKAGES,
    files: {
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
    },
  });
}

/**
 * The floor: a blank app with only what the app's first screen cannot do without (safe area, a
 * redux store, the query client, the web client, one native-stack navigator with one screen, the
 * toast host). No app can start faster than this one with the same stack.
 */
export function writeFloorApp(dir = join(BENCH_OUT, 'floor')) {
  return writeProject(dir, {
    name: 'floor',
    packages: [
      ...BLANK_PACKAGES,
      '@react-navigation/native',
      '@react-navigation/native-stack',
      '@reduxjs/toolkit',
      '@tanstack/react-query',
      'axios',
      'react-native-safe-area-context',
      'react-native-screens',
      'react-native-toast-message',
      'react-redux',
    ],
    files: {
      'App.js': [
        "import { NavigationContainer } from '@react-navigation/native';",
        "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
        "import { configureStore, createSlice } from '@reduxjs/toolkit';",
        "import { QueryClient, QueryClientProvider } from '@tanstack/react-query';",
        "import axios from 'axios';",
        "import { StatusBar } from 'expo-status-bar';",
        "import { StyleSheet, Text, View } from 'react-native';",
        "import { SafeAreaProvider } from 'react-native-safe-area-context';",
        "import Toast from 'react-native-toast-message';",
        "import { Provider } from 'react-redux';",
        '',
        "const slice = createSlice({ name: 'floor', initialState: {}, reducers: {} });",
        'const store = configureStore({ reducer: { floor: slice.reducer } });',
        'const queryClient = new QueryClient();',
        "export const api = axios.create({ baseURL: '/' });",
        'const Stack = createNativeStackNavigator();',
        '',
        'function First() {',
        '  return (',
        '    <View style={styles.container}>',
        `      <Text>${FLOOR_TEXT}</Text>`,
        '    </View>',
        '  );',
        '}',
        '',
        'export default function App() {',
        '  return (',
        '    <SafeAreaProvider>',
        '      <Provider store={store}>',
        '        <QueryClientProvider client={queryClient}>',
        '          <StatusBar style="dark" />',
        '          <NavigationContainer>',
        '            <Stack.Navigator screenOptions={{ headerShown: false }}>',
        '              <Stack.Screen name="First" component={First} />',
        '            </Stack.Navigator>',
        '          </NavigationContainer>',
        '        </QueryClientProvider>',
        '        <Toast />',
        '      </Provider>',
        '    </SafeAreaProvider>',
        '  );',
        '}',
        '',
        'const styles = StyleSheet.create({',
        "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
        '});',
      ],
    },
  });
}

/**
 * The bare baseline of a long list: the app's own request, sent with fetch, and its answer drawn
 * in a plain FlatList of plain rows. The page's hash picks the list ("#orders:<contract>",
 * "#bills:<contract>"); the list is drawn at start, or, when the hash ends in ":on-open", once
 * the page's `window.__benchOpen()` is called, as a screen is opened. `headers` are the web
 * service's "client" and "secret" values of the default build.
 */
export function writeListApp(headers, dir = join(BENCH_OUT, 'list')) {
  return writeProject(dir, {
    name: 'list',
    packages: BLANK_PACKAGES,
    files: {
      'App.js': [
        "import { useEffect, useState } from 'react';",
        "import { FlatList, Text, View } from 'react-native';",
        '',
        'const LISTS = {',
        "  orders: { path: 'ordenes', field: 'ordenes', row: (o) => `Estado: ${o.estado}` },",
        "  bills: { path: 'facturas', field: 'facturas', row: (b) => `N° ${b.numero}` },",
        '};',
        '',
        "const [kind, contract, when] = window.location.hash.slice(1).split(':');",
        '',
        'function List() {',
        '  const [rows, setRows] = useState([]);',
        '  useEffect(() => {',
        '    const list = LISTS[kind];',
        '    fetch(`/tavolenaws/${list.path}`, {',
        "      method: 'POST',",
        '      headers: {',
        `        client: ${JSON.stringify(headers.client)},`,
        `        secret: ${JSON.stringify(headers.secret)},`,
        "        'Content-Type': 'application/x-www-form-urlencoded',",
        '      },',
        '      body: `contrato1=${encodeURIComponent(contract)}`,',
        '    })',
        '      .then((answer) => answer.json())',
        '      .then((body) => setRows(body[list.field].map((item, i) => ({ key: String(i), text: list.row(item) }))));',
        '  }, []);',
        '  return (',
        '    <FlatList',
        '      data={rows}',
        '      renderItem={({ item }) => (',
        '        <View style={{ padding: 16 }}>',
        '          <Text>{item.text}</Text>',
        '        </View>',
        '      )}',
        '    />',
        '  );',
        '}',
        '',
        'export default function App() {',
        "  const [open, setOpen] = useState(when !== 'on-open');",
        '  useEffect(() => {',
        '    window.__benchOpen = () => setOpen(true);',
        '  }, []);',
        '  return open ? <List /> : <View />;',
        '}',
      ],
    },
  });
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

export async function launchBrowser() {
  const { executablePath, env } = await resolveChromium();
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS, env: { ...process.env, ...env } });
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

// Runs in the page before any of its scripts: a stored sign-in, or any other stored entries.
function storeEntries(entries) {
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
}

/**
 * One cold start: a new browser context (empty cache, storage holding only `entries`), then
 * milliseconds from navigation start until one of `texts` is drawn.
 */
export async function coldStartMs(browser, url, texts, { timeoutMs = 30_000, entries } = {}) {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    if (entries) await context.addInitScript(storeEntries, entries);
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
 * The bare list baseline (`writeListApp`) opened cold on `hash`: milliseconds until a row holding
 * `text` is drawn. From navigation start; or, with `onOpen`, from the moment the loaded page is
 * asked to open its list (the app's list screens are timed from their opening the same way).
 */
export async function listFirstRowsMs(browser, url, hash, text, { onOpen = false } = {}) {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    await context.addInitScript(installTextProbe);
    if (!onOpen) await context.addInitScript(noteWhenDrawn, text);
    const page = await context.newPage();
    await page.goto(`${url}#${hash}${onOpen ? ':on-open' : ''}`, { waitUntil: 'commit' });
    if (!onOpen) {
      const drawn = await page.waitForFunction(() => window.__benchDrawnAt, undefined, {
        timeout: 30_000,
        polling: 50,
      });
      return Number(await drawn.jsonValue());
    }
    await page.waitForFunction(() => typeof window.__benchOpen === 'function', undefined, {
      timeout: 30_000,
    });
    return await page.evaluate(
      (wanted) =>
        new Promise((resolve) => {
          const started = performance.now();
          window.__benchWatch(wanted, (at) => resolve(at - started));
          window.__benchOpen();
        }),
      text,
    );
  } catch (error) {
    throw new Error(
      `no row with ${JSON.stringify(text)} was drawn at ${url}#${hash}: ${error.message}`,
    );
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
