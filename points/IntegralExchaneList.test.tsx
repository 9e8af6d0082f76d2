/*
 * Drives the exchange order list against an in-process devserver, checking what the member sees
 * and which requests go out. Mounting the screen sends the first page request, so a test that
 * needs its own orders overrides the reply before calling open(). Before each test the WeChat
 * state is reset, old navigation calls are forgotten and a member is signed in. Rows are found by
 * the order id in their test id.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import { recordToasts, renderScreen, settle, signIn, toastsShown } from '../core/testKit';
import { fail, ok, setupDevserver } from '../devserver/inProcess';
import { wechat } from '../platform/wechat';
import IntegralExchaneList from './IntegralExchaneList';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

/**
 * The status is unknown on purpose, because the backend value may arrive as a number or as text;
 * order 7 gets the payment number JFPAY7, which the payment test looks for.
 */
const order = (order_id: number, order_status: unknown, price = 9.9) => ({
  order_id,
  order_no: `JF${order_id}`,
  order_status,
  exchange_name: `商品${order_id}`,
  exchange_image: 'upload/p.png',
  point: 300,
  num: 1,
  price,
  out_trade_no: `JFPAY${order_id}`,
});

/**
 * Page numbers in the order they were asked for, so [1, 1] means a reload and [1, 2] a further
 * page.
 */
const pages = () => server.requestsTo('pointexchange/api/order/page').map((request) => request.body.page);

async function open() {
  const view = renderScreen(IntegralExchaneList, 'integralExchaneList');
  await settle();
  return view;
}

beforeEach(async () => {
  wechat.reset();
  jest.mocked(skipTo).mockClear();
  await signIn(server);
});

describe('IntegralExchaneList', () => {
  it.each([
    ['unpaid', 0, '待支付 ', true],
    ['unpaid, as text', '0', '待支付 ', true],
    ['completed', 1, '已完成 ', false],
    ['closed', -1, '已关闭 ', false],
    ['unknown', 7, '', false],
  ])('an %s order shows its status and its buttons only when unpaid', async (_case, status, words, buttons) => {
    server.override('pointexchange/api/order/page', ok({ list: [order(1, status)] }));
    await open();
    const row = within(screen.getByTestId('exchange-order-1'));
    // An unknown status shows an empty text, so there are no words to look for in that case.
    if (words) expect(row.getByText(words)).toBeOnTheScreen();
    expect(row.queryByRole('button', { name: '支付' }) !== null).toBe(buttons);
    expect(row.queryByRole('button', { name: '关闭' }) !== null).toBe(buttons);
  });

  // Five rows stay below the list's minimum of six, so reaching the end asks for nothing more; the
  // sixth row makes it ask for page 2.
  it.each([
    [5, [1]],
    [6, [1, 2]],
  ])('a first page of %d orders asks for pages %j at its end', async (count, asked) => {
    server.override('pointexchange/api/order/page', ok({ list: Array.from({ length: count }, (_, index) => order(index + 1, 1)) }));
    await open();
    fireEvent(screen.getByTestId('exchange-list'), 'onEndReached');
    await settle();
    expect(pages()).toEqual(asked);
  });

  it('closes after the question, once for two quick presses, and reads page 1 again', async () => {
    await open();
    fireEvent.press(within(screen.getByTestId('exchange-order-103')).getByRole('button', { name: '关闭' }));
    expect(screen.getByText('您确定要关闭该订单吗?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    // This press comes before the close call has answered, so the guard around the confirmation
    // has to drop it.
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settle();

    expect(server.requestsTo('pointexchange/api/order/close').map((request) => request.body.order_id)).toEqual([103]);
    expect(toastsShown()).toEqual([['success', '关闭成功']]);
    // The first 1 is the load on mounting, the second the reload after the successful close.
    expect(pages()).toEqual([1, 1]);
    expect(within(screen.getByTestId('exchange-order-103')).getByText('已关闭 ')).toBeOnTheScreen();
    expect(screen.queryByText('您确定要关闭该订单吗?')).toBeNull();
  });

  it('keeps the question open when a close is refused', async () => {
    server.override('pointexchange/api/order/close', fail('订单状态已改变', 1));
    await open();
    fireEvent.press(within(screen.getByTestId('exchange-order-103')).getByRole('button', { name: '关闭' }));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settle();
    // Only the refusal is shown: the success toast and the reload are skipped, and the dialog is
    // left open.
    expect(toastsShown()).toEqual([['error', '订单状态已改变']]);
    expect(screen.getByText('您确定要关闭该订单吗?')).toBeOnTheScreen();
  });

  it('pays an unpaid order with its own number, from the payment record on, creating nothing', async () => {
    wechat.configure({ installed: true });
    server.override('pointexchange/api/order/page', ok({ list: [order(7, 0, 0.5)] }));
    answerPayment(7);
    await open();
    fireEvent.press(within(screen.getByTestId('exchange-order-7')).getByRole('button', { name: '支付' }));
    // The price 0.5 is written with two decimals in the dialog.
    expect(screen.getByText('支付金额0.50元')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '确认支付' }));
    await settle();

    // The order exists already, so paying must reuse its number in both payment calls and never
    // ask for a new order.
    expect(server.requestsTo('pointexchange/api/ordercreate/create')).toHaveLength(0);
    expect(server.requestsTo('api/pay/info').map((request) => request.body.out_trade_no)).toEqual(['JFPAY7']);
    expect(server.requestsTo('api/pay/pay').map((request) => request.body.out_trade_no)).toEqual(['JFPAY7']);
    expect(jest.mocked(skipTo).mock.calls).toEqual([['paySuccess', { routeName: 'noMoneyPay', payStatus: 'success' }]]);
  });
});

/**
 * Overrides both payment replies, the record read first and the prepay asked for after it; call it
 * before the member confirms.
 */
function answerPayment(orderId: number) {
  server.override('api/pay/info', ok({ out_trade_no: `JFPAY${orderId}` }));
  server.override('api/pay/pay', ok({ data: { partnerid: 'p', prepayid: 'wx', nonceStr: 'n', timeStamp: '1', package: 'Sign=WXPay', paySign: 's' } }));
}
