import { createSigninState } from './fixtures/signin';
import { zones } from './fixtures/zones';

/** The sandbox's mutable world: what the routes read and change while it runs. */
export function createState() {
  return {
    zones: zones.map((z) => ({ ...z })),
    signin: createSigninState(),
  };
}

export type SandboxState = ReturnType<typeof createState>;
