import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from '@/kit/CustomText';
import { TAB_HEIGHT } from '@/kit/CustomTabBar';
import { Colors } from '@/kit/theme';
import { verticalScale } from '@/kit/theme/scaling';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { clearNewOrder, getBills } from '@/shell/member/userActions';
import type { Bill } from '@/shell/records';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { ROUTES } from '@/shell/navigation/routes';
import { BILL_ROW_HEIGHT } from './billLayout';
import { BillsItem } from './BillsItem';
import { BillsItemSkeleton } from './BillsItemSkeleton';
import { EmptyBillsIcon } from './drawings';
import { cardTargetForOffset, FOLD_MS, OPEN } from './folding';
import { FoldingBox } from './FoldingBox';
import { PaymentMethodsCard } from './PaymentMethodsCard';
import { styles } from './styles';

/** Placeholders give way after this long even when no bill has arrived yet. */
const PLACEHOLDER_MS = 500;

const keyByPosition = (_bill: Bill, index: number) => String(index);
const renderBill: ListRenderItem<Bill> = ({ item }) => <BillsItem bill={item} />;
const billLayout = (_data: ArrayLike<Bill> | null | undefined, index: number) => ({
  length: BILL_ROW_HEIGHT,
  offset: BILL_ROW_HEIGHT * index,
  index,
});

/** The contract's invoices, asked afresh at each visit, with the way to the payment methods. */
export function Bills() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const bills = useAppSelector((state) => state.user.bills);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // The payment card's fold lives on the animation side: scrolling never waits for this thread,
  // and the screen is not drawn again as the card folds and opens.
  const isCardVisible = useSharedValue(1);
  const foldTarget = useSharedValue<0 | 1>(1);
  // The first drawing holds the rows a screen this tall can show under the open card, and no more.
  const firstRows = Math.ceil(
    (useWindowDimensions().height - OPEN.height - OPEN.marginBottom) / BILL_ROW_HEIGHT,
  );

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

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <ScreenHeader
        onBack={() => navigation.goBack()}
        title="Facturas"
        style={styles.header}
        titleStyle={styles.title}
      />
      <FoldingBox isCardVisible={isCardVisible}>
        <PaymentMethodsCard
          title="Formas de pago"
          description="Conocé cómo podés pagar"
          onPress={openPaymentMethods}
        />
      </FoldingBox>
      {loading ? (
        <View>
          <BillsItemSkeleton />
          <BillsItemSkeleton />
          <BillsItemSkeleton />
        </View>
      ) : bills.length === 0 ? (
        <View style={styles.empty}>
          <EmptyBillsIcon width={76} height={76} />
          <CustomText size="mmbig" weight="mediumfont" customStyle={styles.emptyText}>
            {'No tenés facturas\npara mostrar'}
          </CustomText>
        </View>
      ) : (
        <Animated.FlatList
          data={bills}
          keyExtractor={keyByPosition}
          renderItem={renderBill}
          getItemLayout={billLayout}
          initialNumToRender={firstRows}
          maxToRenderPerBatch={10}
          windowSize={7}
          removeClippedSubviews
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.listContent}
          ListFooterComponent={<View style={{ height: TAB_HEIGHT + verticalScale(28) }} />}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[Colors.primaryGreen]}
              tintColor={Colors.primaryGreen}
            />
          }
          testID="bills-list"
        />
      )}
    </SafeAreaView>
  );
}
