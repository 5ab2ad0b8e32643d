import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 20, paddingTop: 80, backgroundColor: '#FFFFFF' },
  actions: { marginTop: 32, gap: 16 },
});
