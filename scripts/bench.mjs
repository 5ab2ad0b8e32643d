// `npm run bench`: the app's figures beside those of a blank Expo app, of the floor app (a blank app
// with the stack the first screen needs) and of bare baselines of the long lists, all built in the
// same run from the same installed packages. stdout carries one JSON line per figure, nothing else;
// progress and whether each target holds go to stderr. A figure that fails prints its line with
// the reason, the others still print, and the bench exits non-zero.
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { FIGURES, FIRST_SCREEN_TEXTS } from './bench/figures.mjs';
import {
  BENCH_OUT,
  BLANK_TEXT,
  exportBundle,
  FLOOR_TEXT,
  launchBrowser,
  note,
  serveWeb,
  waitForFreePort,
  writeBlankApp,
  writeFloorApp,
  writeListApp,
} from './bench/lib.mjs';
import { ROOT, sandboxEnv } from './lib.mjs';

// The default build talks to the sandbox on 8787; BENCH_PORT runs the bench on another port, with a
// web build of the app pointed at it.
const APP_PORT = Number(process.env.BENCH_PORT ?? 8787);

const appOut = join(BENCH_OUT, 'app');

// The "client" and "secret" values of the default build, which the sandbox expects.
async function defaultHeaders() {
  const { resolveSettings } = await tsImport('../app/shell/settingsSchema.ts', import.meta.url);
  const settings = resolveSettings(() => undefined);
  return { client: settings.apiClient, secret: settings.apiSecret };
}

// Built here, not taken from dist/: a dist/ left by `npm start` may carry other settings or be stale.
async function build() {
  const blankRoot = writeBlankApp();
  const floorRoot = writeFloorApp();
  const listRoot = writeListApp(await defaultHeaders());
  const web = (projectRoot, outputDir = 'dist', env = {}) =>
    exportBundle({ projectRoot, platform: 'web', outputDir, env });
  const android = (projectRoot, outputDir = 'dist-android') =>
    exportBundle({ projectRoot, platform: 'android', outputDir });
  const app = {
    name: 'app',
    androidDir: await android(ROOT, join(appOut, 'dist-android')),
    webDir: await web(ROOT, join(appOut, 'dist'), APP_PORT === 8787 ? {} : sandboxEnv(APP_PORT)),
    firstScreenTexts: FIRST_SCREEN_TEXTS,
  };
  const blank = {
    name: 'blank',
    androidDir: await android(blankRoot),
    webDir: await web(blankRoot),
    firstScreenTexts: [BLANK_TEXT],
  };
  const floor = { name: 'floor', webDir: await web(floorRoot), firstScreenTexts: [FLOOR_TEXT] };
  const list = { name: 'list', webDir: await web(listRoot) };
  return { app, blank, floor, list };
}

/** One figure's JSON line: the values, and each ratio of the app against a reference. */
function line(figure, values) {
  const out = { figure, ...values };
  const ratio = (reference) =>
    typeof reference === 'number' && reference > 0
      ? Number((values.app / reference).toFixed(3))
      : null;
  out.ratio = ratio(values.blank ?? values.baseline);
  if ('floor' in values) out.ratio_floor = ratio(values.floor);
  return out;
}

async function measure(stops) {
  const subjects = await build();
  await waitForFreePort(APP_PORT);
  // The usual sandbox member gets 50 recent orders more, for the home strip's figure.
  process.env.SANDBOX_RECENT_ORDERS = '50';
  for (const subject of Object.values(subjects)) {
    const server = await serveWeb(subject.webDir, {
      port: subject === subjects.app ? APP_PORT : 0,
    });
    stops.push(server.stop);
    subject.url = server.url;
  }
  const browser = await launchBrowser();
  stops.push(() => browser.close());

  const bench = { ...subjects, browser };
  let failures = 0;
  for (const { figure, measure: measureFigure, target } of FIGURES) {
    try {
      const values = await measureFigure(bench);
      process.stdout.write(`${JSON.stringify(line(figure, values))}\n`);
      if (target) {
        const { holds, rule } = target(values);
        note(`target ${figure}: ${rule}: ${holds ? 'holds' : 'MISSED'} (app ${values.app})`);
      }
    } catch (error) {
      failures += 1;
      const reason = error instanceof Error ? error.message : String(error);
      process.stdout.write(`${JSON.stringify({ figure, error: reason })}\n`);
      note(`figure ${figure} failed: ${reason}`);
    }
  }
  return failures;
}

const stops = [];
let failed = false;
try {
  failed = (await measure(stops)) > 0;
} catch (error) {
  failed = true;
  note(`failed: ${error instanceof Error ? error.message : String(error)}`);
} finally {
  for (const stop of stops.reverse()) await stop();
}
process.exit(failed ? 1 : 0);
