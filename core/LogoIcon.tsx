/** The loading overlay: a white cover over the box that holds it, with the animated logo. */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

const goldLogo = require('../assets/img/goldLogo1.gif');

export function LogoIcon(_ignored: object = {}) {
  const { width } = useWindowDimensions();
  const side = width * 0.12;
  return (
    <View style={styles.cover} testID="logo-icon">
      <Image
        source={goldLogo}
        style={[styles.logo, { width: side, height: side, marginLeft: -side / 2, marginTop: -side / 2 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', zIndex: 999, backgroundColor: '#fff' },
  logo: { position: 'absolute', left: '50%', top: '50.5%' },
});
