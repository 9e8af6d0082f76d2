/*
 * Drives the card row on fake timers and checks what its holder notices: the tapped record, the
 * index a move heads for, the lit dot and silence after unmounting. Card test ids count positions
 * in the extended row, clones included, while dot ids count the real cards, so the two numbers
 * differ for the same card.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { CardCarousel } from './CardCarousel';

const TYPES = ['新品', '课堂', '活动', '福利', '彩妆'].map((name, index) => ({ id: index + 1, name, img: `https://img.example/${index}.jpg` }));

function show(realCards = TYPES) {
  const clickCard = jest.fn();
  const animateToIndex = jest.fn();
  const view = render(
    <CardCarousel realCards={realCards} clickCard={clickCard} animateToIndex={animateToIndex} cardLabel={(type) => type.name} />,
  );
  return { ...view, clickCard, animateToIndex };
}

/**
 * With five cards, position p shows card (p - 3) modulo 5: position 4 gives card 1, position 8
 * gives card 0.
 */
const pressCardAt = (position: number) => fireEvent.press(within(screen.getByTestId(`carousel-card-${position}`)).getByRole('button'));
/**
 * Gathers all lit dots, so an expected [1] also proves that the previous dot went dark. A dot that
 * isn't drawn counts as unlit.
 */
const selectedDots = () =>
  TYPES.map((_type, index) => screen.queryByTestId(`carousel-dot-${index}`))
    .map((dot, index) => (dot?.props.accessibilityState?.selected ? index : -1))
    .filter((index) => index >= 0);

// Installed before the render, so the timers the row starts run on the test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CardCarousel', () => {
  it('reports the tapped card\'s own record: the right neighbour, a clone as its real card', () => {
    const { clickCard } = show();
    // Card 0 is centred at position 3; its right neighbour is card 1, and position 8 is a clone of card 0.
    pressCardAt(4);
    pressCardAt(8);
    expect(clickCard.mock.calls).toEqual([[TYPES[1]], [TYPES[0]]]);
  });

  it('plays on by itself: the holder hears of the next card and its dot lights', () => {
    const { animateToIndex } = show();
    expect(selectedDots()).toEqual([0]);
    // Wrapped in act, so the state change made by the timer is rendered before the assertions.
    act(() => jest.advanceTimersByTime(3000));
    expect(animateToIndex).toHaveBeenCalledWith(1);
    expect(selectedDots()).toEqual([1]);
  });

  it('a dot goes to its card at once', () => {
    const { animateToIndex } = show();
    fireEvent.press(screen.getByTestId('carousel-dot-3'));
    expect(animateToIndex).toHaveBeenCalledWith(3);
    expect(selectedDots()).toEqual([3]);
  });

  it('with no cards shows an empty row without dots; the cards that come later show', () => {
    const { rerender, clickCard, animateToIndex } = show([]);
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Twice the time in which a filled row makes its first move.
    act(() => jest.advanceTimersByTime(6000));
    expect(animateToIndex).not.toHaveBeenCalled();
    rerender(<CardCarousel realCards={TYPES.slice(0, 2)} clickCard={clickCard} animateToIndex={animateToIndex} />);
    expect(screen.getAllByTestId(/^carousel-dot-/)).toHaveLength(2);
    // Two cards: the outermost clone slots hold nothing to tap.
    expect(within(screen.getByTestId('carousel-card-0')).queryByRole('button')).toBeNull();
    // Two cards with three slots on either side make eight positions, so 7 is the last.
    expect(within(screen.getByTestId('carousel-card-7')).queryByRole('button')).toBeNull();
  });

  it('stops its timers when it goes', () => {
    const { unmount, animateToIndex } = show();
    unmount();
    act(() => jest.advanceTimersByTime(9000));
    expect(animateToIndex).not.toHaveBeenCalled();
    // Goes further than the silent callback: no timer may be left pending at all.
    expect(jest.getTimerCount()).toBe(0);
  });
});
