import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 32 },
  logo: { alignSelf: 'center', width: 120, height: 120, marginVertical: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 14,
    paddingHorizontal: 16,
    height: 44,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 22,
  },
  rowIcon: { width: 20, height: 20, marginRight: 10 },
  rowText: { flex: 1, fontSize: 14, color: '#333' },
  copyIcon: { width: 18, height: 18 },
  hint: { textAlign: 'center', color: '#999', fontSize: 13, marginTop: 10, marginBottom: 12 },
});
