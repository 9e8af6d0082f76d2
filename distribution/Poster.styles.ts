/*
 * Centres the poster on a white page; its size is set at render from the window.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../core/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.white },
  poster: { backgroundColor: colors.white },
});
