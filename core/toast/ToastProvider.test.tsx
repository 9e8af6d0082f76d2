/*
 * Drives the toast provider through its context on fake timers and reads back the drawn card: its
 * text, flag colour, edge and height. A small child component hands `showToast` to the test, which
 * calls it inside `act` so that the new state is drawn before anything is checked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { TOAST_COLOURS } from './ToastProvider.styles';
import { ToastProvider, useToast, type ToastContextValue } from './ToastProvider';

/**
 * `render` has run the effect of `Grab` by the time it returns, so the context is set when it is
 * handed back.
 */
function renderWithToast(): ToastContextValue {
  let context: ToastContextValue | undefined;
  function Grab() {
    const value = useToast();
    useEffect(() => {
      context = value;
    }, [value]);
    return null;
  }
  render(
    <ToastProvider>
      <Grab />
    </ToastProvider>,
  );
  return context!;
}

const flagColourShown = () => StyleSheet.flatten(screen.getByTestId('app-toast-flag').props.style).backgroundColor;

describe('ToastProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('replaces a shown toast at once and postpones the hide to 1500 ms after the newer call', () => {
    const { showToast } = renderWithToast();
    act(() => showToast('success', '已加入购物袋', 'top'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => showToast('error', '库存不足', 'top'));
    expect(screen.getByText('库存不足')).toBeTruthy();
    expect(screen.queryByText('已加入购物袋')).toBeNull();
    expect(flagColourShown()).toBe(TOAST_COLOURS.error);

    // The first toast's hide would have run by now.
    act(() => jest.advanceTimersByTime(1400));
    // This is 1400 ms after the second call but 2400 ms after the first, whose own hide was due at
    // 1500.
    expect(screen.getByText('库存不足')).toBeTruthy();

    // 100 ms complete the 1500 ms wait, 300 ms run the slide out, and 50 ms are slack for the
    // animation's end to remove the card.
    act(() => jest.advanceTimersByTime(100 + 300 + 50));
    expect(screen.queryByTestId('app-toast')).toBeNull();
  });

  it('shows an empty amber card at the bottom when given nothing', () => {
    const { showToast } = renderWithToast();
    act(() => showToast());
    const card = StyleSheet.flatten(screen.getByTestId('app-toast').props.style);
    expect(card.bottom).toBe(50);
    expect(card.top).toBeUndefined();
    expect(flagColourShown()).toBe(TOAST_COLOURS.info);
  });

  // `warning` has no colour of its own and falls through to the info one.
  it.each([
    ['success', TOAST_COLOURS.success],
    ['error', TOAST_COLOURS.error],
    ['warning', TOAST_COLOURS.info],
  ])('draws a %s toast with its flag colour and the card sized to the window', (type, colour) => {
    const { showToast } = renderWithToast();
    act(() => showToast(type, '提示', 'top'));
    expect(flagColourShown()).toBe(colour);
    const card = StyleSheet.flatten(screen.getByTestId('app-toast').props.style);
    expect(card.top).toBe(50);
    expect(card.height).toBeCloseTo(Dimensions.get('window').width * 0.13);
  });
});
