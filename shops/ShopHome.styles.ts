/*
 * Styles the shop's home below its header: the carousel, the cards of its stores, and a bottom
 * sheet with a title, rows for choosing a map and a cancel button.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * The carousel and its pictures take their size from the parent, which therefore has to have a
 * height. Map rows stretch across the sheet because the sheet centres its children and would
 * otherwise shrink them to their content.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  carousel: { flex: 1 },
  carouselPicture: { width: '100%', height: '100%' },
  footer: { minHeight: spacing.xxl },
  store: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, marginHorizontal: spacing.md, marginBottom: spacing.sm, padding: spacing.md, borderRadius: radii.md },
  storePicture: { borderRadius: radii.sm, backgroundColor: colors.canvas },
  storeText: { flex: 1, marginHorizontal: spacing.md },
  storeName: { fontSize: fontSizes.body, color: colors.textStrong },
  small: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.textSecondary },
  sheet: { alignItems: 'center', padding: spacing.lg },
  sheetTitle: { marginVertical: spacing.md, fontSize: fontSizes.subtitle, color: colors.textStrong },
  mapRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingVertical: spacing.md, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  mapLabel: { marginLeft: spacing.md, fontSize: fontSizes.button, color: colors.text },
  cancel: { marginTop: spacing.lg, paddingVertical: spacing.sm, paddingHorizontal: spacing.xxl },
  cancelLabel: { fontSize: fontSizes.button, color: colors.textSecondary },
});
