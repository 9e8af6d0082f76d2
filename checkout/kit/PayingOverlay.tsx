/**
 * The paying overlay: a dim mask over the screen that takes every touch, with the animated gold logo
 * in a white box, while an order is created and its payment prepared.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Picture } from '../../core/Picture';
import { colors, radii } from '../../core/theme';

const goldLogo = require('../../assets/img/goldLogo1.gif');

export function PayingOverlay({ visible }: { visible: boolean }) {
  const { width } = useWindowDimensions();
  if (!visible) return null;
  const side = width * 0.4;
  return (
    <View style={styles.mask} onStartShouldSetResponder={() => true} testID="paying-overlay">
      <View style={[styles.box, { width: side, height: side }]}>
        <Picture source={goldLogo} style={{ width: side * 0.5, height: side * 0.5 }} fit="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdropLight,
  },
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, borderRadius: radii.lg },
});
