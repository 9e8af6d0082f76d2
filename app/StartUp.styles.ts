/*
 * Styles the start page and its consent dialog. In the dialog the terms take the height that the
 * row of answers leaves, and the two answers share that row's width equally.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * `box` has no height here; the dialog adds one from the window's height, which `terms` needs in
 * order to stretch.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: colors.backdrop },
  box: { backgroundColor: colors.white, borderRadius: radii.lg, padding: spacing.xl, margin: spacing.xl },
  terms: { flex: 1 },
  answers: { flexDirection: 'row', marginTop: spacing.lg },
  answer: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 0,
    borderWidth: 1,
    borderColor: colors.black,
  },
  disagree: { backgroundColor: colors.white },
  disagreeLabel: { color: colors.black, fontSize: fontSizes.button },
  agree: { backgroundColor: colors.black },
  agreeLabel: { color: colors.white, fontSize: fontSizes.button },
});
