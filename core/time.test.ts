/*
 * Checks the formatters of Unix seconds against fixed local texts, given both numbers and numeric
 * strings. Those texts hold only in a zone eight hours ahead of UTC, so the first test pins the
 * zone that the others count on.
 */
import { timestampToClock, timestampToDateString, timestampToYear } from './time';

// Jest runs in Asia/Shanghai (jest.globalSetup.js).
describe('backend times in a zone eight hours ahead of UTC', () => {
  it('runs in that zone', () => {
    expect(new Date(0).getHours()).toBe(8);
  });

  // 1735660799 is 15:59:59 UTC; eight hours more make it the last second of 2024.
  it.each([
    [0, '1970-01-01 08:00:00'],
    ['0', '1970-01-01 08:00:00'],
    [1709600645, '2024-03-05 09:04:05'],
    ['1709600645', '2024-03-05 09:04:05'],
    [1735660799, '2024-12-31 23:59:59'],
  ])('%j is shown as %s', (seconds, shown) => {
    expect(timestampToDateString(seconds)).toBe(shown);
  });

  it('shows NaN fields for a value that is not a number', () => {
    expect(timestampToDateString('soon')).toBe('NaN-NaN-NaN NaN:NaN:NaN');
  });

  it.each([
    [1735660799, '2024-12-31'],
    // 2024-12-31 16:00 UTC is already the next day here.
    ['1735660800', '2025-01-01'],
  ])('%j is dated %s, without the time of day', (seconds, shown) => {
    expect(timestampToYear(seconds)).toBe(shown);
  });

  it('shows the banner clock with two digits each', () => {
    expect(timestampToClock(1709600645)).toBe('09:04');
  });
});
