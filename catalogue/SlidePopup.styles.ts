/*
 * Styles for a panel held to the right edge above a dimming mask, with rows of text and a pair of
 * buttons.
 */
import { StyleSheet } from 'react-native';

/**
 * `panel` fixes its top and right but no width or height. `resetButton` and `confirmButton` carry
 * no size or border, so they need `button` beside them.
 */
export const styles = StyleSheet.create({
  layer: { flex: 1 },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.25)' },
  panel: { position: 'absolute', top: 0, right: 0, backgroundColor: '#fff' },
  content: { paddingHorizontal: 16, paddingTop: 48, paddingBottom: 16 },
  heading: { fontSize: 15, fontWeight: '600', color: '#000', marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowText: { fontSize: 14, color: '#333' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginVertical: 12 },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 40, paddingTop: 12 },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#000' },
  resetButton: { backgroundColor: '#fff', marginRight: 8 },
  confirmButton: { backgroundColor: '#000' },
  resetText: { color: '#000', fontSize: 15 },
  confirmText: { color: '#fff', fontSize: 15 },
});
