/** The phone's own date picker, as a wheel of days; it shows while it is rendered. */
import DateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps, DatePickerResult } from './datePickerTypes';

export function DatePicker({ value, onResult, locale = 'zh-CN' }: DatePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      is24Hour
      locale={locale}
      onValueChange={(_event, date) => onResult({ kind: 'set', date })}
      onDismiss={() => onResult({ kind: 'dismissed' })}
    />
  );
}
