import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { getOrders } from '@/shell/member/userActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';

/** The orders the user slice shows, refreshed each time the calling screen gains focus. */
export function useGetOrders() {
  const dispatch = useAppDispatch();
  const filteredOrders = useAppSelector((state) => state.user.filteredOrders);
  const isLoadingOrders = useAppSelector((state) => state.user.isLoadingOrders);
  useFocusEffect(
    useCallback(() => {
      void dispatch(getOrders());
    }, [dispatch]),
  );
  return { filteredOrders, isLoadingOrders };
}
