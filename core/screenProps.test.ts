/*
 * Drives onReturn with a hand-made navigation, raising focus and blur in chosen orders. The tests
 * cover when the callback runs and that stopping removes both listeners.
 */
import { onReturn, type ScreenNavigation } from './screenProps';

/** A navigation that raises focus and blur by hand and counts the listeners still on it. */
function navigationDouble() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation: ScreenNavigation = {
    goBack: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    addListener(event, listener) {
      listeners[event].add(listener);
      // `void` discards the boolean that delete returns, so the remover matches the declared () =>
      // void.
      return () => void listeners[event].delete(listener);
    },
  };
  // Walks a copy, so a listener that unsubscribes while running does not disturb the round.
  const raise = (event: 'focus' | 'blur') => [...listeners[event]].forEach((listener) => listener());
  return { navigation, raise, listening: () => listeners.focus.size + listeners.blur.size };
}

describe('onReturn', () => {
  it('runs once on each return after a cover, never on the first focus or a focus without a cover', () => {
    const { navigation, raise } = navigationDouble();
    const run = jest.fn();
    onReturn(navigation, run);
    raise('focus');
    // No blur has come yet, so a repeated focus still counts as no return.
    raise('focus');
    expect(run).not.toHaveBeenCalled();
    raise('blur');
    raise('focus');
    raise('focus');
    expect(run).toHaveBeenCalledTimes(1);
    raise('blur');
    // Two blurs in a row set the same flag, so the next focus runs the callback once, bringing the
    // total to 2.
    raise('blur');
    raise('focus');
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('stops listening to both events when told to', () => {
    const { navigation, raise, listening } = navigationDouble();
    const run = jest.fn();
    const stop = onReturn(navigation, run);
    stop();
    raise('blur');
    raise('focus');
    expect(run).not.toHaveBeenCalled();
    expect(listening()).toBe(0);
  });
});
