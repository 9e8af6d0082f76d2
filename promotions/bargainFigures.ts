/** The figures the bargain lists draw: how much of a bar is filled, what was cut, which picture shows. */
import { formatCents, numberOrZero, readNumber, toCents } from '../core/numbers';

/**
 * `part` of `whole` as a share from 0 to 1. A whole of 0 or below, or a figure that is not a
 * number, gives 0: the bar is drawn empty rather than overflowing or vanishing.
 */
export function shareOf(part: unknown, whole: unknown): number {
  const over = readNumber(part);
  const under = readNumber(whole);
  if (over === undefined || under === undefined || under <= 0) return 0;
  return Math.min(Math.max(over / under, 0), 1);
}

/** A running bargain: the share of its price already cut. */
export function cutShare(price: unknown, currPrice: unknown): number {
  const before = readNumber(price);
  const reached = readNumber(currPrice);
  return before === undefined || reached === undefined ? 0 : shareOf(before - reached, before);
}

/** An offer: the share of its units already sold; nothing sold and nothing left is an empty bar. */
export const soldShare = (saleNum: unknown, stock: unknown): number => shareOf(saleNum, numberOrZero(saleNum) + numberOrZero(stock));

/** What has been cut off the price so far, to two decimals, counted in cents. */
export const cutSoFar = (price: unknown, currPrice: unknown): string => formatCents(toCents(price) - toCents(currPrice));

/** The first of picture paths joined by ",". */
export const firstPicture = (paths: string): string => paths.split(',')[0] ?? '';
