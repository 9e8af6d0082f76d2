/** What the refund screens draw alike: a goods picture sized by the window, and their buttons. */
import { Pressable, StyleSheet, Text, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { toImageUrl } from '../core/images';
import { Picture } from '../core/Picture';
import { colors, fontSizes, radii, spacing } from '../core/theme';

/** The goods pictures are squares of this share of the window's width. */
const PICTURE_SHARE = 0.26;

/**
 * A caller can pass another `share` for a larger or smaller picture.
 */
export function GoodsPicture({ path, label, share = PICTURE_SHARE }: { path: string; label?: string; share?: number }) {
  const { width } = useWindowDimensions();
  // Width and height get the same number, which makes the square: a window 400 wide gives a side
  // of 104.
  const side = width * share;
  return <Picture source={toImageUrl(path)} style={[styles.picture, { width: side, height: side }]} label={label} />;
}

/**
 * A button needs only its label and a press handler; without `filled` it is outlined.
 */
export interface RefundButtonProps {
  label: string;
  onPress: () => void;
  /** Filled black; outlined otherwise. */
  filled?: boolean;
  /**
   * Applied last, so it wins over the button's own styles, such as the corner radius.
   */
  style?: StyleProp<ViewStyle>;
}

export function RefundButton({ label, onPress, filled = false, style }: RefundButtonProps) {
  return (
    <Pressable style={[styles.button, filled ? styles.filled : styles.outlined, style]} onPress={onPress} accessibilityRole="button">
      <Text style={[styles.label, filled && styles.filledLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Both variants keep the 1-wide border, the filled one in its own black, so they come out the same
 * size. The radius of 16 is half the minimum height of 32, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  picture: { borderRadius: radii.md, backgroundColor: colors.canvas },
  button: {
    minHeight: 32,
    paddingHorizontal: spacing.md,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderColor: colors.text, backgroundColor: colors.white },
  filled: { borderColor: colors.black, backgroundColor: colors.black },
  label: { fontSize: fontSizes.small, color: colors.text },
  filledLabel: { color: colors.textOnDark },
});
