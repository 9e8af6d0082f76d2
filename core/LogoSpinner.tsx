/**
 * The coupon lists' loading mark: the logo inside a turning black ring, over the whole box that
 * holds it and without a background of its own (unlike `LogoIcon`'s white cover).
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useNativeDriver } from '../platform/animation';
import { Picture } from './Picture';
import { colors } from './theme';

const logo = require('../assets/img/goldLogo1.gif');

const TURN_MS = 900;
export const RING_THICKNESS = 2.3;

export function LogoSpinner() {
  const { width } = useWindowDimensions();
  const [turn] = useState(() => new Animated.Value(0));

  const [rotate] = useState(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }));

  useEffect(() => {
    const spin = Animated.loop(Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver }));
    spin.start();
    return () => spin.stop();
  }, [turn]);

  const logoSide = width * 0.145;
  const ring = width * 0.15;
  return (
    <View style={styles.layer} testID="logo-spinner" aria-label="加载中" role="progressbar">
      <Picture
        source={logo}
        style={[styles.centred, { top: '40.5%', width: logoSide, height: logoSide, marginLeft: -logoSide / 2, marginTop: -logoSide / 2 }]}
        testID="logo-spinner-logo"
      />
      <Animated.View
        testID="logo-spinner-ring"
        style={[
          styles.centred,
          styles.ring,
          { top: '40%', width: ring, height: ring, borderRadius: ring / 2, marginLeft: -ring / 2, marginTop: -ring / 2 },
          { transform: [{ rotate }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 999, pointerEvents: 'none' },
  centred: { position: 'absolute', left: '50%' },
  // A ring open on one side, so that its turning shows.
  ring: { borderWidth: RING_THICKNESS, borderColor: colors.black, borderTopColor: colors.transparent },
});

/** The spinner while `active`, else nothing: a paged list's loading indicator. */
export const spinnerWhile = (active: boolean): ReactNode => (active ? <LogoSpinner /> : null);
