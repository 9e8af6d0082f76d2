/*
 * Runs the countdown against a fake clock fixed at one moment, so every expected text follows from
 * the end time and the milliseconds advanced. The first group renders the component and checks its
 * text, its onEnd calls and the timers still pending. The other two groups call the pure helpers
 * directly, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Countdown, formatCountdown, secondsLeft, type CountdownFormat } from './Countdown';

/**
 * Half a second past a whole second, so each 1000 ms tick lands mid-second and secondsLeft, which
 * floors the clock, drops by exactly one.
 */
const NOW_MS = 1_700_000_000_500;
const NOW = Math.floor(NOW_MS / 1000);
const DAY_HOUR_MINUTE_SECOND = 86400 + 3600 + 60 + 1;

beforeEach(() => {
  // The fake timers replace Date too, so advancing them also moves the Date.now() that each tick
  // reads.
  jest.useFakeTimers({ now: NOW_MS });
});

afterEach(() => {
  jest.useRealTimers();
});

const shown = () => screen.getByTestId('countdown');
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the countdown display', () => {
  it('starts at the time left and takes a second off every 1000 ms', () => {
    render(<Countdown endTime={NOW + DAY_HOUR_MINUTE_SECOND} />);
    expect(shown()).toHaveTextContent('01:01:01:01');
    tick(999);
    expect(shown()).toHaveTextContent('01:01:01:01');
    tick(1);
    expect(shown()).toHaveTextContent('01:01:01:00');
    // Now 62 s have passed in all: 90061 - 62 = 89999, which is one day and 3599 s, shown as
    // 00:59:59 after the day.
    tick(61_000);
    expect(shown()).toHaveTextContent('01:00:59:59');
  });

  it('stops at zero and calls onEnd once', () => {
    const onEnd = jest.fn();
    render(<Countdown endTime={NOW + 2} onEnd={onEnd} />);
    tick(1000);
    expect(onEnd).not.toHaveBeenCalled();
    tick(1000);
    expect(shown()).toHaveTextContent('00:00:00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
    tick(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows zero and calls onEnd at once for an end already passed', () => {
    const onEnd = jest.fn();
    render(<Countdown endTime={NOW - 100} onEnd={onEnd} />);
    expect(shown()).toHaveTextContent('00:00:00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('follows the clock when the timer fires late', () => {
    render(<Countdown endTime={NOW + 100} units={['second']} />);
    // Moves the clock 30 s without firing the interval. The next tick finds 31 s gone, so 100 - 31
    // = 69, where plain counting down would show 99.
    act(() => jest.setSystemTime(NOW_MS + 30_000));
    tick(1000);
    expect(shown()).toHaveTextContent('69');
  });

  it('clears its timer on unmount', () => {
    const onEnd = jest.fn();
    const { unmount } = render(<Countdown endTime={NOW + 3} onEnd={onEnd} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    tick(5000);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('starts again from a new end time', () => {
    const { rerender } = render(<Countdown endTime={NOW + 5} units={['second']} />);
    rerender(<Countdown endTime={NOW + 50} units={['second']} />);
    expect(shown()).toHaveTextContent('50');
    tick(1000);
    expect(shown()).toHaveTextContent('49');
  });

  it('draws the chosen units, labels and separator', () => {
    render(
      <Countdown
        endTime={NOW + DAY_HOUR_MINUTE_SECOND}
        units={['minute', 'day', 'hour']}
        labels={{ day: '天', hour: '小时', minute: '分' }}
        separator=""
        padded={false}
      />,
    );
    expect(shown()).toHaveTextContent('1天1小时1分');
  });
});

describe('formatCountdown', () => {
  const labelled: CountdownFormat = { units: ['day', 'hour', 'minute'], labels: { day: '天', hour: '小时', minute: '分' }, separator: '', padded: false };
  // With no day unit the hours absorb the day, 24 + 1 = 25. With minutes alone, 3599 s gives 59,
  // as the remaining 59 s are dropped.
  it.each<[number, CountdownFormat, string]>([
    [DAY_HOUR_MINUTE_SECOND, labelled, '1天1小时1分'],
    [59, labelled, '0天0小时0分'],
    [-30, labelled, '0天0小时0分'],
    [10 * 86400 + 23 * 3600 + 59 * 60 + 59, {}, '10:23:59:59'],
    [DAY_HOUR_MINUTE_SECOND, { units: ['hour', 'minute', 'second'] }, '25:01:01'],
    [3599, { units: ['minute'] }, '59'],
    [Number.NaN, {}, '00:00:00:00'],
  ])('%p seconds as %p', (seconds, format, expected) => {
    expect(formatCountdown(seconds, format)).toBe(expected);
  });
});

describe('secondsLeft', () => {
  // The table is built before beforeEach sets the fake clock, so its rows rest on constants and
  // not on Date.now().
  it.each([
    [NOW + 10, 10],
    [NOW, 0],
    [NOW - 10, 0],
    [Number.NaN, 0],
  ])('to %p is %p', (endTime, expected) => {
    expect(secondsLeft(endTime, NOW_MS)).toBe(expected);
  });
});
