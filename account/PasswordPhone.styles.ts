import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  captcha: { width: 100, height: 36, marginLeft: 12, borderRadius: 4, backgroundColor: '#f2f2f2', overflow: 'hidden' },
  captchaImage: { width: '100%', height: '100%' },
});
