import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  codes: { marginTop: 8, marginHorizontal: 12 },
});
