import { useAuthorizationStore } from '@/authorizations/store/useAuthorizationStore';
import type { SelectedOrder } from '@/authorizations/store/types';

// The orders of the request in progress that the web service has accepted. It outlives the
// summary screen (going back and forth keeps it) and is forgotten when the wizard starts a
// new request, so a press of "Confirmar" after a failure never creates an order twice.
const accepted = new Set<SelectedOrder['id']>();

useAuthorizationStore.subscribe((state, previous) => {
  if (state.selectedOrders.length === 0 && previous.selectedOrders.length > 0) accepted.clear();
});

export function acceptedOrders(): Set<SelectedOrder['id']> {
  return accepted;
}
