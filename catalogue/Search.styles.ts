import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  input: { flex: 1, marginLeft: 8, fontSize: 15, color: '#000', padding: 0 },
  hot: { paddingHorizontal: 16, paddingTop: 20 },
  heading: { fontSize: 14, color: '#999', marginBottom: 12 },
  line: { flexDirection: 'row', marginBottom: 14 },
  name: { flex: 1, paddingRight: 8 },
  nameText: { fontSize: 14, color: '#333' },
});
