import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  window: { ...StyleSheet.absoluteFill },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
  fill: { flex: 1 },
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: '#fff', zIndex: 1 },
  heading: { fontSize: 16, fontWeight: '600', color: '#333', paddingHorizontal: 16, paddingTop: 48, paddingBottom: 16 },
  row: { flexDirection: 'row' },
  place: { width: '33.333%', alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 6, fontSize: 12, color: '#333' },
  dot: { position: 'absolute', top: 0, right: 0, backgroundColor: 'red' },
});
