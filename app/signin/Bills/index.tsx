/*
 * Draws the bills screen from the state that useBills hands over: a header, the payment card in
 * its folding box, and one of three bodies below. Placeholders show while loading, a message when
 * there are no bills, and otherwise a virtualized list. The list's scroll events go back to the
 * hook, which moves isCardVisible, and the folding box takes that value, so the card folds as the
 * list moves. Every row is taken to have one fixed height, on which both the list's layout and the
 * number of rows drawn first depend.
 */
import { RefreshControl, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from '@/kit/CustomText';
import { TAB_HEIGHT } from '@/kit/CustomTabBar';
import { Colors } from '@/kit/theme';
import { verticalScale } from '@/kit/theme/scaling';
import { ScreenHeader } from '@/kit/ScreenHeader';
import type { Bill } from '@/shell/records';
import { BILL_ROW_HEIGHT } from './billLayout';
import { BillsItem } from './BillsItem';
import { BillsItemSkeleton } from './BillsItemSkeleton';
import { EmptyBillsIcon } from './drawings';
import { OPEN } from './folding';
import { FoldingBox } from './FoldingBox';
import { PaymentMethodsCard } from './PaymentMethodsCard';
import { styles } from './styles';
import { useBills } from './useBills';

/**
 * The position alone makes the key, so two bills with equal contents cannot clash; after a refresh
 * the row at a position stays mounted and receives the new bill.
 */
const keyByPosition = (_bill: Bill, index: number) => String(index);
const renderBill: ListRenderItem<Bill> = ({ item }) => <BillsItem bill={item} />;
/**
 * Row 3 is placed at three times BILL_ROW_HEIGHT without being measured. A drawn row must keep to
 * that height, or the list's computed positions drift from what is on screen.
 */
const billLayout = (_data: ArrayLike<Bill> | null | undefined, index: number) => ({
  length: BILL_ROW_HEIGHT,
  offset: BILL_ROW_HEIGHT * index,
  index,
});

/** The contract's invoices, asked afresh at each visit, with the way to the payment methods. */
export function Bills() {
  const {
    bills,
    loading,
    refreshing,
    isCardVisible,
    onScroll,
    onRefresh,
    openPaymentMethods,
    goBack,
  } = useBills();
  // The first drawing holds the rows a screen this tall can show under the open card, and no more.
  const firstRows = Math.ceil(
    (useWindowDimensions().height - OPEN.height - OPEN.marginBottom) / BILL_ROW_HEIGHT,
  );

  // A pull sets refreshing and leaves loading alone, so the list stays mounted under its spinner
  // instead of giving way to the placeholders.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <ScreenHeader
        onBack={goBack}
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
