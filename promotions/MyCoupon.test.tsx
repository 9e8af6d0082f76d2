/*
 * Runs the coupon screen against an in-process backend and checks it from outside: the request
 * bodies it sends, the routes it opens, the toasts it shows and the text on screen. Each test
 * starts signed in, renders through `open` or `openTab`, and settles before it looks. Replies are
 * replaced with `override` to play refusals and failures, or kept back with `hold` so that a
 * second press falls while a call is still out. Changes to the seeded data must come before
 * `open`, because the first page is read on mount.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import { SLIDE_MS } from '../core/SlideSheet';
import { recordToasts, renderScreen, settle, signIn, toastRecords, toastsShown } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import MyCoupon, { RELOAD_AFTER_RELEASE_MS } from './MyCoupon';

// Jest lifts this call above the imports, so the screen receives the mocked module too; the `mock`
// prefix lets the factory use a name from outside itself.
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

const SHOP_PAGE = 'coupon/api/coupon/memberpage';
const PLATFORM_PAGE = 'platformcoupon/api/platformcoupon/memberpage';
const RELEASE = 'platformcoupon/api/platformcoupon/release';
const TRANSFER = 'platformcoupon/api/platformcoupon/transference';

/**
 * The bodies sent to one path, in order: the tests take the last as the newest load and the length
 * as the number of loads.
 */
const bodies = (path: string) => server.requestsTo(path).map((request) => request.body);
/**
 * Kind tabs and state segments share the `tab` role. Asking by role also tells the segment 已过期
 * from the same words on a coupon.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * A function, so each use looks the sheet up afresh after a redraw.
 */
const sheet = () => within(screen.getByTestId('transfer-sheet'));

async function open() {
  const view = renderScreen(MyCoupon, 'myCoupon');
  await settle();
  return view;
}

/**
 * Loads twice: the shop page on mount, then the page of the named tab. A platform tab therefore
 * starts with one request on `PLATFORM_PAGE`.
 */
async function openTab(name: string) {
  await open();
  fireEvent.press(tab(name));
  await settle();
}

beforeEach(async () => {
  // Clears the recorded calls, which would otherwise let a route opened in one test satisfy the
  // next.
  jest.mocked(skipTo).mockClear();
  await signIn(server);
});

describe('tabs, states and pages', () => {
  it('opens on the shop coupons not yet used, page 1', async () => {
    await open();
    expect(tab('店铺优惠券').props.accessibilityState).toMatchObject({ selected: true });
    expect(tab('未使用').props.accessibilityState).toMatchObject({ selected: true });
    // Compares the whole list, so a second load on mount would fail here. The 2 and the 1 are the
    // screen's initial `selectedStatus` and `selectState`.
    expect(bodies(SHOP_PAGE)).toEqual([
      { token: 'tk-test', app_type: 'app', app_type_name: 'APP', state: 1, is_shop_team: 2, page: 1, page_size: 10 },
    ]);
    expect(screen.getByText('新客立减券')).toBeOnTheScreen();
    expect(screen.getAllByText('去使用').length).toBeGreaterThan(0);
  });

  it('keeps the state segment across a tab, and the tab across a segment', async () => {
    await openTab('拼团券');
    // The tab press moves `is_shop_team` from 2 to 1 and leaves `state` at 1; the segment press
    // below then moves `state` to 3 and leaves `is_shop_team` at 1.
    expect(bodies(PLATFORM_PAGE).at(-1)).toMatchObject({ is_shop_team: 1, state: 1, page: 1 });
    fireEvent.press(tab('已过期'));
    await settle();
    expect(bodies(PLATFORM_PAGE).at(-1)).toMatchObject({ is_shop_team: 1, state: 3, page: 1 });
    // The segment and the state text of each expired coupon.
    expect(screen.getAllByText('已过期').length).toBeGreaterThan(1);
    expect(screen.queryByText('发起拼团')).toBeNull();
  });

  it('shows a coupon whose money is no amount, at ￥0', async () => {
    // An object stands where an amount belongs; the card must still draw its name, a 0 and its
    // button.
    Object.assign(server.backend.data.coupons.shopCoupons[0]!, { money: {} });
    await open();
    const card = within(screen.getByTestId('coupon-shop-3001'));
    expect(card.getByText('新客立减券')).toBeOnTheScreen();
    expect(card.getByText('0')).toBeOnTheScreen();
    expect(card.getByText('去使用')).toBeOnTheScreen();
  });

  it('shows "暂时还没有记录" for an empty page', async () => {
    server.override(SHOP_PAGE, ok({ list: [] }));
    await open();
    expect(screen.getByText('暂时还没有记录')).toBeOnTheScreen();
  });

  // The two sides of the screen's `minRowsForMore` of 6: five rows ask for nothing further, six
  // ask for page 2.
  it.each([
    [5, false],
    [6, true],
  ])('a first page of %i coupons asks for page 2 at its end: %s', async (count, asks) => {
    const seeded = server.backend.data.coupons.shopCoupons;
    // Cuts only the coupons with state 1 down to `count` and keeps those of other states, which
    // the opening query does not ask for.
    server.backend.data.coupons.shopCoupons = seeded.filter((coupon) => coupon.state !== 1).concat(seeded.filter((coupon) => coupon.state === 1).slice(0, count));
    await open();
    // The event is fired by hand, since nothing is really scrolled in the test.
    fireEvent(screen.getByTestId('coupon-list'), 'endReached');
    await settle();
    expect(bodies(SHOP_PAGE).some((body) => body.page === 2)).toBe(asks);
  });

  it('asks a failed further page again, and appends it once it comes', async () => {
    await open();
    server.override(SHOP_PAGE, replies.status(500));
    fireEvent(screen.getByTestId('coupon-list'), 'endReached');
    await settle();
    // The rows of page 1 outlast the failure.
    expect(screen.getAllByText('去使用')).toHaveLength(8);
    expect(screen.getAllByTestId('logo-spinner')).toHaveLength(1);
    server.override(SHOP_PAGE, ok({ list: [{ coupon_id: 3999, coupon_name: '补发券', state: 1, is_shop_team: 0, money: '3.00' }] }));
    fireEvent(screen.getByTestId('coupon-list'), 'endReached');
    await settle();
    // The failed request does not move the page on: the next arrival at the end asks for 2 again,
    // not 3.
    expect(bodies(SHOP_PAGE).map((body) => body.page)).toEqual([1, 2, 2]);
    expect(screen.getByText('补发券')).toBeOnTheScreen();
    expect(screen.getByText('新客立减券')).toBeOnTheScreen();
  });

  it('shows only the reply of the tab chosen last', async () => {
    await open();
    // Both tabs pressed below read this path, so both replies are held and let go together. If the
    // earlier one were accepted, its 发起拼团 buttons would show.
    const held = server.hold(PLATFORM_PAGE);
    fireEvent.press(tab('拼团券'));
    fireEvent.press(tab('领取商品券'));
    held.release();
    await settle();
    expect(screen.getAllByText('去领取')).toHaveLength(2);
    expect(screen.queryByText('发起拼团')).toBeNull();
  });

  it('keeps the overlay when a tab fails to load, until another press loads', async () => {
    await open();
    server.override(PLATFORM_PAGE, fail('系统繁忙'));
    fireEvent.press(tab('平台优惠券'));
    await settle();
    expect(screen.getByTestId('logo-spinner')).toBeOnTheScreen();
    // A failed load is told by the overlay that stays, not by a toast, even though the reply
    // carries words.
    expect(toastsShown()).toEqual([]);
    fireEvent.press(tab('店铺优惠券'));
    await settle();
    expect(screen.queryByTestId('logo-spinner')).toBeNull();
  });
});

describe('using and claiming', () => {
  it('"去使用" opens the goods list without parameters', async () => {
    await open();
    fireEvent.press(screen.getAllByText('去使用')[0]!);
    expect(skipTo).toHaveBeenCalledWith('goodsList');
  });

  it('"去领取" opens the claim with the coupon and its goods', async () => {
    await openTab('领取商品券');
    // Repeats the tab's own query on the seed, so the first match is the coupon behind the first
    // button.
    const [claim] = server.backend.data.coupons.platformCoupons.filter((coupon) => coupon.member_id === 1001 && coupon.is_shop_team === 2 && coupon.state === 1);
    fireEvent.press(screen.getAllByText('去领取')[0]!);
    expect(skipTo).toHaveBeenCalledWith('couponPayDetail', { routeName: 'myCoupon', sku_id: claim!.sku_id, platformcoupon_id: claim!.platformcoupon_id });
  });
});

describe('starting a group buy', () => {
  it('releases the coupon once while the call is out, tells, and reads page 1 again a second later', async () => {
    await openTab('拼团券');
    const [coupon] = server.backend.data.coupons.platformCoupons.filter((entry) => entry.member_id === 1001 && entry.is_shop_team === 1 && entry.state === 1);
    // Holding the reply keeps the release running, so the second press meets `oneAtATime` and only
    // one body is sent.
    const held = server.hold(RELEASE);
    fireEvent.press(screen.getAllByText('发起拼团')[0]!);
    fireEvent.press(screen.getAllByText('发起拼团')[0]!);
    held.release();
    await settle();
    // The seed's ids are expected as strings, the form `releaseBody` gives them.
    expect(bodies(RELEASE)).toEqual([{ token: 'tk-test', order_id: String(coupon!.order_id), coupon_id: String(coupon!.platformcoupon_id) }]);
    expect(toastRecords()).toEqual([{ type: 'success', text: '发起成功', line: 'second', position: 'top', visibilityTime: 1000 }]);
    // Counted before the delay runs: after 800 ms the number is unchanged, and after 300 more,
    // 1100 in all, the 1000 ms delay has passed and exactly one load has been added.
    const pages = bodies(PLATFORM_PAGE).length;
    await settle(RELOAD_AFTER_RELEASE_MS - 200);
    expect(bodies(PLATFORM_PAGE)).toHaveLength(pages);
    await settle(300);
    expect(bodies(PLATFORM_PAGE)).toHaveLength(pages + 1);
    expect(screen.getAllByText('发起拼团')).toHaveLength(1);
  });

  it('shows the words of a refused release and reads nothing again', async () => {
    await openTab('拼团券');
    server.override(RELEASE, fail('拼团活动已结束'));
    fireEvent.press(screen.getAllByText('发起拼团')[0]!);
    // Waits past the reload delay, so a reload after a refusal would be caught; the one request
    // counted below is the tab's own.
    await settle(RELOAD_AFTER_RELEASE_MS + 100);
    expect(toastsShown()).toEqual([['error', '拼团活动已结束']]);
    expect(bodies(PLATFORM_PAGE)).toHaveLength(1);
  });
});

describe('the transfer sheet', () => {
  // Opens the sheet from the first row, which fixes the coupon to be moved, and waits out the
  // slide before anything is typed.
  async function openSheet(tabName: string) {
    await openTab(tabName);
    fireEvent.press(screen.getAllByText('转券')[0]!);
    await settle(SLIDE_MS);
  }

  const fill = (memberId: string, password: string) => {
    fireEvent.changeText(sheet().getByLabelText('用户ID'), memberId);
    fireEvent.changeText(sheet().getByLabelText('密码'), password);
  };

  it('masks the password and takes the id on the number pad', async () => {
    await openSheet('拼团券');
    expect(sheet().getByRole('heading', { name: '去转券' })).toBeOnTheScreen();
    expect(sheet().getByLabelText('密码').props.secureTextEntry).toBe(true);
    expect(sheet().getByLabelText('用户ID').props.keyboardType).toBe('number-pad');
  });

  it('keeps the sheet and its entries on a refusal, showing its words', async () => {
    await openSheet('拼团券');
    fill('1002', 'wrong');
    fireEvent.press(sheet().getByText('确定'));
    await settle(SLIDE_MS);
    expect(toastsShown()).toEqual([['error', '密码错误']]);
    // The mask serves as the sign that the sheet is open; after a successful transfer it is gone.
    expect(screen.getByTestId('transfer-sheet-mask')).toBeOnTheScreen();
    expect(sheet().getByLabelText('用户ID').props.value).toBe('1002');
    expect(sheet().getByLabelText('密码').props.value).toBe('wrong');
  });

  it('sends once while out, then closes, tells, clears the password and shows page 1 as it now stands', async () => {
    await openSheet('领取商品券');
    const [coupon] = server.backend.data.coupons.platformCoupons.filter((entry) => entry.member_id === 1001 && entry.is_shop_team === 2 && entry.state === 1);
    fill('1002', 'koravi123');
    // As with the release, the held reply makes the second 确定 fall inside the first call.
    const held = server.hold(TRANSFER);
    fireEvent.press(sheet().getByText('确定'));
    fireEvent.press(sheet().getByText('确定'));
    held.release();
    await settle(SLIDE_MS);
    // The id travels as the text that was typed, and `is_shop_team` is the status of the selected
    // tab.
    expect(bodies(TRANSFER)).toEqual([
      { token: 'tk-test', app_type: 'app', app_type_name: 'APP', member_id: '1002', password: 'koravi123', platformcoupon_id: coupon!.platformcoupon_id, is_shop_team: 2 },
    ]);
    expect(toastsShown()).toEqual([['success', '操作成功']]);
    expect(screen.queryByTestId('transfer-sheet-mask')).toBeNull();
    // The tab began with two claims; the reload after the transfer leaves one.
    expect(screen.getAllByText('去领取')).toHaveLength(1);
    // `getByText` needs a single match: one row is left, and the sheet's heading 去转券 does not
    // match in full.
    fireEvent.press(screen.getByText('转券'));
    await settle(SLIDE_MS);
    // Success empties only the password, so the next transfer can go to the same member.
    expect(sheet().getByLabelText('用户ID').props.value).toBe('1002');
    expect(sheet().getByLabelText('密码').props.value).toBe('');
  });

  // The entries live in the screen's state, not in the sheet, so closing neither clears nor sends
  // them.
  it('keeps what was typed when the sheet is closed and opened again', async () => {
    await openSheet('拼团券');
    fill('1002', 'secret');
    fireEvent.press(sheet().getByLabelText('关闭'));
    await settle(SLIDE_MS);
    fireEvent.press(screen.getAllByText('转券')[0]!);
    await settle(SLIDE_MS);
    expect(sheet().getByLabelText('密码').props.value).toBe('secret');
    expect(bodies(TRANSFER)).toEqual([]);
  });
});
