/*
 * Checks the countdown text against a fixed current time, so the results do not depend on the
 * clock.
 */
import { calculateTimeDifference } from './countdown';

const NOW = 1_800_000_000_000;
/**
 * Gives a deadline in Unix seconds, while `NOW` is in milliseconds.
 */
const at = (seconds: number) => NOW / 1000 + seconds;

it.each([
  ['no deadline', 0, '0小时 0分钟 0秒'],
  ['a deadline already passed', at(-90), '0小时 0分钟 0秒'],
  ['59 seconds', at(59), '59秒'],
  ['five minutes to the second', at(300), '5分钟 0秒'],
  ['two hours and three seconds', at(7203), '2小时 0分钟 3秒'],
  ['a day and five minutes', at(86_400 + 300), '1天 0小时 5分钟 0秒'],
  ['part of a second', at(0.5), '0秒'],
])('%s reads %j', (_case, target, text) => {
  expect(calculateTimeDifference(target, NOW)).toBe(text);
});
