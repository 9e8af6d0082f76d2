/*
 * Checks that under Jest the player reports its end from its mount effect and renders null,
 * without playing anything.
 */
import { render } from '@testing-library/react-native';

import { ConfettiPlayer } from './ConfettiPlayer';

describe('the confetti player under Jest', () => {
  it('ends at once, once, and draws nothing', () => {
    const onEnd = jest.fn();
    const view = render(<ConfettiPlayer onEnd={onEnd} />);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(view.toJSON()).toBeNull();
  });
});
