import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@/kit/BackButton';
import { CustomText } from '@/kit/CustomText';
import { TAB_HEIGHT } from '@/kit/CustomTabBar';
import { Colors } from '@/kit/theme';
import { verticalScale } from '@/kit/theme/scaling';
import { Title } from '@/kit/Title';
import { clearNewOrder, getBills } from '@/shell/member/userActions';
import type { Bill } from '@/shell/records';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { ROUTES } from '@/shell/navigation/routes';
import { BILL_ROW_HEIGHT } from './billLayout';
import { BillsItem } from './BillsItem';
import { BillsItemSkeleton } from './BillsItemSkeleton';
import { EmptyBillsIcon } from './drawings';
import { cardTargetForOffset, OPEN } from './folding';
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
  const [cardOpen, setCardOpen] = useState(true);
  // The first drawing holds the rows a screen this tall can show under the open card, and no more.
  const firstRows = Math.ceil(
    (useWindowDimensions().height - OPEN.height - OPEN.marginBottom) / BILL_ROW_HEIGHT,
  );

  // Sent from the screen's first drawing, once per visit: the answer is on its way while the rest
  // of the page is drawn and laid out, instead of leaving only once all of that is done.
  useState(() => void dispatch(getBills()));
  useLayoutEffect(() => {
    const timer = setTimeout(() => setLoading(false), PLACEHOLDER_MS);
    // A medical-order file picked for a new authorization does not survive a visit here.
    dispatch(clearNewOrder());
    return () => clearTimeout(timer);
  }, [dispatch]);

  // Placeholders end as soon as there is a list to show, be it this visit's answer or an
  // earlier one still in the store.
  if (loading && bills.length > 0) setLoading(false);

  // While loading and on the empty state the card stands open.
  if ((loading || bills.length === 0) && !cardOpen) setCardOpen(true);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setCardOpen(cardTargetForOffset(event.nativeEvent.contentOffset.y) === 1),
    [],
  );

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
      <View style={styles.header}>
        <BackButton onPress={() => navigation.goBack()} />
        <Title customStyle={styles.title}>Facturas</Title>
      </View>
      <FoldingBox open={cardOpen}>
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
        <FlatList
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
