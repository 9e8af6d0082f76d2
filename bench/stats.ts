/** The few statistics the benchmark prints. */

/** Nearest-rank percentile, p in [0, 100]. */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  // Sorts a copy, since sort works in place and the caller's list is readonly.
  const sorted = [...values].sort((a, b) => a - b);
  // For four values, p 50 gives rank 2, the second smallest; p 0 gives rank 0, which the clamp
  // below lifts to index 0.
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length - 1, Math.max(0, rank - 1))]!;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/**
 * An empty list gives Infinity here and -Infinity from maximum, not NaN.
 */
export const minimum = (values: readonly number[]) => Math.min(...values);
export const maximum = (values: readonly number[]) => Math.max(...values);
