/*
 * Takes the goods-claim screen through its address and claiming paths against an in-process
 * backend. Navigation is mocked, so leaving for the address book and coming back is played by
 * blur, a change in the backend's data, and focus. The tests look at the request bodies, the
 * skipTo calls, the toasts and the backend's own records, which the claim changes. A member is
 * signed in before each test, and the skipTo calls of the test before are cleared.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import { recordToasts, renderScreen, settle, signIn, toastRecords, toastsShown } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import CouponPayDetail from './CouponPayDetail';

// Jest hoists this call above the imports, so the screen under test gets the mocked skipTo too.
// The factory may use mockNavigation because hoisting permits outside names that begin with
// "mock".
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

const PREVIEW = 'api/ordercreate/payment';
const CREATE = 'team/api/Ordercreate/create';

/**
 * Finds an unspent claim coupon of member 1001. This is the backend's live record, not a copy: a
 * claim turns its state from 1 to 2, after which this search would pass it over, so tests take the
 * coupon before claiming.
 */
const claimCoupon = () =>
  server.backend.data.coupons.platformCoupons.find((coupon) => coupon.member_id === 1001 && coupon.is_shop_team === 2 && coupon.state === 1)!;

const bodies = (path: string) => server.requestsTo(path).map((request) => request.body);
const claimButton = () => screen.getByRole('button', { name: '领取奖品' });

const OTHER_ADDRESS = {
  id: 5002,
  name: '柯小美',
  mobile: '13912345678',
  full_address: '广东省 — 深圳市 — 南山区',
  address: '科技园南路 88 号',
  is_default: 1,
};

/**
 * No focus is raised here, because this screen reads its preview on mounting. The coupon is handed
 * back so that a test can compare the request with it and see its state change.
 */
async function open() {
  const coupon = claimCoupon();
  const view = renderScreen(CouponPayDetail, 'couponPayDetail', { sku_id: coupon.sku_id, platformcoupon_id: coupon.platformcoupon_id });
  await settle();
  return { ...view, coupon };
}

/** Makes another address the member's default, as the address book does. */
function chooseOtherAddress() {
  const book = server.backend.data.checkout.addresses.get(1001)!;
  // The old defaults are cleared before the new one is added, so that the book keeps a single
  // default.
  for (const address of book) address.is_default = 0;
  book.push({ ...OTHER_ADDRESS, telephone: '', province_id: 440000, city_id: 440300, district_id: 440305, longitude: '', latitude: '' });
}

beforeEach(async () => {
  jest.mocked(skipTo).mockClear();
  await signIn(server);
});

describe('the address', () => {
  it('covers the screen until the preview comes, then shows the default address from it', async () => {
    // While the preview is held, isShowIconLoading stays true and render returns the overlay
    // alone, so the claim button cannot be found or pressed.
    const held = server.hold(PREVIEW);
    const coupon = claimCoupon();
    renderScreen(CouponPayDetail, 'couponPayDetail', { sku_id: coupon.sku_id, platformcoupon_id: coupon.platformcoupon_id });
    await settle();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    expect(screen.queryByText('领取奖品')).toBeNull();
    held.release();
    await settle();
    expect(bodies(PREVIEW)).toEqual([{ token: 'tk-test', app_type: 'weapp', app_type_name: '微信小程序', num: 1, team_id: 0, sku_id: coupon.sku_id }]);
    expect(screen.getByRole('heading', { name: '收货信息' })).toBeOnTheScreen();
    for (const line of ['柯美', '13800138000', '上海市 — 上海市 — 静安区南京西路 1266 号 18 楼']) expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // getPaymentDetatl changes state on an 'ok' outcome alone, so each of these failures leaves the
  // overlay where it was.
  it.each([
    ['refused', fail('系统繁忙')],
    ['not JSON', replies.notJson()],
    ['lost on the way', replies.status(502)],
  ])('keeps the overlay, silently, when the first preview is %s', async (_case, reply) => {
    server.override(PREVIEW, reply);
    await open();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    expect(toastsShown()).toEqual([]);
  });

  it('"使用其他地址" opens the address book as the chooser, and the return shows the new default', async () => {
    const view = await open();
    fireEvent.press(screen.getByText('使用其他地址'));
    expect(jest.mocked(skipTo).mock.calls).toEqual([['address', { routeName: 'couponPayDetail' }]]);
    // The blur matters: a focus without one before it does not count as a return and would read no
    // new preview.
    view.blur();
    chooseOtherAddress();
    view.focus();
    await settle();
    expect(bodies(PREVIEW)).toHaveLength(2);
    // ClaimAddress joins full_address and address with nothing between them, so "南山区" runs
    // straight into "科技园南路".
    expect(screen.getByText('广东省 — 深圳市 — 南山区科技园南路 88 号')).toBeOnTheScreen();
    fireEvent.press(claimButton());
    await settle();
    expect(bodies(CREATE)[0]).toMatchObject({ address_id: 5002 });
  });

  it('reads the preview only on a return, and keeps the address shown when that read fails', async () => {
    const view = await open();
    // A focus with no blur before it, as for a first showing; the count stays at the one read made
    // on mounting.
    view.focus();
    await settle();
    expect(bodies(PREVIEW)).toHaveLength(1);
    server.override(PREVIEW, fail('系统繁忙'));
    view.blur();
    view.focus();
    await settle();
    expect(bodies(PREVIEW)).toHaveLength(2);
    expect(screen.getByText('柯美')).toBeOnTheScreen();
    expect(toastsShown()).toEqual([]);
  });
});

describe('claiming', () => {
  it('makes the group-gift order of the coupon, spends the coupon and opens the group gifts', async () => {
    const { coupon } = await open();
    // Taken as a number before the press, because the claim adds to this same array.
    const before = server.backend.data.teamGifts.orders.length;
    fireEvent.press(claimButton());
    await settle();
    expect(bodies(CREATE)).toEqual([
      { token: 'tk-test', app_type: 'weapp', app_type_name: '微信小程序', sku_id: coupon.sku_id, num: 1, address_id: 5001, platformcoupon_id: coupon.platformcoupon_id },
    ]);
    expect(jest.mocked(skipTo).mock.calls).toEqual([['teamGiftList']]);
    expect(toastsShown()).toEqual([]);
    expect(coupon.state).toBe(2);
    expect(server.backend.data.teamGifts.orders).toHaveLength(before + 1);
    expect(server.backend.data.teamGifts.orders.at(-1)).toMatchObject({ goods_name: coupon.sku_name, express_status: 1, name: '柯美' });
  });

  it('ignores presses while the order is being made', async () => {
    await open();
    const held = server.hold(CREATE);
    fireEvent.press(claimButton());
    fireEvent.press(claimButton());
    // Settling while the reply is still held gives a second order the time to reach the backend,
    // if the second press had started one.
    await settle();
    held.release();
    await settle();
    expect(bodies(CREATE)).toHaveLength(1);
    expect(jest.mocked(skipTo).mock.calls).toEqual([['teamGiftList']]);
  });

  it('shows a refusal at the top for 1500 ms and stays, so that another press sends the same again', async () => {
    await open();
    server.override(CREATE, fail('领取商品券已使用'));
    fireEvent.press(claimButton());
    await settle();
    expect(toastRecords()).toEqual([{ type: 'error', text: '领取商品券已使用', line: 'second', position: 'top', visibilityTime: 1500 }]);
    expect(skipTo).not.toHaveBeenCalled();
    fireEvent.press(claimButton());
    await settle();
    // Equal bodies show that the refusal left address and coupon in the state, and that oneAtATime
    // lets a new press through once the refused call has ended.
    const [first, second] = bodies(CREATE);
    expect(second).toEqual(first);
  });

  it('sends nothing for a member without an address', async () => {
    // A preview with an empty list is still a success: the overlay goes and the address stays
    // undefined, so createOrderNo returns before it sends anything.
    server.override(PREVIEW, ok({ member_address: [] }));
    await open();
    expect(screen.getByText('使用其他地址')).toBeOnTheScreen();
    fireEvent.press(claimButton());
    await settle();
    expect(bodies(CREATE)).toEqual([]);
    expect(skipTo).not.toHaveBeenCalled();
  });
});
