/*
 * Checks the form of a chat time against a fixed local "now", and the gap after which a line gets
 * a label. Both functions cut decimals before they compare.
 */
import { hasTimeLabel, timestampToDateTime } from './timeLabel';

/** A fixed "now" in local time: 15 June 2026, 14:30. */
const NOW = new Date(2026, 5, 15, 14, 30, 0);
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

describe('the chat time label', () => {
  it.each([
    ['earlier today', new Date(2026, 5, 15, 9, 5, 59), '09:05'],
    ['just after midnight today', new Date(2026, 5, 15, 0, 0, 1), '00:00'],
    ['yesterday', new Date(2026, 5, 14, 23, 59, 0), '06-14'],
    ['earlier this year', new Date(2026, 0, 3, 8, 0, 0), '01-03'],
    ['the same day last year', new Date(2025, 5, 15, 14, 30, 0), '2025-06-15'],
    ['an earlier year', new Date(2019, 11, 31, 23, 0, 0), '2019-12-31'],
  ])('shows a message of %s as %s', (_case, date, expected) => {
    // Calendar days decide, not elapsed hours: 23:59 yesterday is under 15 hours old and still
    // shows as a date.
    expect(timestampToDateTime(seconds(date), NOW)).toBe(expected);
  });

  it('reads a decimal text as whole seconds', () => {
    // Rounding .999 up would reach midnight of 15 June and show "00:00".
    const lastSecondOfYesterday = seconds(new Date(2026, 5, 14, 23, 59, 59));
    expect(timestampToDateTime(`${lastSecondOfYesterday}.999`, NOW)).toBe('06-14');
  });
});

describe('which line gets a label', () => {
  it.each([
    ['600 s after the line before', 1_000_000, 1_000_600, false],
    ['601 s after the line before', 1_000_000, 1_000_601, true],
    ['as decimal texts, 601 whole seconds apart', '1000000.9', '1000601.1', true],
    ['as decimal texts, 600 whole seconds apart', '1000000.1', '1000600.9', false],
    ['earlier than the line before', 1_000_601, 1_000_000, false],
    ['without a time of its own', 1_000_000, undefined, false],
    ['after a line without a time', undefined, 1_000_601, false],
    ['after a line whose time is not a number', 'soon', 1_000_601, false],
  ])('a line %s: %s', (_case, previous, current, expected) => {
    // Cutting comes before subtracting: 1000000.9 to 1000601.1 is 600.2 s apart but counts as 601,
    // while 1000000.1 to 1000600.9 counts as 600 and gets no label.
    expect(hasTimeLabel(previous, current)).toBe(expected);
  });
});
