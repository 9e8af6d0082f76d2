/** The time texts of the consultant's lobby rows; `now` is milliseconds, as `Date.now()` gives. */
import { timestampToClock, timestampToDateString } from '../core/time';

const MINUTES_PER_HOUR = 60;
const HOURS_PER_DAY = 24;
const DAY_SECONDS = HOURS_PER_DAY * MINUTES_PER_HOUR * 60;

/** How long a lobby client has waited since `time` (Unix seconds); at least one minute. */
export function getWaitTime(time: number, now: number = Date.now()): string {
  const minutes = Math.floor((now / 1000 - time) / 60);
  // A time in the future (the phone's clock behind the backend's) still reads as just now.
  if (minutes < 1) return '1分钟';
  if (minutes < MINUTES_PER_HOUR) return `${minutes}分钟`;
  const hours = Math.floor(minutes / MINUTES_PER_HOUR);
  if (hours < HOURS_PER_DAY) return `${hours}小时`;
  return `${Math.floor(hours / HOURS_PER_DAY)}天`;
}

/** A connected row's time (Unix seconds, local time): a past year in full, a past day as its date, else the clock. */
export function getMessageTime(time: number, now: number = Date.now()): string {
  const day = timestampToDateString(time).split(' ')[0] ?? '';
  if (new Date(now).getFullYear() > new Date(time * 1000).getFullYear()) return day;
  if (now / 1000 - time >= DAY_SECONDS) return day.slice(5);
  return timestampToClock(time);
}
