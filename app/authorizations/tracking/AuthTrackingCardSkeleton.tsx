/*
 * Fills the tracking card's place with grey blocks that fade in and out while orders load. The
 * component owns one opacity value and hands it to each block, so a single loop moves them all in
 * step. The layout follows the card from top to bottom: header with badge, progress bar, text
 * lines, button.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';

import { Colors } from '@/kit/theme';
import { moderateScale } from '@/kit/theme/scaling';
import { USE_NATIVE_DRIVER } from '@/kit/theme/motion';

type BlockProps = {
  /**
   * A number or a percentage: the text lines use shares of the card's width, while icons and short
   * labels have a fixed size.
   */
  width: DimensionValue;
  height: number;
  radius?: number;
  /**
   * Shared and owned by the skeleton; a block only reads it.
   */
  opacity: Animated.Value;
};

function Block({ width, height, radius = 4, opacity }: BlockProps) {
  return <Animated.View style={[styles.block, { width, height, borderRadius: radius, opacity }]} />;
}

/** A pulsing placeholder in the tracking card's shape while the orders load. */
export function AuthTrackingCardSkeleton() {
  const [opacity] = useState(() => new Animated.Value(0.3));
  // One pulse lasts 2000 ms, from 0.3 up to 0.7 and back. It ends at the value it began with, so
  // the loop repeats without a visible jump.
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.7,
          duration: 1000,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(opacity, {
          toValue: 0.3,
          duration: 1000,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    pulse.start();
    // Ends the endless loop when the orders arrive and the placeholder is unmounted.
    return () => pulse.stop();
  }, [opacity]);

  return (
    <View
      style={styles.card}
      testID="tracking-skeleton"
      accessibilityLabel="Cargando autorizaciones"
    >
      <View style={styles.header}>
        <Block width={24} height={24} radius={12} opacity={opacity} />
        <View style={styles.grow}>
          <Block width={80} height={16} opacity={opacity} />
        </View>
        <View style={styles.badge}>
          <Block width={12} height={12} radius={6} opacity={opacity} />
          <Block width={60} height={14} opacity={opacity} />
        </View>
      </View>
      <Block width="100%" height={8} opacity={opacity} />
      <View style={styles.lines}>
        <Block width="90%" height={16} opacity={opacity} />
        <Block width="60%" height={16} opacity={opacity} />
      </View>
      <View style={styles.button}>
        <Block width={80} height={16} opacity={opacity} />
      </View>
    </View>
  );
}

/**
 * The badge's border has the blocks' grey, and its fill is lighter so the two blocks inside remain
 * visible.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: moderateScale(15),
    padding: 20,
    marginHorizontal: moderateScale(16),
  },
  block: { backgroundColor: '#E1E9EE' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, gap: 8 },
  grow: { flex: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#F5F5F5',
    borderWidth: 1,
    borderColor: '#E1E9EE',
    borderRadius: moderateScale(6),
    paddingHorizontal: moderateScale(8),
    paddingVertical: 4,
  },
  lines: { marginTop: 16, gap: 8 },
  // Where the card's button stands: its label's bar alone, with no frame drawn around it.
  button: { marginTop: 16, paddingVertical: 10, alignItems: 'center' },
});
