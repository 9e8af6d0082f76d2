import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  form: { paddingHorizontal: 28, paddingTop: 36, paddingBottom: 40 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  noticeText: { fontSize: 16, color: '#333' },
  heading: { fontSize: 26, fontWeight: 'bold', color: '#000' },
  signInLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 24 },
  signInText: { fontSize: 13, color: '#999' },
  signInLink: { fontSize: 13, color: '#ff4544' },
  locked: { color: '#999' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 46,
    marginTop: 36,
    borderRadius: 23,
    backgroundColor: '#000',
  },
  buttonLabel: { marginLeft: 8, fontSize: 16, color: '#fff' },
});
