import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { getOrders } from '@/shell/member/userActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';

/**
 * The contract's orders, every state, refreshed each time the calling screen gains focus. The
 * authorization list's approved-only view is the list's own matter: what is still in progress
 * shows here whatever filter the list was left with.
 */
export function useGetOrders() {
  const dispatch = useAppDispatch();
  const orders = useAppSelector((state) => state.user.orders);
  const isLoadingOrders = useAppSelector((state) => state.user.isLoadingOrders);
  useFocusEffect(
    useCallback(() => {
      void dispatch(getOrders());
    }, [dispatch]),
  );
  return { orders, isLoadingOrders };
}
