import { Dimensions, StyleSheet } from 'react-native';

const { height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, zIndex: 500, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  backdropPress: { ...StyleSheet.absoluteFill },
  frame: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingHorizontal: 24 },
  box: { backgroundColor: '#fff', borderRadius: 12, paddingHorizontal: 20, paddingTop: 36, paddingBottom: 20 },
  close: { position: 'absolute', top: 8, right: 12, width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  closeGlyph: { fontSize: 26, lineHeight: 28, color: '#666' },
  headline: { fontSize: 18, fontWeight: 'bold', color: '#000', textAlign: 'center' },
  line: { fontSize: 13, color: '#666', textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 24 },
  button: { flex: 1, height: 42, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#000' },
  phoneButton: { backgroundColor: '#fff', marginRight: 6 },
  phoneLabel: { color: '#000', fontSize: 15 },
  wechatButton: { backgroundColor: '#000', marginLeft: 6 },
  wechatLabel: { color: '#fff', fontSize: 15 },
  // The toasts sit below the box, near the screen's lower edge on a phone and a tablet alike.
  toastsPhone: { ...StyleSheet.absoluteFill },
  toastsPad: { ...StyleSheet.absoluteFill, bottom: height * 0.15 },
});
