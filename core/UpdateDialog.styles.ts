/*
 * Fixed looks for a centred dialog box over a 40% black backdrop, with literal colours instead of
 * the theme's.
 */
import { StyleSheet } from 'react-native';

/**
 * `button` holds the shared layout and border, while `next` and `update` add only a background.
 * `flex: 1` makes buttons in the row equally wide, with the `gap` of 12 between them.
 */
export const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { backgroundColor: '#fff', borderRadius: 8, paddingTop: 16, paddingHorizontal: 16, paddingBottom: 16 },
  title: { textAlign: 'center', fontSize: 17, fontWeight: '600', color: '#000', paddingBottom: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  body: { textAlign: 'left', fontSize: 14, lineHeight: 22, color: '#333', paddingVertical: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#000' },
  next: { backgroundColor: '#fff' },
  nextLabel: { color: '#000', fontSize: 15 },
  update: { backgroundColor: '#000' },
  updateLabel: { color: '#fff', fontSize: 15 },
});
