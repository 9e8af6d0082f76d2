/*
 * A single style that fills the screen with the theme's page colour.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../core/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
