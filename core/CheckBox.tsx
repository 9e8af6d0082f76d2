/** A small square check box; the owner keeps whether it is ticked. */
import { Pressable, StyleSheet, Text } from 'react-native';

export interface CheckBoxProps {
  checked: boolean;
  onPress: () => void;
  testID?: string;
}

export function CheckBox({ checked, onPress, testID }: CheckBoxProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      hitSlop={8}
      style={[styles.box, checked && styles.checked]}
    >
      {checked ? <Text style={styles.tick}>✓</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 16,
    height: 16,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#999',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  checked: { backgroundColor: '#000', borderColor: '#000' },
  tick: { color: '#fff', fontSize: 11, lineHeight: 14 },
});
