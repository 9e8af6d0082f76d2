import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 28, paddingTop: 40 },
  heading: { fontSize: 22, fontWeight: 'bold', color: '#000', marginBottom: 20 },
  button: { height: 46, marginTop: 36, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: '#fff', fontSize: 16 },
});
