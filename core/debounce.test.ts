/*
 * Pins down the timing of `debounce` on Jest's fake clock, so the waits are stepped through by
 * hand.
 */
import { debounce } from './debounce';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, the wait after the last call, with that call\'s arguments', () => {
    const action = jest.fn();
    const later = debounce(action, 800);
    later('a');
    jest.advanceTimersByTime(500);
    // Restarts the wait at 500 ms, so the run is due at 1300 ms: still pending after 799 ms more,
    // done one later.
    later('b');
    jest.advanceTimersByTime(799);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action.mock.calls).toEqual([['b']]);
    later('c');
    jest.advanceTimersByTime(800);
    expect(action.mock.calls).toEqual([['b'], ['c']]);
  });

  it('drops the waiting run on cancel', () => {
    const action = jest.fn();
    const later = debounce(action, 800);
    later('a');
    later.cancel();
    jest.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
