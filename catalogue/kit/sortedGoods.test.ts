/*
 * Drives the sorted goods controller without a screen. `httpClient.post` is stubbed to record each
 * body and leave its promise pending, so a test chooses when replies arrive and in which order.
 * Presses go into the controller, and the assertions read the recorded bodies and the view that
 * results.
 */
import { ok } from '../../devserver/replies';
import { endpoint } from '../../core/api';
import { httpClient } from '../../core/httpClient';
import { isOperationSuccess } from '../../core/replies';
import { FILTER_TAB } from './SortBar';
import { SortedGoods, type SortedGoodsOptions } from './sortedGoods';

const PRICE = 2;
const SALES = 1;
const DEFAULT = 0;

/**
 * Ids count up from `from`, so a row tells which reply it came from: `goods(300, 10)` carries skus
 * 300 to 309.
 */
const goods = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ goods_id: from + i, sku_id: from + i, sku_name: `g${from + i}`, sku_image: '' }));

/** A controller whose page replies the test hands out one by one; the query sends the whole choice. */
function controller(options: Partial<SortedGoodsOptions> = {}) {
  // Kept in the order of asking, so an index names a request: 0 is the first one sent.
  const calls: { body: Record<string, unknown>; answer: (reply: unknown) => void }[] = [];
  jest
    .spyOn(httpClient, 'post')
    .mockImplementation((_path, body = {}) => new Promise<unknown>((resolve) => calls.push({ body, answer: resolve })));
  const page = endpoint('/test/goods', { succeeded: isOperationSuccess });
  const sorted = new SortedGoods({ endpoint: page, query: (fields, category_id) => ({ ...fields, category_id }), ...options });
  const skus = () => sorted.view.list.rows.map((row) => row.sku_id);
  const answer = async (index: number, from: number, count = 10) => {
    calls[index]!.answer(ok({ list: goods(from, count) }));
    // The reply passes through the call layer's reading before the list takes it.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { sorted, calls, skus, answer };
}

// Puts the real `post` back, so a stub and its recorded calls stay within one test.
afterEach(() => jest.restoreAllMocks());

describe('the sort bar', () => {
  // The controller starts at "desc", yet the first price press sends "asc"; the next presses flip
  // it to "desc" and back. Sales and default presses carry over whatever direction is present,
  // here the "asc" left by the price.
  it.each<[string, number[], [string, string][]]>([
    ['"价格" flips from asc', [PRICE, PRICE, PRICE], [['discount_price', 'asc'], ['discount_price', 'desc'], ['discount_price', 'asc']]],
    ['"销量" and "综合" keep the direction the price left', [PRICE, SALES, DEFAULT], [['discount_price', 'asc'], ['sale_num', 'asc'], ['', 'asc']]],
  ])('%s, asking page 1 of each with the filter unchanged', (_case, presses, sent) => {
    const { sorted, calls } = controller({ category: 7 });
    for (const index of presses) sorted.press(index);
    // No reply is handed out and nothing is awaited, so a press has to send its request
    // synchronously, even while earlier ones are still pending.
    expect(calls.map(({ body }) => body)).toEqual(
      sent.map(([order, sort]) => ({ order, sort, is_free_shipping: '', is_own: '', category_id: 7, page: 1, pageSize: 10 })),
    );
    expect(sorted.view.selectedIndex).toBe(presses.at(-1));
  });

  it('drops the late reply of an earlier sort and covers the grid until the present one comes', async () => {
    const { sorted, skus, answer } = controller();
    void sorted.reload();
    await answer(0, 100);
    sorted.press(PRICE);
    sorted.press(SALES);
    expect(sorted.view.list.firstLoading).toBe(true);
    // Request 2 is the sales sort and is answered first. The price reply, request 1, comes after
    // it with skus 200 to 209 and must not replace 300 to 309.
    await answer(2, 300);
    await answer(1, 200);
    expect(skus()).toEqual(goods(300, 10).map((row) => row.sku_id));
    expect(sorted.view.list.firstLoading).toBe(false);
  });
});

describe('the filter drawer', () => {
  it.each<[string, Partial<SortedGoodsOptions>, boolean[]]>([
    ['opens and closes in turn', {}, [true, false, true]],
    ['with filterTabOnlyOpens stays open', { filterTabOnlyOpens: true }, [true, true, true]],
  ])('"筛选" asks nothing and %s', (_case, options, shown) => {
    const { sorted, calls } = controller(options);
    // The view is read after each press, because the default behaviour negates the present state:
    // false becomes true, then false, then true.
    const seen = shown.map(() => {
      sorted.press(FILTER_TAB);
      return sorted.view.drawerVisible;
    });
    expect(seen).toEqual(shown);
    expect(sorted.view.selectedIndex).toBe(FILTER_TAB);
    expect(calls).toEqual([]);
  });

  it('applies nothing until "确定": a dismissed drawer keeps the filter and asks nothing', () => {
    const { sorted, calls } = controller({ category: 3 });
    sorted.press(FILTER_TAB);
    sorted.showDrawer(false);
    expect(sorted.view).toMatchObject({ drawerVisible: false, is_free_shipping: '', is_own: '', category_id: 3 });
    expect(calls).toEqual([]);
  });

  it.each<[string, Partial<SortedGoodsOptions>, number | string | undefined]>([
    ['takes the drawer\'s category', { category: 3 }, 9],
    ['without categories keeps none', { withoutCategory: true }, undefined],
  ])('"确定" keeps the sort, replaces the filter and %s', (_case, options, category_id) => {
    const { sorted, calls } = controller(options);
    sorted.press(PRICE);
    sorted.press(FILTER_TAB);
    sorted.confirm({ is_free_shipping: 1, is_own: 0, category_id: 9 });
    // `toEqual` treats an undefined field as absent, so the row without categories passes whether
    // `category_id` is missing or undefined.
    expect(calls.at(-1)!.body).toEqual({
      order: 'discount_price',
      sort: 'asc',
      is_free_shipping: 1,
      is_own: 0,
      category_id,
      page: 1,
      pageSize: 10,
    });
    expect(sorted.view.selectedIndex).toBe(FILTER_TAB);
  });
});

describe('further pages', () => {
  // The two counts sit on either side of the controller's minimum of 9 rows: 8 goods ask no
  // further page, 9 ask page 2.
  it.each([
    [8, [1]],
    [9, [1, 2]],
  ])('with %i goods an end of the grid asks pages %j, with the same sort', async (count, pages) => {
    const { sorted, calls, answer } = controller();
    sorted.press(SALES);
    await answer(0, 100, count);
    sorted.onEndReached();
    expect(calls.map(({ body }) => [body.page, body.order])).toEqual(pages.map((page) => [page, 'sale_num']));
  });
});
