/**
 * The card carousel's arithmetic, apart from any drawing: the extended list with its clones, where
 * each card rests, where a move heads and what the holder is told.
 *
 * Positions count in the extended list: three clones of the last real cards, the real cards, then
 * three clones of the first ones. With a translation of −p·step the card at position p + 1 is centred.
 */

/** The clones on each side of the real cards. */
export const CLONES = 3;

export interface CarouselGeometry {
  cardWidth: number;
  cardHeight: number;
  /** From one card's centre to its neighbour's. */
  step: number;
  viewportWidth: number;
  viewportHeight: number;
  /** The card row's left edge before translation, from the viewport's left edge. */
  rowLeft: number;
}

const CARD_MARGIN = 5;

export function carouselGeometry(windowWidth: number): CarouselGeometry {
  const cardWidth = windowWidth * 0.7;
  const step = cardWidth + 2 * CARD_MARGIN;
  return {
    cardWidth,
    cardHeight: windowWidth * 0.47,
    step,
    viewportWidth: windowWidth,
    viewportHeight: windowWidth * 0.53,
    rowLeft: (windowWidth - 3 * step) / 2,
  };
}

/**
 * Real cards n − 3 … n − 1, all n, then 0 … 2; a clone is the same record as its real card. With
 * fewer than three real cards the clone slots past either end stay empty.
 */
export function extendedCards<T>(realCards: readonly T[]): (T | undefined)[] {
  const n = realCards.length;
  if (n === 0) return [];
  const cards: (T | undefined)[] = [];
  for (let real = -CLONES; real < n + CLONES; real += 1) {
    const index = real < 0 ? n + real : real >= n ? real - n : real;
    cards.push(index >= 0 && index < n ? realCards[index] : undefined);
  }
  return cards;
}

/** The translation that centres the card of target t (−1 … n; real card i is target i). */
export const restingTranslation = (target: number, step: number): number => -(target + 2) * step;

/** The real index the holder hears of for a move towards target t. */
export function reportedIndex(target: number, count: number): number {
  if (target >= count) return 0;
  if (target < 0) return count - 1;
  return target;
}

/** Where the translation jumps once a move onto a clone ends; undefined for a real card. */
export function jumpAfterMove(target: number, count: number, step: number): number | undefined {
  if (target === count) return restingTranslation(0, step);
  if (target === -1) return restingTranslation(count - 1, step);
  return undefined;
}

export interface CardMove {
  /** The real card that becomes current. */
  index: number;
  /** Where the row moves: onto a clone when it wraps. */
  target: number;
}

export function nextMove(current: number, count: number): CardMove {
  return current === count - 1 ? { index: 0, target: count } : { index: current + 1, target: current + 1 };
}

export function previousMove(current: number, count: number): CardMove {
  return current === 0 ? { index: count - 1, target: -1 } : { index: current - 1, target: current - 1 };
}

/** What a lifted finger does: a travel of more than a quarter card moves by one, else the row springs back. */
export function dragOutcome(dx: number, cardWidth: number): 'previous' | 'next' | 'stay' {
  if (Math.abs(dx) <= cardWidth / 4) return 'stay';
  return dx > 0 ? 'previous' : 'next';
}

/** The scale (and opacity) of a card by its offset from the centred slot, in steps −3 … +1. */
const SIZE_BY_OFFSET = [0.8, 0.8, 0.85, 1.08, 0.85] as const;

/**
 * The interpolation of the card at `position`: translations from −(position + 2)·step to
 * −(position − 2)·step, rising, clamped outside.
 */
export function cardSizeCurve(position: number, step: number): { inputRange: number[]; outputRange: number[] } {
  return {
    inputRange: [2, 1, 0, -1, -2].map((shift) => -(position + shift) * step),
    outputRange: [...SIZE_BY_OFFSET],
  };
}
