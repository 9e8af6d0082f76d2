/** The phone's confetti: the app's own Lottie animation, played once without looping. */
import LottieView from 'lottie-react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { endsAtOnce, type ConfettiPlayerProps } from './types';

const CONFETTI = require('../../assets/lottie/confetti.json');

export function ConfettiPlayer({ onEnd, style, testID = 'confetti' }: ConfettiPlayerProps) {
  useEffect(() => {
    // Reported from an effect, not during render, since `onEnd` may set a parent's state. A
    // changed `onEnd` runs the effect again.
    if (endsAtOnce) onEnd();
  }, [onEnd]);
  if (endsAtOnce) return null;
  return (
    <LottieView
      source={CONFETTI}
      autoPlay
      loop={false}
      resizeMode="cover"
      onAnimationFinish={(cancelled) => {
        // A cancelled animation has not played to its end, so it reports nothing.
        if (!cancelled) onEnd();
      }}
      style={[StyleSheet.absoluteFill, style]}
      testID={testID}
    />
  );
}
