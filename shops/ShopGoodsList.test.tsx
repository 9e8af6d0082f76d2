/*
 * Drives the shop goods list against an in-process server, both as the shop screen's tab and as a
 * route. Most checks compare the goods requests, since sorting, filtering and paging all end in a
 * new body; the rest look at the grid, the overlay and the drawer. The helpers press by visible
 * text and then wait, so each body is read after the press has taken effect. Tests use seeded
 * shops unless they override a path.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { skipTo } from '../core/navigation';
import type { ShopGoodsListParams } from '../core/routeParams';
import { recordToasts, settle as settleKit, stackScreenProps, toastsShown } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import type { ApiRequest } from '../devserver/types';
import ShopGoodsList, { ShopGoodsListScene } from './ShopGoodsList';

// Lets the last test read the jump to a goods from the mocked skipTo without a real navigator.
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

/** The bodies as the screen wrote them, without the token that the client adds. */
const bodiesTo = (path: string) => server.requestsTo(path).map(({ body: { token: _token, ...body } }) => body);
const pageBodies = () => bodiesTo('api/goodssku/page');
/**
 * The latest goods request, which is the one the preceding press caused; it is undefined if none
 * was sent, whatever the type assertion says.
 */
const lastBody = () => pageBodies().at(-1)!;
/**
 * Reads the list's data rather than its cells, because a FlatList may render only part of its
 * rows. It fails unless exactly one FlatList is mounted.
 */
const gridGoods = () => screen.UNSAFE_getByType(FlatList).props.data as { sku_id: number }[];
const settle = () => settleKit(60);
/**
 * A longer wait than settle, for the drawer's slide to end after it opens or closes.
 */
const afterSlide = () => settleKit(450);

/**
 * Passes the shop as a property with no route, so the category stays empty and all the shop's
 * goods are asked.
 */
async function openTab(site_id: number | string = 1) {
  const { navigation } = stackScreenProps('shopTabs');
  render(<ShopGoodsListScene navigation={navigation} site_id={site_id} />);
  await settle();
}

/**
 * Gives the component a route and no site_id property, so the shop can come only from the
 * parameters.
 */
async function openRoute(params: Partial<ShopGoodsListParams>) {
  const { navigation, route } = stackScreenProps<ShopGoodsListParams>('shopGoodsList', params);
  render(<ShopGoodsList navigation={navigation} route={route} />);
  await settle();
}

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * Labels of the ticked boxes; a box without a label is dropped, so an empty result means that no
 * labelled filter is on.
 */
const ticked = () =>
  screen
    .queryAllByRole('checkbox', { checked: true })
    .map((box) => box.props.accessibilityLabel as string | undefined)
    .filter(Boolean);
const openDrawer = async () => {
  await press('筛选');
  await afterSlide();
};
const confirm = async () => {
  await press('确定');
  await afterSlide();
};

/** `count` goods on page 1, then empty pages. */
function goodsPages(count: number) {
  // Converts the page with Number so that the comparison also holds for a page sent as text. With
  // a count of 2, page 1 holds skus 9000 and 9001 and page 2 is empty.
  return ({ body }: ApiRequest) =>
    ok({
      list:
        Number(body.page) > 1
          ? []
          : Array.from({ length: count }, (_, i) => ({ goods_id: 900 + i, sku_id: 9000 + i, sku_name: `g${i}`, sku_image: '', discount_price: '1.00' })),
    });
}

describe('the first page', () => {
  // The order of the two paths matters: the screen awaits the tree before it asks for goods.
  // Leading slashes are stripped so that only the endpoint is compared.
  it('asks the shop\'s category tree, then page 1 of all the shop\'s goods, in the backend\'s field order', async () => {
    await openTab(1);
    expect(server.requests().map((request) => request.path.replace(/^\/+/, ''))).toEqual(['api/shopgoodscategory/tree', 'api/goodssku/page']);
    expect(bodiesTo('api/shopgoodscategory/tree')).toEqual([{ level: 2, template: 2, site_id: 1 }]);
    const body = lastBody();
    // Compared as entries because toEqual on two objects ignores the order of their keys, and the
    // order is what is tested here.
    expect(Object.entries(body)).toEqual([
      ['page', 1],
      ['pageSize', 10],
      ['site_id', 1],
      ['shop_category_id', ''],
      ['is_free_shipping', ''],
      ['order', ''],
      ['sort', 'desc'],
      ['is_own', ''],
      ['category_level', 0],
    ]);
    expect(gridGoods()).toHaveLength(10);
  });

  // Both routes carry shop 2, but only the one named 'shopTabs' has it used; the other falls back
  // to an empty shop id while its category still counts.
  it.each<[string, Partial<ShopGoodsListParams>, number | string, number | string]>([
    ['from the category scene takes the shop and category of the route', { routeName: 'shopTabs', site_id: 2, category_id: 2011 }, 2, 2011],
    ['from elsewhere takes no shop from the route', { routeName: 'goodsDetail', site_id: 2, category_id: 2011 }, '', 2011],
  ])('opened as a route %s', async (_case, params, site, category) => {
    await openRoute(params);
    expect(lastBody()).toMatchObject({ site_id: site, shop_category_id: category });
    expect(bodiesTo('api/shopgoodscategory/tree')[0]).toMatchObject({ site_id: site });
  });

  // The middle case shows that a success code is not enough: a reply with a different message is
  // treated like a refusal.
  it.each([
    ['a refusal', fail('系统繁忙')],
    ['another message', ok({ list: [] }, '查询成功')],
    ['a transport failure', replies.status(502)],
  ])('keeps the loading overlay after %s, and says nothing', async (_case, reply) => {
    server.override('api/goodssku/page', reply);
    await openTab();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    expect(toastsShown()).toEqual([]);
  });

  // The tree serves only the drawer, so an unreadable one is passed over and the goods are still
  // asked.
  it('loads the goods without a readable tree, and the drawer offers no categories', async () => {
    server.override('api/shopgoodscategory/tree', replies.notJson());
    await openTab();
    expect(gridGoods()).toHaveLength(10);
    await openDrawer();
    expect(screen.getByText('全部分类')).toBeOnTheScreen();
    expect(screen.queryByText('热销推荐')).toBeNull();
  });

  it('says "暂时还没有商品" for a shop without goods', async () => {
    server.override('api/goodssku/page', goodsPages(0));
    await openTab();
    expect(screen.getByText('暂时还没有商品')).toBeOnTheScreen();
  });
});

describe('the sort bar', () => {
  // The third press on the price turns it back to ascending, and that is the direction the other
  // two tabs then carry. Six requests are the first page plus one for each of the five presses.
  it('flips "价格" from ascending, and keeps the last direction under "销量" and "综合"', async () => {
    await openTab();
    const sent = () => {
      const { order, sort, page } = lastBody();
      return [order, sort, page];
    };
    await press('价格');
    expect(sent()).toEqual(['discount_price', 'asc', 1]);
    await press('价格');
    expect(sent()).toEqual(['discount_price', 'desc', 1]);
    await press('价格');
    await press('销量');
    expect(sent()).toEqual(['sale_num', 'asc', 1]);
    await press('综合');
    expect(sent()).toEqual(['', 'asc', 1]);
    expect(pageBodies()).toHaveLength(6);
  });
});

// The drawer collects choices without sending them; a request goes out only on confirming.
describe('the filter drawer', () => {
  it('opens on "筛选" without a request, with the shop\'s first-level categories', async () => {
    await openTab();
    await openDrawer();
    expect(pageBodies()).toHaveLength(1);
    for (const name of ['热销推荐', '护肤专区', '彩妆专区', '礼盒套装']) expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.queryByText('新品上市')).toBeNull();
    expect(ticked()).toEqual([]);
  });

  // Before the first confirm, free shipping is sent as an empty string; confirming turns the
  // unticked box into 0, while the unticked own-goods box stays empty.
  it('"确定" keeps the order and the highlight, and sends 0 for free shipping', async () => {
    await openTab();
    await press('销量');
    await openDrawer();
    await confirm();
    expect(lastBody()).toMatchObject({ page: 1, order: 'sale_num', is_free_shipping: 0, is_own: '', shop_category_id: '' });
    expect(within(screen.getByRole('button', { selected: true })).getByText('筛选')).toBeOnTheScreen();
  });

  // Each row gives the labels to press and the fields then expected. Category 1021 comes from the
  // route: it survives an untouched confirm, is cleared by a reset along with the ticks, and gives
  // way to 1030 when a first-level category is ticked.
  it.each<[string, string[], Record<string, unknown>]>([
    ['untouched keeps the second-level category of the route', [], { shop_category_id: 1021, is_free_shipping: 0, is_own: '' }],
    ['"重置" asks every goods of the shop', ['包邮', '平台自营', '重置'], { shop_category_id: '', is_free_shipping: 0, is_own: '' }],
    ['a first-level category replaces it', ['彩妆专区', '平台自营'], { shop_category_id: 1030, is_own: 1 }],
  ])('from a second-level category, the drawer %s', async (_case, presses, sent) => {
    await openRoute({ routeName: 'shopTabs', site_id: 1, category_id: 1021 });
    expect(lastBody()).toMatchObject({ shop_category_id: 1021 });
    await openDrawer();
    // The route's second-level category has no box of its own in the drawer, so nothing is ticked
    // although it is in force.
    expect(ticked()).toEqual([]);
    // The reset is a plain button found by its text; the other labels are found as checkboxes,
    // which avoids other texts with the same words.
    presses.forEach((label) =>
      label === '重置' ? fireEvent.press(screen.getByText(label)) : fireEvent.press(screen.getByRole('checkbox', { name: label })),
    );
    await confirm();
    expect(lastBody()).toMatchObject({ page: 1, site_id: 1, ...sent });
  });
});

describe('more pages', () => {
  const endReached = async () => {
    fireEvent(screen.getByTestId('goods-grid'), 'onEndReached');
    await settle();
  };

  // Eight goods on screen are too few for a further page, while nine are enough.
  it.each([
    [8, [1]],
    [9, [1, 2]],
  ])('with %i goods shown the end asks pages %j', async (count, pages) => {
    server.override('api/goodssku/page', goodsPages(count));
    await openTab();
    await endReached();
    expect(pageBodies().map((body) => body.page)).toEqual(pages);
  });

  // The seeded shop has 13 goods: ten fill page 1 and three come with page 2, appended after them.
  it('appends the next page of the seeded shop, and opens a goods by its sku', async () => {
    await openTab(1);
    await endReached();
    expect(pageBodies().map((body) => body.page)).toEqual([1, 2]);
    expect(gridGoods()).toHaveLength(13);
    // The first button belongs to the first row of the grid, so the expected sku is read from the
    // same row.
    fireEvent.press(screen.getAllByText('即刻拥有')[0]!);
    expect(skipTo).toHaveBeenCalledWith('shopGoodsDetail', { sku_id: gridGoods()[0]!.sku_id });
  });
});
