import { StyleSheet } from 'react-native';

import { Colors } from '../../kit/theme';

const CELL_FILL = '#F5F6FA';

export const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 21 },
  inputRow: { height: 100, justifyContent: 'center' },
  cells: { flexDirection: 'row', justifyContent: 'center' },
  cell: {
    width: 50,
    height: 50,
    borderRadius: 6,
    backgroundColor: CELL_FILL,
    borderWidth: 1,
    borderColor: CELL_FILL,
    marginRight: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
  },
  hint: { marginTop: 24 },
  wrong: { marginTop: 24 },
});
