/**
 * A row of equal tabs: the selected one black and bold over a black bar. Every press is reported,
 * the selected tab's too, since a press on it reloads its list from the top.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from './theme';

export interface TabRowTab<Key> {
  key: Key;
  label: string;
}

export interface TabRowProps<Key> {
  tabs: readonly TabRowTab<Key>[];
  selected: Key;
  onPress: (key: Key) => void;
  testID?: string;
}

export function TabRow<Key extends string | number>({ tabs, selected, onPress, testID }: TabRowProps<Key>) {
  return (
    <View style={styles.tabs} role="tablist" testID={testID}>
      {tabs.map((tab) => {
        const on = tab.key === selected;
        return (
          <Pressable key={String(tab.key)} style={styles.tab} onPress={() => onPress(tab.key)} role="tab" aria-selected={on}>
            <Text style={[styles.label, on && styles.labelOn]}>{tab.label}</Text>
            <View style={[styles.bar, on && styles.barOn]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', paddingTop: spacing.md },
  label: { fontSize: fontSizes.body, color: colors.textMuted, paddingBottom: spacing.sm },
  labelOn: { color: colors.black, fontWeight: 'bold' },
  bar: { height: 2, width: 24, backgroundColor: colors.transparent },
  barOn: { backgroundColor: colors.black },
});
