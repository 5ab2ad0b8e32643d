import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/kit/theme';
import { SCREEN_HEIGHT, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/kit/theme/metrics';
import { moderateScale } from '@/kit/theme/scaling';

export const BADGE_SIZE = 150;

// The background animation's frame; its box keeps that shape so the drawing fills it edge to edge.
const FRAME_WIDTH = 393;
const FRAME_HEIGHT = 852;
const BACKGROUND_WIDTH = Math.max(WINDOW_WIDTH * 1.2, (SCREEN_HEIGHT * FRAME_WIDTH) / FRAME_HEIGHT);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, overflow: 'hidden' },
  background: {
    position: 'absolute',
    top: 0,
    left: -moderateScale(40),
    width: BACKGROUND_WIDTH,
    height: (BACKGROUND_WIDTH * FRAME_HEIGHT) / FRAME_WIDTH,
  },
  badge: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    marginLeft: -BADGE_SIZE / 2,
    marginTop: -BADGE_SIZE / 2,
  },
  fill: { width: '100%', height: '100%' },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (SCREEN_HEIGHT - WINDOW_HEIGHT * 0.8) / 2,
    height: WINDOW_HEIGHT * 0.8,
    backgroundColor: Colors.white,
    borderRadius: 31,
    paddingHorizontal: Spacing.LATERAL,
    paddingTop: Spacing.BIG,
    // At rest the card reaches 5 % of the window below the screen's edge; keep its button in sight.
    paddingBottom: Spacing.MEDIUM + WINDOW_HEIGHT * 0.05,
  },
  description: { marginTop: Spacing.TINY, opacity: 0.7 },
  list: { flex: 1, marginTop: Spacing.MEDIUM },
  listContent: { paddingBottom: Spacing.MEDIUM },
  heading: { marginBottom: Spacing.SMALL, marginTop: Spacing.TINY },
});
