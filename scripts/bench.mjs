// `npm run bench`: the app's figures beside those of a blank Expo app built in the same run from the
// same installed packages. stdout carries one JSON line per figure, nothing else; progress and
// whether each target holds go to stderr.
import { join } from 'node:path';

import { FIGURES, FIRST_SCREEN_TEXTS } from './bench/figures.mjs';
import {
  BENCH_OUT,
  BLANK_TEXT,
  exportBundle,
  launchBrowser,
  note,
  serveWeb,
  waitForFreePort,
  writeBlankApp,
} from './bench/lib.mjs';
import { ROOT } from './lib.mjs';

// The default build talks to the sandbox on this port.
const APP_PORT = 8787;

const appOut = join(BENCH_OUT, 'app');

// Built here, not taken from dist/: a dist/ left by `npm start` may carry other settings or be stale.
async function build() {
  const blankRoot = writeBlankApp();
  const app = {
    name: 'app',
    androidDir: await exportBundle({
      projectRoot: ROOT,
      platform: 'android',
      outputDir: join(appOut, 'dist-android'),
    }),
    webDir: await exportBundle({
      projectRoot: ROOT,
      platform: 'web',
      outputDir: join(appOut, 'dist'),
    }),
    firstScreenTexts: FIRST_SCREEN_TEXTS,
  };
  const blank = {
    name: 'blank',
    androidDir: await exportBundle({
      projectRoot: blankRoot,
      platform: 'android',
      outputDir: 'dist-android',
    }),
    webDir: await exportBundle({ projectRoot: blankRoot, platform: 'web', outputDir: 'dist' }),
    firstScreenTexts: [BLANK_TEXT],
  };
  return { app, blank };
}

async function measure(stops) {
  const { app, blank } = await build();
  await waitForFreePort(APP_PORT);
  // The usual sandbox member gets 50 recent orders more, for the home strip's figure.
  process.env.SANDBOX_RECENT_ORDERS = '50';
  const appServer = await serveWeb(app.webDir, { port: APP_PORT });
  stops.push(appServer.stop);
  app.url = appServer.url;
  const blankServer = await serveWeb(blank.webDir);
  stops.push(blankServer.stop);
  blank.url = blankServer.url;
  const browser = await launchBrowser();
  stops.push(() => browser.close());

  const bench = { app, blank, browser };
  for (const { figure, measure: measureFigure, target } of FIGURES) {
    const values = await measureFigure(bench);
    const ratio = values.blank ? Number((values.app / values.blank).toFixed(3)) : null;
    process.stdout.write(
      `${JSON.stringify({ figure, app: values.app, blank: values.blank, ratio })}\n`,
    );
    if (target) {
      const { holds, rule } = target(values);
      note(`target ${figure}: ${rule}: ${holds ? 'holds' : 'MISSED'} (app ${values.app})`);
    }
  }
}

const stops = [];
let failed = false;
try {
  await measure(stops);
} catch (error) {
  failed = true;
  note(`failed: ${error instanceof Error ? error.message : String(error)}`);
} finally {
  for (const stop of stops.reverse()) await stop();
}
process.exit(failed ? 1 : 0);
