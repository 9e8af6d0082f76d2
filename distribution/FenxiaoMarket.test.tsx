/*
 * Drives the market screen through its sort bar and filter drawer against the in-process
 * devserver. Most checks compare request bodies with `FIRST`, the body of the opening request,
 * changed only in the fields a press should change; others read the goods handed to the grid. The
 * drawer slides, so the tests wait with `afterSlide` before they look for its contents or for its
 * absence. The last group covers failed pages and the retry from the bar.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { skipTo } from '../core/navigation';
import { recordToasts, renderScreen, settle as settleKit, signIn, toastsShown } from '../core/testKit';
import { fail, replies, setupDevserver } from '../devserver/inProcess';
import type { Reply } from '../devserver/types';
import FenxiaoMarket from './FenxiaoMarket';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

const PAGE = 'fenxiao/api/goods/page';
/**
 * The token is dropped so that `toEqual` can compare the paging, sort and filter fields exactly.
 */
const bodies = () => server.requestsTo(PAGE).map(({ body: { token: _token, ...body } }) => body);
/**
 * Taken from the list's `data` prop and not from the drawn cells, so goods the list has not yet
 * rendered count too.
 */
const gridGoods = () => screen.UNSAFE_getByType(FlatList).props.data as { sku_id: number; sale_num: number }[];
const selectedEntry = () => screen.getByRole('button', { selected: true });
const settle = () => settleKit(60);
/** Past the drawer's 400 ms slide. */
const afterSlide = () => settleKit(450);
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * Does not wait, because a tick inside the drawer sends no request until "确定" is pressed.
 */
const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
const openDrawer = async () => {
  await press('筛选');
  await afterSlide();
};

/**
 * `is_free_shipping` is an empty string only until the drawer is first confirmed; from then on it
 * is 0 or 1.
 */
const FIRST = { page: 1, pageSize: 10, is_free_shipping: '', order: '', sort: 'desc', is_own: '' };

async function openMarket() {
  await signIn(server);
  renderScreen(FenxiaoMarket, 'fenxiaoMarket');
  await settle();
}

describe('the sort bar', () => {
  it('sends "价格" asc, desc, asc, then "销量" with the direction the price left', async () => {
    await openMarket();
    // The direction starts at desc and each price press flips it: asc, desc, asc. "销量" does not
    // flip it, so it goes out with the asc left by the third press.
    for (const entry of ['价格', '价格', '价格', '销量']) await press(entry);
    const price = { ...FIRST, order: 'discount_price' };
    expect(bodies()).toEqual([
      FIRST,
      { ...price, sort: 'asc' },
      { ...price, sort: 'desc' },
      { ...price, sort: 'asc' },
      { ...FIRST, order: 'sale_num', sort: 'asc' },
    ]);
    expect(within(selectedEntry()).getByText('销量')).toBeTruthy();
  });

  it('drops the late reply of an earlier sort', async () => {
    await openMarket();
    // Both replies are held, so the test can answer the later press first and the earlier one
    // last.
    const priceReply = server.hold(PAGE);
    await press('价格');
    const salesReply = server.hold(PAGE);
    await press('销量');
    salesReply.release();
    await settle();
    priceReply.release();
    await settle();
    const sales = gridGoods().map((goods) => goods.sale_num);
    // With a single distinct value the order check below would pass for any list, so the values
    // must differ first.
    expect(new Set(sales).size).toBeGreaterThan(1);
    // Ascending, because the price press had turned the opening desc into asc before "销量" took it
    // over. A price reply let through would break this order.
    expect(sales).toEqual([...sales].sort((a, b) => a - b));
  });

  it('opens the goods detail of a tapped cell, which shows its commission', async () => {
    await openMarket();
    const [first] = gridGoods();
    expect(screen.getAllByText(/^佣金:￥/).length).toBe(10);
    fireEvent.press(screen.getAllByTestId('goods-grid-image')[0]!);
    expect(skipTo).toHaveBeenCalledWith('goodsDetail', { sku_id: first!.sku_id });
  });
});

describe('the filter drawer', () => {
  it.each<[string, string[], Record<string, unknown>]>([
    ['nothing chosen', [], { is_free_shipping: 0, is_own: '' }],
    ['"包邮" and "平台自营"', ['包邮', '平台自营'], { is_free_shipping: 1, is_own: 1 }],
    ['"加盟店铺" tapped twice', ['加盟店铺', '加盟店铺'], { is_free_shipping: 0, is_own: '' }],
  ])('confirmed with %s reloads page 1 with the present order and sort', async (_case, ticks, filter) => {
    await openMarket();
    // Moves order and sort away from their opening values, so the last body shows that confirming
    // the drawer keeps them.
    await press('价格');
    await openDrawer();
    // The market leaves the category section out of the drawer.
    expect(screen.queryByText('全部分类')).toBeNull();
    ticks.forEach(tick);
    await press('确定');
    await afterSlide();
    // The case's filter fields are spread last over the first body. Tapping "加盟店铺" twice clears it
    // again, so `is_own` goes back to an empty string.
    expect(bodies().at(-1)).toEqual({ ...FIRST, order: 'discount_price', sort: 'asc', ...filter });
    expect(screen.queryByText('确定')).toBeNull();
    expect(within(selectedEntry()).getByText('筛选')).toBeTruthy();
  });

  it('shows only the free-shipping own-shop goods once they are confirmed, and opens again with them ticked', async () => {
    await openMarket();
    await openDrawer();
    tick('包邮');
    tick('平台自营');
    await press('确定');
    await afterSlide();
    // The expected goods come from the devserver's own data in its own order; the first ten of
    // them make up page 1.
    const wanted = server.backend.data.goods.filter((goods) => goods.is_free_shipping === 1 && goods.is_own === 1);
    expect(gridGoods().map((goods) => goods.sku_id)).toEqual(wanted.slice(0, 10).map((goods) => goods.sku_id));
    await openDrawer();
    const ticked = screen.queryAllByRole('checkbox', { checked: true }).map((box) => box.props.accessibilityLabel as string);
    expect(ticked).toEqual(['包邮', '平台自营']);
  });

  it('closed by its mask loads nothing and keeps the grid, with "筛选" marked', async () => {
    await openMarket();
    const shown = gridGoods();
    await openDrawer();
    tick('包邮');
    fireEvent.press(screen.getByTestId('filter-mask'));
    await afterSlide();
    expect(screen.queryByText('确定')).toBeNull();
    // The opening request is still the only one, so the tick made before closing was never sent.
    expect(bodies()).toEqual([FIRST]);
    // `toBe` asks for the very same array, which a reload with equal goods would not give.
    expect(gridGoods()).toBe(shown);
    expect(within(selectedEntry()).getByText('筛选')).toBeTruthy();
  });
});

describe('failed pages', () => {
  it.each<[string, Reply]>([
    ['a refusal', fail('系统繁忙')],
    ['a transport failure', replies.status(500)],
  ])('after %s the overlay stays, quietly, and a bar press asks again', async (_case, reply) => {
    // Set before the screen opens, so that page 1 itself fails and there is no earlier grid to
    // fall back on.
    server.override(PAGE, reply);
    await openMarket();
    expect(screen.queryByTestId('goods-grid')).toBeNull();
    expect(screen.getByTestId('logo-icon')).toBeTruthy();
    expect(toastsShown()).toEqual([]);
    // Drops the failing override; the session is then set up again, and the bar press below gets
    // its ten goods.
    server.backend.reset();
    await signIn(server);
    await press('综合');
    expect(gridGoods()).toHaveLength(10);
  });
});
