import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  block: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  logo: { alignSelf: 'center', width: '40%', height: '80%' },
  card: { backgroundColor: '#fff', borderRadius: 8, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', height: 52 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  label: { flex: 1, fontSize: 15, color: '#333' },
  value: { fontSize: 14, color: '#999' },
  forward: { width: 16, height: 16 },
  dot: { position: 'absolute', right: -10, width: 8, height: 8, borderRadius: 4, backgroundColor: 'red' },
  foot: { justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 24 },
  footLine: { fontSize: 12, color: '#999', lineHeight: 20 },
});
