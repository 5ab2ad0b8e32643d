/*
 * Holds the look of the order tracking card: a colour pair for each badge look and the style sheet
 * for the card, its header, badge, timeline and button. The badge looks come from the status
 * module, so a status leads to a look there and the look to its colours here.
 */
import { StyleSheet } from 'react-native';

import { Colors, type SingleColorKey } from '@/kit/theme';
import { moderateScale, moderateVerticalScale } from '@/kit/theme/scaling';
import type { BadgeLook } from './trackingStatus';

/**
 * The background is a ready colour value, while the text is a theme key that the caller still has
 * to resolve. The Record type makes a new look fail to compile until it has an entry.
 */
export const BADGE_LOOKS: Record<BadgeLook, { background: string; text: SingleColorKey }> = {
  inProcess: { background: '#FEF4D7', text: 'warningDark' },
  authorized: { background: Colors.successLighterExt, text: 'successDark' },
  important: { background: Colors.warningLighterExt, text: 'warningDark' },
};

/**
 * Shared by the card and the bottom corners of its timeline, so both curves stay equal.
 */
export const CARD_RADIUS = moderateScale(15);

/**
 * The timeline's horizontal margin of -20 cancels the card's padding of 20, letting its top border
 * run edge to edge; change the two together.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: CARD_RADIUS,
    padding: 20,
    marginVertical: moderateVerticalScale(8),
  },
  cardHome: { marginHorizontal: 0 },
  cardDetail: { marginHorizontal: moderateScale(16) },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  number: { flex: 1, marginLeft: 8 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: moderateScale(6),
    paddingHorizontal: moderateScale(8),
    paddingVertical: 4,
  },
  info: { marginTop: moderateVerticalScale(16), marginBottom: moderateVerticalScale(10) },
  timeline: {
    borderTopWidth: 1,
    borderTopColor: Colors.overlayAccent,
    marginHorizontal: -20,
    borderBottomLeftRadius: CARD_RADIUS,
    borderBottomRightRadius: CARD_RADIUS,
    overflow: 'hidden',
  },
  timelineInner: {
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateVerticalScale(12),
    gap: 12,
  },
  timelineRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  timelineText: { flex: 1, gap: 2 },
  dimmed: { opacity: 0.4 },
  button: {
    borderWidth: 1,
    borderColor: Colors.overlayAccent,
    borderRadius: moderateScale(8),
    paddingVertical: 10,
    minHeight: 44,
    justifyContent: 'center',
    marginTop: 8,
  },
});
