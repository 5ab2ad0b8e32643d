/*
 * Draws an order's progress as a row of coloured segments, with a light band sweeping across those
 * marked for it. The status decides which segments exist and, through `sheenRuns`, whether the
 * sweep runs. One animated value links the effect that drives it to the bands that move with it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Colors } from '@/kit/theme';
import { getProgressSegments, sheenRuns, type TrackingStatus } from './trackingStatus';
import { USE_NATIVE_DRIVER } from '@/kit/theme/motion';

/**
 * Offsets for `translateX`. In a segment 100 wide the band is 200 wide: it spans -221 to -21 at
 * the start and 119 to 319 at the end, clipped out of sight both times.
 */
const SHEEN_FROM = -220;
const SHEEN_TO = 120;

/** Three segments (or one full bar) telling how far the order has gone. */
export function AuthItemProgressBar({ status }: { status: TrackingStatus }) {
  const [shift] = useState(() => new Animated.Value(SHEEN_FROM));

  useEffect(() => {
    shift.setValue(SHEEN_FROM);
    if (!sheenRuns(status)) return undefined;
    // Runs on the native driver: the strip of cards never waits for the JS thread.
    const run = Animated.loop(
      Animated.sequence([
        Animated.timing(shift, {
          toValue: SHEEN_TO,
          duration: 2500,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.delay(300),
        Animated.timing(shift, {
          toValue: SHEEN_FROM,
          duration: 0,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    run.start();
    // Without this stop, a status change would leave the old loop driving the same value.
    return () => run.stop();
  }, [status, shift]);

  const segments = getProgressSegments(status);
  // Returns only after the hooks, so their order stays the same in every render.
  if (segments.length === 0) return null;
  return (
    <View style={styles.row} testID="progress-bar">
      {segments.map((segment, index) => (
        <View
          key={index}
          testID={segment.sheen ? 'progress-segment-sheen' : 'progress-segment'}
          style={[styles.segment, { backgroundColor: Colors[segment.color] }]}
        >
          {segment.sheen ? (
            <Animated.View style={[styles.sheen, { transform: [{ translateX: shift }] }]} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4, width: '100%' },
  segment: { flex: 1, height: 13, borderRadius: 5, overflow: 'hidden' },
  sheen: {
    position: 'absolute',
    top: -1,
    left: -1,
    width: '200%',
    height: 15,
    borderRadius: 8,
    backgroundColor: Colors.warningLight,
  },
});
