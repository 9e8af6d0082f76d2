/**
 * A one-time-code entry: one invisible numeric input laid over a row of digit boxes. The box that
 * takes the next digit has the focus colour and a blinking cursor while the input has the focus.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontSizes } from './theme';

export const CURSOR_BLINK_MS = 500;

export interface CodeBoxesProps {
  value: string;
  onChangeText: (code: string) => void;
  cellCount?: number;
  autoFocus?: boolean;
  /** The entry's name for screen readers. */
  label?: string;
  testID?: string;
}

export function CodeBoxes({
  value,
  onChangeText,
  cellCount = 4,
  autoFocus = false,
  label = '验证码',
  testID = 'code-boxes',
}: CodeBoxesProps) {
  const [focused, setFocused] = useState(autoFocus);
  const [cursorShown, setCursorShown] = useState(true);
  const full = value.length >= cellCount;

  useEffect(() => {
    if (!focused || full) return undefined;
    const timer = setInterval(() => setCursorShown((shown) => !shown), CURSOR_BLINK_MS);
    return () => {
      clearInterval(timer);
      // The next blinking starts with the cursor drawn.
      setCursorShown(true);
    };
  }, [focused, full]);

  // Pasted or autofilled codes may carry other characters.
  const change = (text: string) => onChangeText(text.replace(/\D/g, '').slice(0, cellCount));

  return (
    <View style={styles.row}>
      {Array.from({ length: cellCount }, (_, index) => {
        const current = focused && index === Math.min(value.length, cellCount - 1);
        const digit = value[index];
        return (
          <View key={index} style={[styles.box, current && styles.focused]} testID={`${testID}-cell`}>
            <Text style={styles.digit}>{digit ?? (current && cursorShown ? '|' : '')}</Text>
          </View>
        );
      })}
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        maxLength={cellCount}
        autoFocus={autoFocus}
        caretHidden
        textContentType="oneTimeCode"
        // Android's own name for it; browsers and iOS know the standard one.
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        // The boxes are drawn apart from the input, so it is named here.
        accessibilityLabel="验证码"
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: 56,
    height: 56,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: colors.black },
  digit: { fontSize: fontSizes.display, color: colors.black },
  // Laid over the boxes so that a press anywhere on them focuses it.
  input: { ...StyleSheet.absoluteFill, opacity: 0, color: colors.transparent },
});
