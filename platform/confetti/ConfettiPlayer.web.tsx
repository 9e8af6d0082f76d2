/**
 * The web build's confetti: Lottie's web player fetches its renderer from outside, so the burst is
 * drawn with `Animated`, as large as the window.
 */
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ConfettiBurst } from './ConfettiBurst';
import { endsAtOnce, type ConfettiPlayerProps } from './types';

export function ConfettiPlayer({ onEnd, style, testID = 'confetti' }: ConfettiPlayerProps) {
  const { width, height } = useWindowDimensions();
  useEffect(() => {
    if (endsAtOnce) onEnd();
  }, [onEnd]);
  if (endsAtOnce) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre, style]} pointerEvents="none">
      <ConfettiBurst onEnd={onEnd} side={Math.min(width, height)} pieces={36} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
