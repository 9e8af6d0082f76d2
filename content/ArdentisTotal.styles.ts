/*
 * Centres the page's content both ways and styles its line of text.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes } from '../core/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.page },
  text: { fontSize: fontSizes.body, color: colors.text },
});
