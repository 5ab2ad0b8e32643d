// Runs the stand-in services on 127.0.0.1, optionally serving a web build beside them.
import { startSandboxServer } from './server';

const args = process.argv.slice(2);
const flag = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

const port = Number(flag('--port') ?? process.env.SANDBOX_PORT ?? 8787);
const staticDir = flag('--static');
const { listening } = startSandboxServer({ port, staticDir });

listening
  .then((actual) => {
    console.log(`sandbox: listening on http://127.0.0.1:${actual}/`);
    if (staticDir) console.log(`sandbox: open http://127.0.0.1:${actual}/ in a browser`);
  })
  .catch((error: unknown) => {
    console.error('sandbox: could not start', error);
    process.exit(1);
  });
