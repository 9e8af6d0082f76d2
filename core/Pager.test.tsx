import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Pager, type PagerProps } from './Pager';

const WIDTH = 300;
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

function renderPager(props: Partial<PagerProps<string>> = {}) {
  const onPageChange = jest.fn();
  render(
    <Pager
      pages={['a', 'b', 'c']}
      renderPage={(page) => <Text>{`page ${page}`}</Text>}
      height={200}
      width={WIDTH}
      onPageChange={onPageChange}
      {...props}
    />,
  );
  return onPageChange;
}

const scrollList = () => screen.getByTestId('pager-scroll');
const swipeTo = (x: number) => fireEvent.scroll(scrollList(), { nativeEvent: { contentOffset: { x, y: 0 } } });
const restAt = (x: number) => fireEvent(scrollList(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });

/** The index of the black dot, or -1 when none is black. */
const currentDot = () =>
  screen.getAllByTestId('pager-dot').findIndex((dot) => StyleSheet.flatten(dot.props.style).backgroundColor === '#000');

describe('the page dots', () => {
  it('draws one 5-point dot a page, grey but for the current one', () => {
    renderPager();
    const dots = screen.getAllByTestId('pager-dot').map((dot) => StyleSheet.flatten(dot.props.style));
    expect(dots).toHaveLength(3);
    expect(dots.map((dot) => [dot.width, dot.height])).toEqual([[5, 5], [5, 5], [5, 5]]);
    expect(dots.map((dot) => dot.backgroundColor)).toEqual(['#000', '#d8d8d8', '#d8d8d8']);
  });

  it('can be hidden', () => {
    renderPager({ dots: 'hidden' });
    expect(screen.queryAllByTestId('pager-dot')).toHaveLength(0);
  });
});

describe('without looping', () => {
  it('follows the offset to the nearest page and reports each change once', () => {
    const onPageChange = renderPager();
    swipeTo(WIDTH * 0.4);
    expect(currentDot()).toBe(0);
    swipeTo(WIDTH * 0.6);
    swipeTo(WIDTH * 1.1);
    expect(currentDot()).toBe(1);
    swipeTo(WIDTH * 2);
    expect(currentDot()).toBe(2);
    expect(onPageChange.mock.calls).toEqual([[1], [2]]);
  });

  it('draws each page once, in order, and never jumps', () => {
    renderPager();
    expect(screen.getAllByText(/^page /).map((page) => page.props.children)).toEqual(['page a', 'page b', 'page c']);
    scrollTo.mockClear();
    restAt(0);
    restAt(WIDTH * 2);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('with looping', () => {
  it('draws the last page before the first and the first after the last', () => {
    renderPager({ loop: true });
    expect(screen.getAllByText(/^page /).map((page) => page.props.children)).toEqual([
      'page c',
      'page a',
      'page b',
      'page c',
      'page a',
    ]);
    expect(screen.getByTestId('pager-page-0')).toHaveTextContent('page a');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, animated: false });
  });

  it.each([
    ['back past the first page', 0, 2, WIDTH * 3],
    ['on past the last page', WIDTH * 4, 0, WIDTH],
  ])('going %s shows the page the copy stands for and jumps to it at rest', (_case, x, page, jumpTo) => {
    const onPageChange = renderPager({ loop: true });
    swipeTo(WIDTH);
    expect(currentDot()).toBe(0);
    swipeTo(x);
    expect(currentDot()).toBe(page);
    scrollTo.mockClear();
    restAt(x);
    expect(scrollTo).toHaveBeenCalledWith({ x: jumpTo, animated: false });
    swipeTo(jumpTo);
    expect(currentDot()).toBe(page);
    expect(onPageChange.mock.calls).toEqual(page === 0 ? [] : [[page]]);
  });

  it('does not jump when at rest on a real page', () => {
    renderPager({ loop: true });
    swipeTo(WIDTH * 2);
    scrollTo.mockClear();
    restAt(WIDTH * 2);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(currentDot()).toBe(1);
  });

  it('does not loop a single page', () => {
    renderPager({ loop: true, pages: ['a'] });
    expect(screen.getAllByText(/^page /)).toHaveLength(1);
    expect(screen.getAllByTestId('pager-dot')).toHaveLength(1);
  });
});
