// `npm run soak -- --minutes 10 [--seed N] [--rate 0.3] [--port N]`: the fault soak alone, longer,
// with a fresh seed unless one is given (printed first, so a failing run can be replayed). Another
// port than 8787 (`--port`, or E2E_PORT) serves a build of its own there.
import { randomInt } from 'node:crypto';
import { join } from 'node:path';

import { ROOT, run } from './lib.mjs';

const args = process.argv.slice(2);
const flag = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] !== undefined ? args[i + 1] : fallback;
};
const minutes = flag('--minutes', '10');
const seed = flag('--seed', String(randomInt(1, 2 ** 31)));
const rate = flag('--rate', '0.3');
const port = flag('--port', process.env.E2E_PORT ?? '8787');
console.log(
  `soak: seed ${seed}, rate ${rate}, ${minutes} min, port ${port} (replay with --seed ${seed})`,
);
const code = await run(process.execPath, [join(ROOT, 'e2e', 'run.mjs')], {
  env: {
    E2E_FILES: 'soak',
    E2E_PORT: port,
    SOAK_MINUTES: minutes,
    SOAK_SEED: seed,
    SOAK_RATE: rate,
  },
});
process.exit(code);
