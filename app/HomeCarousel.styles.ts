import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  slide: { flex: 1, backgroundColor: '#e6e6e6' },
  picture: { ...StyleSheet.absoluteFill },
  texts: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  title: { color: '#fff', fontSize: 30, fontWeight: '600' },
  detail: { color: '#fff', fontSize: 16, marginTop: 8 },
});
