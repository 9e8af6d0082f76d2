/** A checkout sheet over the shared bottom sheet: its title with a close icon, its body, and "确定". */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Ionicons } from '../../core/Icon';
import { SlideSheet } from '../../core/SlideSheet';
import { colors } from '../../core/theme';
import { kitStyles as styles } from './kit.styles';

/** The share of the window a checkout sheet takes. */
export const CHECKOUT_SHEET_SHARE = 0.66;

export interface SheetFrameProps {
  visible: boolean;
  title: string;
  /** The mask: every sheet of the screen closes. */
  onMask: () => void;
  /** The close icon and "确定": this sheet closes. */
  onClose: () => void;
  onClosed?: () => void;
  testID: string;
  children: ReactNode;
}

export function SheetFrame({ visible, title, onMask, onClose, onClosed, testID, children }: SheetFrameProps) {
  return (
    <SlideSheet visible={visible} onClose={onMask} onClosed={onClosed} share={CHECKOUT_SHEET_SHARE} testID={testID}>
      <View style={styles.sheetBody}>
        <View style={styles.sheetHeader}>
          <Text style={styles.sheetTitle} role="heading">
            {title}
          </Text>
          <Pressable style={styles.sheetClose} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8}>
            <Ionicons name="close" size={22} color={colors.textSecondary} />
          </Pressable>
        </View>
        <View style={styles.sheetScroll}>{children}</View>
        <Pressable style={styles.confirm} onPress={onClose} accessibilityRole="button">
          <Text style={styles.confirmLabel}>确定</Text>
        </Pressable>
      </View>
    </SlideSheet>
  );
}
