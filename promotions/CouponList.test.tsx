/*
 * Runs the coupon list screen against an in-process backend and judges it by the text on screen,
 * the toasts and the request bodies that arrived. The screen is opened by raising focus, and the
 * test settles before it looks at the result. An override or a held reply has to be in place
 * before the request it is meant for goes out. Requests are counted over the whole test, so
 * expected numbers include the reads of the first showing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { recordToasts, renderScreen, settle, signIn, toastsShown } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import CouponList from './CouponList';

const server = setupDevserver();
recordToasts();

const PLATFORM_TYPES = 'platformcoupon/api/platformcoupon/typepagelists';
const SHOP_TYPES = 'coupon/api/coupon/typepagelists';
const PLATFORM_RECEIVE = 'platformcoupon/api/platformcoupon/receive';

/**
 * Bodies come in the order they were sent, so one expectation can check number, order and content
 * together.
 */
const bodies = (path: string) => server.requestsTo(path).map((request) => request.body);
/**
 * Searches inside a single row, because several rows can show the same "领取" at once.
 */
const offer = (family: 'platform' | 'shop', id: number) => within(screen.getByTestId(`offer-${family}-${id}`));

/**
 * The screen loads from its focus listener and not from mounting, so without the focus raised here
 * no request would go out. The view is returned for tests that come back to the screen later.
 */
async function open() {
  const view = renderScreen(CouponList, 'couponList');
  view.focus();
  await settle();
  return view;
}

describe('signed out', () => {
  it('shows only "您还没有登录", and still reads the tab', async () => {
    await open();
    expect(screen.getByText('您还没有登录')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(bodies(PLATFORM_TYPES)).toHaveLength(1);
  });

  it('takes a dropped sign-in check for signed out too', async () => {
    await signIn(server);
    // To getPersonInfo a 502 is neither 'ok' nor 'unreadable', so signedIn becomes false although
    // the member did sign in.
    server.override('api/member/info', replies.status(502));
    await open();
    expect(screen.getByText('您还没有登录')).toBeOnTheScreen();
  });

  it('reads no list after a check whose reply cannot be read', async () => {
    await signIn(server);
    // This reply makes the check 'unreadable': getPersonInfo returns false and onFocus stops
    // before handlePress.
    server.override('api/member/info', replies.notJson());
    await open();
    expect(bodies(PLATFORM_TYPES)).toEqual([]);
  });
});

describe('signed in', () => {
  beforeEach(async () => {
    await signIn(server);
  });

  it('opens on the platform types, page 1, without state or kind', async () => {
    await open();
    expect(screen.getByRole('tab', { name: '平台优惠券' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(bodies(PLATFORM_TYPES)).toEqual([{ token: 'tk-test', app_type: 'app', app_type_name: 'APP', page: 1, page_size: 10 }]);
    expect(offer('platform', 401).getByText('领取')).toBeOnTheScreen();
  });

  // None of these replies brings a list, so none may end the first loading; otherwise the empty
  // text would say there are no coupons when nothing was learnt.
  it.each([
    ['is refused', fail('系统繁忙')],
    ['passes with data null', ok(null)],
    ['passes without the list', ok({ total: 0 })],
  ])('keeps the overlay while a types page %s', async (_case, reply) => {
    server.override(PLATFORM_TYPES, reply);
    await open();
    expect(screen.getByTestId('logo-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('暂时还没有记录')).toBeNull();
  });

  it.each([
    ['a sold-out type', 402, '已抢光'],
    ['a sold-out type never shown so', 403, '领取'],
  ])('%s shows %s', async (_case, id, text) => {
    await open();
    expect(offer('platform', id).getByText(text)).toBeOnTheScreen();
  });

  it('receives once while out, tells, reads page 1 again, and the last coupon turns sold out', async () => {
    await open();
    // The reply is held so that the first receive is surely still out when the second press comes.
    const held = server.hold(PLATFORM_RECEIVE);
    fireEvent.press(offer('platform', 404).getByText('领取'));
    fireEvent.press(offer('platform', 404).getByText('领取'));
    held.release();
    await settle();
    expect(bodies(PLATFORM_RECEIVE)).toEqual([{ token: 'tk-test', app_type: 'app', app_type_name: 'APP', platformcoupon_type_id: 404 }]);
    expect(toastsShown()).toEqual([['success', '领取成功']]);
    // The first 1 is the opening read, the second the reload after the successful receive; the
    // sold-out text below comes from that second page.
    expect(bodies(PLATFORM_TYPES).map((body) => body.page)).toEqual([1, 1]);
    expect(offer('platform', 404).getByText('已抢光')).toBeOnTheScreen();
  });

  it('shows the words of a refused receive and keeps the list', async () => {
    await open();
    server.override(PLATFORM_RECEIVE, fail('每人限领一张'));
    fireEvent.press(offer('platform', 401).getByText('领取'));
    await settle();
    expect(toastsShown()).toEqual([['error', '每人限领一张']]);
    // A refusal returns before the reload, so the opening read stays the only one.
    expect(bodies(PLATFORM_TYPES)).toHaveLength(1);
    expect(offer('platform', 401).getByText('领取')).toBeOnTheScreen();
  });

  it('receives a shop type with its own id, and reads the shop tab again on a return', async () => {
    const view = await open();
    fireEvent.press(screen.getByRole('tab', { name: '店铺优惠券' }));
    await settle();
    fireEvent.press(offer('shop', 301).getByText('领取'));
    await settle();
    expect(server.requestsTo('coupon/api/coupon/receive').map((request) => request.body.coupon_type_id)).toEqual([301]);
    view.focus();
    await settle();
    // The three shop reads are the tab press, the reload after the receive, and the second focus,
    // which keeps the shop tab selected. The sign-in check runs once per focus, hence 2.
    expect(bodies(SHOP_TYPES)).toHaveLength(3);
    expect(server.requestsTo('api/member/info')).toHaveLength(2);
  });

  it('shows only the reply of the tab chosen last', async () => {
    server.override(SHOP_TYPES, ok({ list: [] }));
    await open();
    // Held only after the opening read has passed, so the reply that comes late belongs to the
    // platform tab pressed in between. If it won over the shop tab's empty list, rows would stand
    // where the empty text is expected.
    const held = server.hold(PLATFORM_TYPES);
    fireEvent.press(screen.getByRole('tab', { name: '店铺优惠券' }));
    fireEvent.press(screen.getByRole('tab', { name: '平台优惠券' }));
    fireEvent.press(screen.getByRole('tab', { name: '店铺优惠券' }));
    held.release();
    await settle();
    expect(screen.getByText('暂时还没有记录')).toBeOnTheScreen();
  });

  // The two cases sit on either side of minRowsForMore, which is 6: a page of 5 rows counts as the
  // last, one of 6 does not, even though page_size is 10.
  it.each([
    [5, false],
    [6, true],
  ])('a first page of %i types asks for page 2 at its end: %s', async (count, asks) => {
    const types = server.backend.data.coupons.platformTypes;
    // Copies of one type under ids counting up from 500, so that the rows keep distinct keys.
    server.backend.data.coupons.platformTypes = Array.from({ length: count }, (_, index) => ({ ...types[0]!, platformcoupon_type_id: 500 + index }));
    await open();
    fireEvent(screen.getByTestId('offer-list'), 'endReached');
    await settle();
    expect(bodies(PLATFORM_TYPES).some((body) => body.page === 2)).toBe(asks);
  });
});
