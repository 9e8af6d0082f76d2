/**
 * The keypad for an amount of one's own, on the shared bottom sheet: whole yuan only, never
 * beginning with 0, as many digits as the member types.
 */
import { Pressable, Text, View } from 'react-native';

import { Ionicons } from '../core/Icon';
import { SlideSheet } from '../core/SlideSheet';
import { colors } from '../core/theme';
import { styles } from './rechargeKeypad.styles';

/** The amount after a digit key; a 0 on an empty amount is ignored. */
export const withDigit = (amount: string, digit: string): string => (amount === '' && digit === '0' ? amount : amount + digit);

/** The amount after the delete key. */
export const withoutLastDigit = (amount: string): string => amount.slice(0, -1);

const DIGIT_LINES = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/** The sheet fills the lower half of the screen. */
export const KEYPAD_SHARE = 0.5;

export interface RechargeKeypadProps {
  visible: boolean;
  amount: string;
  onDigit: (digit: string) => void;
  onDelete: () => void;
  onCancel: () => void;
  onConfirm: () => void;
  /** The closing slide has ended. */
  onClosed: () => void;
}

export function RechargeKeypad({ visible, amount, onDigit, onDelete, onCancel, onConfirm, onClosed }: RechargeKeypadProps) {
  return (
    <SlideSheet visible={visible} onClose={onCancel} onClosed={onClosed} share={KEYPAD_SHARE} testID="recharge-keypad">
      <View style={styles.titleLine}>
        <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel="取消" hitSlop={8}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Text style={styles.title} role="heading">{`充值 ${amount} 元`}</Text>
        <Pressable onPress={onConfirm} accessibilityRole="button" accessibilityLabel="确定" hitSlop={8}>
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
      <View style={styles.keys}>
        {DIGIT_LINES.map((line) => (
          <View key={line.join('')} style={styles.keyLine}>
            {line.map((digit) => (
              <Key key={digit} label={digit} onPress={() => onDigit(digit)} />
            ))}
          </View>
        ))}
        <View style={styles.keyLine}>
          <Key label="0" wide onPress={() => onDigit('0')} />
          <Pressable style={styles.key} onPress={onDelete} accessibilityRole="button" accessibilityLabel="删除" testID="keypad-delete">
            <Ionicons name="close-circle-outline" size={26} color={colors.textStrong} />
          </Pressable>
        </View>
      </View>
    </SlideSheet>
  );
}

function Key({ label, wide = false, onPress }: { label: string; wide?: boolean; onPress: () => void }) {
  return (
    <Pressable style={[styles.key, wide && styles.wideKey]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={`keypad-${label}`}>
      <Text style={styles.keyText}>{label}</Text>
    </Pressable>
  );
}
