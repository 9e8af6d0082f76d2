/*
 * Drives the category tab against an in-process server and checks both what is drawn and which
 * page requests went out. Most tests follow one path: arrange the server, render, press a category
 * or fire end-reached, then compare the grid, the banner and the loading logo. Overrides that
 * affect the first load have to be in place before rendering, because the tree and page 1 are
 * asked on mount. Held replies let a test look at the state between a request and its answer,
 * which is how late answers are put to the proof.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { BaseUrl } from '../core/config';
import { skipTo } from '../core/navigation';
import { settle } from '../core/testKit';
import { catalogueHandlers } from '../devserver/handlers/catalogue';
import { fail, ok, setupDevserver } from '../devserver/inProcess';
import type { ApiRequest } from '../devserver/types';
import Category from './Category';

// Jest hoists this call above the imports, so Category already receives the mocked skipTo that the
// last test inspects.
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();

/**
 * Keeps just page and category from each request body, so whole request sequences can be compared
 * in order.
 */
const pageRequests = () =>
  server.requestsTo('api/goodssku/page').map(({ body }) => ({ page: body.page, category_id: body.category_id }));
/** The goods in the grid, drawn or not yet drawn by the virtualised list. */
const gridGoods = () => (screen.UNSAFE_getByType(FlatList).props.data as { goods_name: string }[]).map((g) => g.goods_name);
/**
 * The rendered image may carry one source or an array of them; the first is taken in the latter
 * case. The query throws if no banner is drawn, so absence is tested with queryByTestId instead.
 */
const bannerUri = () => {
  const { source } = screen.getByTestId('category-banner').props as { source: { uri: string } | { uri: string }[] };
  return (Array.isArray(source) ? source[0] : source)?.uri;
};
/** Past the list's own batching period, so that its cell updates land inside act. */
const settleList = () => settle(60);
/**
 * The event is fired by hand, since no real scrolling happens in the test renderer.
 */
const endReached = async () => {
  fireEvent(screen.getByTestId('category-goods'), 'onEndReached');
  await settleList();
};
const choose = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

/** Ten goods on every page up to `pages`, then empty pages; names tell category and page apart. */
function tenPerPage(pages: number) {
  // The ids stay distinct across categories and pages: category 2, page 1, index 3 gives 2*1000 +
  // 1*100 + 3 = 2103, named "c2p1-3". Distinct goods ids matter because the grid uses them as
  // keys.
  return ({ body }: ApiRequest) => {
    const category = Number(body.category_id);
    const page = Number(body.page);
    if (page > pages) return ok({ list: [] });
    return ok({
      list: Array.from({ length: 10 }, (_, i) => ({
        goods_id: category * 1000 + page * 100 + i,
        sku_id: category * 1000 + page * 100 + i,
        goods_name: `c${category}p${page}-${i}`,
        sku_image: `upload/goods/${category}-${page}-${i}.png`,
        price: '10.00',
      })),
    });
  };
}

/** Holds the goods page replies from now on until `release`, as a slow network would. */
function holdPages() {
  // Call this after the first load has settled, otherwise page 1 of the first category is held as
  // well.
  const held = server.hold('api/goodssku/page');
  return {
    release: async () => {
      held.release();
      await settle();
    },
  };
}

/**
 * Returns once the tree and the first page have been answered, unless a test holds them.
 */
async function renderCategory() {
  render(<Category />);
  await settle();
}

describe('start', () => {
  it('asks the level-1 tree, selects the first category and shows its first page under its banner', async () => {
    await renderCategory();
    expect(server.requestsTo('api/goodscategory/tree').map(({ body }) => body)).toEqual([
      expect.objectContaining({ level: 1, template: 3 }),
    ]);
    expect(server.requestsTo('api/goodssku/page')[0]!.body).toMatchObject({ page: 1, page_size: 10, category_id: 1 });
    expect(screen.getByRole('button', { name: '面部护理', selected: true })).toBeTruthy();
    expect(bannerUri()).toBe(`${BaseUrl}upload/category/banner-1.png`);
    expect(gridGoods()).toHaveLength(10);
    expect(screen.queryByTestId('logo-icon')).toBeNull();
  });

  // The server is arranged before rendering; a change made afterwards would come too late for the
  // tree request.
  it.each([
    ['the tree fails', () => server.override('api/goodscategory/tree', fail('系统繁忙'))],
    ['the tree is empty', () => server.override('api/goodscategory/tree', ok([]))],
  ])('when %s the pane stays covered and no goods are asked', async (_case, arrange) => {
    arrange();
    await renderCategory();
    expect(screen.getByTestId('logo-icon')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(pageRequests()).toEqual([]);
  });

  it('keeps the pane covered when the first page is not "操作成功"', async () => {
    // The reply succeeds as a request but carries another message, which is not accepted as a
    // loaded page, so the overlay remains.
    server.override('api/goodssku/page', ok({ list: [] }, '系统繁忙'));
    await renderCategory();
    expect(screen.getByTestId('logo-icon')).toBeTruthy();
  });
});

describe('further pages', () => {
  // Nine rows are below the list's minimum of 10 for asking more, so neither end-reached adds a
  // request to the two first pages.
  it('never asks page 2 of a category whose first page holds 9 goods', async () => {
    await renderCategory();
    await choose('彩妆香水');
    expect(gridGoods()).toHaveLength(9);
    await endReached();
    await endReached();
    expect(pageRequests()).toEqual([
      { page: 1, category_id: 1 },
      { page: 1, category_id: 2 },
    ]);
  });

  // Page 2 is full, so the second end-reached asks page 3; that one is empty and the grid stays at
  // 20 goods.
  it('appends the next page and asks the one after it next', async () => {
    server.override('api/goodssku/page', tenPerPage(2));
    await renderCategory();
    await endReached();
    await endReached();
    expect(gridGoods()).toHaveLength(20);
    // Indexes 9 and 10 straddle the seam: the last item of page 1 is followed directly by the
    // first of page 2.
    expect(gridGoods().slice(9, 11)).toEqual(['c1p1-9', 'c1p2-0']);
    expect(pageRequests().map(({ page }) => page)).toEqual([1, 2, 3]);
  });

  // An empty page does not advance the page number, hence the sequence 1, 2, 2, 2.
  it('with exactly 10 goods and an empty page 2 asks page 2 again on every end-reached, appending nothing', async () => {
    server.override('api/goodssku/page', tenPerPage(1));
    await renderCategory();
    await endReached();
    await endReached();
    await endReached();
    expect(pageRequests().map(({ page }) => page)).toEqual([1, 2, 2, 2]);
    expect(gridGoods()).toHaveLength(10);
    expect(screen.queryByTestId('logo-icon')).toBeNull();
  });

  // A failed page does not advance the number either: page 2 is asked twice and its ten goods are
  // appended once. The logo found here sits in the footer, as the first page has loaded long
  // before.
  it('keeps the footer covered after a failed page until a later end-reached brings one', async () => {
    server.override('api/goodssku/page', tenPerPage(2));
    await renderCategory();
    server.override('api/goodssku/page', fail('系统繁忙'));
    await endReached();
    expect(screen.getByTestId('logo-icon')).toBeTruthy();
    server.override('api/goodssku/page', tenPerPage(2));
    await endReached();
    expect(screen.queryByTestId('logo-icon')).toBeNull();
    expect(gridGoods()).toHaveLength(20);
    expect(pageRequests().map(({ page }) => page)).toEqual([1, 2, 2]);
  });

  // Page 2 of category 1 was already in, so asking page 2 of category 2 shows that the page count
  // starts over with each selection.
  it('after a selection asks page 2 of the new category next', async () => {
    server.override('api/goodssku/page', tenPerPage(3));
    await renderCategory();
    await endReached();
    await choose('彩妆香水');
    await endReached();
    expect(pageRequests()).toEqual([
      { page: 1, category_id: 1 },
      { page: 2, category_id: 1 },
      { page: 1, category_id: 2 },
      { page: 2, category_id: 2 },
    ]);
    expect(gridGoods()).toHaveLength(20);
    expect(gridGoods()[10]).toBe('c2p2-0');
  });
});

describe('selection', () => {
  // An empty list with the accepted message counts as loaded, so the overlay goes away. The banner
  // goes too, because it is the grid's header and no grid is drawn without rows.
  it('shows "暂无商品信息" and no banner for a category without goods', async () => {
    server.backend.data.categories.push({
      category_id: 9,
      category_name: '新品预告',
      short_name: '新品',
      image: 'upload/category/banner-9.png',
      level: 1,
      child_list: [],
    });
    await renderCategory();
    await choose('新品预告');
    expect(screen.getByText('暂无商品信息')).toBeTruthy();
    expect(screen.queryByTestId('category-banner')).toBeNull();
    expect(screen.queryByTestId('logo-icon')).toBeNull();
  });

  // While the reply is held, highlight and banner deliberately disagree: the second category is
  // selected over the first one's banner.
  it('moves the highlight at once and the banner only when the new first page came with "操作成功"', async () => {
    await renderCategory();
    const gate = holdPages();
    await choose('彩妆香水');
    expect(screen.getByRole('button', { name: '彩妆香水', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '面部护理', selected: false })).toBeTruthy();
    expect(bannerUri()).toBe(`${BaseUrl}upload/category/banner-1.png`);
    expect(screen.getByTestId('logo-icon')).toBeTruthy();
    await gate.release();
    expect(bannerUri()).toBe(`${BaseUrl}upload/category/banner-2.png`);
    expect(gridGoods()).toHaveLength(9);
    expect(screen.queryByTestId('logo-icon')).toBeNull();
  });

  it.each([
    ['a failure', fail('系统繁忙')],
    ['another message', ok({ list: [] }, '请求成功')],
  ])('keeps the old goods and banner under the overlay after %s; another press tries again', async (_case, reply) => {
    await renderCategory();
    let failing = true;
    // One override serves both phases: it gives the bad reply while the flag is set, then hands
    // over to the regular catalogue handler so that the second press succeeds.
    server.override('api/goodssku/page', (request, data) =>
      failing ? reply : catalogueHandlers['api/goodssku/page']!(request, data),
    );
    await choose('彩妆香水');
    expect(bannerUri()).toBe(`${BaseUrl}upload/category/banner-1.png`);
    expect(gridGoods()).toHaveLength(10);
    expect(screen.getByTestId('logo-icon')).toBeTruthy();
    failing = false;
    await choose('彩妆香水');
    expect(bannerUri()).toBe(`${BaseUrl}upload/category/banner-2.png`);
    expect(gridGoods()).toHaveLength(9);
    expect(screen.queryByTestId('logo-icon')).toBeNull();
  });

  it('reloads the first page of the selected category when pressed again and scrolls the grid to the top', async () => {
    await renderCategory();
    await endReached();
    // Ten goods from page 1 plus two from page 2; the reload must replace all twelve rather than
    // append to them.
    expect(gridGoods()).toHaveLength(12);
    // Spied on the prototype, since the grid's instance is held in a ref inside the component.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await choose('面部护理');
    expect(gridGoods()).toHaveLength(10);
    expect(pageRequests().map(({ page }) => page)).toEqual([1, 2, 1]);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
  });

  // Both first pages are held and released together. The six goods and banner 3 belong to the
  // category pressed last, so the earlier reply left no trace.
  it('drops a late first page of a category no longer selected', async () => {
    await renderCategory();
    const gate = holdPages();
    await choose('彩妆香水');
    await choose('身体护理');
    await gate.release();
    expect(screen.getByRole('button', { name: '身体护理', selected: true })).toBeTruthy();
    expect(bannerUri()).toBe(`${BaseUrl}upload/category/banner-3.png`);
    expect(gridGoods()).toHaveLength(6);
  });

  // Here the late reply is page 2 of the first category. Were it appended, the grid would hold
  // more than the nine goods of the second.
  it('drops a late further page of the category left meanwhile', async () => {
    await renderCategory();
    const gate = holdPages();
    await endReached();
    expect(screen.getByTestId('logo-icon')).toBeTruthy();
    await choose('彩妆香水');
    await gate.release();
    expect(gridGoods()).toHaveLength(9);
    expect(screen.queryByTestId('logo-icon')).toBeNull();
  });
});

it('shows no price, rather than "￥undefined", for goods without one', async () => {
  server.override('api/goodssku/page', ok({ list: [{ goods_id: 1, sku_id: 11, goods_name: '无价之宝', price: null }] }));
  await renderCategory();
  expect(screen.getByText('无价之宝')).toBeTruthy();
  expect(screen.queryByText(/￥/)).toBeNull();
});

// The number is how many page requests exist when the screen is left: none while the tree is out,
// one while the first page is. It must not grow after the release.
it.each([
  ['api/goodscategory/tree', 0],
  ['api/goodssku/page', 1],
])('changes nothing when left while %s is out', async (path, pagesAsked) => {
  const held = server.hold(path);
  const view = render(<Category />);
  await settle();
  // Makes sure that a request really is pending before the unmount; without it the test could pass
  // with nothing to drop.
  expect(held.waiting).toBe(1);
  view.unmount();
  held.release();
  await settle();
  // An update after unmount would fail the test through console.error.
  expect(server.requestsTo('api/goodssku/page')).toHaveLength(pagesAsked);
});

it('opens the goods detail of a pressed cell', async () => {
  await renderCategory();
  const first = server.backend.data.goods[0]!;
  fireEvent.press(screen.getByText(first.goods_name, { exact: true }));
  expect(skipTo).toHaveBeenCalledWith('goodsDetail', { sku_id: first.sku_id });
});
