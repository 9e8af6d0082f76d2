/*
 * Pins the exact wording of a points price in each place, blanks included, and the rounding of the
 * cash to pay.
 */
import { cashToPay, priceLine, type PriceWordingName } from './pointsPrices';

describe('a points price', () => {
  it.each<[PriceWordingName, string, string, string]>([
    ['mall', '300', '9.9', ' 300积分 + ￥9.9'],
    ['mall', '300', '0', ' 300积分'],
    ['mall', '120', '12.5', ' 120积分 + ￥12.5'],
    ['detail', '300', '9.9', '300 积分 + ￥9.9'],
    ['detail', '300', '0', '300 积分'],
    ['checkout', '300', '9.9', '300 积分 +￥9.9'],
    ['exchangeButton', '300', '9.9', '300积分 +￥9.9兑换'],
    ['exchangeButton', '300', '0', '300积分兑换'],
    ['exchangeButton', '300', '-1', '300积分兑换'],
    ['exchangeButton', '300', '', '300积分兑换'],
    ['detail', '300', '9.90', '300 积分 + ￥9.90'],
  ])('%s: %s points with %s cash reads "%s"', (where, point, price, expected) => {
    // Cash of "0", "-1" or "" drops the cash part; "9.90" keeps its last zero because figures are
    // not reformatted.
    expect(priceLine({ point, price }, where)).toBe(expected);
  });

  it.each([
    ['9.9', '9.90'],
    ['0.011', '0.02'],
    ['1.10', '1.10'],
    ['12.341', '12.35'],
  ])('cash %s is paid as %s', (price, expected) => {
    // Part cents go up: "0.011" becomes "0.02", while "1.10", already whole cents, must not be
    // lifted by floating-point error.
    expect(cashToPay({ price })).toBe(expected);
  });
});
