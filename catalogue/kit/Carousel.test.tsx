/*
 * Renders the carousel in a box of fixed numeric size and checks how it fits pictures, shows dots,
 * loops and keeps its first inputs. Because the box has numbers for both sides, the strip is drawn
 * on the first render, with no layout event needed. The tests then scroll to a drawn slot and read
 * back the pictures, presses and reported indexes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Carousel, type CarouselProps } from './Carousel';

const BOX = { width: 300, height: 200 };
const slides = (...names: string[]) => names.map((name) => ({ url: `https://img.example/${name}.png` }));

function carousel(props: Partial<CarouselProps> = {}) {
  return (
    <Carousel
      swiperImgData={slides('a', 'b', 'c')}
      boxSwiperStyle={BOX}
      imgSwiperStyle={{ width: 280, height: 180 }}
      clickImage={jest.fn()}
      onIndexChanged={jest.fn()}
      {...props}
    />
  );
}

const drawn = () => screen.getAllByTestId('carousel-picture');
const pictures = () => drawn().map((picture) => (picture.props.source as { uri: string }[])[0]?.uri);
/**
 * Slots count the looping copies, so slide i sits at slot i + 1: swipeTo(2) scrolls to x = 600,
 * where "b", index 1, is drawn.
 */
const swipeTo = (slot: number) =>
  fireEvent.scroll(screen.getByTestId('carousel-scroll'), { nativeEvent: { contentOffset: { x: slot * BOX.width, y: 0 } } });

describe('fitting and dots', () => {
  it.each<[CarouselProps['resizeModeFlag'], string]>([
    [undefined, 'fill'],
    ['', 'fill'],
    ['cover', 'cover'],
    ['contain', 'contain'],
  ])('resizeModeFlag %j fits the pictures by %s', (resizeModeFlag, fit) => {
    render(carousel({ resizeModeFlag }));
    // The set folds the looping copies in with the real slides, so a single picture fitted
    // differently fails the case.
    expect(new Set(drawn().map((picture) => picture.props.contentFit))).toEqual(new Set([fit]));
  });

  it.each([
    [undefined, 3],
    [true, 3],
    [false, 0],
  ])('showsPagination %j shows %i dots', (showsPagination, dots) => {
    render(carousel({ showsPagination }));
    expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(dots);
  });
});

describe('slides', () => {
  it('loops: swiping on from the last slide shows the first, whose press reports 0', () => {
    const clickImage = jest.fn();
    const onIndexChanged = jest.fn();
    render(carousel({ clickImage, onIndexChanged }));
    // The drawn slots: a copy of "c", a, b, c, a copy of "a".
    swipeTo(2);
    swipeTo(3);
    swipeTo(4);
    expect(onIndexChanged.mock.calls).toEqual([[1], [2], [0]]);
    // The fifth drawn slide is the copy of "a"; its press must give the index in the data, 0, and
    // not its slot, 4.
    fireEvent.press(screen.getAllByTestId('carousel-slide')[4]!);
    expect(clickImage).toHaveBeenCalledWith(0);
  });

  it('keeps its first inputs but reaches the operations the holder passes now', () => {
    const { rerender } = render(carousel());
    const first = pictures();
    const clickImage = jest.fn();
    const onIndexChanged = jest.fn();
    rerender(
      carousel({
        swiperImgData: slides('x', 'y'),
        resizeModeFlag: 'cover',
        showsPagination: false,
        clickImage,
        onIndexChanged,
      }),
    );
    expect(pictures()).toEqual(first);
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(3);
    expect(drawn()[0]!.props.contentFit).toBe('fill');
    // React replaces `this.props` even when shouldComponentUpdate refuses the redraw, so handlers
    // that read them at the event reach the mocks of the rerender.
    swipeTo(2);
    fireEvent.press(within(screen.getByTestId('carousel-page-1')).getByTestId('carousel-slide'));
    expect(onIndexChanged).toHaveBeenCalledWith(1);
    expect(clickImage).toHaveBeenCalledWith(1);
  });
});
