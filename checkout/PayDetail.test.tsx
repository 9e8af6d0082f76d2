/*
 * Drives the whole checkout screen against an in-process backend and a scripted WeChat, and checks
 * both what is shown and the request bodies that were sent. Each test signs in, opens the screen
 * with one of two products and lets the pending work settle before it looks. Replies can be held
 * and released by hand, which is how overlapping calculations and repeated presses are put in a
 * known order. Navigation is mocked, so leaving the screen shows up as a recorded call while the
 * screen itself stays mounted.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { parseJsonText } from '../core/decode';
import { resetStack, skipTo } from '../core/navigation';
import type { PayDetailParams } from '../core/routeParams';
import { recordToasts, renderScreen, settle, signIn, toastRecords } from '../core/testKit';
import { fail, setupDevserver } from '../devserver/inProcess';
import { wechat } from '../platform/wechat';
import PayDetail from './PayDetail';

// Jest hoists this call above the imports, so the skipTo and resetStack imported here are the same
// mocks the screen calls.
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

/** Shop 1, 239.40: coupons 301 (20 off) and 302 (5 off), two pickup stores, platform coupon 402 (10 off). */
const BIG: Partial<PayDetailParams> = { sku_id: 1011, num: 1, routeName: 'goodsDetail', team_id: 0 };
/** Shop 1, 58.50: with its coupons and freight 53.50, which the demo balance of 56.20 covers. */
const SMALL: Partial<PayDetailParams> = { sku_id: 1038, num: 1, routeName: 'goodsDetail', team_id: 0 };

/**
 * Reads the recorded requests afresh at each call, so counts taken before and after a step can be
 * compared.
 */
const bodies = (path: string) => server.requestsTo(path).map((request) => request.body);
const lastBody = (path: string) => bodies(path).at(-1) ?? {};
/**
 * The per-shop choices travel as JSON text inside one body field; parsed, they are maps keyed by
 * the shop's id, such as "1".
 */
const mapOf = (path: string, field: string) => parseJsonText(lastBody(path)[field]) as Record<string, Record<string, unknown>>;
const payLabel = () => screen.getByTestId('pay-button');

/**
 * One settle covers both the preview and the calculation it sets off, so a test starts with priced
 * totals and one calculation already counted.
 */
async function open(params: Partial<PayDetailParams> = BIG) {
  const view = renderScreen(PayDetail, 'payDetail', params);
  await settle();
  return view;
}

/**
 * Opens the dialog and confirms in the same turn, with no settling in between, then lets the
 * creation and the payment run.
 */
async function pay() {
  fireEvent.press(payLabel());
  fireEvent.press(screen.getByText('确认支付'));
  await settle();
}

/**
 * Limits a query to one sheet, because words such as "门店自提" can stand both in a sheet and on the
 * shop's row behind it.
 */
const sheet = (id: string) => within(screen.getByTestId(id));

beforeEach(async () => {
  wechat.reset();
  jest.mocked(skipTo).mockClear();
  jest.mocked(resetStack).mockClear();
  await signIn(server);
});

describe('loading', () => {
  it('shows the preview priced by the first calculation, sending team 0 when the detail passed none', async () => {
    await open({ sku_id: 1011, num: 1, routeName: 'goodsDetail' });
    expect(screen.queryByTestId('logo-icon')).toBeNull();
    expect(screen.getByText('收货信息')).toBeOnTheScreen();
    expect(screen.getByText('上海市 — 上海市 — 静安区南京西路 1266 号 18 楼')).toBeOnTheScreen();
    expect(within(screen.getByTestId('delivery-1')).getByText('物流配送')).toBeOnTheScreen();
    expect(within(screen.getByTestId('coupon-1')).getByText('￥20.00')).toBeOnTheScreen();
    expect(within(screen.getByTestId('money-lines')).getByText('￥ 239.40')).toBeOnTheScreen();
    expect(screen.getByText('- ￥10.00')).toBeOnTheScreen();
    // The first coupon of each kind is applied at once: 239.40 - 20 + 10 freight - 10 = 219.40.
    expect(payLabel()).toHaveTextContent('￥219.40 去支付');
    for (const path of ['api/ordercreate/payment', 'api/ordercreate/calculate']) expect(lastBody(path).team_id).toBe(0);
    expect(lastBody('api/ordercreate/calculate').buyer_message).toBe('""');
  });

  it('goes back to the tabs when the preview fails, and reads it again when the screen regains focus', async () => {
    server.override('api/ordercreate/payment', fail('商品不存在'));
    const view = await open();
    expect(resetStack).toHaveBeenCalledWith(['tabs']);
    // A refused preview leaves no choices to price, so no calculation may follow it.
    expect(bodies('api/ordercreate/calculate')).toHaveLength(0);

    // A focus with no blur before it is the first showing, which mounting has already read; the
    // count must stay at one until the screen has really been left.
    view.focus();
    await settle();
    expect(bodies('api/ordercreate/payment')).toHaveLength(1);
    view.blur();
    view.focus();
    await settle();
    expect(bodies('api/ordercreate/payment')).toHaveLength(2);
  });
});

describe('calculations', () => {
  it('applies only the reply of the latest calculation, whatever order they come back in', async () => {
    await open();
    // Each hold catches the calculation started after it: the first the one for coupon 302, the
    // second the one for the balance switch.
    const first = server.hold('api/ordercreate/calculate');
    fireEvent.press(screen.getByTestId('coupon-1'));
    fireEvent.press(sheet('shop-coupon-sheet').getAllByTestId('coupon-card')[1]!);
    await settle();
    const second = server.hold('api/ordercreate/calculate');
    fireEvent.press(payLabel());
    fireEvent(screen.getByTestId('balance-switch'), 'valueChange', true);
    await settle();
    // Both replies must still be out here, or the releases below would not test their order.
    expect(first.waiting + second.waiting).toBe(2);

    second.release();
    await settle();
    // The older reply now arrives last. Were it applied, the button would read 234.40, the price
    // with coupon 302 but without the balance.
    first.release();
    await settle();
    // Coupon 302 (5 off) with the balance on: 239.40 - 5 + 10 - 10 - 56.20.
    expect(payLabel()).toHaveTextContent('￥178.20 去支付');
    expect(mapOf('api/ordercreate/calculate', 'coupon')).toEqual({ 1: { coupon_id: 302, coupon_money: '5.00' } });
  });

  it('makes "确认支付" wait for a calculation that is out, so the balance decision matches the switch', async () => {
    await open(SMALL);
    const held = server.hold('api/ordercreate/calculate');
    fireEvent.press(payLabel());
    fireEvent(screen.getByTestId('balance-switch'), 'valueChange', true);
    fireEvent.press(screen.getByText('确认支付'));
    await settle();
    // Confirming has begun, but it waits for the held calculation before it creates anything.
    expect(bodies('api/ordercreate/create')).toHaveLength(0);

    held.release();
    await settle();
    expect(lastBody('api/ordercreate/create').is_balance).toBe(1);
    expect(skipTo).toHaveBeenCalledWith('paySuccess', expect.objectContaining({ routeName: 'payDetail', payStatus: 'success' }));
    // The balance of 56.20 covers the 53.50, so the order is finished without asking for a WeChat
    // payment.
    expect(bodies('api/pay/pay')).toHaveLength(0);
  });

  it('sends a typed message only with the next calculation', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('留言前建议先与商家协调一致'), '请周末送');
    await settle();
    // The single calculation is the one from opening; typing has sent nothing.
    expect(bodies('api/ordercreate/calculate')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('platform-coupon'));
    // The first platform coupon was already applied by the preview, so pressing it takes it off,
    // and the next body carries no platform coupon at all.
    fireEvent.press(sheet('platform-coupon-sheet').getAllByTestId('coupon-card')[0]!);
    await settle();
    expect(parseJsonText(lastBody('api/ordercreate/calculate').buyer_message)).toEqual({ 1: '请周末送' });
    expect(lastBody('api/ordercreate/calculate')).not.toHaveProperty('platform_coupon_id');
    expect(within(screen.getByTestId('platform-coupon')).getByText('不使用优惠券')).toBeOnTheScreen();
  });
});

describe('delivery', () => {
  it('writes the store picked in the sheet into the shop entry, and the row and sheet show that entry', async () => {
    await open();
    fireEvent.press(screen.getByTestId('delivery-1'));
    fireEvent.press(sheet('delivery-sheet').getByText('门店自提'));
    await settle();
    // Switching to pickup marks the shop's first store, 71, without a press on any store.
    expect(mapOf('api/ordercreate/calculate', 'delivery')['1']).toMatchObject({ delivery_type: 'store', store_id: 71 });

    fireEvent.press(sheet('delivery-sheet').getByTestId('store-72'));
    await settle();
    expect(mapOf('api/ordercreate/calculate', 'delivery')['1']).toMatchObject({ delivery_type: 'store', store_id: 72 });
    fireEvent.press(sheet('delivery-sheet').getByText('确定'));
    // The longer wait lets the closing slide end, so the sheet opened next is a fresh one that has
    // to take its store from the shop's entry.
    await settle(500);
    expect(within(screen.getByTestId('delivery-1')).getByText('门店自提')).toBeOnTheScreen();
    // Pickup brings the freight to zero, and a zero line is left out of the totals.
    expect(screen.queryByText('运费')).toBeNull();

    fireEvent.press(screen.getByTestId('delivery-1'));
    const box = sheet('delivery-sheet').getByRole('checkbox', { name: 'Koravi 徐汇体验店' });
    expect(box).toBeChecked();
    await pay();
    expect(mapOf('api/ordercreate/create', 'delivery')['1']).toMatchObject({ delivery_type: 'store', store_id: 72 });
  });
});

describe('paying', () => {
  it('pays the order it already made after a cancelled WeChat payment, and makes a new one after a change', async () => {
    wechat.configure({ installed: true, payErrCode: -2 });
    await open();
    await pay();
    // The second round finds the kept order number and goes straight to the payment, so the
    // creation count stays at one.
    await pay();
    expect(bodies('api/ordercreate/create')).toHaveLength(1);
    const prepaid = bodies('api/pay/pay').map((body) => body.out_trade_no);
    expect(prepaid).toHaveLength(2);
    // Two payment requests with a single distinct number show that the same order was offered
    // twice.
    expect(new Set(prepaid).size).toBe(1);
    expect(screen.queryByTestId('paying-overlay')).toBeNull();

    // A message does not alter the price, yet it belongs to the order, so the kept one must be
    // dropped.
    fireEvent.changeText(screen.getByPlaceholderText('留言前建议先与商家协调一致'), '改了留言');
    await pay();
    expect(bodies('api/ordercreate/create')).toHaveLength(2);
  });

  it('ignores "确认支付" while the creation is out', async () => {
    await open();
    const held = server.hold('api/ordercreate/create');
    await pay();
    // The first creation is still held, so this second confirmation must start nothing, neither
    // now nor after the release.
    await pay();
    held.release();
    await settle();
    expect(bodies('api/ordercreate/create')).toHaveLength(1);
  });

  it.each([
    ['not installed', {}, '请先登录微信'],
    ['a refused creation', undefined, '库存不足'],
  ])('shows %s at the top and stays', async (_case, settings, words) => {
    // The settings column picks the case: an object configures WeChat, here without an installed
    // app, while undefined makes the backend refuse the creation.
    if (settings) wechat.configure(settings);
    else server.override('api/ordercreate/create', fail(words));
    await open();
    await pay();
    expect(toastRecords().at(-1)).toMatchObject({ type: 'error', text: words, position: 'top', visibilityTime: 4000 });
    expect(screen.queryByTestId('paying-overlay')).toBeNull();
    expect(skipTo).not.toHaveBeenCalledWith('paySuccess', expect.anything());
  });

  it('opens the success result after a paid WeChat payment', async () => {
    wechat.configure({ installed: true, payErrCode: 0 });
    await open();
    await pay();
    // The number comes from the payment request itself, which ties the result page to the order
    // that was paid.
    const [number] = bodies('api/pay/pay').map((body) => body.out_trade_no);
    expect(skipTo).toHaveBeenCalledWith('paySuccess', { routeName: 'payDetail', payStatus: 'success', out_trade_no: number });
  });
});
