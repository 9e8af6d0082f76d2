/** The chat input bar: a multi-line field, then "发送" while something is typed, else the add button. */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * Serves as the field's accessibility label as well, so changing the wording also changes what a
 * screen reader announces.
 */
export const CHAT_PLACEHOLDER = '请输入你想要咨询的问题';

/**
 * The bar keeps no text of its own: the owner holds `value`, updates it from `onChangeText` and
 * empties it after a send.
 */
export interface ChatInputBarProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Also called for text made of blanks, so the owner has to decide whether there is anything to
   * send.
   */
  onSend: () => void;
  /** The add button: opens the attachment panel. */
  onAdd: () => void;
  onFocus: () => void;
  /**
   * Locks the text field only; the send and add buttons still respond while it is false.
   */
  editable?: boolean;
}

/**
 * Width and height are equal and the radius is half of them, 15, which makes the button a circle.
 */
const ADD_SIZE = 30;
/**
 * The multi-line field grows with its text up to this height and scrolls beyond it.
 */
const INPUT_MAX_HEIGHT = 96;

/**
 * The right-hand button depends on `value !== ''` without trimming: three blanks show "发送", and
 * clearing the field brings the add button back.
 */
export function ChatInputBar({ value, onChangeText, onSend, onAdd, onFocus, editable = true }: ChatInputBarProps) {
  return (
    <View style={styles.bar}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        editable={editable}
        multiline
        placeholder={CHAT_PLACEHOLDER}
        placeholderTextColor={colors.textMuted}
        accessibilityLabel={CHAT_PLACEHOLDER}
        testID="chat-input"
      />
      {value !== '' ? (
        <Pressable style={styles.send} onPress={onSend} accessibilityRole="button" testID="chat-send">
          <Text style={styles.sendLabel}>发送</Text>
        </Pressable>
      ) : (
        <Pressable style={styles.add} onPress={onAdd} accessibilityRole="button" aria-label="添加图片" hitSlop={6} testID="chat-add">
          <Text style={styles.addLabel}>+</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: colors.canvas,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  input: {
    flex: 1,
    maxHeight: INPUT_MAX_HEIGHT,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    borderRadius: radii.sm,
    backgroundColor: colors.white,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  send: {
    marginLeft: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radii.sm,
    backgroundColor: colors.accentDeep,
  },
  sendLabel: { fontSize: fontSizes.body, color: colors.textOnDark },
  add: {
    width: ADD_SIZE,
    height: ADD_SIZE,
    marginLeft: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: colors.textSecondary,
    borderRadius: ADD_SIZE / 2,
  },
  addLabel: { fontSize: fontSizes.heading, lineHeight: fontSizes.heading + 2, color: colors.textSecondary },
});
