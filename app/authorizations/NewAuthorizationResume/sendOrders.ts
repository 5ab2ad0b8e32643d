import type { SelectedOrder } from '@/authorizations/store/types';

export type SendOutcome = { ok: true } | { ok: false; error: unknown };

/**
 * Sends the orders one after another, skipping those the web service already accepted, and
 * stops at the first failure. `accepted` is updated as orders go through, so a later call
 * resumes at the first order not yet accepted instead of creating any order twice.
 */
export async function sendInSequence(
  orders: SelectedOrder[],
  send: (order: SelectedOrder) => Promise<unknown>,
  accepted: Set<SelectedOrder['id']>,
): Promise<SendOutcome> {
  for (const order of orders) {
    if (accepted.has(order.id)) continue;
    try {
      await send(order);
    } catch (error) {
      return { ok: false, error };
    }
    accepted.add(order.id);
  }
  return { ok: true };
}
