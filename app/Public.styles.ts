import { Dimensions, StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: Dimensions.get('window').width * 0.06, color: '#333', textAlign: 'center' },
});
