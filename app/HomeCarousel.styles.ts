/*
 * Styles a carousel slide: the picture fills it and the centred texts lie on top, their distance
 * from the bottom being supplied by the component.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

export const styles = StyleSheet.create({
  slide: { flex: 1, backgroundColor: colors.slidePlaceholder },
  picture: { ...StyleSheet.absoluteFill },
  texts: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  title: { color: colors.textOnDark, fontSize: 30, fontWeight: '600' },
  detail: { color: colors.textOnDark, fontSize: fontSizes.subtitle, marginTop: spacing.sm },
});
