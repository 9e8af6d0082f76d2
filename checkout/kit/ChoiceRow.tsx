/** A labelled row of a checkout block that shows the current choice and opens where it is changed. */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Ionicons } from '../../core/Icon';
import { colors } from '../../core/theme';
import { kitStyles as styles } from './kit.styles';

export interface ChoiceRowProps {
  label: string;
  /** What is chosen now, as words or drawn by the caller. */
  children: ReactNode;
  onPress?: () => void;
  testID?: string;
}

export function ChoiceRow({ label, children, onPress, testID }: ChoiceRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} disabled={!onPress} accessibilityRole={onPress ? 'button' : undefined} testID={testID}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowValue}>
        {typeof children === 'string' ? <Text style={styles.rowText}>{children}</Text> : children}
        {onPress ? <Ionicons name="chevron-forward" size={16} color={colors.iconMuted} /> : null}
      </View>
    </Pressable>
  );
}
