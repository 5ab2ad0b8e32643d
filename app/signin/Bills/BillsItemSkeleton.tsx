/*
 * Draws a placeholder with the bill card's own frame styles, so that the layout holds when the
 * real card takes its place. One animated opacity is shared by the grey boxes, which therefore
 * pulse in step. The pulse runs from mount to unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, View, type ViewStyle } from 'react-native';

import { styles } from './styles';
import { USE_NATIVE_DRIVER } from '@/kit/theme/motion';

const PULSE_MS = 800;
const DIM = 0.3;

/** A bill card's frame with grey boxes pulsing where the texts will be. */
export function BillsItemSkeleton() {
  // The lazy initial state creates the value once and keeps it across renders.
  const [opacity] = useState(() => new Animated.Value(DIM));

  useEffect(() => {
    // A cycle takes 2 × 800 = 1600 ms, from 0.3 up to 1 and back. It ends at the value it started
    // from, so the loop restarts without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 1,
          duration: PULSE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(opacity, {
          toValue: DIM,
          duration: PULSE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => pulse.stop();
  }, [opacity]);

  return (
    <View
      style={styles.billCard}
      testID="bills-item-skeleton"
      accessibilityLabel="Cargando facturas"
    >
      <View style={styles.row}>
        <Box opacity={opacity} style={{ width: 120, height: 22 }} />
        <Box opacity={opacity} style={{ width: 80, height: 18 }} />
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.dateBadge}>
          <Box opacity={opacity} style={{ width: 16, height: 16, borderRadius: 8 }} />
          <Box opacity={opacity} style={{ width: 140, height: 16, marginLeft: 8 }} />
        </View>
        <View style={styles.pill}>
          <Box opacity={opacity} style={{ width: 80, height: 16 }} />
        </View>
      </View>
    </View>
  );
}

/**
 * The opacity comes last in the array, so neither the shared style nor a box's own size style can
 * override the pulse.
 */
function Box({ opacity, style }: { opacity: Animated.Value; style: ViewStyle }) {
  return <Animated.View style={[styles.skeletonBox, style, { opacity }]} />;
}
