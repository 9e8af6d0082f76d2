import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'row', backgroundColor: '#fff' },
  column: { width: '25%', backgroundColor: '#f5f5f5' },
  row: { paddingVertical: 16, paddingHorizontal: 6, alignItems: 'center', backgroundColor: '#f5f5f5' },
  rowSelected: { backgroundColor: '#fff' },
  rowText: { fontSize: 13, color: '#999' },
  rowTextSelected: { color: '#000', fontWeight: 'bold' },
  pane: { width: '75%', position: 'relative' },
  banner: { width: '100%' },
  gridRow: { justifyContent: 'space-around' },
  cell: { alignItems: 'flex-start', marginTop: 12 },
  cellName: { fontSize: 13, color: '#333', marginTop: 6 },
  cellPrice: { fontSize: 13, color: '#000', marginTop: 4 },
  footer: { position: 'relative', width: '100%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: '#999' },
});
