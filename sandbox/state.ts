import { zones } from './fixtures/zones';
import type { SentOrder, StoredUpload } from './routes/authorizationsSend';

/** The sandbox's mutable world: what the routes read and change while it runs. */
export function createState() {
  return {
    zones: zones.map((z) => ({ ...z })),
    // What the file store received and the orders "ordersadd" accepted, oldest first.
    uploads: [] as StoredUpload[],
    sentOrders: [] as SentOrder[],
    nextOrderId: 300001,
  };
}

export type SandboxState = ReturnType<typeof createState>;
