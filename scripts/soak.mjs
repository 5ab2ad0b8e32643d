// `npm run soak -- --minutes 10 [--seed N] [--rate 0.3]`: the fault soak alone, longer, with a fresh
// seed unless one is given (printed first, so a failing run can be replayed).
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
console.log(`soak: seed ${seed}, rate ${rate}, ${minutes} min (replay with --seed ${seed})`);
const code = await run(process.execPath, [join(ROOT, 'e2e', 'run.mjs')], {
  env: { E2E_FILES: 'soak', SOAK_MINUTES: minutes, SOAK_SEED: seed, SOAK_RATE: rate },
});
process.exit(code);
