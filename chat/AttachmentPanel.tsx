/**
 * The slide-up attachment strip of the chat screens. Its motion is one object per screen: the
 * strip and the input bar move together, so the bar rides on top of the strip.
 */
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { Ionicons } from '../core/Icon';
import { colors, fontSizes, radii, spacing } from '../core/theme';
import { useNativeDriver } from '../platform/animation';

const PANEL_SHARE = 0.3;
const SLIDE_MS = 300;

export class AttachmentMotion {
  /** The strip's height, a share of the window width. */
  readonly height: number;
  /** The strip's downward offset: its height while hidden, 0 while shown. */
  readonly panelOffset: Animated.Value;
  /** The input bar's offset: 0 while the strip is hidden, lifted by the strip's height while shown. */
  readonly barOffset: Animated.Value;

  constructor(windowWidth: number) {
    this.height = PANEL_SHARE * windowWidth;
    this.panelOffset = new Animated.Value(this.height);
    this.barOffset = new Animated.Value(0);
  }

  animateModal(visible: boolean): void {
    Animated.parallel([
      Animated.timing(this.panelOffset, { toValue: visible ? 0 : this.height, duration: SLIDE_MS, useNativeDriver }),
      Animated.timing(this.barOffset, { toValue: visible ? -this.height : 0, duration: SLIDE_MS, useNativeDriver }),
    ]).start();
  }
}

export interface AttachmentPanelProps {
  motion: AttachmentMotion;
  onPickPicture: () => void;
}

export function AttachmentPanel({ motion, onPickPicture }: AttachmentPanelProps) {
  return (
    <Animated.View
      style={[styles.panel, { height: motion.height, transform: [{ translateY: motion.panelOffset }] }]}
      testID="attachment-panel"
    >
      <Pressable style={styles.item} onPress={onPickPicture} accessibilityRole="button" aria-label="图片" testID="attach-picture">
        <Ionicons name="camera-outline" size={28} color={colors.textSecondary} style={styles.icon} />
        <Text style={styles.label}>图片</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    backgroundColor: colors.canvas,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  item: { alignItems: 'center', padding: spacing.sm },
  icon: { padding: spacing.md, backgroundColor: colors.white, borderRadius: radii.md },
  label: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.textSecondary },
});
