/*
 * Lays tracking cards out in a horizontal list whose sizes come from one calculation. The number
 * of orders decides the geometry, and the same card width, gap and inset then feed the card
 * holders, the list's item layout and its snapping. Those three have to agree: a change to one
 * alone would make the list place or stop cards somewhere other than where they are drawn.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Spacing } from '@/kit/theme';
import { WINDOW_WIDTH } from '@/kit/theme/metrics';
import { moderateScale, moderateVerticalScale } from '@/kit/theme/scaling';
import { WEB_SNAP_ROW, webSnapItem } from '@/kit/theme/scrollSnap';
import type { AuthorizationOrder } from '@/shell/records';
import { AuthTrackingCard } from './AuthTrackingCard';

export type CarouselGeometry = { cardWidth: number; gap: number; inset: number; snap: number };

/**
 * With a window of 400, an inset of 18 and a gap of 8, the full width is 364. Several cards get
 * 327.6 each and a snap of 335.6, so the second starts at 353.6 and its edge shows on the right as
 * a hint to scroll. A single card takes all 364.
 */
export function carouselGeometry(count: number, windowWidth = WINDOW_WIDTH): CarouselGeometry {
  const inset = moderateScale(18);
  const gap = moderateScale(8);
  const full = windowWidth - 2 * inset;
  const cardWidth = count > 1 ? full * 0.9 : full;
  return { cardWidth, gap: count > 1 ? gap : 0, inset, snap: cardWidth + gap };
}

/**
 * The index keeps keys distinct when two orders share a number or have none. A number of 0 is kept
 * as "0", since only null and undefined fall back to "order".
 */
const keyOf = (order: AuthorizationOrder, index: number) => `${order.numero ?? 'order'}-${index}`;

/** A horizontal strip of tracking cards that comes to rest card by card. */
export function TrackingCarousel({ orders }: { orders: AuthorizationOrder[] }) {
  const geometry = useMemo(() => carouselGeometry(orders.length), [orders.length]);
  const { cardWidth, gap, inset, snap } = geometry;

  const renderItem = useCallback<ListRenderItem<AuthorizationOrder>>(
    ({ item }) => (
      <View
        testID="tracking-card-holder"
        style={[webSnapItem(inset), { width: cardWidth, marginRight: gap }]}
      >
        <AuthTrackingCard authorization={item} fromHome />
      </View>
    ),
    [cardWidth, gap, inset],
  );

  // Fixed widths let the list place any card without measuring, so 50 orders mount as fast as 3.
  const getItemLayout = useCallback(
    (_: ArrayLike<AuthorizationOrder> | null | undefined, index: number) => ({
      length: cardWidth + gap,
      offset: inset + (cardWidth + gap) * index,
      index,
    }),
    [cardWidth, gap, inset],
  );

  return (
    <FlatList
      horizontal
      data={orders}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      showsHorizontalScrollIndicator={false}
      snapToInterval={snap}
      snapToAlignment="start"
      decelerationRate="fast"
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={5}
      removeClippedSubviews
      style={[styles.list, WEB_SNAP_ROW]}
      contentContainerStyle={{ paddingHorizontal: inset }}
      testID="tracking-carousel"
    />
  );
}

const styles = StyleSheet.create({
  // Grows with a card whose status runs to more lines, so none is cut at the bottom.
  list: { width: WINDOW_WIDTH, minHeight: moderateVerticalScale(220), marginBottom: Spacing.SMALL },
});
