/*
 * Styles for the service card, its radio mark and its remove button. The remove button lies
 * outside the card's own box, so the constants below are shared to keep the two lined up.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/theme';

const CARD_PADDING = 16;
/**
 * Used twice: as the card's bottom margin and as the remove target's bottom offset, which keeps
 * the target off that margin.
 */
const CARD_GAP = 12;
const DELETE_ICON = 11;
/**
 * With an 11-point cross, 16.5 points are left over at either side, so the target's right offset
 * is 16 - 16.5 = -0.5, half a point past the card's edge.
 */
const DELETE_TARGET = 44;

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 15,
    backgroundColor: '#FAFAFA',
    borderWidth: 1,
    borderColor: '#EBEBEB',
    paddingHorizontal: CARD_PADDING,
    paddingVertical: 14,
    marginBottom: CARD_GAP,
    minHeight: 56,
  },
  selected: { backgroundColor: '#E3F3F5', borderColor: Colors.primaryLight },
  disabled: { opacity: 0.5 },
  text: { flex: 1 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#EBEBEB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { backgroundColor: Colors.primaryLight },
  disc: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#FAFAFA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteSpace: { width: DELETE_ICON },
  // A 44-point target centred on the cross, over the card's right edge (its margin below excluded).
  delete: {
    position: 'absolute',
    right: CARD_PADDING - (DELETE_TARGET - DELETE_ICON) / 2,
    top: 0,
    bottom: CARD_GAP,
    width: DELETE_TARGET,
    justifyContent: 'center',
    alignItems: 'center',
  },
  discOn: { backgroundColor: Colors.primaryGreen },
});
