/**
 * What the profile and its field editor share: the editable fields, the editor's route parameters,
 * and the birthday's date form.
 */
import { readNumber } from '../core/numbers';
import { timestampToDateString } from '../core/time';

/** Unix seconds as the local day, "YYYY-MM-DD". */
export const timestampProcessing = (seconds: number | string): string => timestampToDateString(seconds).slice(0, 10);

/** The birthday's day; none when it is 0 or not set. */
export function birthdayText(birthday: unknown): string | undefined {
  const seconds = readNumber(birthday);
  return seconds ? timestampProcessing(seconds) : undefined;
}

export interface SexOption {
  label: string;
  value: number;
}

export const SEX_OPTIONS: readonly SexOption[] = [
  { label: '未知', value: 0 },
  { label: '男', value: 1 },
  { label: '女', value: 2 },
];

/** The label of a sex value; none for a value outside the three. */
export const sexLabel = (sex: unknown): string =>
  SEX_OPTIONS.find((option) => option.value === readNumber(sex))?.label ?? '';

export type { ProfileField } from '../core/routeRecords';
