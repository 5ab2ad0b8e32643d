import { billsByContract } from './fixtures/bills';
import { institutes } from './fixtures/institutes';
import { members } from './fixtures/members';
import { ordersByContract } from './fixtures/orders';
import { specialitiesByCategory } from './fixtures/specialities';
import { createSigninState } from './fixtures/signin';
import { zones } from './fixtures/zones';

const copy = <T>(value: T): T => structuredClone(value);

/** The sandbox's mutable world: what the routes read and change while it runs. */
export function createState(now = new Date()) {
  return {
    zones: zones.map((z) => ({ ...z })),
    members: copy(members),
    /** Authorization orders by contract number. */
    orders: ordersByContract(now),
    /** Bills by contract number. */
    bills: billsByContract(now),
    /** Directory sub-specialities by category. */
    specialities: copy(specialitiesByCategory),
    institutes: copy(institutes),
    /** Credential tokens handed out so far; each one differs. */
    tokensIssued: 0,
    signin: createSigninState(),
  };
}

export type SandboxState = ReturnType<typeof createState>;
