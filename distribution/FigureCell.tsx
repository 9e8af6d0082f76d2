/** A distributor figure as the backend sent it, above its label; a missing figure leaves the label alone. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';
import type { Figure } from './fenxiaoRecords';

/**
 * The test handle is built from the label, so rewording a label also changes the `testID` that
 * finds its figure.
 */
export function FigureCell({ value, label, onPress }: { value: Figure; label: string; onPress?: () => void }) {
  const body = (
    <>
      <Text style={styles.figure} testID={`figure-${label}`}>
        {String(value)}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </>
  );
  // Without a handler the cell is a plain view and is not announced as a button. Both forms take
  // the same `half` style, so the layout does not depend on whether a cell can be pressed.
  if (!onPress) return <View style={styles.half}>{body}</View>;
  return (
    <Pressable style={styles.half} onPress={onPress} accessibilityRole="button">
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1, alignItems: 'center' },
  figure: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.textStrong, minHeight: 22 },
  label: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.textSecondary, textAlign: 'center' },
});
