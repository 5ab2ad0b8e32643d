// Small helpers shared by the project's scripts.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';

export const ROOT = new URL('..', import.meta.url).pathname;

// The tools the scripts start name `node` in their first line: they run on this script's own Node
// (the one `npm ci` brings, under npm), not on whichever the machine's PATH finds first.
export const PATH = [dirname(process.execPath), process.env.PATH].filter(Boolean).join(delimiter);

/** Runs a command, streaming its output; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, PATH, CI: '1', EXPO_OFFLINE: '1', ...options.env },
    });
    child.on('close', (code) => resolve(code ?? 1));
  });
}

export function npx(args, options) {
  return run(join(ROOT, 'node_modules', '.bin', args[0]), args.slice(1), options);
}

/**
 * Starts the stand-in services, serving a web build beside them. `ready` resolves with the port it
 * listens on (port 0 takes any free one); its own lines go to `echo`. Every document address the
 * sandbox hands out points at that port.
 */
export function startSandbox({ port = 8787, staticDir, echo = process.stdout } = {}) {
  const args = [join(ROOT, 'sandbox', 'main.ts'), '--port', String(port)];
  if (staticDir) args.push('--static', staticDir);
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), args, {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, PATH, SANDBOX_PORT: String(port) },
  });
  const ready = new Promise((resolve, reject) => {
    let buffer = '';
    child.stdout.on('data', (chunk) => {
      buffer += chunk.toString();
      echo.write(chunk);
      const listening = /listening on http:\/\/[^:]+:(\d+)\//.exec(buffer);
      if (listening) resolve(Number(listening[1]));
    });
    child.on('exit', (code) => reject(new Error(`sandbox exited with ${code}`)));
  });
  return { child, ready, stop: () => child.kill('SIGTERM') };
}

/** Flags for every headless Chromium the scripts start, so browser tests and the bench see the same browser. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The phone-sized page the browser tests and the bench open. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 1,
  locale: 'es-AR',
  timezoneId: 'America/Argentina/Buenos_Aires',
};

/** Chromium from CHROME_PATH or the PATH. */
export function findChromium() {
  if (process.env.CHROME_PATH && existsSync(process.env.CHROME_PATH))
    return process.env.CHROME_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/**
 * The Chromium the browser tests and the bench drive: the one `findChromium` finds, else the
 * headless build that the @sparticuz/chromium dev dependency ships, unpacked on first use (about
 * 3 s). Resolves with its path and the environment it needs: that build brings the few libraries
 * it links (nss, expat), which a bare machine may lack, and its own fonts.
 */
export async function resolveChromium() {
  const found = findChromium();
  if (found) return { executablePath: found, env: {} };
  const { default: packaged, inflate } = await import('@sparticuz/chromium');
  const executablePath = await packaged.executablePath();
  const bin = join(ROOT, 'node_modules', '@sparticuz', 'chromium', 'bin');
  const libs = join(await inflate(join(bin, 'al2023.tar.br')), 'lib');
  const libraryPath = [libs, process.env.LD_LIBRARY_PATH].filter(Boolean).join(delimiter);
  return {
    executablePath,
    env: { LD_LIBRARY_PATH: libraryPath, FONTCONFIG_PATH: join(tmpdir(), 'fonts') },
  };
}

export { sandboxEnv } from './sandboxEnv.mjs';
