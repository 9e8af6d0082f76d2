/*
 * Pins how loosely typed figures become numbers, money texts and badge texts. A figure that
 * `readNumber` cannot read counts as 0 in the sums and badges.
 */
import { cartBadge, countBadge, formatCents, formatMoneySum, readNumber } from './numbers';

describe('reading figures', () => {
  it.each([
    [3, 3],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['', undefined],
    ['abc', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
  ])('reads %j as %j', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });
});

describe('money', () => {
  // '12.341' comes to about 1234.1 cents and rounds to 1234, and an empty list leaves the sum at
  // its start of 0.
  it.each([
    [['12.5', 3], '15.50'],
    [[12.5, undefined], '12.50'],
    [['0.1', '0.2'], '0.30'],
    [['1.10'], '1.10'],
    [['12.341'], '12.34'],
    [['abc', '2'], '2.00'],
    [[], '0.00'],
  ])('adds %j to %s', (values, shown) => {
    expect(formatMoneySum(...values)).toBe(shown);
  });

  // The digits come from the absolute value, so 5 pads to "05" and the sign goes in front.
  it('formats negative cents', () => {
    expect(formatCents(-5)).toBe('-0.05');
  });
});

describe('count badges', () => {
  it.each([
    [0, null],
    [98, '98'],
    [99, '99+'],
    [150, '99+'],
    ['3', '3'],
    [-1, null],
  ])('%j reads %j', (count, badge) => {
    expect(countBadge(count)).toBe(badge);
  });
});

// Here 99 still shows as itself, because the limit passed on is 100.
describe('the cart badge', () => {
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('%j reads %j', (count, badge) => {
    expect(cartBadge(count)).toBe(badge);
  });
});
