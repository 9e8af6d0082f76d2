/** A thin bar filled to a share from 0 to 1. */
import { StyleSheet, View } from 'react-native';

import { colors } from '../core/theme';

/**
 * The share becomes the fill's width as it comes, 0.25 giving 25%; the track clips whatever would
 * reach past its end.
 */
export function ProgressBar({ share, testID = 'progress-bar' }: { share: number; testID?: string }) {
  return (
    <View style={styles.track} testID={testID}>
      <View style={[styles.fill, { width: `${share * 100}%` }]} testID={`${testID}-fill`} />
    </View>
  );
}

/**
 * `flex: 1` lets the track take the width left in a row.
 */
const styles = StyleSheet.create({
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: colors.divider, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4, backgroundColor: colors.accent },
});
