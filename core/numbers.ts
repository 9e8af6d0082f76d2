/** Figures arrive as numbers or as texts of digits; this is the one place that reads them. */

/** The figure as a finite number, or undefined when it is not one ("", null, "abc", NaN). */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** The figure, or 0 when it is not a number. */
export const numberOrZero = (value: unknown): number => readNumber(value) ?? 0;

/** Money in whole cents, so that sums do not drift (0.1 + 0.2). */
export const toCents = (value: unknown): number => Math.round(numberOrZero(value) * 100);

/** Whole cents as yuan with exactly two decimals: 1550 gives "15.50". */
export function formatCents(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(Math.round(cents));
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** Whole cents as yuan without trailing zeros: 5970 gives "59.7", 2000 gives "20". */
export const formatCentsTrimmed = (cents: number): string => formatCents(cents).replace(/\.?0+$/, '');

/** Adds money figures in cents and shows the sum with two decimals. */
export const formatMoneySum = (...values: unknown[]): string =>
  formatCents(values.reduce<number>((sum, value) => sum + toCents(value), 0));

/**
 * A count badge: nothing for 0 or less, the count itself, and "99+" from `overflowFrom` on (99 on
 * the member tab's order tiles; the cart badge reads 99 and turns "99+" above it).
 */
export function countBadge(count: unknown, overflowFrom = 99): string | null {
  const number = numberOrZero(count);
  if (number <= 0) return null;
  return number >= overflowFrom ? '99+' : String(number);
}

/** The cart badge: "99+" only above 99. */
export const cartBadge = (count: unknown): string | null => countBadge(count, 100);
