/*
 * Pins the carousel's pure arithmetic with tables of worked numbers. The extended list comes
 * first, then moves with the index they report and the jump that ends a wrap, then drag thresholds
 * and card sizes. Targets count real cards from −1 to n, while positions count in the extended
 * list, so target i sits at position i + 3.
 */
import { Animated } from 'react-native';

import {
  cardSizeCurve,
  carouselGeometry,
  dragOutcome,
  extendedCards,
  jumpAfterMove,
  nextMove,
  previousMove,
  reportedIndex,
  restingTranslation,
} from './cardCarouselMath';

const STEP = 100;

describe('extendedCards', () => {
  it.each([
    [0, []],
    [1, [undefined, undefined, 'a', 'a', 'a', undefined, undefined]],
    [2, [undefined, 'a', 'b', 'a', 'b', 'a', 'b', undefined]],
    [5, ['c', 'd', 'e', 'a', 'b', 'c', 'd', 'e', 'a', 'b', 'c']],
  ])('with %i real cards: clones of the last three, the cards, clones of the first three', (count, expected) => {
    const real = ['a', 'b', 'c', 'd', 'e'].slice(0, count);
    const cards = extendedCards(real);
    expect(cards).toEqual(expected);
    // Real card i stands at position i + 3.
    real.forEach((card, index) => expect(cards[index + 3]).toBe(card));
  });

  it('keeps the very records, so a clone reports its real card', () => {
    const real = [{ img: 'x' }, { img: 'y' }];
    const cards = extendedCards(real);
    expect(cards[5]).toBe(real[0]);
    expect(cards[1]).toBe(real[0]);
  });
});

describe('moves', () => {
  // A single card is both first and last, so it wraps in both directions. The reported index is
  // worked out from the target alone and has to agree with the move's own index: target −1 of 5
  // gives 4, target 5 gives 0.
  it.each([
    // count, current, next {index, target, reported}, previous {index, target, reported}
    [1, 0, [0, 1, 0], [0, -1, 0]],
    [2, 0, [1, 1, 1], [1, -1, 1]],
    [2, 1, [0, 2, 0], [0, 0, 0]],
    [5, 0, [1, 1, 1], [4, -1, 4]],
    [5, 2, [3, 3, 3], [1, 1, 1]],
    [5, 4, [0, 5, 0], [3, 3, 3]],
  ])('with %i cards from card %i: next %j, previous %j', (count, current, next, previous) => {
    const forward = nextMove(current, count);
    const back = previousMove(current, count);
    expect([forward.index, forward.target, reportedIndex(forward.target, count)]).toEqual(next);
    expect([back.index, back.target, reportedIndex(back.target, count)]).toEqual(previous);
  });

  it.each([
    [5, 5, -200],
    [5, -1, -600],
    [1, 1, -200],
    [1, -1, -200],
    [5, 3, undefined],
    [5, 0, undefined],
  ])('with %i cards a move to target %i ends with the jump %p', (count, target, jump) => {
    expect(jumpAfterMove(target, count, STEP)).toBe(jump);
  });

  it('rests real card i at −(i + 2) steps, the clones one step beyond either end', () => {
    expect([-1, 0, 4, 5].map((target) => restingTranslation(target, STEP))).toEqual([-100, -200, -600, -700]);
  });
});

describe('dragOutcome', () => {
  // The card is 280 wide here, so the threshold is 70; exactly 70 still springs back because the
  // comparison includes the limit.
  const { cardWidth } = carouselGeometry(400);

  it.each([
    [70, 'stay'],
    [-70, 'stay'],
    [0, 'stay'],
    [70.5, 'previous'],
    [-70.5, 'next'],
    [300, 'previous'],
  ])('a travel of %p on a 400 wide window (0.175W = 70): %s', (dx, outcome) => {
    expect(dragOutcome(dx, cardWidth)).toBe(outcome);
  });
});

describe('geometry and card sizes', () => {
  it('lays three steps across the window around the centred card', () => {
    expect(carouselGeometry(400)).toEqual({
      cardWidth: 280,
      cardHeight: 188,
      step: 290,
      viewportWidth: 400,
      viewportHeight: 212,
      rowLeft: -235,
    });
  });

  const sizeAt = (position: number, translation: number) =>
    (new Animated.Value(translation).interpolate({ ...cardSizeCurve(position, STEP), extrapolate: 'clamp' }) as unknown as {
      __getValue(): number;
    }).__getValue();

  it('at rest on real card 2 enlarges its card and shrinks the neighbours, clamped beyond', () => {
    // The translation is −400. Position 5 has its 1.08 point there, and position 3 reads 0.8.
    // Position 7's range ends at −500, so clamping holds it at 0.85.
    const rest = restingTranslation(2, STEP);
    // Real card 2 is at position 5.
    expect([1, 2, 3, 4, 5, 6, 7, 8].map((position) => sizeAt(position, rest))).toEqual([0.8, 0.8, 0.8, 0.85, 1.08, 0.85, 0.85, 0.85]);
  });

  it('halfway between two cards the two sizes meet and never overlap', () => {
    // At −450 both curves are midway between 0.85 and 1.08, which gives 0.965.
    const half = restingTranslation(2, STEP) - STEP / 2;
    const left = sizeAt(5, half);
    const right = sizeAt(6, half);
    expect(left).toBeCloseTo(0.965);
    expect(right).toBeCloseTo(0.965);
    const { cardWidth, step } = carouselGeometry(360);
    // Half of each width must fit within one step: 1.93 · 252 / 2 is about 243, against a step of
    // 262.
    expect(((1.08 + 0.85) * cardWidth) / 2).toBeLessThan(step);
  });
});
