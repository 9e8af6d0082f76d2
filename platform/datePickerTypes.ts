/** What the date picker reports when it closes: a chosen day, or that it was dismissed. */
export type DatePickerResult = { kind: 'set'; date: Date } | { kind: 'dismissed' };

export interface DatePickerProps {
  /** The day the picker opens on. */
  value: Date;
  onResult: (result: DatePickerResult) => void;
  /** The phone picker's locale ("zh-CN" when left out); the browser's input follows the browser. */
  locale?: string;
}
