/*
 * Mounts the page under fake timers, presses its button and looks the burst up by its test ID.
 * Time moves only when a test advances it, so the end of a burst is reached without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CONFETTI_MS } from '../platform/confetti/ConfettiBurst';
import PrizePage from './PrizePage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const confetti = () => screen.queryByTestId('confetti');

describe('PrizePage', () => {
  it('plays a 200-point confetti burst once per press and removes it at its end', () => {
    render(<PrizePage />);
    expect(confetti()).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('121323'));
    const box = StyleSheet.flatten(confetti()!.props.style);
    expect([box.width, box.height]).toEqual([200, 200]);

    act(() => jest.advanceTimersByTime(CONFETTI_MS + 100));
    expect(confetti()).not.toBeOnTheScreen();

    fireEvent.press(screen.getByText('121323'));
    expect(confetti()).toBeOnTheScreen();
  });

  it('does not restart the burst for a second press while it plays', () => {
    render(<PrizePage />);
    fireEvent.press(screen.getByText('121323'));
    // The second press falls 500 ms before the end. The next 600 ms pass that end by 100 ms, while
    // a burst restarted by the press would still be showing whenever CONFETTI_MS is above 600.
    act(() => jest.advanceTimersByTime(CONFETTI_MS - 500));
    fireEvent.press(screen.getByText('121323'));
    act(() => jest.advanceTimersByTime(600));
    expect(confetti()).not.toBeOnTheScreen();
  });
});
