/** A demonstration of the one-time-code entry; the code entered goes nowhere. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CodeBoxes } from '../core/CodeBoxes';
import { colors, spacing } from '../core/theme';

export default function CodeEntryDemo() {
  // The boxes are controlled: each change goes through setCode and comes back as the value. The
  // state lives in this component, so leaving the screen discards the code.
  const [code, setCode] = useState('');
  return (
    <View style={styles.page}>
      <CodeBoxes value={code} onChangeText={setCode} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.lg, backgroundColor: colors.canvas },
});
