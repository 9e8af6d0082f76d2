/** The time left until an order is received by itself, in the groups the order detail shows. */

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const NOTHING_LEFT = '0小时 0分钟 0秒';

/**
 * "d天 h小时 m分钟 s秒" until `targetSeconds` (Unix seconds), leading zero groups dropped (the
 * seconds always stay). No deadline, and a deadline already passed, leave nothing.
 */
export function calculateTimeDifference(targetSeconds: number, nowMs: number = Date.now()): string {
  const left = targetSeconds * SECOND - nowMs;
  if (targetSeconds <= 0 || left <= 0) return NOTHING_LEFT;
  const groups: [number, string][] = [
    [Math.floor(left / DAY), '天'],
    [Math.floor((left % DAY) / HOUR), '小时'],
    [Math.floor((left % HOUR) / MINUTE), '分钟'],
    [Math.floor((left % MINUTE) / SECOND), '秒'],
  ];
  const first = groups.findIndex(([value], index) => value !== 0 || index === groups.length - 1);
  return groups
    .slice(first)
    .map(([value, unit]) => `${value}${unit}`)
    .join(' ');
}
