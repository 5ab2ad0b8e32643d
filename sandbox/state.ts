import { billsByContract } from './fixtures/bills';
import { DEFAULT_ORIGIN, filesBaseOf } from './fixtures/files';
import { institutes } from './fixtures/institutes';
import { members } from './fixtures/members';
import { ordersByContract } from './fixtures/orders';
import { withRecentOrders } from './fixtures/recentOrders';
import { specialitiesByCategory } from './fixtures/specialities';
import { createSigninState } from './fixtures/signin';
import { zones } from './fixtures/zones';
import { createAppointmentsState } from './routes/appointments';
import type { SentOrder, StoredUpload } from './routes/authorizationsSend';

const copy = <T>(value: T): T => structuredClone(value);

/**
 * The sandbox's mutable world: what the routes read and change while it runs. Every document
 * address it hands out starts with `origin`, where the sandbox is reached.
 */
export function createState(now = new Date(), origin = DEFAULT_ORIGIN) {
  const filesBase = filesBaseOf(origin);
  return {
    filesBase,
    zones: zones.map((z) => ({ ...z })),
    members: copy(members),
    /** Authorization orders by contract number. */
    orders: withRecentOrders(ordersByContract(now, filesBase), now, { files: filesBase }),
    /** Bills by contract number. */
    bills: billsByContract(now, filesBase),
    /** Directory sub-specialities by category. */
    specialities: copy(specialitiesByCategory),
    institutes: copy(institutes),
    /** Credential tokens handed out so far; each one differs. */
    tokensIssued: 0,
    signin: createSigninState(),
    // What the file store received and the orders "ordersadd" accepted, oldest first.
    uploads: [] as StoredUpload[],
    sentOrders: [] as SentOrder[],
    nextOrderId: 300001,
    /** Centres, free slots and booked appointments; `errors` sets a request's `error`. */
    appointments: createAppointmentsState(now),
  };
}

export type SandboxState = ReturnType<typeof createState>;
