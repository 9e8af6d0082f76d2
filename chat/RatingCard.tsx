/** The invitation to rate a finished service: whole stars and "提交"; a screen may add more below. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StarRating } from '../core/StarRating';
import { colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * The card keeps no stars of its own: a tap goes out through `onChangeStars`, and the new value
 * must come back as `stars` to be shown.
 */
export interface RatingCardProps {
  stars: number;
  onChangeStars: (stars: number) => void;
  onSubmit: () => void;
  /** While the rating is out, the button shows it is busy. */
  submitting?: boolean;
  /**
   * Drawn inside the card, below the button.
   */
  children?: ReactNode;
}

/**
 * `submitting` dims the button and sets `aria-busy` but does not disable it. Presses still reach
 * `onSubmit`, so the caller has to ignore repeated ones, as `submitServiceRating` does.
 */
export function RatingCard({ stars, onChangeStars, onSubmit, submitting = false, children }: RatingCardProps) {
  return (
    <View style={styles.card} testID="rating-card">
      <Text style={styles.title}>邀请您对本次服务进行评价</Text>
      <StarRating value={stars} onChange={onChangeStars} label="服务评价" size={28} style={styles.stars} testID="rating-stars" />
      <Pressable
        style={[styles.submit, submitting ? styles.busy : null]}
        onPress={onSubmit}
        accessibilityRole="button"
        aria-busy={submitting}
        testID="rating-submit"
      >
        <Text style={styles.submitLabel}>提交</Text>
      </Pressable>
      {children}
    </View>
  );
}

/**
 * `submit` stretches across the card in spite of the card's centring. `busy` follows it in the
 * style array and changes nothing but the opacity.
 */
const styles = StyleSheet.create({
  card: {
    margin: spacing.md,
    padding: spacing.lg,
    alignItems: 'center',
    borderRadius: radii.md,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  title: { fontSize: fontSizes.subtitle, color: colors.text },
  stars: { marginVertical: spacing.md },
  submit: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderRadius: radii.sm,
    backgroundColor: colors.accentDeep,
  },
  busy: { opacity: 0.6 },
  submitLabel: { fontSize: fontSizes.button, color: colors.textOnDark },
});
