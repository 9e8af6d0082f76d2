/*
 * Renders the picture-card screen against the in-process server and reads the cards' heights and
 * tops from their styles as fake time moves. Each test sets its reply, opens the screen, then
 * passes times built from STEP and PAUSE to `settle` to land inside a step, at its end or in a
 * pause. The remaining cases cover leaving the screen, a refused reply and where a press leads.
 * The reply must be set before rendering, because the screen asks for its cards as it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { skipTo } from '../core/navigation';
import { renderScreen, settle, signIn } from '../core/testKit';
import { fail, ok, setupDevserver } from '../devserver/inProcess';
import SelvanaHome from './SelvanaHome';

// Jest hoists this call above the imports, so the screen gets the mocked `skipTo`; the factory may
// use an outside name only because it starts with `mock`.
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
const BIG = 'apps/selvana/big_categories_list';

const H = Dimensions.get('window').height;
/**
 * S is the height of a closed card and L of the open one; four cards with one open take 3 × 0.145
 * + 0.5 = 0.935 of the window.
 */
const S = 0.145 * H;
const L = 0.5 * H;

const bigCategory = (id: number) => ({ id, image: `https://cdn.example/big-${id}.jpg`, name: `类别${id}`, name_one: `Category ${id}` });
const categories = (count: number) => Array.from({ length: count }, (_, index) => bigCategory(index + 1));

/**
 * The row passes an array of styles, so it is flattened before top and height can be read.
 */
const cardStyle = (position: number) => StyleSheet.flatten(screen.getByTestId(`selvana-card-${position}`).props.style);
const heights = (count: number) => Array.from({ length: count }, (_, position) => cardStyle(position).height as number);
const tops = (count: number) => Array.from({ length: count }, (_, position) => cardStyle(position).top as number);

/** Lets the big-category reply in; the first step starts with it. */
async function open(count: number) {
  server.override(BIG, ok(categories(count)));
  const view = renderScreen(SelvanaHome, 'selvanaHome');
  await settle();
  return view;
}

const STEP = 500;
const PAUSE = 2000;

beforeEach(async () => {
  // Installed before the screen is rendered, so that its animation and pause run on fake time.
  jest.useFakeTimers();
  await signIn(server);
});

afterEach(() => jest.useRealTimers());

describe('SelvanaHome', () => {
  // Heights at the start of the first step (position 3 open), at its end, and at the end of the next.
  it.each([
    ['three cards: the first step only opens card 0', 3, [S, S, S], [L, S, S], [S, L, S]],
    ['four cards: 3 closes as 0 opens, then 0 closes as 1 opens', 4, [S, S, S, L], [L, S, S, S], [S, L, S, S]],
    ['five cards: the fifth never opens', 5, [S, S, S, L, S], [L, S, S, S, S], [S, L, S, S, S]],
  ])('%s', async (_case, count, atStart, afterFirst, afterSecond) => {
    // With three cards, position 3 has no card to show open, so all of them start at S.
    await open(count);
    expect(heights(count)).toEqual(atStart.map((h) => expect.closeTo(h, 5)));

    await settle(STEP);
    expect(heights(count)).toEqual(afterFirst.map((h) => expect.closeTo(h, 5)));
    // Each card sits right below the ones before it.
    expect(tops(count)).toEqual(afterFirst.map((_h, k) => expect.closeTo(afterFirst.slice(0, k).reduce((a, b) => a + b, 0), 5)));

    // The open card stays open through the pause, then the next step moves it on.
    await settle(PAUSE - 10);
    expect(heights(count)).toEqual(afterFirst.map((h) => expect.closeTo(h, 5)));
    // The last 10 ms of the pause run out first, then one full step.
    await settle(10 + STEP);
    expect(heights(count)).toEqual(afterSecond.map((h) => expect.closeTo(h, 5)));
  });

  it('moves the open card through positions 0, 1, 2, 3 and round again, one step each 2.5 s', async () => {
    await open(4);
    const opened: number[] = [];
    for (let step = 0; step < 6; step += 1) {
      // The first step starts with the reply and needs no pause before it; the later ones take
      // 2000 + 500 ms.
      await settle(step === 0 ? STEP : PAUSE + STEP);
      opened.push(heights(4).findIndex((h) => Math.abs(h - L) < 1));
    }
    expect(opened).toEqual([0, 1, 2, 3, 0, 1]);
  });

  it('is half way between two cards in the middle of a step, with the stack still closed up', async () => {
    await open(4);
    await settle(STEP / 2);
    const [first, , , fourth] = heights(4) as [number, number, number, number];
    // The easing runs ahead of linear time at the midpoint, and the two moving cards trade height.
    expect(first).toBeGreaterThan((S + L) / 2);
    // Cards 1 and 2 stay at S, so the fourth card's top is the first's height plus 2 × S
    // throughout the step.
    expect(first + fourth).toBeCloseTo(S + L, 5);
    expect(tops(4)[3]).toBeCloseTo(first + 2 * S, 5);
  });

  it.each([
    ['during a step', STEP / 2],
    ['during a pause', STEP + PAUSE / 2],
  ])('stops for good when left %s', async (_case, after) => {
    const { unmount } = await open(4);
    await settle(after);
    unmount();
    // A stopped step must not arm its pause, and a pause already running must end with the screen;
    // either would leave a timer counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the overlay and shows no card on a refused reply', async () => {
    server.override(BIG, fail('稍后再试'));
    renderScreen(SelvanaHome, 'selvanaHome');
    // A step and its pause run out over the empty list, as the refusal does not hold the animation
    // back.
    await settle(STEP + PAUSE);
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('selvana-card-0')).toBeNull();
  });

  it('opens the fixed page from the first card whatever its id, and a category with its record from any other', async () => {
    await open(4);
    fireEvent.press(screen.getByTestId('selvana-card-0'));
    fireEvent.press(screen.getByTestId('selvana-card-1'));
    // Card 0 has id 1 and card 1 has id 2, so the record passed on is `bigCategory(2)`.
    expect(jest.mocked(skipTo).mock.calls).toEqual([['selvanaDetailFixed'], ['selvanaCategory', { categoryItem: bigCategory(2) }]]);
  });
});
