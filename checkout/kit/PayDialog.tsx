/**
 * The pay dialog "支付方式": the amount, the balance switch (the checkouts) and, with something left
 * to pay, WeChat.
 */
import { Pressable, Switch, Text, View } from 'react-native';

import { CheckBox } from '../../core/CheckBox';
import { Dialog } from '../../core/Dialog';
import { Ionicons } from '../../core/Icon';
import { colors } from '../../core/theme';
import { kitStyles as styles } from './kit.styles';

export interface BalanceSwitchRowProps {
  on: boolean;
  /** The available balance as shown. */
  available: string;
  onToggle: () => void;
}

export function BalanceSwitchRow({ on, available, onToggle }: BalanceSwitchRowProps) {
  return (
    <View style={styles.switchRow}>
      <Ionicons name="wallet-outline" size={22} color={colors.actionSecondary} />
      <Text style={styles.switchLabel}>余额抵扣</Text>
      <Text style={styles.switchNote}>{`可用￥${available}`}</Text>
      <Switch value={on} onValueChange={onToggle} accessibilityLabel="余额抵扣" testID="balance-switch" />
    </View>
  );
}

export interface PayDialogProps {
  visible: boolean;
  /** The amount to pay as shown. */
  amount: string;
  /** Whether something is left for WeChat to pay. */
  showsWechat: boolean;
  /** The checkouts' balance switch; an order paid later has none. */
  balance?: BalanceSwitchRowProps;
  confirmLabel: string;
  onConfirm: () => void;
  onDismiss: () => void;
}

export function PayDialog({ visible, amount, showsWechat, balance, confirmLabel, onConfirm, onDismiss }: PayDialogProps) {
  return (
    <Dialog visible={visible} title="支付方式" actions={[{ label: confirmLabel, onPress: onConfirm, primary: true }]} onDismiss={onDismiss} testID="pay-dialog">
      <View style={styles.dialogBody}>
        <Pressable style={styles.dialogClose} onPress={onDismiss} accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8}>
          <Ionicons name="close" size={22} color={colors.textSecondary} />
        </Pressable>
        <Text style={styles.dialogAmount}>{`支付金额${amount}元`}</Text>
        {balance ? <BalanceSwitchRow {...balance} /> : null}
        {showsWechat ? (
          <View style={styles.switchRow}>
            <Ionicons name="logo-wechat" size={22} color={colors.toastSuccess} />
            <Text style={[styles.switchLabel, styles.switchNote]}>微信支付</Text>
            <CheckBox checked onPress={() => undefined} label="微信支付" />
          </View>
        ) : null}
      </View>
    </Dialog>
  );
}
