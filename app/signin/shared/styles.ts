import { StyleSheet } from 'react-native';

/** The column the sign-in forms share. */
export const formStyles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 21 },
  fields: { flexGrow: 0 },
  spacer: { flex: 1 },
});
