import { Dimensions, StyleSheet } from 'react-native';

const { width } = Dimensions.get('window');
const ROW_HEIGHT = 64;

export const styles = StyleSheet.create({
  block: { marginTop: 8, paddingHorizontal: 16, paddingVertical: 10, backgroundColor: '#fff' },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  headingText: { fontSize: 15, fontWeight: 'bold', color: '#222' },
  more: { fontSize: 13, color: '#999' },
  oneRow: { maxHeight: ROW_HEIGHT },
  twoRows: { maxHeight: ROW_HEIGHT * 2 + 1 },
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 8, backgroundColor: '#eee' },
  names: { flex: 1 },
  nickname: { fontSize: 14, color: '#222' },
  alias: { marginTop: 2, fontSize: 12, color: '#999' },
  missing: { alignItems: 'flex-end', marginRight: 8 },
  missingText: { fontSize: 13, color: '#333' },
  missingSum: { fontWeight: 'bold', color: '#e4393c' },
  timeLeft: { marginTop: 2, fontSize: 11, color: '#999' },
  smallButton: { marginLeft: 4, paddingHorizontal: 8, paddingVertical: 5, borderRadius: 12 },
  joinButton: { backgroundColor: '#e4393c' },
  bagButton: { backgroundColor: '#222' },
  smallButtonText: { fontSize: 12, color: '#fff' },
  mask: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  popup: { width: width * 0.9, maxHeight: '70%', paddingHorizontal: 14, paddingTop: 14, borderRadius: 8, backgroundColor: '#fff' },
  popupTitle: { fontSize: 16, fontWeight: 'bold', color: '#222', textAlign: 'center', marginBottom: 8 },
  popupList: { flexGrow: 0 },
  close: { alignItems: 'center', paddingVertical: 12 },
  closeText: { fontSize: 15, color: '#666' },
});
