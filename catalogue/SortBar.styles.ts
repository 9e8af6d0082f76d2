/*
 * Styles for a bar of equally wide tabs, with label, icons and underline.
 */
import { StyleSheet } from 'react-native';

/**
 * `underline` is positioned absolutely, so showing or hiding it does not shift the label.
 */
export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 44,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabInner: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 15 },
  icons: { marginLeft: 2, alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', bottom: 0, width: 28, height: 1, backgroundColor: '#000' },
});
