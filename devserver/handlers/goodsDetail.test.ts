/*
 * Runs the goods detail, cart, inviter and bargain calls in the order a member would make them,
 * each test building on the state its earlier calls left behind. Several replies use `code` as the
 * answer itself and not as a sign of failure, so the checks on zero and non-zero codes need
 * reading with that in mind. The reset before each test undoes the carts, bindings, launches and
 * switched settings.
 */
import type { Envelope } from '../types';
import { testBackend } from './testBackend';

const { backend, call, signIn } = testBackend();

interface SpecGroup {
  value: { spec_value_name: string; sku_id: number }[];
}

const detailOf = (reply: Envelope) => (reply.data as { goods_sku_detail: Record<string, unknown> }).goods_sku_detail;

beforeEach(() => backend.reset());

describe('goods detail endpoints', () => {
  it('give every listed sku a detail, and sku 1001 two groups with one value out of stock', () => {
    for (const goods of backend.data.goods) {
      expect(call('/api/goodssku/detail', { sku_id: goods.sku_id }).message).toBe('操作成功');
    }
    const record = detailOf(call('/api/goodssku/detail', { sku_id: 1001 }));
    // The groups arrive as a JSON string inside the record, not as an object.
    const groups = JSON.parse(record.goods_spec_format as string) as SpecGroup[];
    expect(groups).toHaveLength(2);
    const stocks = groups.flatMap((group) =>
      group.value.map((value) => (call('/api/goodssku/info', { sku_id: value.sku_id }).data as { stock: number }).stock),
    );
    expect(stocks.filter((stock) => stock === 0)).toHaveLength(1);
    // Holds because the values of the two groups together name each sku of the goods once.
    expect(record.goods_stock).toBe(stocks.reduce((sum, stock) => sum + stock, 0));
  });

  it('add to the cart for members only, and count a new line once', () => {
    expect(call('/api/cart/add', { sku_id: 1005, num: 1, site_id: 1 })).toMatchObject({ code: -1, message: '请先登录' });
    const token = signIn();
    // Counts lines, not pieces.
    const lines = () => (call('/api/cart/goodslists', { token }).data as unknown[]).length;
    const before = lines();
    expect(call('/api/cart/add', { token, sku_id: 1005, num: 1, site_id: 1, team_up_id: 0 }).code).toBe(0);
    // Joins the line from the call before, which then holds 1 + 2 = 3 pieces, so the count below
    // rises by one.
    expect(call('/api/cart/add', { token, sku_id: 1005, num: 2, site_id: 1, team_up_id: 0 }).code).toBe(0);
    expect(lines()).toBe(before + 1);
    expect(call('/api/cart/add', { token, sku_id: 1103, num: 1, site_id: 1 }).code).toBeLessThan(0);
    expect(call('/wholesale/api/cart/add', { token, sku_id: 1005, num: 1, site_id: 1 }).code).toBe(0);
    // Stays at 1 despite the ordinary adds above, since the wholesale cart is kept apart.
    expect(call('/api/config/init', { token }).data).toEqual({ wholesale_cart_count: 1 });
  });

  it('ask for an inviter only when the switch is on, until the member binds one', () => {
    const token = signIn();
    expect(call('apps/General/config_icode', { token }).code).toBe(0);
    // Switched directly in the data; the code that follows is then non-zero, meaning an inviter is
    // required.
    Object.assign(backend.data.settings, { inviterRequired: true });
    expect(call('apps/General/config_icode', { token }).code).not.toBe(0);
    // Zero here means that no inviter is bound yet; the same call after the binding has to answer
    // non-zero.
    expect(call('apps/General/Icode', { token }).code).toBe(0);
    // An unknown code must bind nothing, or the valid one after it would be refused.
    expect(call('apps/General/binding_icode', { token, code: 'NOPE' })).toMatchObject({ code: -1, message: '邀请码不存在' });
    expect(call('apps/General/binding_icode', { token, code: 'KV1002' })).toMatchObject({ code: 0, message: '绑定成功' });
    expect(call('apps/General/Icode', { token }).code).not.toBe(0);
  });

  it('launch a bargain once; the detail then carries the running launch', () => {
    const token = signIn();
    const first = call('/bargain/api/bargain/launch', { token, id: 1 });
    expect(first.code).toBe(0);
    expect(call('/bargain/api/bargain/launch', { token, id: 1 }).code).not.toBe(0);
    // The token matters: the launch is looked up for the member asking.
    const record = detailOf(call('/bargain/api/goods/detail', { token, bargain_id: 1 }));
    expect(record).toMatchObject({ bargain_id: 1, bargain_stock: 5, launch_info: { launch_id: first.data } });
    expect(call('/bargain/api/bargain/launch', { token, id: 2 }).message).toBe('砍价商品库存不足');
    expect(call('/bargain/api/bargain/info', { id: first.data }).error_code).toBe('TOKEN_NOT_EXIST');
  });
});
