import { useSyncExternalStore } from 'react';

import { useAuthorizationStore } from '@/authorizations/store/useAuthorizationStore';
import type { SelectedOrder } from '@/authorizations/store/types';

// The orders of the request in progress that the web service has accepted, and whether a send
// is on its way. Both outlive the summary screen (leaving it and coming back keeps them), so a
// press of "Confirmar" never creates an order twice; the accepted ones are forgotten when the
// wizard starts a new request.
const accepted = new Set<SelectedOrder['id']>();
let sending = false;
const listeners = new Set<() => void>();

useAuthorizationStore.subscribe((state, previous) => {
  if (state.selectedOrders.length === 0 && previous.selectedOrders.length > 0) accepted.clear();
});

export function acceptedOrders(): Set<SelectedOrder['id']> {
  return accepted;
}

function setSending(value: boolean) {
  sending = value;
  listeners.forEach((listener) => listener());
}

/** Runs one send of the request; none can start while it runs. Undefined when one already runs. */
export async function sendOnce<T>(send: () => Promise<T>): Promise<T | undefined> {
  if (sending) return undefined;
  setSending(true);
  try {
    return await send();
  } finally {
    setSending(false);
  }
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether the request's orders are on their way, for every summary screen drawn meanwhile. */
export function useRequestSending(): boolean {
  return useSyncExternalStore(subscribe, () => sending);
}
