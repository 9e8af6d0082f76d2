/*
 * Checks the two lobby time texts at the limits where their form changes. Both functions get the
 * moment of reading as an argument, so the results don't depend on when the tests run.
 */
import { getMessageTime, getWaitTime } from './lobbyTimes';

const at = (year: number, month: number, day: number, hours = 0, minutes = 0) => new Date(year, month - 1, day, hours, minutes).getTime();
const seconds = (ms: number) => Math.floor(ms / 1000);

describe('the waiting time of a lobby row', () => {
  const now = at(2026, 5, 20, 12, 0);
  it.each([
    ['30 seconds ago', 30, '1分钟'],
    ['a time in the future', -120, '1分钟'],
    ['59 minutes ago', 59 * 60, '59分钟'],
    ['60 minutes ago', 60 * 60, '1小时'],
    ['23 hours 59 minutes ago', (23 * 60 + 59) * 60, '23小时'],
    ['24 hours ago', 24 * 3600, '1天'],
    ['49 hours ago', 49 * 3600, '2天'],
  ])('reads %s as the expected text', (_case, ago, text) => {
    // `ago` counts back from `now`, so -120 lies two minutes ahead: -2 minutes is below 1 and
    // gives the minimum text.
    expect(getWaitTime(seconds(now) - ago, now)).toBe(text);
  });
});

describe('the time of a connected row', () => {
  it.each([
    ['23:00 yesterday read at 08:00', at(2026, 5, 19, 23, 0), at(2026, 5, 20, 8, 0), '23:00'],
    ['a time a minute old', at(2026, 5, 20, 7, 5), at(2026, 5, 20, 7, 6), '07:05'],
    ['exactly 24 hours ago', at(2026, 5, 19, 8, 0), at(2026, 5, 20, 8, 0), '05-19'],
    ['March read in May', at(2026, 3, 2, 9, 30), at(2026, 5, 20, 8, 0), '03-02'],
    ['December read on 2 January', at(2025, 12, 28, 10, 0), at(2026, 1, 2, 9, 0), '2025-12-28'],
    ['23:30 on New Year\'s Eve read at 00:10', at(2025, 12, 31, 23, 30), at(2026, 1, 1, 0, 10), '2025-12-31'],
  ])('shows %s as the expected text', (_case, time, now, text) => {
    // The year is compared before the 24-hour age, so 23:30 read 40 minutes later still shows a
    // date when New Year lies between.
    expect(getMessageTime(seconds(time), now)).toBe(text);
  });
});
