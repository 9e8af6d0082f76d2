/*
 * A white, full-height frame for the collected goods grid.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
