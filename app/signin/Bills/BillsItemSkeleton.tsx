import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { styles } from './styles';
import { USE_NATIVE_DRIVER } from '@/kit/theme/motion';

const PULSE_MS = 800;
const DIM = 0.3;

// In a browser, each frame of a script-driven animation draws every box again through React, in
// tasks that come before the list's answer. There the page runs the same pulse itself.
const PULSE_IN_PAGE = Platform.OS === 'web';

/** A bill card's frame with grey boxes pulsing where the texts will be. */
export function BillsItemSkeleton() {
  const [opacity] = useState(() => new Animated.Value(DIM));

  useEffect(() => {
    if (PULSE_IN_PAGE) return undefined;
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

function Box({ opacity, style }: { opacity: Animated.Value; style: ViewStyle }) {
  if (PULSE_IN_PAGE) return <View style={[styles.skeletonBox, style, pagePulse.box]} />;
  return <Animated.View style={[styles.skeletonBox, style, { opacity }]} />;
}

// The same range, half-period and ease-in-out as the timing pair above, back and forth.
const pagePulse = StyleSheet.create({
  box: {
    opacity: DIM,
    animationKeyframes: { '0%': { opacity: DIM }, '100%': { opacity: 1 } },
    animationDuration: `${PULSE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
