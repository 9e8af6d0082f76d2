/*
 * Tests the exchange checkout from its price line to the finished or refused payment, against an
 * in-process devserver. Two seeded goods cover the two paths: with cash, the button first opens an
 * amount dialog and "确认支付" creates the order and pays it; with points only, the button creates it
 * at once. Results are read from the request log, the toasts and the recorded navigation. The
 * preview is requested on mounting, so its override comes before open().
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import { navigatedTo } from '../core/navigationDouble';
import type { IntegralPayDetailParams } from '../core/routeParams';
import { recordToasts, renderScreen, settle, signIn, toastsShown } from '../core/testKit';
import { fail, ok, setupDevserver } from '../devserver/inProcess';
import { seedPoints } from '../devserver/seedPoints';
import { linking } from '../platform/linking';
import { wechat } from '../platform/wechat';
import IntegralPayDetail from './IntegralPayDetail';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

/** The mall's 300 points + 9.9 goods and its points-only one. */
const pointsGoods = (id: number) => seedPoints().goods.find((goods) => goods.id === id)!;
/**
 * Both must exist in the seed: the non-null assertion in pointsGoods only quiets the compiler, and
 * a missing id would fail here on reading it.
 */
const [WITH_CASH, POINTS_ONLY] = [pointsGoods(3001), pointsGoods(3012)];
const EXCHANGED = ['paySuccess', { payStatus: 'success', routeName: 'noMoneyPay' }];

const creations = () => server.requestsTo('pointexchange/api/ordercreate/create');
/**
 * Waits for the answers after a press; a test that needs two presses in a row fires the first one
 * directly.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

async function open(id: number) {
  const view = renderScreen<IntegralPayDetailParams>(IntegralPayDetail, 'integralPayDetail', { id });
  await settle();
  return view;
}

// Puts back the real canOpenURL after the test that spies on it, so the answer "cannot open" does
// not leak into others.
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  wechat.reset();
  jest.mocked(skipTo).mockClear();
  await signIn(server);
});

describe('IntegralPayDetail', () => {
  // The price line and the button show the price as it is, while the amount to pay has two
  // decimals and rounds up: 0.011 is 1.1 cents and becomes 0.02.
  it.each([
    ['300 points with 9.9', { point: 300, price: 9.9 }, '300积分 +￥9.9兑换', '300 积分 +￥9.9', '支付金额9.90元'],
    ['a price of 0.011', { point: 300, price: 0.011 }, '300积分 +￥0.011兑换', '300 积分 +￥0.011', '支付金额0.02元'],
  ])('%s: the price line, the button and the amount to pay', async (_case, price, button, line, amount) => {
    server.override('pointexchange/api/ordercreate/payment', ok({ member_address: [], exchange_info: { ...WITH_CASH, ...price }, num: 1 }));
    await open(WITH_CASH.id);
    expect(screen.getByText(line)).toBeOnTheScreen();
    await press(button);
    expect(screen.getByText(amount)).toBeOnTheScreen();
    // Opening the dialog commits to nothing; the order is created only by "确认支付".
    expect(creations()).toHaveLength(0);
  });

  it('exchanges a goods without cash at once, once for two quick presses, with the message typed', async () => {
    await open(POINTS_ONLY.id);
    fireEvent.changeText(screen.getByLabelText('买家留言'), '周末送');
    // Fired without waiting, so the next press arrives while the first creation is still running
    // and must be ignored.
    fireEvent.press(screen.getByRole('button', { name: '200积分兑换' }));
    await press('200积分兑换');

    expect(creations().map((request) => request.body)).toEqual([
      expect.objectContaining({ app_type: 'weapp', app_type_name: '微信小程序', id: POINTS_ONLY.id, num: 1, buyer_message: '周末送' }),
    ]);
    expect(navigatedTo()).toEqual([EXCHANGED]);
  });

  it('shows a refused exchange in a toast and stays', async () => {
    server.override('pointexchange/api/ordercreate/create', fail('积分不足', 1));
    await open(WITH_CASH.id);
    await press('300积分 +￥9.9兑换');
    await press('确认支付');
    expect(toastsShown()).toEqual([['error', '积分不足']]);
    // With the creation refused there is no order to pay, so the payment record is never asked
    // for.
    expect(server.requestsTo('api/pay/info')).toHaveLength(0);
    expect(navigatedTo()).toEqual([]);
  });

  // The order outlives an unsuccessful payment, so a retry must pay the same order instead of
  // creating, and spending points on, a second one.
  it.each([
    ['cancelled', -2],
    ['failed', -1],
  ])('after a %s payment a second "确认支付" pays the order already created', async (_case, payErrCode) => {
    // The record as a backend keeps it: read before paying, it does not count as a payment.
    server.override('api/pay/info', (request) => ok({ out_trade_no: request.body.out_trade_no }));
    wechat.configure({ installed: true, payErrCode });
    await open(WITH_CASH.id);
    await press('300积分 +￥9.9兑换');
    await press('确认支付');
    expect(navigatedTo()).toEqual([]);

    // From here the payment succeeds; the steps repeated below are the same as in the first
    // attempt.
    wechat.configure({ payErrCode: 0 });
    await press('300积分 +￥9.9兑换');
    await press('确认支付');

    expect(creations()).toHaveLength(1);
    const number = server.requestsTo('api/pay/pay')[0]!.body.out_trade_no;
    // One read of the payment record per attempt, both with the number used in the first pay call.
    expect(server.requestsTo('api/pay/info').map((request) => request.body.out_trade_no)).toEqual([number, number]);
    expect(navigatedTo()).toEqual([EXCHANGED]);
  });

  it('says WeChat is missing when its link cannot open, and still asks for the prepay', async () => {
    // Makes the check for an installed WeChat answer no.
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(false);
    await open(WITH_CASH.id);
    await press('300积分 +￥9.9兑换');
    await press('确认支付');

    expect(screen.getByText('微信未安装')).toBeOnTheScreen();
    // The missing app brings up a dialog but does not hold back the prepay request.
    expect(server.requestsTo('api/pay/pay')).toHaveLength(1);
    // The stand-in cannot pay without WeChat: the member stays.
    expect(navigatedTo()).toEqual([]);
    expect(linking.canOpenURL).toHaveBeenCalledWith('wechat://');
    await press('下一次');
    expect(screen.queryByText('微信未安装')).toBeNull();
  });

  it('"使用其他地址" opens the address book, and the return reads the preview again with the new default', async () => {
    const view = await open(WITH_CASH.id);
    fireEvent.press(screen.getByText('使用其他地址'));
    expect(navigatedTo()).toEqual([['address', { routeName: 'integralPayDetail' }]]);
    // Set only after the first preview was shown, so the new address can come from nowhere but a
    // second read.
    server.override('pointexchange/api/ordercreate/payment', ok({ member_address: { name: '李四', mobile: '13900000000', full_address: '上海市', address: '南京路1号' }, exchange_info: WITH_CASH, num: 1 }));
    // Blur and focus imitate going to the address book and coming back; the focus is what triggers
    // the new read.
    view.blur();
    view.focus();
    await settle();
    // The region and the street of the reply are joined without a space.
    expect(screen.getByText('上海市南京路1号')).toBeOnTheScreen();
  });
});
