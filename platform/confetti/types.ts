import type { StyleProp, ViewStyle } from 'react-native';

/** The confetti over the lottery's result: it plays once when mounted and says when it is done. */
export interface ConfettiPlayerProps {
  /** Called once, when the animation has played to its end. */
  onEnd: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Under Jest nothing is animated: the player ends as soon as it has mounted. */
export const endsAtOnce = process.env.NODE_ENV === 'test';
