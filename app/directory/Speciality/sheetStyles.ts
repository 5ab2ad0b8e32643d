/*
 * Lays out a list a little over half the window high, with a ruled header and rows that hold a
 * name and a round mark, filled green once markOn is added.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/theme';
import { WINDOW_HEIGHT } from '@/kit/theme/metrics';

/**
 * Outer diameter, border included. Absolute children sit inside the two 1-wide borders, so tick's
 * offsets come to top 5 and left 3.5, which centres a 13 by 10 box.
 */
const MARK = 22;

export const sheetStyles = StyleSheet.create({
  list: { width: '100%', height: WINDOW_HEIGHT * 0.55, paddingHorizontal: 20 },
  header: {
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
  },
  rowName: { flex: 1, marginRight: 12 },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 1,
    borderColor: Colors.primaryGreen,
    backgroundColor: Colors.white,
  },
  markOn: { backgroundColor: Colors.primaryGreen },
  tick: { position: 'absolute', top: (MARK - 2 - 10) / 2, left: (MARK - 2 - 13) / 2 },
});
