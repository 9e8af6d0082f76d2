import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { SLIDE_MS, SlideSheet, type SlideSheetProps } from './SlideSheet';

const H = Dimensions.get('window').height;

type SheetProps = Omit<SlideSheetProps, 'onClose' | 'children'> & Partial<Pick<SlideSheetProps, 'onClose'>>;

function renderSheet(props: SheetProps) {
  const onClose = props.onClose ?? jest.fn();
  const onClosed = props.onClosed ?? jest.fn();
  const sheet = (visible: boolean) => (
    <SlideSheet {...props} visible={visible} onClose={onClose} onClosed={onClosed}>
      <Text>规格</Text>
    </SlideSheet>
  );
  const view = render(sheet(props.visible));
  return { onClose, onClosed, show: (visible: boolean) => view.rerender(sheet(visible)) };
}

const panelStyle = () =>
  StyleSheet.flatten(screen.getByTestId('slide-sheet', { includeHiddenElements: true }).props.style) as {
    height?: number;
    display?: string;
    transform: { translateY: number }[];
  };
const offset = () => panelStyle().transform[0]!.translateY;
const slide = (ms = SLIDE_MS) => act(() => jest.advanceTimersByTime(ms));

describe('SlideSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts below the screen, with no mask and its content out of reach', () => {
    renderSheet({ visible: false, share: 0.66 });
    expect(offset()).toBe(H);
    expect(screen.queryByTestId('slide-sheet-mask')).toBeNull();
    expect(screen.queryByText('规格')).toBeNull();
    // Nothing in it can take focus, which on the web would scroll it into view.
    expect(panelStyle().display).toBe('none');
  });

  it.each([
    [0.66, undefined, H * 0.34],
    [0.85, undefined, H * 0.15],
    // a sheet 66% high whose top stops at 31% of the window
    [0.66, 0.69, H * 0.31],
  ])('with the share %d (offset share %s) opens to %d in 400 ms', (share, offsetShare, open) => {
    const { show } = renderSheet({ visible: false, share, offsetShare });
    show(true);
    expect(screen.getByTestId('slide-sheet-mask')).toBeTruthy();
    expect(screen.getByText('规格')).toBeTruthy();
    slide(SLIDE_MS - 50);
    expect(offset()).toBeGreaterThan(open);
    slide(50);
    expect(offset()).toBeCloseTo(open, 5);
    expect(panelStyle().height).toBeCloseTo(H * share, 5);
  });

  it('asks its host to close when the mask is pressed', () => {
    const { onClose } = renderSheet({ visible: true, share: 0.66 });
    fireEvent.press(screen.getByTestId('slide-sheet-mask'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('drops the mask at once on closing and reports the end of the slide-out', () => {
    const { show, onClosed } = renderSheet({ visible: false, share: 0.66 });
    show(true);
    slide();
    show(false);
    expect(screen.queryByTestId('slide-sheet-mask')).toBeNull();
    slide(SLIDE_MS - 1);
    expect(onClosed).not.toHaveBeenCalled();
    expect(screen.getByText('规格')).toBeTruthy();
    slide(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(offset()).toBe(H);
    expect(screen.queryByText('规格')).toBeNull();
    expect(panelStyle().display).toBe('none');
  });

  it('does not report a slide-out that a reopening cut short', () => {
    const { show, onClosed } = renderSheet({ visible: true, share: 0.66 });
    slide();
    show(false);
    slide(200);
    show(true);
    slide(SLIDE_MS * 2);
    expect(onClosed).not.toHaveBeenCalled();
    expect(offset()).toBeCloseTo(H * 0.34, 5);
  });

  it('without a share rises by its content height to the lower edge of a host shorter than the window', () => {
    const { show } = renderSheet({ visible: false });
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    fireEvent(screen.getByTestId('slide-sheet-layer'), 'layout', layout(H - 60));
    expect(offset()).toBe(H);
    // Out of the layout while closed, the panel is measured once it opens.
    show(true);
    fireEvent(screen.getByTestId('slide-sheet', { includeHiddenElements: true }), 'layout', layout(300));
    slide();
    expect(offset()).toBeCloseTo(H - 60 - 300, 5);
    expect(panelStyle().height).toBeUndefined();
  });
});
