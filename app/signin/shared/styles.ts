import { StyleSheet } from 'react-native';

const COLUMN_SIDE = 21;

/** The column the sign-in forms share. */
export const formStyles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: COLUMN_SIDE },
  // A button pinned to the bottom ignores the column's padding; keep it inside the column.
  fixedButton: { width: 'auto', left: COLUMN_SIDE, right: COLUMN_SIDE },
  fields: { flexGrow: 0 },
  spacer: { flex: 1 },
});
