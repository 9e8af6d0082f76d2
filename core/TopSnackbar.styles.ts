import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    zIndex: 1000,
    elevation: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(250,250,250,1)',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  pressable: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  avatar: { borderRadius: 5 },
  column: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 15, color: '#222', fontWeight: '600' },
  time: { fontSize: 12, color: '#999', marginLeft: 8 },
  text: { fontSize: 13, color: '#999', maxWidth: '90%' },
});
