/** Backend times are Unix seconds; they are shown in the phone's local time. */

/** A whole number as at least two digits: 7 gives "07". */
export const twoDigits = (value: number): string => String(value).padStart(2, '0');

function toLocalDate(seconds: number | string): Date {
  return new Date(Number(seconds) * 1000);
}

const dayOf = (date: Date): string => [date.getFullYear(), twoDigits(date.getMonth() + 1), twoDigits(date.getDate())].join('-');

/** "YYYY-MM-DD hh:mm:ss"; a value that is not a number gives NaN in every field. */
export function timestampToDateString(seconds: number | string): string {
  const date = toLocalDate(seconds);
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(':');
  return `${dayOf(date)} ${time}`;
}

/** "YYYY-MM-DD" in local time, without the time of day. */
export function timestampToYear(seconds: number | string): string {
  return dayOf(toLocalDate(seconds));
}

/** "hh:mm" in local time, as the message banner shows it. */
export function timestampToClock(seconds: number | string): string {
  const date = toLocalDate(seconds);
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}
