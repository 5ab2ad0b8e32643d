import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAnimatedScrollHandler, useSharedValue, withTiming } from 'react-native-reanimated';

import { clearNewOrder, getBills } from '@/shell/member/userActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { ROUTES } from '@/shell/navigation/routes';
import { cardTargetForOffset, FOLD_MS } from './folding';

/** Placeholders give way after this long even when no bill has arrived yet. */
const PLACEHOLDER_MS = 500;

/**
 * The steps of the bills screen: the contract's bills asked once a visit and on a pull, the
 * placeholders' time, and the payment card's fold as the list scrolls.
 */
export function useBills() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const bills = useAppSelector((state) => state.user.bills);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // The payment card's fold lives on the animation side: scrolling never waits for this thread,
  // and the screen is not drawn again as the card folds and opens.
  const isCardVisible = useSharedValue(1);
  const foldTarget = useSharedValue<0 | 1>(1);

  // Once per visit, as soon as the screen is in place (before the page is painted). A ref keeps a
  // drawing that React throws away, or an effect it runs twice, from sending it again.
  const billsAsked = useRef(false);
  useLayoutEffect(() => {
    if (!billsAsked.current) {
      billsAsked.current = true;
      void dispatch(getBills());
    }
    const timer = setTimeout(() => setLoading(false), PLACEHOLDER_MS);
    // A medical-order file picked for a new authorization does not survive a visit here.
    dispatch(clearNewOrder());
    return () => clearTimeout(timer);
  }, [dispatch]);

  // Placeholders end as soon as there is a list to show, be it this visit's answer or an
  // earlier one still in the store.
  if (loading && bills.length > 0) setLoading(false);

  // While loading and on the empty state the card stands open.
  const mustOpen = loading || bills.length === 0;
  useEffect(() => {
    if (!mustOpen) return;
    foldTarget.set(1);
    isCardVisible.set(withTiming(1, { duration: FOLD_MS }));
  }, [mustOpen, foldTarget, isCardVisible]);

  // Each crossing of the threshold runs the card to its other end; further events on the same
  // side leave the run alone.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      const target = cardTargetForOffset(event.contentOffset.y);
      if (target === foldTarget.get()) return;
      foldTarget.set(target);
      isCardVisible.set(withTiming(target, { duration: FOLD_MS }));
    },
  });

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await dispatch(getBills());
    setRefreshing(false);
    setLoading(false);
  }, [dispatch]);

  const openPaymentMethods = useCallback(
    () => navigation.navigate(ROUTES.PaymentMethods),
    [navigation],
  );

  return {
    bills,
    loading,
    refreshing,
    isCardVisible,
    onScroll,
    onRefresh,
    openPaymentMethods,
    goBack: () => navigation.goBack(),
  };
}
