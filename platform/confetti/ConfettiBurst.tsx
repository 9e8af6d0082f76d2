/** A small confetti burst drawn with `Animated`: pieces fly out in a ring and fade as they drift down. */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from '../animation';

export const CONFETTI_MS = 1500;
const PIECE_SIDE = 8;
const PIECE_COLOURS = ['#f94144', '#f9c74f', '#43aa8b', '#577590'];

/** The pieces of a burst `side` points wide: three reaches, and a little drift down. */
function piecesFor(side: number, count: number) {
  const scale = side / 200;
  return Array.from({ length: count }, (_, index) => {
    const angle = (index / count) * 2 * Math.PI;
    const reach = (60 + (index % 3) * 15) * scale;
    return {
      dx: Math.cos(angle) * reach,
      dy: Math.sin(angle) * reach + 20 * scale,
      turn: index % 2 === 0 ? '270deg' : '-270deg',
      colour: PIECE_COLOURS[index % PIECE_COLOURS.length],
    };
  });
}

export interface ConfettiBurstProps {
  onEnd: () => void;
  /** The burst's box, as wide as high. */
  side?: number;
  /** More pieces for a bigger box. */
  pieces?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays once on mount; `onEnd` is called when it has played to its end. */
export function ConfettiBurst({ onEnd, side = 200, pieces = 16, style, testID = 'confetti' }: ConfettiBurstProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [layout] = useState(() => piecesFor(side, pieces));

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
    <View style={[styles.burst, { width: side, height: side }, style]} pointerEvents="none" testID={testID}>
      {layout.map((piece, index) => (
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

const styles = StyleSheet.create({
  burst: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  piece: { position: 'absolute', width: PIECE_SIDE, height: PIECE_SIDE, borderRadius: 2 },
});
