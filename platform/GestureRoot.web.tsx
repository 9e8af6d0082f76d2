/**
 * In the browser the stack takes no swipe gestures, so the gesture library (a large share of the
 * first bundle) stays out of the web build; the root is a plain view.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function GestureRoot({ style, testID, children }: { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode }) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
