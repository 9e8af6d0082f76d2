/*
 * Styles the academy item's page and the centred message shown when it has no content.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes } from '../core/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.page },
  emptyText: { fontSize: fontSizes.body, color: colors.textMuted },
});
