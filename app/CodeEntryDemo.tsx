/** A demonstration of the one-time-code entry; the code entered goes nowhere. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CodeBoxes } from '../core/CodeBoxes';

export default function CodeEntryDemo() {
  const [code, setCode] = useState('');
  return (
    <View style={styles.page}>
      <CodeBoxes value={code} onChangeText={setCode} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '#f5f5f5' },
});
