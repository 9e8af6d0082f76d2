/*
 * Lists texts that `isTypedAmount` takes and refuses.
 */
import { isTypedAmount } from './money';

describe('a typed amount', () => {
  it.each(['0', '0.5', '0.00', '1', '10.5', '10.50', '1234567'])('takes %p', (text) => {
    expect(isTypedAmount(text)).toBe(true);
  });

  // The last text is a full-width digit, which `\d` does not match.
  it.each(['', '01', '05', '00', '1.', '.5', '1.234', '-1', '+1', ' 1', '1 ', '1,000', '1e3', '１'])('refuses %p', (text) => {
    expect(isTypedAmount(text)).toBe(false);
  });
});
