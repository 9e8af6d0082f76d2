/**
 * Amounts to pay. The raising to a whole cent works on the decimal digits themselves, so an amount
 * that already is whole cents stays as it is (1.10 * 100 on a float is 110.00000000000001, and a
 * float ceiling would show 1.11).
 */
import { formatCents, readNumber } from './numbers';

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** The amount as plain decimal digits; a number is written without an exponent. */
function decimalText(value: unknown): string {
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return value.trim();
  const number = readNumber(value) ?? 0;
  const written = String(number);
  return /e/i.test(written) && Math.abs(number) < 1e21 ? number.toFixed(20) : written;
}

/** The smallest whole number of cents not below the amount; an unreadable amount is 0. */
export function centsRaised(value: unknown): number {
  const match = DECIMAL.exec(decimalText(value));
  // Only amounts too large for plain digits get here; they have no cents to raise.
  if (!match) return Math.round((readNumber(value) ?? 0) * 100);
  const [, sign = '', whole = '', fraction = ''] = match;
  const magnitude = Number(whole || '0') * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  const beyondCents = /[1-9]/.test(fraction.slice(2));
  if (sign === '-') return magnitude === 0 ? 0 : -magnitude;
  return beyondCents ? magnitude + 1 : magnitude;
}

/** An amount to pay as shown: raised to the next whole cent, with two decimals. */
export const formatPayAmount = (value: unknown): string => formatCents(centsRaised(value));

/**
 * An amount a member types to withdraw: a whole number without a leading zero, or a single 0,
 * optionally with a point and one or two decimals. No sign, blank or separator.
 */
const TYPED_AMOUNT = /(^[1-9]\d*(\.\d{1,2})?$)|(^0(\.\d{1,2})?$)/;

export const isTypedAmount = (text: string): boolean => TYPED_AMOUNT.test(text);
