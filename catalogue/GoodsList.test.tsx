/*
 * Runs the whole goods list screen against an in-process server and checks both what it sends and
 * what it shows. Most tests render the screen, act through visible texts or roles, wait for
 * replies and timers, then compare the recorded request bodies with the goods in the grid. Waiting
 * matters: an assertion made straight after a press would see the state before the reply. One
 * drawer test renders the popup alone, to check the callbacks it owes its holder.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { skipTo } from '../core/navigation';
import type { GoodsListParams } from '../core/routeParams';
import { renderScreen, settle as settleKit } from '../core/testKit';
import { ok, setupDevserver } from '../devserver/inProcess';
import type { ApiRequest } from '../devserver/types';
import GoodsList from './GoodsList';
import { SlidePopup } from './kit/SlidePopup';

// babel-jest lifts this call above the imports, so the screen and this file get the same mocked
// skipTo. A factory that uses an outer name needs one starting with "mock".
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();

/** The bodies as the screen wrote them, without the token that the client adds. */
const bodiesTo = (path: string) => server.requestsTo(path).map(({ body: { token: _token, ...body } }) => body);
/**
 * In sending order, so the length shows whether an action caused a request and the index shows
 * which action it was.
 */
const pageBodies = () => bodiesTo('api/goodssku/page');
/**
 * Needs at least one page request before it; otherwise the callers fail while destructuring
 * undefined.
 */
const lastBody = () => pageBodies().at(-1)!;
/**
 * Reads the list's data rather than its drawn cells, so goods outside the rendered window count
 * too. The query throws unless exactly one FlatList is mounted.
 */
const gridGoods = () =>
  screen.UNSAFE_getByType(FlatList).props.data as { sku_id: number; discount_price: string; sale_num: number }[];
/** Lets replies land and the list's own batching period pass. */
const settle = () => settleKit(60);
/** Past the drawer's 400 ms slide. */
const afterSlide = () => settleKit(450);

/**
 * Leaving out `params` differs from passing an object without a category: the first falls back to
 * category 15, the second sends no category at all.
 */
async function renderGoodsList(params?: Partial<GoodsListParams>) {
  renderScreen<GoodsListParams>(GoodsList, 'goodsList', params);
  await settle();
}

/**
 * The text must occur exactly once on screen, or getByText throws. The event climbs from the text
 * to the nearest ancestor that handles a press.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * Does not wait, because a tick changes only the open drawer; a request follows on "确定".
 */
const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
/**
 * Labels come in tree order, so expectations list "包邮" before a category. Checked boxes without a
 * label are dropped.
 */
const ticked = () =>
  screen
    .queryAllByRole('checkbox', { checked: true })
    .map((box) => box.props.accessibilityLabel as string | undefined)
    .filter(Boolean);
/**
 * Waits out the slide so that later ticks act on a drawer at rest.
 */
const openDrawer = async () => {
  await press('筛选');
  await afterSlide();
};

/** `count` goods on page 1 and on every later page up to `pages`, then empty pages. */
function goodsPages(count: number, pages = 1) {
  // The ids encode the page: item 0 of page 2 has goods_id 200 and sku_id 2000. The goods_ids stay
  // distinct across pages as long as `count` is at most 100.
  return ({ body }: ApiRequest) => {
    const page = Number(body.page);
    if (page > pages) return ok({ list: [] });
    return ok({
      list: Array.from({ length: count }, (_, i) => ({
        goods_id: page * 100 + i,
        sku_id: page * 1000 + i,
        sku_name: `p${page}-${i}`,
        sku_image: '',
        discount_price: '10.00',
      })),
    });
  };
}

describe('the first page', () => {
  it('asks the level-1 categories and page 1 of the route category in the backend order', async () => {
    await renderGoodsList({ category_id: 1 });
    expect(bodiesTo('api/goodscategory/tree')).toEqual([{ level: 1, template: 3 }]);
    // Comparing the whole array also proves that opening the screen sends a single page request.
    expect(pageBodies()).toEqual([
      { page: 1, pageSize: 10, category_id: 1, is_free_shipping: '', order: '', sort: 'desc', is_own: '', keyword: '' },
    ]);
    expect(gridGoods()).toHaveLength(10);
    expect(screen.queryByTestId('logo-icon')).toBeNull();
  });

  // The three cases separate a missing params object, a category given as text, and params without
  // a category. The text '2' must not become a number, and the spaces around the keyword must
  // survive.
  it.each<[string, Partial<GoodsListParams> | undefined, Record<string, unknown>]>([
    ['without parameters lists category 15', undefined, { category_id: 15, keyword: '' }],
    ['from an app link sends the category as its text', { category_id: '2' }, { category_id: '2', keyword: '' }],
    ['from search sends no category and the keyword as typed', { keyword: ' 面 ' }, { keyword: ' 面 ' }],
  ])('opened %s', async (_case, params, sent) => {
    await renderGoodsList(params);
    // Removes the fields that the previous test already fixes. What remains must be exactly the
    // category and keyword, so an unexpected extra field fails the comparison.
    const { page: _page, pageSize: _size, is_free_shipping: _free, order: _order, sort: _sort, is_own: _own, ...rest } =
      lastBody();
    expect(rest).toEqual(sent);
  });

  // Relies on the seeded data having no goods in the default category 15.
  it('shows "暂时还没有商品" for a category without goods', async () => {
    await renderGoodsList();
    expect(screen.getByText('暂时还没有商品')).toBeTruthy();
    expect(screen.queryByTestId('logo-icon')).toBeNull();
  });

  it('keeps the overlay after a reply that is not "操作成功", and a tab press tries again', async () => {
    // The list is well formed and only the message differs, so the message alone decides that the
    // reply is not accepted.
    server.override('api/goodssku/page', ok({ list: [] }, '系统繁忙'));
    await renderGoodsList({ category_id: 1 });
    expect(screen.getByTestId('logo-icon')).toBeTruthy();
    // Ends the override, so the next request is answered from the seeded goods again.
    server.backend.reset();
    // "综合" is already the selected tab here; pressing it must still send a request.
    await press('综合');
    expect(screen.queryByTestId('logo-icon')).toBeNull();
    expect(gridGoods()).toHaveLength(10);
  });

  it('opens the goods detail of a pressed cell', async () => {
    await renderGoodsList({ category_id: 1 });
    const first = gridGoods()[0]!;
    fireEvent.press(screen.getAllByTestId('goods-grid-image')[0]!);
    expect(skipTo).toHaveBeenCalledWith('goodsDetail', { sku_id: first.sku_id });
  });
});

describe('the sort bar', () => {
  // The opening direction is desc, yet the first "价格" press asks for asc. The third press leaves
  // asc behind, which is why "销量" and "综合" then send asc rather than the opening desc.
  it('cycles "价格" asc, desc, asc; "销量" and "综合" keep the direction it left', async () => {
    await renderGoodsList({ category_id: 1 });
    for (const tab of ['价格', '价格', '价格', '销量', '综合']) await press(tab);
    expect(pageBodies().map(({ page, order, sort }) => [page, order, sort])).toEqual([
      [1, '', 'desc'],
      [1, 'discount_price', 'asc'],
      [1, 'discount_price', 'desc'],
      [1, 'discount_price', 'asc'],
      [1, 'sale_num', 'asc'],
      [1, '', 'asc'],
    ]);
  });

  // 1 means ascending and -1 descending. "销量" alone inherits the opening desc, hence -1; after one
  // "价格" press it inherits asc, hence 1.
  it.each<[string[], 'discount_price' | 'sale_num', 1 | -1]>([
    [['价格'], 'discount_price', 1],
    [['价格', '价格'], 'discount_price', -1],
    [['销量'], 'sale_num', -1],
    [['价格', '销量'], 'sale_num', 1],
  ])('after %j shows the goods by %s in the direction %i', async (tabs, field, direction) => {
    await renderGoodsList({ category_id: 1 });
    for (const tab of tabs) await press(tab);
    // Prices travel as text such as '10.00', and as text '9.00' would sort after '10.00'.
    const values = gridGoods().map((goods) => Number(goods[field]));
    // Guards the next check: a page of equal values would pass as sorted in either direction.
    expect(new Set(values).size).toBeGreaterThan(1);
    // Sorts a copy, since sort works in place and would otherwise make the comparison true by
    // itself.
    expect(values).toEqual([...values].sort((x, y) => direction * (x - y)));
  });

  it('highlights the pressed tab and blackens the price chevron of the direction', async () => {
    await renderGoodsList({ category_id: 1 });
    // Flattening merges a style array into one object, with later entries winning, so the colour
    // read is the effective one.
    const colours = () =>
      ['sort-icon-chevron-up', 'sort-icon-chevron-down'].map(
        (id) => StyleSheet.flatten(screen.getByTestId(id).props.style).color as string,
      );
    // Throws when two buttons are selected, so each use also proves that the former tab lost its
    // highlight.
    const selected = () => screen.getByRole('button', { selected: true });
    expect(within(selected()).getByText('综合')).toBeTruthy();
    await press('价格');
    expect(within(selected()).getByText('价格')).toBeTruthy();
    expect(colours()).toEqual(['#000', '#999']);
    await press('价格');
    expect(colours()).toEqual(['#999', '#000']);
    await press('销量');
    // The direction is still desc here, but neither chevron turns black while the goods are sorted
    // by sales.
    expect(colours()).toEqual(['#999', '#999']);
  });

  it('drops the late reply of an earlier sort', async () => {
    await renderGoodsList({ category_id: 1 });
    const backendOrder = gridGoods().map((goods) => goods.sku_id);
    // Must be set before the press, or the price request would be answered at once.
    const priceReply = server.hold('api/goodssku/page');
    await press('价格');
    // A second hold of the path takes the next request: the later sort's reply comes first.
    const defaultReply = server.hold('api/goodssku/page');
    await press('综合');
    // Confirms that each hold caught one request; without that, the release order below would
    // prove nothing.
    expect([priceReply.waiting, defaultReply.waiting]).toEqual([1, 1]);
    defaultReply.release();
    await settle();
    priceReply.release();
    await settle();
    // The price reply arrived last but belongs to an abandoned sort, so the order from the first
    // load must stand.
    expect(gridGoods().map((goods) => goods.sku_id)).toEqual(backendOrder);
    expect(within(screen.getByRole('button', { selected: true })).getByText('综合')).toBeTruthy();
  });
});

describe('the filter drawer', () => {
  it('opens on "筛选" without a request, from the screen values, with the level-1 categories', async () => {
    await renderGoodsList({ category_id: 2 });
    await openDrawer();
    // The one request is the screen's opening load; showing the drawer adds none.
    expect(pageBodies()).toHaveLength(1);
    for (const text of ['是否包邮', '经营类型', '全部分类', '面部护理', '面膜', '重置']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(ticked()).toEqual(['彩妆香水']);
  });

  // is_own is 1 for "平台自营", 0 for "加盟店铺" and '' for neither, so 0 is a real choice and must not be
  // treated as unset. Likewise a category of '' asks for every category, while the search case
  // sends no category field.
  it.each<[string, Partial<GoodsListParams>, string[], Record<string, unknown>]>([
    [
      'the ticks made',
      { category_id: 1 },
      ['包邮', '平台自营', '彩妆香水'],
      { is_free_shipping: 1, is_own: 1, category_id: 2 },
    ],
    ['a business type pressed twice: any', { category_id: 1 }, ['加盟店铺', '加盟店铺'], { is_own: '', category_id: 1 }],
    ['"重置": every category', { category_id: 1 }, ['包邮', '平台自营', '重置'], { is_free_shipping: 0, is_own: '', category_id: '' }],
    ['an untouched category section from search: none', { keyword: '面' }, ['加盟店铺'], { is_free_shipping: 0, is_own: 0 }],
  ])('"确定" asks page 1 with %s', async (_case, params, presses, sent) => {
    await renderGoodsList(params);
    // Sets a sort first, to show that confirming a filter keeps both order and direction.
    await press('价格');
    await openDrawer();
    // "重置" is found by its text, the other labels as checkboxes. The presses run in order, so a
    // reset clears the ticks made before it.
    presses.forEach((label) => (label === '重置' ? fireEvent.press(screen.getByText(label)) : tick(label)));
    await press('确定');
    const { page, pageSize, order, sort, keyword, ...filter } = lastBody();
    expect({ page, pageSize, order, sort, keyword }).toEqual({
      page: 1,
      pageSize: 10,
      order: 'discount_price',
      sort: 'asc',
      keyword: params.keyword ?? '',
    });
    // Unticked free shipping goes out as 0 once confirmed, unlike the '' of the opening request. A
    // case's own is_free_shipping overrides this base value.
    expect(filter).toEqual({ is_free_shipping: 0, ...sent });
    await afterSlide();
    expect(screen.queryByText('确定')).toBeNull();
    expect(within(screen.getByRole('button', { selected: true })).getByText('筛选')).toBeTruthy();
  });

  it('shows only free-shipping goods after "包邮" is confirmed', async () => {
    await renderGoodsList({ category_id: 1 });
    await openDrawer();
    tick('包邮');
    await press('确定');
    await afterSlide();
    const shown = gridGoods().map((goods) => goods.sku_id);
    const free = server.backend.data.goods.filter((goods) => goods.category_id === 1 && goods.is_free_shipping === 1);
    // Both sides are sorted because only membership matters here. The seeded free-shipping goods
    // of category 1 must fit on one page of 10, as no further page is asked.
    expect(shown.sort()).toEqual(free.map((goods) => goods.sku_id).sort());
  });

  it('opens "包邮" unticked until a first confirm, then as last confirmed', async () => {
    await renderGoodsList({ category_id: 1 });
    await openDrawer();
    expect(ticked()).toEqual(['面部护理']);
    tick('包邮');
    await press('确定');
    await afterSlide();
    await openDrawer();
    expect(ticked()).toEqual(['包邮', '面部护理']);
    // The box opens ticked, so this press unticks it; the second confirm must store that as well.
    tick('包邮');
    await press('确定');
    await afterSlide();
    await openDrawer();
    expect(ticked()).toEqual(['面部护理']);
  });

  it('dismissed with the mask sends nothing and forgets its ticks', async () => {
    await renderGoodsList({ category_id: 1 });
    const shown = gridGoods();
    await openDrawer();
    tick('包邮');
    tick('加盟店铺');
    tick('身体护理');
    fireEvent.press(screen.getByTestId('filter-mask'));
    await afterSlide();
    expect(screen.queryByText('确定')).toBeNull();
    expect(pageBodies()).toHaveLength(1);
    // toBe compares identity: the grid must still hold the very same array, not an equal one from
    // a reload.
    expect(gridGoods()).toBe(shown);
    await openDrawer();
    expect(ticked()).toEqual(['面部护理']);
  });
  // The category 7 is never displayed, but the holder must get it back unchanged on "确定".
  it('with isFenxiao shows no category section, hands back the holder\'s category and reports each slide', async () => {
    const onConfirm = jest.fn();
    const onControlModal = jest.fn();
    render(
      <SlidePopup
        modalVisable
        isFenxiao
        selectCategoryId={7}
        selectedIsOwn={1}
        isFreeShipping={0}
        onConfirm={onConfirm}
        onControlModal={onControlModal}
      />,
    );
    await afterSlide();
    expect(onControlModal.mock.calls).toEqual([[true]]);
    expect(screen.getByText('经营类型')).toBeTruthy();
    expect(screen.queryByText('全部分类')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith({ is_free_shipping: 0, is_own: 1, category_id: 7 });
    await afterSlide();
    // The modalVisable prop stays true throughout, so the false report comes from the popup
    // closing itself on "确定".
    expect(onControlModal.mock.calls).toEqual([[true], [false]]);
  });
});

describe('further pages', () => {
  // Fires the handler directly, because the test renderer does no layout and scrolling would not
  // reach the end.
  const endReached = async () => {
    fireEvent(screen.getByTestId('goods-grid'), 'onEndReached');
    await settle();
  };

  // The threshold lies below the page size of 10: 9 goods still lead to page 2, while 8 are taken
  // as the end.
  it.each([
    [8, [1]],
    [9, [1, 2]],
  ])('with %i goods on page 1 an end of list asks pages %j', async (count, pages) => {
    // Page 2 has goods in both cases, so a missing second request is the screen's own decision.
    server.override('api/goodssku/page', goodsPages(count, 2));
    await renderGoodsList({ category_id: 1 });
    await endReached();
    expect(pageBodies().map(({ page }) => page)).toEqual(pages);
  });

  it('appends the next page with the same sort and filter, and asks again after an empty page', async () => {
    server.override('api/goodssku/page', goodsPages(10, 2));
    await renderGoodsList({ keyword: '面' });
    await press('销量');
    await endReached();
    expect(gridGoods()).toHaveLength(20);
    // Index 10 is the first item of page 2, which shows that pages are appended and not put in
    // front.
    expect(gridGoods()[10]).toMatchObject({ sku_id: 2000 });
    await endReached();
    await endReached();
    // Skips the opening request; "销量" then starts again at page 1. Page 3 comes back empty, so the
    // page count does not advance and the next end of list asks page 3 again.
    expect(pageBodies().slice(1)).toEqual(
      [1, 2, 3, 3].map((page) => expect.objectContaining({ page, order: 'sale_num', keyword: '面' })),
    );
    expect(gridGoods()).toHaveLength(20);
    expect(within(screen.getByTestId('goods-grid-footer')).queryByTestId('logo-icon')).toBeNull();
  });

  it('shows no "￥undefined" for goods without a price', async () => {
    server.override('api/goodssku/page', ok({ list: [{ goods_id: 1, sku_id: 11, sku_name: '无价商品', sku_image: '' }] }));
    await renderGoodsList({ category_id: 1 });
    expect(screen.getByText('无价商品')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('pages through the seeded goods of a category and of a keyword', async () => {
    await renderGoodsList({ category_id: 1 });
    await endReached();
    const category = gridGoods().length;
    // Removes the first screen, so only the keyword screen can react to what follows.
    screen.unmount();
    await renderGoodsList({ keyword: '面' });
    await endReached();
    expect([category, gridGoods().length]).toEqual([
      server.backend.data.goods.filter((goods) => goods.category_id === 1).length,
      server.backend.data.goods.filter((goods) => goods.sku_name.includes('面')).length,
    ]);
    // More than 10 goods proves that the second page was really needed; with fewer, the equality
    // above would hold without any paging.
    expect(category).toBeGreaterThan(10);
    expect(gridGoods().length).toBeGreaterThan(10);
  });
});
