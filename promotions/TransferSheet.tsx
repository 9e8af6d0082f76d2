/** The transfer sheet: the receiving member's id and the member's password, then "确定". */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Ionicons } from '../core/Icon';
import { SlideSheet } from '../core/SlideSheet';
import { colors, fontSizes, spacing } from '../core/theme';

/**
 * The sheet keeps no state: what it shows comes in as props, and each change goes out through a
 * callback.
 */
export interface TransferSheetProps {
  /**
   * Pressing close only calls `onClose`; the sheet stays open until the caller passes `false`.
   */
  visible: boolean;
  /**
   * Kept as text, so an empty entry and leading zeros stay as typed.
   */
  member_id: string;
  password: string;
  /**
   * Called with the field's full text on each change. The caller has to pass it back as
   * `member_id`, or the field returns to its old value.
   */
  onMemberId: (text: string) => void;
  onPassword: (text: string) => void;
  /**
   * Shared by the 关闭 button and `SlideSheet`, so both ways of closing behave alike.
   */
  onClose: () => void;
  /**
   * Called on each press of 确定. Ignoring repeats is left to the caller, which `MyCoupon` does with
   * `oneAtATime`.
   */
  onConfirm: () => void;
}

/**
 * The two inputs are controlled, which is how `MyCoupon` can empty the password after a transfer
 * while leaving the id in place.
 */
export function TransferSheet({ visible, member_id, password, onMemberId, onPassword, onClose, onConfirm }: TransferSheetProps) {
  return (
    <SlideSheet visible={visible} onClose={onClose} share={0.75} testID="transfer-sheet">
      <View style={styles.body}>
        <View style={styles.header}>
          <Text style={styles.title} role="heading">
            去转券
          </Text>
          <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8}>
            <Ionicons name="close" size={22} color={colors.textSecondary} />
          </Pressable>
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>用户ID:</Text>
          <TextInput
            style={styles.input}
            value={member_id}
            onChangeText={onMemberId}
            keyboardType="number-pad"
            inputMode="numeric"
            accessibilityLabel="用户ID"
          />
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>密码:</Text>
          <TextInput
            style={styles.input}
            value={password}
            onChangeText={onPassword}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel="密码"
          />
        </View>
        <View style={styles.spacer} />
        <Pressable style={styles.confirm} onPress={onConfirm} accessibilityRole="button">
          <Text style={styles.confirmLabel}>确定</Text>
        </Pressable>
      </View>
    </SlideSheet>
  );
}

/**
 * `close` is taken out of the row's flow so that the title is centred on the full width, and
 * `spacer` takes the free height, which pushes 确定 to the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: spacing.lg },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: spacing.lg },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.textStrong },
  close: { position: 'absolute', right: spacing.lg },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: { width: 64, fontSize: fontSizes.body, color: colors.text },
  input: { flex: 1, paddingVertical: spacing.xs, fontSize: fontSizes.body, color: colors.text },
  spacer: { flex: 1 },
  confirm: { alignItems: 'center', paddingVertical: spacing.lg, backgroundColor: colors.black },
  confirmLabel: { fontSize: fontSizes.button, fontWeight: 'bold', color: colors.textOnDark },
});
