/**
 * Chat times: how a message's time is shown, and when a line gets a label. Times are Unix
 * seconds, as numbers or decimal texts, read as whole seconds.
 */
import { readNumber } from '../core/numbers';
import { twoDigits } from '../core/time';

/** A line is labelled only when it comes more than this long after the line before it. */
export const LABEL_GAP_S = 600;

/** Whole seconds, or undefined for anything that is not a number. */
export function wholeSeconds(value: unknown): number | undefined {
  const number = readNumber(value);
  return number === undefined ? undefined : Math.trunc(number);
}

/** This moment in whole Unix seconds, as the backend stamps lines. */
export const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** "HH:mm" for today, "MM-dd" for another day of this year, else "yyyy-MM-dd"; local time. */
export function timestampToDateTime(seconds: number | string, now: Date = new Date()): string {
  const whole = wholeSeconds(seconds);
  if (whole === undefined) return '';
  const date = new Date(whole * 1000);
  const month = twoDigits(date.getMonth() + 1);
  const day = twoDigits(date.getDate());
  if (date.getFullYear() !== now.getFullYear()) return `${date.getFullYear()}-${month}-${day}`;
  if (date.getMonth() !== now.getMonth() || date.getDate() !== now.getDate()) return `${month}-${day}`;
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** Whether the line at `current` gets a label after the line at `previous`; a missing time gives none. */
export function hasTimeLabel(previous: number | string | undefined, current: number | string | undefined): boolean {
  const before = wholeSeconds(previous);
  const at = wholeSeconds(current);
  if (before === undefined || at === undefined) return false;
  return at - before > LABEL_GAP_S;
}
