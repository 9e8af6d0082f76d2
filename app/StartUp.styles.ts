import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { backgroundColor: '#fff', borderRadius: 10, padding: 20, margin: 20 },
  terms: { flex: 1 },
  answers: { flexDirection: 'row', marginTop: 16 },
  answer: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 0, borderWidth: 1, borderColor: '#000' },
  disagree: { backgroundColor: '#fff' },
  disagreeLabel: { color: '#000', fontSize: 15 },
  agree: { backgroundColor: '#000' },
  agreeLabel: { color: '#fff', fontSize: 15 },
});
