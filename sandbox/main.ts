// Runs the stand-in services on 127.0.0.1, optionally serving a web build beside them.
import { parseChaos } from './chaos';
import { createSandbox } from './sandbox';
import { startSandboxServer } from './server';

const args = process.argv.slice(2);
const flag = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

const port = Number(flag('--port') ?? process.env.SANDBOX_PORT ?? 8787);
const staticDir = flag('--static');
const sandbox = createSandbox();
// SANDBOX_CHAOS=<seed>:<rate> gives every request that chance of a random fault, replayable by seed.
const chaos = parseChaos(process.env.SANDBOX_CHAOS);
if (process.env.SANDBOX_CHAOS && !chaos) {
  console.error('sandbox: SANDBOX_CHAOS must be <seed>:<rate>, for example 42:0.3');
  process.exit(2);
}
if (chaos) sandbox.chaos(chaos);
const { listening } = startSandboxServer({ port, staticDir, sandbox });

listening
  .then((actual) => {
    console.log(`sandbox: listening on http://127.0.0.1:${actual}/`);
    if (chaos) console.log(`sandbox: random faults, seed ${chaos.seed}, rate ${chaos.rate}`);
    if (staticDir) console.log(`sandbox: open http://127.0.0.1:${actual}/ in a browser`);
  })
  .catch((error: unknown) => {
    console.error('sandbox: could not start', error);
    process.exit(1);
  });
