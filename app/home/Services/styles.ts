/*
 * Holds the layout of the services tab, and exports the card width and gap as numbers because the
 * row's snap interval is computed from them. The cards are sized by the same two constants, so
 * drawing and snapping change together.
 */
import { StatusBar, StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/kit/theme';
import { WINDOW_WIDTH } from '@/kit/theme/metrics';
import { moderateScale, moderateVerticalScale } from '@/kit/theme/scaling';

/** Service cards and the gap between them, worked out once. */
export const SERVICE_CARD_WIDTH = 0.82 * WINDOW_WIDTH;
/**
 * Drawn as the right margin of a card. On a window 400 wide a card takes 328, and with a gap of 12
 * the next one starts 340 further on.
 */
export const SERVICE_CARD_GAP = moderateScale(12);

/**
 * StatusBar.currentHeight exists only on Android, hence the fallback to 0. The last card drops its
 * margin and the row's right padding adds the gap instead. The badge rises 12 above its card, and
 * the row's top padding leaves room for it inside the scroll view.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.background,
    paddingTop: StatusBar.currentHeight ?? 0,
  },
  // Clear of the top edge where there is no status bar to push it down (the web build).
  heading: { paddingHorizontal: Spacing.LATERAL, paddingTop: Spacing.SMALL },
  sectionTitle: { paddingHorizontal: Spacing.LATERAL, marginTop: Spacing.MEDIUM, marginBottom: 12 },
  apps: { paddingHorizontal: Spacing.LATERAL, gap: 12 },
  appCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 15,
    padding: 16,
  },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  appText: { flex: 1, alignItems: 'flex-start' },
  row: {
    paddingLeft: Spacing.LATERAL,
    paddingRight: Spacing.LATERAL + SERVICE_CARD_GAP,
    paddingTop: moderateVerticalScale(12),
    paddingBottom: Spacing.BIG,
  },
  serviceCard: {
    width: SERVICE_CARD_WIDTH,
    height: moderateScale(207),
    marginRight: SERVICE_CARD_GAP,
    backgroundColor: Colors.white,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.overlayAccent,
    padding: 16,
  },
  lastCard: { marginRight: 0 },
  serviceText: { flex: 1, alignItems: 'flex-start', marginTop: 12, gap: 4 },
  more: {
    height: moderateVerticalScale(32),
    borderRadius: 8,
    backgroundColor: '#E3F3F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -12,
    right: moderateScale(18),
    width: moderateScale(80),
    height: 28,
    borderRadius: 8,
    backgroundColor: Colors.feedbackSuccess,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(4),
    zIndex: 1,
  },
});
