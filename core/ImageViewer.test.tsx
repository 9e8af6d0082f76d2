/*
 * Opens the viewer on three pictures at index 1, fires touches, presses and scrolls at it, and
 * checks the label, the zoom scale, the menu and the calls to onClose. The viewer's pager starts
 * at the opened picture, so a pager page and an index in IMAGES are different numbers, and the
 * helpers translate between them. Time is faked because a single tap acts only after the
 * double-tap wait.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { appLife } from '../platform/appInfo';
import { DOUBLE_TAP_MS, ImageViewer, type ImageViewerProps } from './ImageViewer';

const IMAGES = ['https://x.test/a.jpg', 'https://x.test/b.jpg', 'https://x.test/c.jpg'];
const WIDTH = Dimensions.get('window').width;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The props are spread last, so a test can replace any default. The returned onClose is the mock
 * made here, so a test that passes its own must watch that one instead.
 */
function renderViewer(props: Partial<ImageViewerProps> = {}) {
  const onClose = jest.fn();
  const view = render(<ImageViewer visible images={IMAGES} index={1} onClose={onClose} {...props} />);
  return { onClose, ...view };
}

const label = () => screen.getByTestId('image-viewer-label');
/** The picture on its own page, not on the pager's loop copy; the viewer here opens at 1. */
const pageOf = (index: number) => screen.getByTestId(`image-viewer-pager-page-${(index - 1 + IMAGES.length) % IMAGES.length}`);
/**
 * Takes an index in IMAGES. With the viewer opened at 1, picture 0 is on page (0 - 1 + 3) % 3 = 2.
 * A test that opens elsewhere can't use this helper.
 */
const picture = (index: number) => within(pageOf(index)).getByTestId(`image-viewer-picture-${index}`);
/** The pictures in the order the pager draws them, its loop copies left out. */
const drawnOrder = () =>
  screen
    .getAllByTestId(/^image-viewer-pager-page-/)
    .map((page) => {
      const { source } = within(page).getByTestId(/^image-viewer-picture-\d+-image$/).props;
      return IMAGES.indexOf((Array.isArray(source) ? source[0] : source)?.uri);
    });
/**
 * Takes a pager page, not a picture index. The added 1 skips the loop copy in front of page 0, so
 * page 1 lies at twice the window width.
 */
const swipeToPage = (page: number) =>
  fireEvent.scroll(screen.getByTestId('image-viewer-pager-scroll'), {
    nativeEvent: { contentOffset: { x: (page + 1) * WIDTH, y: 0 } },
  });
const zoomScale = (index: number) => {
  // The transform is a list of one-key steps, so the scale is looked up by key and not by
  // position.
  const transform = StyleSheet.flatten(within(pageOf(index)).getByTestId(`image-viewer-picture-${index}-zoom`).props.style).transform as Record<string, number>[];
  return transform.find((step) => 'scale' in step)?.scale;
};

describe('opening', () => {
  it('starts at the given picture, keeps the order around it and labels it', () => {
    renderViewer();
    expect(label()).toHaveTextContent('2/3');
    expect(drawnOrder()).toEqual([1, 2, 0]);
  });

  // Clamping turns -4 into 0 and 9 into 2, the last index; the label counts from 1.
  it.each([
    [-4, '1/3'],
    [9, '3/3'],
  ])('keeps an index of %p within the list', (index, expected) => {
    renderViewer({ index });
    expect(label()).toHaveTextContent(expected);
  });

  it.each<[string, Partial<ImageViewerProps>]>([
    ['closed', { visible: false }],
    ['given no pictures', { images: [] }],
  ])('draws nothing when %s', (_, props) => {
    renderViewer(props);
    expect(screen.queryByTestId('image-viewer-label')).toBeNull();
  });
});

it('follows a swipe with the label', () => {
  renderViewer();
  // Page 1 holds picture (1 + 1) % 3 = 2, labelled 3/3. Page 2 wraps round to picture 0.
  swipeToPage(1);
  expect(label()).toHaveTextContent('3/3');
  swipeToPage(2);
  expect(label()).toHaveTextContent('1/3');
});

describe('closing', () => {
  it('closes on a single tap once no second tap can follow', () => {
    const { onClose } = renderViewer();
    fireEvent.press(picture(1));
    // Stops one millisecond short of the wait, so the next step proves the exact moment of
    // closing.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS - 1));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on the back button', () => {
    const { onClose } = renderViewer();
    fireEvent(screen.getByTestId('image-viewer'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The limit itself does not close: 20 stays open and 21 closes, in either direction. The 40
  // points of downward movement play no part, as closing on a downward swipe is off by default.
  it.each([
    [undefined, 200, false],
    [20, 20, false],
    [20, -20, false],
    [20, 21, true],
    [20, -21, true],
  ])('with closeOnDragBeyond %p, a drag of %p points sideways closes: %p', (closeOnDragBeyond, distance, closes) => {
    const { onClose } = renderViewer({ closeOnDragBeyond });
    const content = screen.getByTestId('image-viewer-content');
    fireEvent(content, 'touchStart', { nativeEvent: { pageX: 100, pageY: 300 } });
    fireEvent(content, 'touchEnd', { nativeEvent: { pageX: 100 + distance, pageY: 340 } });
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it("reads the points of a browser's touch events, which carry them in changedTouches", () => {
    const { onClose } = renderViewer({ closeOnDragBeyond: 20 });
    const content = screen.getByTestId('image-viewer-content');
    // Without pageY the vertical distance counts as 0. Sideways it is 70 - 100 = -30, which is
    // beyond 20.
    fireEvent(content, 'touchStart', { nativeEvent: { changedTouches: [{ pageX: 100 }] } });
    fireEvent(content, 'touchEnd', { nativeEvent: { changedTouches: [{ pageX: 70 }] } });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('zooming', () => {
  // The second tap comes 200 ms after the first, inside the 250 ms limit. The last second lets the
  // 200 ms zoom finish and would also expose a single-tap close that was not cancelled.
  const doubleTap = (index: number) => {
    fireEvent.press(picture(index), { nativeEvent: { locationX: 10, locationY: 10 } });
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS - 50));
    fireEvent.press(picture(index), { nativeEvent: { locationX: 10, locationY: 10 } });
    act(() => jest.advanceTimersByTime(1000));
  };

  it('doubles the picture on a double tap and brings it back on the next, without closing', () => {
    const { onClose } = renderViewer();
    doubleTap(1);
    expect(zoomScale(1)).toBe(2);
    doubleTap(1);
    expect(zoomScale(1)).toBe(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('takes two taps further apart as single taps', () => {
    const { onClose } = renderViewer();
    fireEvent.press(picture(1));
    // At 260 ms the first tap's timer has already fired, so the second press starts a wait of its
    // own. The mocked onClose leaves the viewer open to receive it.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS + 10));
    fireEvent.press(picture(1));
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS + 10));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(zoomScale(1)).toBe(1);
  });

  it('returns a zoomed picture to its size when it is swiped away', () => {
    renderViewer();
    doubleTap(1);
    // No time is advanced here: a picture that stops being the shown one has its zoom set to 0
    // directly, without an animation.
    swipeToPage(1);
    expect(zoomScale(1)).toBe(1);
  });
});

describe('the downward swipe and the back listener', () => {
  // A distance of exactly 60 closes and 59 does not. The 70 by 65 touch is long enough but moves
  // more sideways than down, and an upward touch has a negative distance.
  it.each([
    [true, 0, 60, true],
    [true, 10, 59, false],
    [true, 70, 65, false],
    [true, 0, -80, false],
    [false, 0, 200, false],
  ])('with closeOnSwipeDown %p, a touch moved %p sideways and %p down closes: %p', (closeOnSwipeDown, dx, dy, closes) => {
    const { onClose } = renderViewer({ closeOnSwipeDown });
    const content = screen.getByTestId('image-viewer-content');
    fireEvent(content, 'touchStart', { nativeEvent: { changedTouches: [{ pageX: 100, pageY: 300 }] } });
    fireEvent(content, 'touchEnd', { nativeEvent: { changedTouches: [{ pageX: 100 + dx, pageY: 300 + dy }] } });
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('with closeOnBack, takes the back press while open and lets it go once closed', () => {
    // Stands in for the app's back listeners: adding pushes and removing splices, so the array
    // holds exactly those still subscribed.
    const listeners: (() => boolean)[] = [];
    const spy = jest.spyOn(appLife, 'addBackListener').mockImplementation((listener) => {
      listeners.push(listener);
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    });
    try {
      const { onClose, rerender } = renderViewer({ closeOnBack: true });
      // Returning true marks the back press as handled, so it goes no further.
      expect(listeners.map((listener) => listener())).toEqual([true]);
      expect(onClose).toHaveBeenCalledTimes(1);
      rerender(<ImageViewer visible={false} images={IMAGES} index={1} onClose={onClose} closeOnBack />);
      expect(listeners).toEqual([]);
      // Without it the host's own back handler decides.
      rerender(<ImageViewer visible images={IMAGES} index={1} onClose={onClose} />);
      expect(listeners).toEqual([]);
    } finally {
      // Restored even when an expectation fails, so the mock can't leak into later tests.
      spy.mockRestore();
    }
  });
});

describe('the long-press menu', () => {
  const longPress = (index: number) => fireEvent(picture(index), 'longPress');

  it('acts on the picture shown after a swipe, not the one it opened at, and then closes the menu', () => {
    const onAction = jest.fn();
    renderViewer({ longPressMenu: { actionText: '保存到相册', cancelText: '取消', onAction } });
    swipeToPage(1);
    expect(label()).toHaveTextContent('3/3');
    longPress(2);
    fireEvent.press(screen.getByText('保存到相册'));
    // The action gets the index in IMAGES, which is 2 here, and not the pager page, which is 1.
    expect(onAction).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('image-viewer-menu')).toBeNull();
  });

  it('closes on its cancel text without acting or closing the viewer', () => {
    const onAction = jest.fn();
    const { onClose } = renderViewer({ longPressMenu: { actionText: '保存到相册', cancelText: '取消', onAction } });
    longPress(1);
    fireEvent.press(screen.getByText('取消'));
    // Runs well past the double-tap wait, so a close left pending by the cancel press would show
    // up below.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('image-viewer-menu')).toBeNull();
    expect(onAction).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('is not offered without a menu', () => {
    renderViewer();
    longPress(1);
    expect(screen.queryByTestId('image-viewer-menu')).toBeNull();
  });
});
