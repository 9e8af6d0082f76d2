/*
 * Drives the order list screen against an in-process server: tabs, search, paging, rows, confirmed
 * actions and payment. Before a test a member is signed in and a small set of orders is served;
 * `open` then renders the screen and raises focus, which starts the first load. After that a case
 * presses or types, settles, and checks request bodies, toasts, `skipTo` calls or the screen.
 * Overrides set after `open` leave the first load alone and affect only what follows.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import type { OrderParams } from '../core/routeParams';
import { recordToasts, renderScreen, settle, signIn, toastsShown } from '../core/testKit';
import { fail, ok, setupDevserver } from '../devserver/inProcess';
import { wechat } from '../platform/wechat';
import Order from './Order';

// Jest lifts this call above the imports, so the screen is loaded with the replaced `skipTo`. The
// factory may use an outside name only because that name begins with `mock`.
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

/** An order as the list sends it; only what a case changes is given. */
function order(order_id: number, order_status_name: string, fields: Record<string, unknown> = {}) {
  return {
    order_id,
    order_no: `KV${order_id}`,
    site_name: 'Koravi 官方店',
    order_status_name,
    create_time: 1_780_000_000,
    pay_money: '0.5',
    goods_num: 2,
    order_goods: [{ order_goods_id: order_id * 10, sku_image: 'upload/goods/sku-1001.png', sku_name: '洁面', price: '0.25', num: 2 }],
    show_is: 1,
    action: [],
    ...fields,
  };
}

/** Rows by tab; "all" holds every row. */
let rows: Record<string, unknown[]> = {};

/**
 * Can be called again within a test: the handler reads `rows` when a request comes in, so the
 * latest set counts.
 */
function serveRows(byTab: Record<string, unknown[]>) {
  rows = byTab;
  server.override('api/order/lists', ({ body }) => {
    // A tab without an entry answers with an empty list, not with an error.
    const tab = rows[String(body.order_status)] ?? [];
    // A search matches any part of the order number and looks only at the rows of the requested
    // tab.
    const matching = body.order_no ? tab.filter((row) => String((row as { order_no: string }).order_no).includes(String(body.order_no))) : tab;
    const page = Number(body.page);
    // Pages of ten: page 1 is rows 0 to 9 and page 2 rows 10 to 19, so a tab with six rows has an
    // empty page 2.
    return ok({ list: matching.slice((page - 1) * 10, page * 10) });
  });
}

const listBodies = () => server.requestsTo('api/order/lists').map((request) => request.body);
/**
 * Limits queries to one order, since the same words can stand in several rows.
 */
const row = (orderId: number) => within(screen.getByTestId(`order-${orderId}`));

/**
 * Focus is raised by hand because the screen loads from its focus listener. Rendering alone would
 * send no request.
 */
async function open(params: Partial<OrderParams> = {}) {
  const view = renderScreen(Order, 'order', params);
  view.focus();
  await settle();
  return view;
}

// Clears the `skipTo` calls of the test before, then signs in, so that the screen opens for a
// member. Of the orders served, 2 carries action codes and 3 has `show_is: 0`, which marks it as
// not the member's own.
beforeEach(async () => {
  jest.mocked(skipTo).mockClear();
  wechat.reset();
  await signIn(server);
  serveRows({ all: [order(1, '待支付'), order(2, '已发货', { action: [1, 2, 3] }), order(3, '已完成', { show_is: 0 })], waitpay: [order(1, '待支付')] });
});

describe('tabs, search and paging', () => {
  // `refunding` is not the status of a tab, so the screen falls back to `all`.
  it.each([
    [{}, 'all'],
    [{ order_status: 'waitconfirm' }, 'waitconfirm'],
    [{ order_status: 'refunding' }, 'all'],
  ])('opened with %j selects %s', async (params, status) => {
    await open(params);
    expect(listBodies()[0]).toMatchObject({ page: 1, page_size: 10, order_status: status, order_no: '' });
  });

  it('refuses an empty search, searches within the tab, and a tab change clears the search', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('搜索'));
    expect(toastsShown()).toContainEqual(['error', '请输入订单编号']);
    // Still the one request from opening: the empty search was stopped before any call.
    expect(listBodies()).toHaveLength(1);
    // `KV2` is found only in the number of order 2, so order 1 has to leave the list.
    fireEvent.changeText(screen.getByLabelText('订单编号'), 'KV2');
    fireEvent(screen.getByLabelText('订单编号'), 'submitEditing');
    await settle();
    expect(listBodies().at(-1)).toMatchObject({ order_status: 'all', order_no: 'KV2' });
    expect(screen.queryByTestId('order-1')).toBeNull();
    fireEvent.press(screen.getByText('待付款'));
    await settle();
    expect(listBodies().at(-1)).toMatchObject({ order_status: 'waitpay', order_no: '' });
    expect(screen.getByLabelText('订单编号').props.value).toBe('');
  });

  it('shows only the reply of the tab chosen last', async () => {
    await open();
    // Both tabs are pressed before a reply is let through. The first would bring order 1 and the
    // second has no rows, so the empty text shows that the earlier reply was not used.
    const held = server.hold('api/order/lists');
    fireEvent.press(screen.getByText('待付款'));
    fireEvent.press(screen.getByText('待评价'));
    held.release();
    await settle();
    expect(screen.getByText('暂时还没有订单')).toBeOnTheScreen();
  });

  // The two sides of `minRowsForMore: 6`. The check is on the request for page 2, as that page
  // would be empty with these rows anyway.
  it.each([
    [5, false],
    [6, true],
  ])('a first page of %i rows asks for page 2 at its end: %s', async (count, asks) => {
    serveRows({ all: Array.from({ length: count }, (_, index) => order(100 + index, '已完成')) });
    await open();
    fireEvent(screen.getByTestId('order-list'), 'endReached');
    await settle();
    expect(listBodies().some((body) => body.page === 2)).toBe(asks);
  });

  it('keeps the rows shown when a reload fails, without the overlay', async () => {
    await open();
    // Set after the first load, so only the tab change fails. The rows of the tab before stay on
    // the screen.
    server.override('api/order/lists', fail('系统繁忙'));
    fireEvent.press(screen.getByText('待发货'));
    await settle();
    expect(screen.queryByTestId('logo-icon')).toBeNull();
    expect(screen.getByTestId('order-1')).toBeOnTheScreen();
  });
});

describe('rows', () => {
  it('shows the price as sent and opens only the member\'s own orders', async () => {
    await open();
    expect(row(1).getByText('订单总价：￥0.5')).toBeOnTheScreen();
    fireEvent.press(row(1).getByText('订单总价：￥0.5'));
    expect(skipTo).toHaveBeenCalledWith('orderDetail', { order_id: 1 });
    fireEvent.press(row(3).getByText('已完成'));
    expect(toastsShown()).toContainEqual(['error', '当前订单不是本账号订单']);
    expect(screen.queryByTestId('order-bar-3')).toBeNull();
  });
});

describe('actions', () => {
  // Looks inside the dialog, so the press cannot land on a button elsewhere with the same words.
  const confirm = () => fireEvent.press(within(screen.getByTestId('order-action-dialog')).getByText('确定'));

  it('confirms receipt: asks, calls with the order, tells, and closes once page 1 has come again', async () => {
    await open();
    fireEvent.press(row(2).getByText('确认收货'));
    expect(screen.getByText('您确定已经收到货物了吗?')).toBeOnTheScreen();
    server.override('api/order/takedelivery', ok());
    // Counted before confirming, so the one request more is the reload that follows the action.
    const reloads = listBodies().length;
    confirm();
    // The second press comes while the call is out and is ignored, hence a single `takedelivery`
    // request below.
    confirm();
    await settle();
    expect(server.requestsTo('api/order/takedelivery').map((request) => request.body.order_id)).toEqual([2]);
    expect(toastsShown()).toContainEqual(['success', '确认成功']);
    expect(listBodies()).toHaveLength(reloads + 1);
    expect(screen.queryByText('您确定已经收到货物了吗?')).toBeNull();
  });

  // The dropped call has no words given, so that case checks only that exactly one error is shown,
  // whatever it says.
  it.each([
    ['a refusal', fail('订单状态已变化'), '订单状态已变化'],
    ['a dropped call', { raw: { status: 502, body: 'Bad Gateway' } }, undefined],
  ])('keeps the dialog open after %s and shows what went wrong', async (_case, reply, words) => {
    await open();
    server.override('api/order/close', reply as never);
    fireEvent.press(row(1).getByText('关闭订单'));
    confirm();
    await settle();
    expect(screen.getByText('您确定要关闭该订单吗?')).toBeOnTheScreen();
    const shown = toastsShown().filter(([kind]) => kind === 'error');
    expect(shown).toHaveLength(1);
    if (words) expect(shown[0]).toEqual(['error', words]);
    expect(toastsShown().some(([kind]) => kind === 'success')).toBe(false);
  });
});

describe('paying an unpaid order', () => {
  async function pay() {
    fireEvent.press(row(1).getByText('立即支付'));
    // The row shows `0.5` as the server sent it, while the dialog formats the same amount as
    // `0.50`.
    expect(screen.getByText('支付金额0.50元')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId('pay-dialog')).getByText('确认支付'));
    await settle();
  }

  it('opens the failure result when the order cannot be paid', async () => {
    await open();
    server.override('api/order/pay', fail('订单已关闭'));
    await pay();
    expect(server.requestsTo('api/order/pay').map((request) => request.body.order_ids)).toEqual([1]);
    expect(skipTo).toHaveBeenCalledWith('paySuccess', { routeName: 'payDetail', payStatus: 'fail' });
    expect(screen.queryByTestId('paying-overlay')).toBeNull();
  });

  it('tells a member without WeChat so', async () => {
    await open();
    // The server accepts the payment here, so the flow gets past `api/order/pay` and into the
    // WeChat routine. The overlay has to be gone when that routine ends without paying.
    server.override('api/order/pay', ok('PAY-1'));
    await pay();
    expect(toastsShown()).toContainEqual(['error', '请先登录微信']);
    expect(screen.queryByTestId('paying-overlay')).toBeNull();
  });
});
