/** A demonstration that no route shows: one button that sets off a small confetti burst. */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { useNativeDriver } from '../core/animation';
import { Commons } from '../core/Commons';
import { colors, fontSizes } from '../core/theme';

export const CONFETTI_MS = 1500;
const BURST_SIDE = 200;
const PIECE_SIDE = 8;
const PIECE_COLOURS = ['#f94144', '#f9c74f', '#43aa8b', '#577590'];

// Pieces fly out in a ring, at three reaches, and drift down a little as they fade.
const PIECES = Array.from({ length: 16 }, (_, index) => {
  const angle = (index / 16) * 2 * Math.PI;
  const reach = 60 + (index % 3) * 15;
  return {
    dx: Math.cos(angle) * reach,
    dy: Math.sin(angle) * reach + 20,
    turn: index % 2 === 0 ? '270deg' : '-270deg',
    colour: PIECE_COLOURS[index % PIECE_COLOURS.length],
  };
});

/** Plays once on mount; `onEnd` is called when it has played to its end. */
export function ConfettiBurst({ onEnd }: { onEnd: () => void }) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const burst = Animated.timing(progress, {
      toValue: 1,
      duration: CONFETTI_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver,
    });
    burst.start(({ finished }) => {
      if (finished) onEnd();
    });
    return () => burst.stop();
  }, [progress, onEnd]);

  return (
    <View style={styles.burst} pointerEvents="none" testID="confetti">
      {PIECES.map((piece, index) => (
        <Animated.View
          key={index}
          style={[
            styles.piece,
            {
              backgroundColor: piece.colour,
              opacity: progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] }),
              transform: [
                { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, piece.dx] }) },
                { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, piece.dy] }) },
                { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', piece.turn] }) },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

interface PrizePageState {
  isConfettiFiring: boolean;
}

export default class PrizePage extends Commons<object, PrizePageState> {
  override state: PrizePageState = { isConfettiFiring: false };

  fireConfetti = (): void => {
    if (this.state.isConfettiFiring) return;
    this.setState({ isConfettiFiring: true });
  };

  confettiEnded = (): void => {
    this.setState({ isConfettiFiring: false });
  };

  override render(): ReactNode {
    return (
      <View style={styles.page}>
        <Pressable style={styles.button} onPress={this.fireConfetti} accessibilityRole="button">
          <Text style={styles.label}>121323</Text>
        </Pressable>
        {this.state.isConfettiFiring ? <ConfettiBurst onEnd={this.confettiEnded} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.page },
  button: { paddingVertical: 12, paddingHorizontal: 32, borderRadius: 6, backgroundColor: colors.black },
  label: { color: colors.textOnDark, fontSize: fontSizes.subtitle },
  burst: {
    position: 'absolute',
    width: BURST_SIDE,
    height: BURST_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  piece: { position: 'absolute', width: PIECE_SIDE, height: PIECE_SIDE, borderRadius: 2 },
});
