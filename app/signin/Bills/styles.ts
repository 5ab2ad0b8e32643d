/*
 * Holds the styles shared by the bills screen, its cards, their placeholders and the payment card.
 * Several heights here are also used as numbers by the list layout and the fold, so they cannot be
 * changed here alone.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/theme';
import { moderateScale } from '@/kit/theme/scaling';
import { BILL_CARD_GAP, BILL_CARD_HEIGHT } from './billLayout';

/**
 * One side margin for header, folding box, list and empty state keeps their edges in line.
 */
const SIDE = moderateScale(20);
/**
 * The two added hex digits are the alpha, 41 of 255 or about 16%; this needs primaryGreen to be a
 * six-digit hex colour.
 */
const PILL_TINT = `${Colors.primaryGreen}29`;

/**
 * The bill card's 111 is the sum of its parts: 32 of padding, 22 for the amount line, 25 for the
 * divider with its margins and 32 for the badge row. The payment card's 154 must equal CARD_HEIGHT
 * in folding.ts, or the open box would clip it or leave a gap.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE,
    paddingVertical: 16,
  },
  title: { fontSize: 24, marginLeft: 16 },
  foldingBox: { overflow: 'hidden', marginHorizontal: SIDE },
  listContent: { paddingHorizontal: SIDE },
  billCard: {
    height: BILL_CARD_HEIGHT,
    marginBottom: BILL_CARD_GAP,
    marginHorizontal: 0,
    padding: 16,
    borderRadius: 16,
    backgroundColor: Colors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  amountText: { fontSize: 18, lineHeight: 22 },
  numberText: { fontSize: 14, lineHeight: 18 },
  divider: { height: 1, backgroundColor: Colors.tertiaryGray, marginVertical: 12 },
  dateBadge: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: 16,
    backgroundColor: Colors.background,
  },
  dateText: { marginLeft: 6, lineHeight: 16 },
  pill: {
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PILL_TINT,
  },
  skeletonBox: { backgroundColor: '#E1E9EE', borderRadius: 4 },
  empty: { alignItems: 'center', marginTop: 48, paddingHorizontal: SIDE },
  emptyText: { marginTop: 16, lineHeight: 32 },
  paymentCard: {
    height: 154,
    padding: 16,
    borderRadius: 16,
    backgroundColor: Colors.white,
    justifyContent: 'space-between',
  },
  paymentCardRow: { flexDirection: 'row', alignItems: 'center' },
  paymentCardTexts: { flex: 1, marginLeft: 12 },
  paymentCardTitle: { fontSize: 18, lineHeight: 22 },
  paymentCardDescription: { fontSize: 16, lineHeight: 20 },
  paymentCardPill: { alignSelf: 'stretch' },
});
