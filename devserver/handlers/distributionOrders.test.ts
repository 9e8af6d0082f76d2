/*
 * Checks the paged and single-order calls for both kinds of commission order against the seeded
 * data of one signed-in member. Most checks work on sets of rows: the three settlement tabs have
 * to split the full list without gaps or overlaps, and a number search has to stay inside its tab.
 * Access is covered by asking without a token and for an order the member does not have.
 */
import { testBackend } from './testBackend';

const { backend, call, signIn } = testBackend();

beforeEach(() => backend.reset());

/**
 * Covers both kinds: distribution orders carry `fenxiao_order_id`, dividend orders `id`.
 */
type Row = { fenxiao_order_id?: number; id?: number; order_no: string; is_refund: number; is_settlement: number | string };

const rows = (path: string, body: Record<string, unknown>) => (call(path, body).data as { list: Row[] }).list;

describe('the commission order endpoints', () => {
  // Tab codes: 0 all, 1 pending, 2 settled, 3 refunded; 2 settles dividend orders only.
  it.each([
    ['fenxiao/api/order/page', [1], 9],
    ['agent/api/order/page', [1, 2], 9],
  ])('%s files each order under one tab by its kind\'s settled codes', (path, settledAt, total) => {
    const token = signIn();
    // A page size of 20 exceeds the nine orders, so the single page is the whole tab and the
    // lengths can be added up.
    const tab = (is_settlement: number) => rows(path, { token, page: 1, page_size: 20, is_settlement });
    expect(tab(0)).toHaveLength(total);
    expect(tab(1).every((order) => order.is_refund !== 1 && !settledAt.includes(Number(order.is_settlement)))).toBe(true);
    expect(tab(2).every((order) => order.is_refund !== 1 && settledAt.includes(Number(order.is_settlement)))).toBe(true);
    expect(tab(3).every((order) => order.is_refund === 1)).toBe(true);
    // Together with the checks above, the sum shows that no order is missing from the tabs or
    // filed twice.
    expect(tab(1).length + tab(2).length + tab(3).length).toBe(total);
    // The product is zero if one tab is empty, in which case `every` above would have passed
    // without testing anything.
    expect(tab(1).length * tab(2).length * tab(3).length).toBeGreaterThan(0);
  });

  it('pages the distribution orders and answers one by its id, for the signed-in member only', () => {
    const token = signIn();
    const first = rows('fenxiao/api/order/page', { token, page: 1, page_size: 5, is_settlement: 0 });
    const second = rows('fenxiao/api/order/page', { token, page: 2, page_size: 5, is_settlement: 0 });
    expect([first.length, second.length]).toEqual([5, 4]);
    const wanted = second[0]!;
    // Sent as a string on purpose: ids are compared by their string form.
    expect(call('fenxiao/api/order/info', { token, fenxiao_order_id: String(wanted.fenxiao_order_id) }).data).toMatchObject({ order_no: wanted.order_no });
    expect(call('fenxiao/api/order/info', { token, fenxiao_order_id: 1 })).toMatchObject({ code: -1 });
    expect(call('fenxiao/api/order/page', { page: 1, is_settlement: 0 })).toMatchObject({ code: -1 });
  });

  it('searches dividend numbers within the tab only', () => {
    const token = signIn();
    const found = (is_settlement: number) => rows('agent/api/order/page', { token, page: 1, page_size: 10, is_settlement, order_no: 'A100' });
    expect(found(0)).toHaveLength(2);
    // Of the two matches one is settled, at code 2, which counts as settled for dividend orders
    // but would be pending for distribution orders.
    expect(found(2).map((order) => [order.order_no.startsWith('A100'), order.is_settlement])).toEqual([[true, 2]]);
    expect(found(3)).toEqual([]);
  });

  it('answers a dividend order by its `id` sent as `fenxiao_order_id`, and finds dividend orders by number', () => {
    const token = signIn();
    const [order] = rows('agent/api/order/page', { token, page: 1, page_size: 10, is_settlement: 0 });
    expect(call('agent/api/order/info', { token, fenxiao_order_id: order!.id }).data).toMatchObject({ order_no: order!.order_no, bonus_money: expect.anything() });
    expect(rows('agent/api/order/page', { token, page: 1, page_size: 10, is_settlement: 0, order_no: order!.order_no })).toHaveLength(1);
  });
});
