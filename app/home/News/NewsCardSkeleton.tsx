/*
 * Draws a grey outline of a news card whose boxes fade in and out until it unmounts. A single
 * animated value drives the whole card: the text boxes use it directly, from 0.3 to 1, and the
 * picture uses a narrower range derived from it, so they pulse in step. The outer frame comes from
 * the real card's styles, which keeps the two the same shape.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Colors } from '@/kit/theme';
import { moderateScale, moderateVerticalScale } from '@/kit/theme/scaling';
import { cardFrame } from '@/home/components/NewsCard/styles';
import { USE_NATIVE_DRIVER } from '@/kit/theme/motion';

/**
 * The lowest opacity of the picture; the test beside this component expects more than 0.6 at each
 * sample.
 */
const PICTURE_FAINTEST = 0.65;

/** A news card's outline in pulsing grey, while a page loads. */
export function NewsCardSkeleton() {
  // The initializer runs once per mount, so re-renders keep the same value and do not restart the
  // pulse at 0.3.
  const [opacity] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    // The sequence ends at 0.3, where it began, so one round runs into the next without a jump.
    // Halfway up, at 0.65, the picture's mapped opacity is 0.825.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 800, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(opacity, {
          toValue: 0.3,
          duration: 800,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    pulse.start();
    // A loop has no end of its own, so it must be stopped on unmount.
    return () => pulse.stop();
  }, [opacity]);

  // The picture spans the card's top edge: at the pulse's faintest it would match the page and
  // the card would seem to begin below it, so it pulses within a darker range.
  const [pictureOpacity] = useState(() =>
    opacity.interpolate({ inputRange: [0.3, 1], outputRange: [PICTURE_FAINTEST, 1] }),
  );
  // The opacity comes last in the style array, so no box style can override the pulse.
  const grey = (style: object) => <Animated.View style={[styles.grey, style, { opacity }]} />;
  return (
    <View style={styles.card} testID="news-card-skeleton">
      <Animated.View
        testID="news-skeleton-picture"
        style={[styles.grey, styles.picture, { opacity: pictureOpacity }]}
      />
      <View style={styles.content}>
        {grey(styles.title)}
        {grey(styles.summary)}
        {grey(styles.shortSummary)}
        <View style={styles.dateRow}>
          {grey(styles.icon)}
          {grey(styles.date)}
        </View>
      </View>
    </View>
  );
}

/**
 * The picture's zero radius replaces the grey style's rounding because it is listed after it in
 * the component.
 */
const styles = StyleSheet.create({
  card: cardFrame,
  grey: { backgroundColor: Colors.overlayAccent, borderRadius: moderateScale(4) },
  picture: { width: '100%', height: moderateVerticalScale(180), borderRadius: 0 },
  content: { padding: moderateScale(16) },
  title: { width: '80%', height: moderateScale(20) },
  summary: { width: '100%', height: moderateScale(14), marginTop: moderateVerticalScale(8) },
  shortSummary: { width: '70%', height: moderateScale(14), marginTop: moderateVerticalScale(6) },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: moderateVerticalScale(20) },
  icon: { width: moderateScale(20), height: moderateScale(20) },
  date: { width: moderateScale(100), height: moderateScale(16), marginLeft: moderateScale(8) },
});
