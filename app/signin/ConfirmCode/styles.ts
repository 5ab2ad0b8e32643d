/*
 * Lays out the code cells and the input stretched invisibly over them. The input fills the whole
 * 100-point row, so its transparent colours are what let the cells show through.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/theme';
import { NO_FOCUS_RING } from '@/kit/theme/focus';

/**
 * Used for the border as well, so marking the next cell changes a colour and not the cell's size.
 */
const CELL_FILL = '#F5F6FA';

export const styles = StyleSheet.create({
  inputRow: { height: 100, justifyContent: 'center', ...NO_FOCUS_RING },
  cells: { flexDirection: 'row', justifyContent: 'center' },
  cell: {
    width: 50,
    height: 50,
    borderRadius: 6,
    backgroundColor: CELL_FILL,
    borderWidth: 1,
    borderColor: CELL_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Space between the cells only, so the row stays centred.
  cellGap: { marginRight: 17 },
  cellNext: { borderColor: Colors.primaryGreen },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    borderColor: 'transparent',
    backgroundColor: 'transparent',
    ...NO_FOCUS_RING,
    outlineColor: 'transparent',
  },
  hint: { marginTop: 24 },
  wrong: { marginTop: 24 },
});
