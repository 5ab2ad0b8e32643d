import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: 80, backgroundColor: '#FFFFFF' },
  title: { paddingHorizontal: 20 },
  strip: { marginTop: 16 },
  actions: { marginTop: 24, gap: 16, paddingHorizontal: 20 },
});
