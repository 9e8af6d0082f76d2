/*
 * Drives the star control through a small stateful host, so a press travels to the handler, into
 * state and back as a new value. The other cases render it with a fixed value and no handler, to
 * check how odd numbers are shown and that no star can be pressed. Lookups go by role and label,
 * so a change to the label format breaks them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { StarRating } from './StarRating';
import { settle } from './testKit';

/**
 * The control keeps no rating of its own; without this state a press would leave the lit stars as
 * they were.
 */
function Rated({ start }: { start: number }) {
  const [stars, setStars] = useState(start);
  return <StarRating value={stars} onChange={setStars} label="配送服务" />;
}

/** The star marked as the rating. */
const checkedStar = () => screen.getByRole('radio', { checked: true });

describe('the star rating', () => {
  it('sets whole stars by the star pressed, lower and higher', async () => {
    render(<Rated start={5} />);
    // The icon font loads once, after the first drawing.
    await settle();
    expect(checkedStar()).toBe(screen.getByLabelText('配送服务 5'));
    fireEvent.press(screen.getByLabelText('配送服务 2'));
    expect(checkedStar()).toBe(screen.getByLabelText('配送服务 2'));
    expect(screen.getByLabelText('配送服务 2/5')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('配送服务 4'));
    expect(screen.getByLabelText('配送服务 4/5')).toBeOnTheScreen();
  });

  // 3.7 is cut to 3 rather than rounded to 4, -1 and 9 are held to the ends, and NaN counts as 0.
  it.each([
    [3.7, 3],
    [-1, 0],
    [9, 5],
    [Number.NaN, 0],
  ])('shows %p as %i whole stars', (value, shown) => {
    render(<StarRating value={value} label="评分" />);
    expect(screen.getByLabelText(`评分 ${shown}/5`)).toBeOnTheScreen();
  });

  it('offers nothing to press without a change handler', () => {
    render(<StarRating value={4} label="评分" />);
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });
});
