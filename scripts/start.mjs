// Builds the web version and serves it together with the stand-in services on 127.0.0.1.
import { npx, sandboxEnv, startSandbox } from './lib.mjs';

const port = Number(process.env.SANDBOX_PORT ?? 8787);
// The build takes a couple of minutes, with little to show on a first run: say so before it.
console.log(
  `Construyendo la versión web (${process.env.APP_EDITION ?? 'Tavolena'}); tarda unos dos minutos...`,
);
const code = await npx(['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  env: sandboxEnv(port),
});
if (code !== 0) process.exit(code);
const sandbox = startSandbox({ port, staticDir: 'dist' });
await sandbox.ready;
console.log(`\nLa app está en http://127.0.0.1:${port}/ (Ctrl+C para salir).`);
process.on('SIGINT', () => {
  sandbox.stop();
  process.exit(0);
});
