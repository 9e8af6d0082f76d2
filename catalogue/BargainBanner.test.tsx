/*
 * Renders the bargain banner under a frozen clock and checks its two states, counting down and
 * ended. End times are built from the same instant the fake clock is set to, so the expected
 * digits are exact.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { BargainBanner } from './BargainBanner';

const NOW_MS = 1_800_000_000_000;
const now = NOW_MS / 1000;
const shownDigits = () =>
  ['day', 'hour', 'minute', 'second'].map(
    (unit) => within(screen.getByTestId(`bargain-countdown-${unit}`)).getByText(/^\d+$/).props.children as string,
  );

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW_MS);
});

// Hands the real clock back, so the frozen time does not outlast a test.
afterEach(() => jest.useRealTimers());

describe('the bargain banner', () => {
  it('counts down from the time left and turns to 活动已结束 when it runs out', () => {
    // One day, one hour and 61 seconds, so each of the four boxes reads 01.
    render(<BargainBanner saleNum={128} endTime={now + 86400 + 3600 + 61} />);
    expect(screen.getByText('已售128件')).toBeTruthy();
    expect(screen.getByText('距结束仅剩')).toBeTruthy();
    expect(shownDigits()).toEqual(['01', '01', '01', '01']);
    act(() => jest.advanceTimersByTime((86400 + 3600 + 61) * 1000));
    expect(screen.getByText('活动已结束')).toBeTruthy();
    expect(screen.queryByText('距结束仅剩')).toBeNull();
  });

  it.each([
    ['ended', now - 1],
    ['ending now', now],
  ])('shows 活动已结束 for an offer %s', (_case, endTime) => {
    render(<BargainBanner saleNum={0} endTime={endTime} />);
    expect(screen.getByText('活动已结束')).toBeTruthy();
    expect(screen.queryByTestId('bargain-countdown')).toBeNull();
  });
});
