/** The loading overlay: a white cover over the box that holds it, with the animated logo. */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Picture } from './Picture';
import { colors } from './theme';

const goldLogo = require('../assets/img/goldLogo1.gif');

export function LogoIcon(_ignored: object = {}) {
  const { width } = useWindowDimensions();
  const side = width * 0.12;
  return (
    <View style={styles.cover} testID="logo-icon">
      <Picture
        source={goldLogo}
        style={[styles.logo, { width: side, height: side, marginLeft: -side / 2, marginTop: -side / 2 }]}
        testID="logo-icon-picture"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', zIndex: 999, backgroundColor: colors.page },
  logo: { position: 'absolute', left: '50%', top: '50.5%' },
});
