/*
 * Checks listing, wholesale pricing, quantity changes and deletes for one signed-in member. All
 * tests share one token and no reset is called between them, so their order matters: the wholesale
 * line added in one test is the one deleted in the last.
 */
import { testBackend } from './testBackend';

interface Line {
  cart_id: number;
  sku_id: number;
  site_name: string;
  sku_spec_format: string;
  price: string;
  num: number;
}

describe('the carts', () => {
  const { call, signIn } = testBackend();
  const token = signIn();
  const lines = (path = '/api/cart/goodslists'): Line[] => call(path, { token }).data as Line[];

  it('are for members only', () => {
    for (const path of ['/api/cart/goodslists', '/wholesale/api/cart/lists', '/api/cart/edit', '/api/cart/delete']) {
      expect(call(path, { cart_id: 10010, num: 2 }).code).toBe(-1);
    }
  });

  it('list each line with its shop, first specification value and price', () => {
    const [first] = lines();
    expect(first).toMatchObject({ cart_id: 10010, sku_id: 1001, site_name: 'Koravi 官方店', num: 1 });
    // Only the values whose `sku_id` is the line's own are kept, so each specification group names
    // the chosen value and not all its options.
    expect(JSON.parse(first!.sku_spec_format)).toEqual([{ spec_name: '容量', spec_value_name: '30ml' }]);
    expect(first!.price).toMatch(/^\d+\.\d\d$/);
  });

  it('list wholesale lines at the wholesale price', () => {
    expect(call('/wholesale/api/cart/add', { token, sku_id: 1005, num: 1, site_id: 0 }).code).toBe(0);
    // The ordinary price of the same sku is the yardstick. Prices are text and must be converted
    // before comparing.
    const normal = call('/api/goodssku/detail', { token, sku_id: 1005 }).data as { goods_sku_detail: { discount_price: string } };
    const [line] = lines('/wholesale/api/cart/lists');
    expect(line).toMatchObject({ sku_id: 1005 });
    expect(Number(line!.price)).toBeLessThan(Number(normal.goods_sku_detail.discount_price));
  });

  // Whole number and minimum are checked before stock, so 0 and 1.5 are refused whatever is in
  // stock.
  it.each([
    ['a whole quantity within stock', 3, 0],
    ['zero', 0, -1],
    ['a fraction', 1.5, -1],
    ['more than the stock', 13, -1],
  ])('change a quantity to %s', (_case, num, code) => {
    expect(call('/api/cart/edit', { token, cart_id: 10010, num }).code).toBe(code);
  });

  it('delete the listed ids from either cart and nothing for an empty list', () => {
    const wholesaleId = lines('/wholesale/api/cart/lists')[0]!.cart_id;
    // Empty parts are dropped before conversion; otherwise the empty text would become the id 0.
    expect(call('/api/cart/delete', { token, cart_id: '' }).code).toBe(0);
    expect(lines()).toHaveLength(2);
    // The one id list is applied to both carts, so a single call can remove a line from each.
    call('/api/cart/delete', { token, cart_id: `10011,${wholesaleId}` });
    expect(lines().map((line) => line.cart_id)).toEqual([10010]);
    expect(lines('/wholesale/api/cart/lists')).toEqual([]);
  });
});
