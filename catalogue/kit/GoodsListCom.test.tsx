/*
 * Renders the goods grid with made-up goods and checks the text of a cell in each mode, what
 * presses hand to the holder, the footer, and when the end of the list is reported. Each test gets
 * fresh mock handlers from the shared render helper and fires events at elements found by text or
 * test id. The scroll test also has to supply the sizes a device would measure.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { settle } from '../../core/testKit';
import type { GoodsGridRecord } from './GoodsGridItem';
import { GoodsListCom, type GoodsListComProps } from './GoodsListCom';

/**
 * Each field gets its own value, so a wrong one shows: goods(1) has goods_id 501, sku_id 1001,
 * price 19.00, minimum price 11.50 and commission 1.80.
 */
const goods = (n: number): GoodsGridRecord => ({
  goods_id: 500 + n,
  sku_id: 1000 + n,
  sku_name: `面霜 ${n}`,
  sku_image: `upload/goods/sku-${n}.png`,
  discount_price: `${n}9.00`,
  min_price: `${n}1.50`,
  commission_money: `${n}.80`,
});

/** Renders and lets the icon font's loading land. */
async function renderGrid(props: Partial<GoodsListComProps> = {}) {
  // `props` are spread after these handlers, so a test that passes its own handler must check that
  // one, not the one returned here.
  const handlers = { skipGoodsDetail: jest.fn(), handleOnEndReached: jest.fn(), deleteCollect: jest.fn() };
  render(<GoodsListCom data={[goods(1), goods(2), goods(3), goods(4), goods(5)]} {...handlers} {...props} />);
  await settle();
  return handlers;
}

/** The first cell: the pressable that holds its name. */
const firstCell = () => screen.getByText('面霜 1').parent!.parent!;

describe('the lines of a cell in each mode', () => {
  // One flag picks the price and another swaps the last line, so the combined row fails if either
  // flag overrides the other.
  it.each<[string, Partial<GoodsListComProps>, string]>([
    ['plain', {}, '面霜 1￥19.00即刻拥有'],
    ['wholesale', { isWholeSafe: true }, '面霜 1￥11.50即刻拥有'],
    ['distribution', { isFenxiao: true }, '面霜 1￥19.00佣金:￥1.80'],
    ['wholesale and distribution together', { isWholeSafe: true, isFenxiao: true }, '面霜 1￥11.50佣金:￥1.80'],
  ])('%s', async (_mode, modes, text) => {
    await renderGrid(modes);
    expect(firstCell()).toHaveTextContent(text, { exact: true });
  });
});

describe('presses', () => {
  it('opens the pressed cell by its sku_id', async () => {
    const { skipGoodsDetail } = await renderGrid();
    fireEvent.press(screen.getByText('面霜 3'));
    expect(skipGoodsDetail).toHaveBeenCalledWith(1003);
  });

  it('in wish-list mode hands the wish mark of the fourth cell its goods_id and 3, opening nothing', async () => {
    const { skipGoodsDetail, deleteCollect } = await renderGrid({ isCollect: true });
    const marks = screen.getAllByTestId('goods-grid-wish');
    expect(marks).toHaveLength(5);
    // The fourth mark belongs to goods(4), hence goods_id 504 at index 3. The mark lies inside the
    // pressable cell, so its press must not open the goods as well.
    fireEvent.press(marks[3]!);
    expect(deleteCollect).toHaveBeenCalledWith(504, 3);
    expect(skipGoodsDetail).not.toHaveBeenCalled();
  });

  it('draws no wish mark outside wish-list mode', async () => {
    await renderGrid();
    expect(screen.queryByTestId('goods-grid-wish')).toBeNull();
  });
});

describe('the footer', () => {
  it('shows the loading logo inside the footer only, the cells staying pressable', async () => {
    const { skipGoodsDetail } = await renderGrid({ isListShowLoading: true });
    expect(within(screen.getByTestId('goods-grid-footer')).getByTestId('logo-icon')).toBeTruthy();
    // A second logo would mean an overlay over the grid; that one is drawn by PagedGoodsGrid, for
    // the first load.
    expect(screen.getAllByTestId('logo-icon')).toHaveLength(1);
    fireEvent.press(screen.getByText('面霜 1'));
    expect(skipGoodsDetail).toHaveBeenCalledWith(1001);
  });

  // The empty text comes from GoodsGridOrEmpty, so the grid rendered directly with no goods leaves
  // just its footer.
  it('is all an empty grid shows', async () => {
    await renderGrid({ data: [] });
    expect(screen.getByTestId('goods-grid-footer')).toBeTruthy();
    expect(screen.queryByTestId('goods-grid-image')).toBeNull();
    expect(screen.queryByTestId('logo-icon')).toBeNull();
  });
});

describe('end of the list', () => {
  const VISIBLE = 600;
  const CONTENT = 2000;
  const scrollTo = (offset: number) =>
    fireEvent.scroll(screen.getByTestId('goods-grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: CONTENT },
        layoutMeasurement: { width: 390, height: VISIBLE },
      },
    });

  // The threshold of 0.1 times the visible 600 gives 60 points: 80 unseen stays silent, 40 unseen
  // reports.
  it('is reported once the unseen rest is shorter than a tenth of the visible height', async () => {
    const { handleOnEndReached } = await renderGrid({ data: Array.from({ length: 20 }, (_, n) => goods(n)) });
    const list = screen.getByTestId('goods-grid');
    // No native layout runs under the test renderer, so the list learns its visible and content
    // lengths from these two events.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VISIBLE } } });
    fireEvent(list, 'contentSizeChange', 390, CONTENT);
    // Sizing the list may itself report the end, so the count starts afresh before the scrolls.
    handleOnEndReached.mockClear();
    // 80 points unseen: more than a tenth of 600.
    scrollTo(CONTENT - VISIBLE - 80);
    expect(handleOnEndReached).not.toHaveBeenCalled();
    // 40 points unseen.
    scrollTo(CONTENT - VISIBLE - 40);
    expect(handleOnEndReached).toHaveBeenCalledTimes(1);
  });
});
