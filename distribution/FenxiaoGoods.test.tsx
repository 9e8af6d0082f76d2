/*
 * Checks the collected goods screen against an in-process server: the cards it draws, when the end
 * of the grid asks for another page, and what remains after a refusal. Each case signs in as it
 * opens the screen, and replies are replaced beforehand or between two ends of the grid.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import { recordToasts, renderScreen, settle, signIn, toastsShown } from '../core/testKit';
import { handlers } from '../devserver/handlers';
import { fail, ok, setupDevserver } from '../devserver/inProcess';
import type { ApiRequest } from '../devserver/types';
import FenxiaoGoods from './FenxiaoGoods';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

const PAGE = 'fenxiao/api/goodscollect/page';
/**
 * The token is taken out so that a request can be compared by its paging fields alone.
 */
const pages = () => server.requestsTo(PAGE).map(({ body: { token: _token, ...body } }) => body);
/**
 * The mark alone proves nothing, since the grid's footer shows the same one; the overlay is up
 * only when the grid is absent too.
 */
const overlayUp = () => screen.queryAllByTestId('logo-icon').length > 0 && screen.queryByTestId('goods-grid') === null;
const footerLoading = () => within(screen.getByTestId('goods-grid-footer')).queryByTestId('logo-icon') !== null;
const endReached = async () => {
  fireEvent(screen.getByTestId('goods-grid'), 'onEndReached');
  await settle();
};

/** `count` goods on every page. */
const goodsPages =
  (count: number) =>
  ({ body }: ApiRequest) =>
    ok({
      list: Array.from({ length: count }, (_, i) => ({
        goods_id: Number(body.page) * 100 + i,
        sku_id: Number(body.page) * 1000 + i,
        sku_name: `第${String(body.page)}页${i}`,
        sku_image: '',
        discount_price: '10.00',
        commission_money: '1.00',
      })),
    });

/**
 * Signing in comes first because the screen sends its request as soon as it mounts.
 */
async function openGoods() {
  await signIn(server);
  renderScreen(FenxiaoGoods, 'fenxiaoGoods');
  await settle();
}

beforeEach(() => jest.mocked(skipTo).mockClear());

describe('the collected goods', () => {
  it('draws each collected goods with its commission and opens its detail on a tap', async () => {
    await openGoods();
    expect(pages()).toEqual([{ page: 1, page_size: 10 }]);
    // The expected card is looked up in the server's own data, so the case holds whatever goods
    // the demo lists first.
    const [firstSku] = server.backend.data.fenxiaoGoods.collected.get(1001)!;
    const first = server.backend.data.goods.find((goods) => goods.sku_id === firstSku)!;
    expect(screen.getAllByText(/^佣金:/)).toHaveLength(10);
    expect(screen.getAllByText(/^佣金:/)[0]).toHaveTextContent(`佣金:￥${first.commission_money}`);
    expect(screen.queryByText('即刻拥有')).toBeNull();
    fireEvent.press(screen.getAllByTestId('goods-grid-image')[0]!);
    expect(skipTo).toHaveBeenCalledWith('goodsDetail', { sku_id: firstSku });
  });

  // The limit lies between eight and nine: eight goods ask nothing more, nine ask for page 2.
  // goodsPages builds ids from the page, so page 2 starts at goods 200 and sku 2000 and does not
  // clash with page 1.
  it.each([
    [8, [1]],
    [9, [1, 2]],
  ])('with %i goods shown, the end of the grid asks pages %j', async (count, asked) => {
    server.override(PAGE, goodsPages(count));
    await openGoods();
    await endReached();
    expect(pages().map(({ page }) => page)).toEqual(asked);
  });

  it('shows "暂时还没有商品" when nothing is collected', async () => {
    server.override(PAGE, ok({ list: [] }));
    await openGoods();
    expect(screen.getByText('暂时还没有商品')).toBeTruthy();
  });

  it('keeps the overlay after a refused first page, quietly', async () => {
    server.override(PAGE, fail('系统繁忙'));
    await openGoods();
    expect(overlayUp()).toBe(true);
    expect(toastsShown()).toEqual([]);
  });

  // A refusal must not use up the page number, or the goods of page 2 would be skipped.
  it('keeps the footer mark after a failed next page and asks that page again at the next end', async () => {
    await openGoods();
    let refusals = 1;
    // Refuses once and then hands over to the normal handler: the counter is 1 at the first
    // request, and 0 at the next, which passes through.
    server.override(PAGE, (request, data) => (refusals-- > 0 ? fail('系统繁忙') : handlers[PAGE]!(request, data)));
    await endReached();
    expect(footerLoading()).toBe(true);
    await endReached();
    expect(pages().map(({ page }) => page)).toEqual([1, 2, 2]);
    // Ten goods from page 1 and one from the repeated page 2.
    expect(screen.getAllByText(/^佣金:/)).toHaveLength(11);
    expect(footerLoading()).toBe(false);
  });
});
