/*
 * Turns one order into a form, posts it and fails the mutation unless the answer shows the order
 * was taken. The user and the file come from the Redux store, the rest of the form from the
 * authorization store.
 */
import { useMutation } from '@tanstack/react-query';
import { useStore } from 'react-redux';

import { toast } from '@/kit/toast/toast';
import { userEndpoints } from '@/shell/member/userEndpoints';
import type { RootState } from '@/shell/store/store';
import type { SelectedOrder } from '@/authorizations/store/types';
import { useAuthorizationStore } from '@/authorizations/store/useAuthorizationStore';
import { orderAccepted } from './orderAnswer';
import { buildOrderForm } from './orderForm';

/** Sends one order of the request; the body is read from the stores at the moment it is sent. */
export function useNewOrder() {
  // Taking the store itself, not a selected value, avoids a render on each state change and lets
  // mutationFn read current values.
  const store = useStore<RootState>();
  const mutation = useMutation({
    mutationKey: ['newOrder'],
    retry: false,
    mutationFn: async (order: SelectedOrder) => {
      const { user, uploadFile } = store.getState().user;
      const { affiliated, comment, surgery } = useAuthorizationStore.getState();
      const form = buildOrderForm(order, { user, affiliated, uploadFile, comment, surgery });
      const answer = await userEndpoints.postNewOrders(form);
      // A refused order takes the same path as a failed request: mutateAsync rejects and onError
      // shows the toast.
      if (!orderAccepted(answer.data)) throw new Error('ordersadd: the order was not taken');
      return answer.data;
    },
    onError: () => {
      toast.danger({
        message: 'Error al crear la orden, por favor intente nuevamente',
        duration: 3000,
      });
    },
  });
  return { mutation };
}
