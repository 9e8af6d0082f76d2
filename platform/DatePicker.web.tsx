/**
 * The browser's date input over a dim backdrop: choosing a day reports it, a press on the backdrop
 * or Escape dismisses the picker.
 */
import { createElement, type ChangeEvent, type KeyboardEvent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps, DatePickerResult } from './datePickerTypes';

/** The input's value form, "YYYY-MM-DD", of the local day. */
const inputValueOf = (date: Date) =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()].map((part) => String(part).padStart(2, '0')).join('-');

/** The input's value as local midnight of that day; undefined for a cleared or partial entry. */
function localDayOf(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function DatePicker({ value, onResult }: DatePickerProps) {
  const dismiss = () => onResult({ kind: 'dismissed' });
  const input = createElement('input', {
    type: 'date',
    autoFocus: true,
    defaultValue: inputValueOf(value),
    'data-testid': 'date-picker-input',
    style: { fontSize: 18, padding: 8 },
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const date = localDayOf(event.target.value);
      if (date) onResult({ kind: 'set', date });
    },
    onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => {
      if (event.key === 'Escape') dismiss();
    },
  });
  return (
    <View style={styles.layer}>
      <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} testID="date-picker-backdrop" />
      <View style={styles.box}>{input}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    zIndex: 100,
  },
  box: { padding: 16, borderRadius: 8, backgroundColor: '#fff' },
});
