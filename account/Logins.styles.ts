import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 28, paddingTop: 40 },
  heading: { fontSize: 26, fontWeight: 'bold', color: '#000', marginBottom: 32 },
  label: { fontSize: 14, color: '#333', marginTop: 12, marginBottom: 6 },
  input: {
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
    fontSize: 15,
    color: '#000',
  },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1 },
  eye: { position: 'absolute', right: 0, padding: 6 },
  forgot: { alignSelf: 'flex-end', marginTop: 12 },
  forgotText: { fontSize: 13, color: '#666' },
  loginButton: {
    flexDirection: 'row',
    height: 46,
    marginTop: 28,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginText: { color: '#fff', fontSize: 16, marginLeft: 8 },
  registerRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  registerHint: { fontSize: 13, color: '#666' },
  registerLink: { fontSize: 13, color: '#ff4544' },
});
