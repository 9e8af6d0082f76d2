import { fireEvent, screen, within } from '@testing-library/react-native';

import { resetStack, skipTo } from '../core/navigation';
import type { PayDetailParams } from '../core/routeParams';
import { recordToasts, renderScreen, settle, signIn, toastRecords } from '../core/testKit';
import { fail, setupDevserver } from '../devserver/inProcess';
import { wechat } from '../platform/wechat';
import BargainPayDetail from './BargainPayDetail';
import WholePayDetail from './WholePayDetail';

// Jest lifts this call above the imports, so the `skipTo` and `resetStack` imported above are
// already mocks.
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

const MEMBER = 1001;
/** Sku 1005 sells wholesale at 355.20 in shop 1, whose freight is 10.00: an order of 365.20. */
const WHOLESALE_LINE = { cart_id: 20001, site_id: 1, sku_id: 1005, num: 1, team_up_id: 0 };
const FROM_WHOLESALE_CART: Partial<PayDetailParams> = { cart_ids: '20001', routeName: 'shopCar' };
/** Bargain 1 (sku 1003 at 370.00) cut to 62.50, in shop 2 with freight 10.00. */
const LAUNCH = { launch_id: 41, bargain_id: 1, member_id: MEMBER, curr_price: '62.50' };

const bodies = (path: string) => server.requestsTo(path).map((request) => request.body);
/**
 * Gives the newest request, as a checkout calculates more than once. Without a request the empty
 * object makes an expected field show up as missing.
 */
const lastBody = (path: string) => bodies(path).at(-1) ?? {};
/**
 * Returns the backend's own record, so a test can set the balance on it before the screen opens.
 */
const member = () => server.backend.data.accounts.members.find((candidate) => candidate.member_id === MEMBER)!;
const payButton = () => screen.getByTestId('pay-button');
/**
 * Looked up anew at each use, because the dialog exists only after the pay button was pressed and
 * its content changes with the switch.
 */
const dialog = () => within(screen.getByTestId('pay-dialog'));

async function openWholesale(params = FROM_WHOLESALE_CART) {
  const view = renderScreen(WholePayDetail, 'wholePayDetail', params);
  await settle();
  return view;
}

async function openBargain() {
  const view = renderScreen(BargainPayDetail, 'bargainPayDetail', { launch_id: LAUNCH.launch_id, routeName: 'bargainPayDetail' });
  await settle();
  return view;
}

beforeEach(async () => {
  wechat.reset();
  jest.mocked(skipTo).mockClear();
  // Calls left from an earlier test would break the checks that a navigation did not happen.
  jest.mocked(resetStack).mockClear();
  await signIn(server);
  // The seeded entries are copies, so a change to their fields in the backend can't reach the
  // shared constants.
  server.backend.data.goodsDetails.wholesaleCarts.set(MEMBER, [{ ...WHOLESALE_LINE }]);
  server.backend.data.goodsDetails.launches.push({ ...LAUNCH });
});

describe('what each checkout sends', () => {
  it('wholesale: the cart lines, no platform coupon, an empty coupon per shop and the messages as an object', async () => {
    await openWholesale();
    expect(lastBody('wholesale/api/ordercreate/payment')).toMatchObject({ cart_ids: '20001', app_type: 'weapp' });
    // A calculation follows every preview, so the figures always match the switch.
    expect(lastBody('wholesale/api/ordercreate/calculate')).toMatchObject({ coupon: '{"1":{}}', buyer_message: '', random_money: 0 });
    fireEvent.changeText(screen.getByPlaceholderText('留言前建议先与商家协调一致'), '周末送');
    fireEvent.press(payButton());
    // The body read below comes from the calculation after this switch, which is why the message
    // is typed first. It arrives keyed by shop id, here 1.
    fireEvent(dialog().getByTestId('balance-switch'), 'valueChange', true);
    await settle();
    const body = lastBody('wholesale/api/ordercreate/calculate');
    expect(body.buyer_message).toEqual({ 1: '周末送' });
    expect(body).not.toHaveProperty('platform_coupon_id');
    expect(screen.queryByText('优惠券')).toBeNull();
  });

  it('wholesale from a goods detail: its sku and pieces, never a group-buy team', async () => {
    // A team id is passed in deliberately, to show that the wholesale order sends 0 in its place.
    await openWholesale({ sku_id: 1005, num: 2, routeName: 'goodsDetail', team_id: 7 });
    expect(lastBody('wholesale/api/ordercreate/payment')).toMatchObject({ sku_id: 1005, num: 2, team_id: 0 });
  });

  it('bargain: the launch in place of goods, nothing of coupons, and the cut in its own sheet', async () => {
    await openBargain();
    const body = lastBody('bargain/api/ordercreate/calculate');
    expect(body).toMatchObject({ launch_id: LAUNCH.launch_id, buyer_message: '""', is_balance: 0 });
    // `toMatchObject` ignores extra fields, so the ones a bargain must not send are checked one by
    // one.
    for (const field of ['coupon', 'random_money', 'platform_coupon_id', 'cart_ids', 'sku_id']) expect(body).not.toHaveProperty(field);
    const shop = within(screen.getByTestId('shop-2'));
    expect(shop.getByText('￥62.50')).toBeOnTheScreen();
    // The shop's total is the cut price plus freight: 62.50 + 10.00 = 72.50.
    expect(shop.getByText('￥72.50')).toBeOnTheScreen();
    expect(screen.getByText('￥ 10.00')).toBeOnTheScreen();
    expect(screen.queryByText('优惠券')).toBeNull();
    fireEvent.press(screen.getByTestId('bargain-2'));
    await settle();
    // The cut is the sku's price less the price reached: 370.00 - 62.50 = 307.50.
    expect(within(screen.getByTestId('delivery-sheet')).getByText(/已砍价/)).toHaveTextContent('已砍价307.50元');
  });
});

describe('the balance rule, the same in every checkout', () => {
  // The usable balance is the smaller of the balance and the order's 365.20. At exactly 365.20 the
  // balance already pays alone; 60.00 falls 305.20 short, so WeChat is still needed.
  it.each([
    ['below the order', '60.00', '60.00', 'wechat'],
    ['equal to the order', '365.20', '365.20', 'balance'],
    ['above the order', '400.00', '365.20', 'balance'],
  ])('wholesale with the balance %s', async (_case, balance, available, paidBy) => {
    member().balance_money = balance;
    // An error code of 0 is WeChat's success result, which the first row needs to reach the
    // success page.
    wechat.configure({ installed: true, payErrCode: 0 });
    await openWholesale();
    fireEvent.press(payButton());
    fireEvent(dialog().getByTestId('balance-switch'), 'valueChange', true);
    await settle();
    expect(dialog().getByText(`可用￥${available}`)).toBeOnTheScreen();
    expect(dialog().queryByText('微信支付') !== null).toBe(paidBy === 'wechat');
    fireEvent.press(dialog().getByText('￥确认支付'));
    await settle();
    const pays = wechat.calls.filter((call) => call.kind === 'pay');
    // A balance that covers the order must finish without opening WeChat, yet lead to the same
    // success page.
    expect(pays).toHaveLength(paidBy === 'wechat' ? 1 : 0);
    // The success page is given `payDetail` as its origin, not the wholesale screen's own name.
    expect(skipTo).toHaveBeenCalledWith('paySuccess', expect.objectContaining({ routeName: 'payDetail', payStatus: 'success' }));
  });
});

describe('failures', () => {
  it('wholesale: a failed preview goes back to the tabs', async () => {
    // The override has to be in place before the screen opens, as the preview is requested on
    // opening.
    server.override('wholesale/api/ordercreate/payment', fail('商品不存在'));
    await openWholesale();
    expect(resetStack).toHaveBeenCalledWith(['tabs']);
  });

  it('bargain: a failed preview stays silently under the overlay', async () => {
    server.override('bargain/api/ordercreate/payment', fail('砍价活动不存在'));
    await openBargain();
    expect(resetStack).not.toHaveBeenCalled();
    // The logo belongs to the loading overlay, which stays because no preview arrived to replace
    // it.
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    expect(toastRecords()).toEqual([]);
  });

  it('bargain: a refused creation is told, and the member\'s bargains open 2000 ms later', async () => {
    server.override('bargain/api/ordercreate/create', fail('砍价已结束'));
    await openBargain();
    // Fake timers start only after the screen has loaded, so just the delay after the refusal runs
    // on them.
    jest.useFakeTimers();
    try {
      fireEvent.press(payButton());
      fireEvent.press(dialog().getByText('￥确认支付'));
      await settle();
      expect(toastRecords().at(-1)).toMatchObject({ type: 'error', text: '砍价已结束', position: 'top', visibilityTime: 2000, line: 'second' });
      // Checked before the clock moves, so that an immediate jump would fail the test as well as a
      // missing one.
      expect(skipTo).not.toHaveBeenCalledWith('myBargain');
      await settle(2000);
      expect(skipTo).toHaveBeenCalledWith('myBargain');
    } finally {
      // Restored even when an expectation throws, or later tests would wait on timers that don't
      // advance.
      jest.useRealTimers();
    }
  });
});
