/**
 * A small square check box; the owner keeps whether it is ticked. Words given as children are drawn
 * beside the box and pressed with it, so that a row of box and text is one control.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSizes, radii, spacing } from './theme';

export interface CheckBoxProps {
  checked: boolean;
  onPress: () => void;
  /** The box's name for screen readers: the words beside it, or what it ticks. */
  label: string;
  testID?: string;
  /** Drawn after the box, inside the pressed area. */
  children?: ReactNode;
  /** The pressed area's style, for a box drawn with its words. */
  style?: StyleProp<ViewStyle>;
}

export function CheckBox({ checked, onPress, label, testID, children, style }: CheckBoxProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      // The aria props, not accessibilityState: react-native-web draws only these.
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      hitSlop={8}
      style={children === undefined ? style : [styles.row, style]}
    >
      <View style={[styles.box, checked && styles.checked]}>
        {checked ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      {children}
    </Pressable>
  );
}

const BOX_SIDE = 16;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: BOX_SIDE,
    height: BOX_SIDE,
    borderRadius: radii.sm,
    borderWidth: 1,
    // Dark enough against the page to see the box before it is ticked.
    borderColor: colors.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.sm,
  },
  checked: { backgroundColor: colors.black, borderColor: colors.black },
  tick: { color: colors.white, fontSize: fontSizes.caption, lineHeight: BOX_SIDE - 2 },
});
