/**
 * Five stars, whole stars only. With `onChange` the member sets the rating by pressing a star;
 * without it the stars only show the value.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons } from './Icon';
import { colors, spacing } from './theme';

export const STAR_COUNT = 5;

export interface StarRatingProps {
  /** Lit stars; read as a whole number from 0 to 5. */
  value: number;
  /** Given the pressed star's number, 1 to 5. */
  onChange?: (stars: number) => void;
  /** What is rated, for screen readers. */
  label: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const STARS = Array.from({ length: STAR_COUNT }, (_, index) => index + 1);

/** A rating as lit stars: a fraction is cut off, and it stays within 0 and 5. */
export const litStars = (value: number): number => (Number.isFinite(value) ? Math.min(Math.max(Math.trunc(value), 0), STAR_COUNT) : 0);

export function StarRating({ value, onChange, label, size = 20, style, testID }: StarRatingProps) {
  const lit = litStars(value);
  return (
    <View style={[styles.row, style]} role={onChange ? 'radiogroup' : 'img'} aria-label={`${label} ${lit}/${STAR_COUNT}`} testID={testID}>
      {STARS.map((star) => {
        const icon = (
          <Ionicons name={star <= lit ? 'star' : 'star-outline'} size={size} color={star <= lit ? colors.ratingStar : colors.iconMuted} />
        );
        if (!onChange) {
          return (
            <View key={star} style={styles.star}>
              {icon}
            </View>
          );
        }
        return (
          <Pressable
            key={star}
            style={styles.star}
            onPress={() => onChange(star)}
            role="radio"
            aria-checked={star === lit}
            aria-label={`${label} ${star}`}
            hitSlop={4}
          >
            {icon}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: spacing.xs },
});
