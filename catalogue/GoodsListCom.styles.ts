/*
 * Styles the goods grid and its cells. The 5% side padding goes with the 0.9 width factor in the
 * grid component: a 400-wide window leaves 360, so 180 per column. Change both together, or the
 * columns no longer fit.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: '5%' },
  cell: { alignItems: 'center', paddingVertical: 10 },
  wishMark: { position: 'absolute', top: '5%', right: '5%' },
  name: { marginTop: 8, fontSize: 18, fontWeight: '300', textAlign: 'center', color: '#000' },
  price: { marginTop: 4, fontSize: 15, color: '#000' },
  commission: { marginTop: 4, fontSize: 13, color: '#333' },
  commissionMoney: { fontWeight: 'bold' },
  ownLine: { marginTop: 4, alignItems: 'center' },
  ownText: { fontSize: 13, color: '#000', textAlign: 'center' },
  ownRule: { marginTop: 2, height: StyleSheet.hairlineWidth, backgroundColor: '#000' },
  footer: { width: '100%' },
});
