/*
 * Runs the order endpoints against the seeded orders 50001 to 50014: listing, searching, amounts,
 * status moves and payment. Expected ids are written out, so changing the seed's orders, statuses
 * or dates means changing the tables here. Tests read state back through the list and the detail,
 * which also bring in checkout orders and finished payments. The reset and new sign-in before each
 * test let the write tests use the same orders again.
 */
import { choicesFromPreview, settlementQuery, settlementRecord, type SettlementChoiceState } from '../../checkout/kit/settlement';
import { orderRecord } from '../../orders/orderRecords';
import type { DemoOrderRecord } from '../seedOrders';
import { testBackend } from './testBackend';

const { backend, call, signIn } = testBackend();

let token = '';
beforeEach(() => {
  backend.reset();
  token = signIn();
});

/**
 * `body` is spread last, so a test can override the page, the page size or the order number.
 */
const list = (body: Record<string, unknown>): DemoOrderRecord[] =>
  (call('/api/order/lists', { token, page: 1, page_size: 10, order_no: '', ...body }).data as { list: DemoOrderRecord[] }).list;
const ids = (rows: DemoOrderRecord[]) => rows.map((row) => row.order_id);
/**
 * The page size of 50 gets the whole tab in one page, where the default 10 would cut "all" short.
 */
const tab = (order_status: string, order_no = '') => ids(list({ order_status, order_no, page_size: 50 }));
const detail = (order_id: number) => call('/api/order/detail', { token, order_id });
const statusOf = (order_id: number) => (detail(order_id).data as DemoOrderRecord).order_status_name;

const ACTIONS = ['api/order/close', 'api/order/takedelivery', 'api/order/extendtakedelivery', 'api/order/orderComplete', 'api/order/receiptCompleted'];

describe('the order list', () => {
  it('is for members only', () => {
    for (const path of ['/api/order/lists', '/api/order/detail', '/api/order/pay', ...ACTIONS]) {
      // Sends the id under both names, because pay reads `order_ids` and the others `order_id`;
      // without a token the sign-in refusal must come before any lookup.
      expect(call(path, { order_status: 'all', order_id: 50014, order_ids: 50014 })).toMatchObject({ code: -1, message: '请先登录' });
    }
  });

  // "refunding" is not among the server's tabs, and an unknown tab gives an empty list, not an
  // error.
  it.each([
    ['waitpay', [50014, 50013]],
    ['waitsend', [50012, 50011]],
    ['waitconfirm', [50010, 50009]],
    ['confirm', [50008, 50007]],
    ['waitrate', [50006, 50004]],
    ['refunding', []],
  ])('filters "%s" to its statuses, newest first', (status, expected) => {
    expect(tab(status)).toEqual(expected);
  });

  it('lists everything under "all" in pages of 10, another account\'s order only there and not as the member\'s', () => {
    const reply = call('/api/order/lists', { token, page: 1, page_size: 10, order_status: 'all', order_no: '' });
    expect(reply.message).toBe('操作成功');
    const pages = [1, 2, 3].map((page) => list({ order_status: 'all', page }));
    // Fourteen orders make a full page, a page of four and an empty one.
    expect(pages.map((page) => page.length)).toEqual([10, 4, 0]);
    const all = pages.flat();
    expect(ids(all)).toEqual([50014, 50013, 50012, 50011, 50010, 50009, 50008, 50007, 50006, 50005, 50004, 50003, 50002, 50001]);
    // Order 50005 belongs to another account and is listed for this member, so it arrives with
    // `show_is` 0.
    expect(all.filter((row) => row.show_is !== 1).map((row) => row.order_id)).toEqual([50005]);
    // Being listed gives no access: the detail and the actions look only among the member's own
    // orders.
    expect(detail(50005)).toMatchObject({ code: -1, message: '订单不存在' });
    expect(call('/api/order/close', { token, order_id: 50005 }).message).toBe('订单不存在');
  });

  it('searches by a part of the order number within the selected tab, the text taken as sent', () => {
    expect(tab('all', 'KV2026120100012')).toEqual([50012]);
    // Numbers ending in 00009 contain "0000", while one ending in 00012 has just three zeros in a
    // row, so 50010 and above drop out.
    expect(tab('all', '0000')).toEqual([50009, 50008, 50007, 50006, 50005, 50004, 50003, 50002, 50001]);
    expect(tab('waitsend', '0001')).toEqual([50012, 50011]);
    // The number exists, but its order waits to be sent, so the tab excludes it.
    expect(tab('waitpay', 'KV2026120100012')).toEqual([]);
    // Spaces are not trimmed; they count as a keyword that no order number contains.
    expect(tab('all', '  ')).toEqual([]);
  });

  it('sends every field the app reads, money as two-decimal texts', () => {
    for (const row of list({ order_status: 'all', page_size: 50 })) {
      // The keys of the parsed record stand for what the app reads, and each must already be in
      // the raw row, so a default filled in by the parser cannot hide a field that was not sent.
      expect(Object.keys(row)).toEqual(expect.arrayContaining(Object.keys(orderRecord(row))));
      for (const line of row.order_goods) expect(Object.keys(line)).toEqual(expect.arrayContaining(Object.keys(orderRecord(row).order_goods[0]!)));
      for (const money of [row.pay_money, row.order_money, row.goods_money, row.balance_money, row.adjust_money]) expect(money).toMatch(/^-?\d+\.\d\d$/);
    }
    expect(detail(50014).data).toMatchObject({ pay_money: '0.50', order_money: '0.50', order_status_name: '待支付', show_is: 1 });
    // Three actions mean the receipt can still be extended; the handler decides by this count.
    expect((detail(50010).data as DemoOrderRecord).action).toHaveLength(3);
    // `service_data` is JSON text whose `img` is JSON text again, so the pictures need a second
    // parse.
    expect(JSON.parse((detail(50007).data as DemoOrderRecord).service_data)).toEqual({ feedbackMessage: expect.any(String), img: JSON.stringify([1, 2, 3, 4].map((n) => ({ url: `upload/service/${n}.png` }))) });
  });
});

describe('the seeded orders\' money', () => {
  // Rounds because the product can fall just short: 0.29 * 100 is 28.999999999999996 in floating
  // point. Whole cents can then be compared exactly.
  const cents = (money: string) => Math.round(Number(money) * 100);

  // 50005 is left out, since its detail is refused to this member.
  it.each([50014, 50013, 50012, 50011, 50010, 50009, 50008, 50007, 50006, 50004, 50003, 50002, 50001])(
    'of %d adds up: the detail\'s lines give its "实付金额", which the list row asks too',
    (orderId) => {
      const order = detail(orderId).data as DemoOrderRecord;
      const discounts = [order.promotion_money, order.coupon_money, order.platform_coupon_total_money, order.balance_money].map(cents);
      // Goods less the discounts and the balance, plus the adjustment, which may be negative. For
      // 50014 that is 39960 - 39910 = 50 cents, its other parts cancelling out.
      const lines = cents(order.goods_money) - discounts.reduce((sum, cut) => sum + cut, 0) + cents(order.adjust_money);
      expect(cents(order.order_money)).toBe(lines);
      expect(list({ order_status: 'all', page_size: 50 }).find((row) => row.order_id === orderId)?.pay_money).toBe(order.order_money);
    },
  );

  it('of 50014 leave 0.50 to pay after the balance', () => {
    expect(detail(50014).data).toMatchObject({ goods_money: '399.60', balance_money: '399.10', order_money: '0.50', pay_money: '0.50' });
  });
});

describe('the order actions', () => {
  // The last column is a tab that must hold the order afterwards. A closed order has no tab of its
  // own, so "all" is used; the completed ones show under "waitrate" because they are not rated
  // yet.
  it.each([
    ['api/order/close', 50014, '已关闭', 'all'],
    ['api/order/takedelivery', 50010, '已收货', 'confirm'],
    ['api/order/orderComplete', 50007, '已完成', 'waitrate'],
    ['api/order/receiptCompleted', 50009, '已完成', 'waitrate'],
  ])('%s moves order %d to %s once, and then refuses it', (path, orderId, status, newTab) => {
    expect(call(path, { token, order_id: orderId }).code).toBe(0);
    expect(statusOf(orderId)).toBe(status);
    expect(tab(newTab)).toContain(orderId);
    // The repeat finds the order no longer in the starting status, so a double tap cannot move it
    // twice.
    expect(call(path, { token, order_id: orderId })).toMatchObject({ code: -1, message: '订单状态已变化' });
  });

  it.each([
    ['api/order/close', 50012],
    ['api/order/takedelivery', 50007],
    ['api/order/extendtakedelivery', 50013],
    ['api/order/orderComplete', 50010],
    ['api/order/receiptCompleted', 50008],
  ])('%s refuses order %d in a status that does not allow it', (path, orderId) => {
    // Kept to show that a refusal leaves the status as it was.
    const before = statusOf(orderId);
    expect(call(path, { token, order_id: orderId })).toMatchObject({ code: -1, message: '订单状态已变化' });
    expect(statusOf(orderId)).toBe(before);
  });

  it('extends the receipt of a shipped order by 3 days once', () => {
    // The server answers with a copy of the record, so `before` keeps the old time although the
    // stored order is changed in place.
    const before = detail(50010).data as DemoOrderRecord;
    expect(call('api/order/extendtakedelivery', { token, order_id: 50010 }).code).toBe(0);
    const after = detail(50010).data as DemoOrderRecord;
    // Times are in seconds: three days add 259200, and the status stays as it was.
    expect(after).toMatchObject({ order_status_name: '已发货', take_delivery_execute_time: before.take_delivery_execute_time + 3 * 86400 });
    expect(after.action).toHaveLength(2);
    expect(call('api/order/extendtakedelivery', { token, order_id: 50010 }).code).not.toBe(0);
    // 50009 is shipped as well, but does not have the three actions that allow an extension.
    expect(call('api/order/extendtakedelivery', { token, order_id: 50009 }).code).not.toBe(0);
  });

  it('fails only the switched-on action, as the state control sets it', () => {
    // One path has a leading slash and one has none; the server strips it before comparing, so
    // both must switch their action off.
    Object.assign(backend.data.settings, { failingOrderActions: ['/api/order/takedelivery', 'api/order/pay'] });
    expect(call('/api/order/takedelivery', { token, order_id: 50010 })).toMatchObject({ code: -1, message: '操作失败' });
    expect(call('/api/order/pay', { token, order_ids: 50013 })).toMatchObject({ code: -1, message: '操作失败' });
    expect(statusOf(50010)).toBe('已发货');
    // Closing is not in the list and keeps working.
    expect(call('/api/order/close', { token, order_id: 50014 }).code).toBe(0);
    // The reset also clears the switches, and signing in again supplies a token for the renewed
    // data.
    backend.reset();
    token = signIn();
    expect(call('/api/order/takedelivery', { token, order_id: 50010 }).code).toBe(0);
  });
});

describe('paying an unpaid order', () => {
  // Pays and then asks for the payment's state. The order itself moves on only when order data is
  // next read and the payment is found paid.
  const payThrough = (outTradeNo: string) => {
    expect(call('/api/pay/pay', { token, out_trade_no: outTradeNo }).code).toBe(0);
    expect(call('api/pay/info', { token, out_trade_no: outTradeNo })).toMatchObject({ code: 0, data: { out_trade_no: outTradeNo } });
  };

  it('gives the payment number, and the order waits to be sent once WeChat paid it', () => {
    const reply = call('/api/order/pay', { token, order_ids: 50014 });
    expect(reply).toMatchObject({ code: 0, data: (detail(50014).data as DemoOrderRecord).out_trade_no });
    // Asking for the payment number does not yet change the order.
    expect(statusOf(50014)).toBe('待支付');
    payThrough(reply.data as string);
    expect(tab('waitpay')).toEqual([50013]);
    // 50014 is now first, as the tab sorts by creation time and not by when an order entered the
    // status.
    expect(tab('waitsend')).toEqual([50014, 50012, 50011]);
  });

  it('refuses orders that are not unpaid, and a closed order cannot be paid any more', () => {
    expect(call('/api/order/pay', { token, order_ids: 50012 }).message).toBe('订单状态已变化');
    // Ownership is checked before the status, so another account's order is reported as not found.
    expect(call('/api/order/pay', { token, order_ids: 50005 }).message).toBe('订单不存在');
    // The payment is opened before the order is closed, so the test shows that closing withdraws a
    // number already handed out.
    const outTradeNo = call('/api/order/pay', { token, order_ids: 50013 }).data as string;
    call('/api/order/close', { token, order_id: 50013 });
    expect(call('/api/pay/pay', { token, out_trade_no: outTradeNo }).code).not.toBe(0);
    expect(call('/api/order/pay', { token, order_ids: 50013 }).code).not.toBe(0);
  });

  it('lists checkout\'s orders on top: unpaid ones as 待支付 until paid, balance-paid ones as 待发货', () => {
    // Goes through checkout as the app does: preview, default choices, then create, which answers
    // with the payment number.
    const buy = (isBalance: boolean) => {
      const source = { sku_id: 1001, num: 1, team_id: 0 };
      const preview = settlementRecord(call('/api/ordercreate/payment', { token, ...source }).data);
      const { delivery, coupon, platformCoupon } = choicesFromPreview(preview);
      const state: SettlementChoiceState = { source, delivery, coupon, platformCoupon, buyerMessages: {}, isBalance };
      return call('/api/ordercreate/create', { token, ...settlementQuery(state) }).data as string;
    };
    const unpaid = buy(false);
    // Raised only after the first purchase, so the second has enough balance to be paid in full at
    // once.
    backend.data.accounts.members.find((member) => member.member_id === 1001)!.balance_money = '1000.00';
    buy(true);
    // The later purchase comes first; if both fall in the same second, the higher order id
    // decides.
    const [paidRow, unpaidRow] = list({ order_status: 'all' });
    expect(paidRow).toMatchObject({ order_status_name: '待发货', show_is: 1, order_goods: [{ sku_id: 1001, num: 1 }] });
    expect(unpaidRow).toMatchObject({ order_status_name: '待支付', out_trade_no: unpaid });
    // Checkout already prepared this payment, so paying from the order list must return the same
    // number.
    expect(call('/api/order/pay', { token, order_ids: unpaidRow!.order_id }).data).toBe(unpaid);
    payThrough(unpaid);
    expect(statusOf(unpaidRow!.order_id)).toBe('待发货');
  });
});
