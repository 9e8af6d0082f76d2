/*
 * Drives the mall screen against an in-process development server and checks what it requests,
 * what it shows and where it leads. Each test signs in, may override a server reply, and then
 * opens the screen, since the member and the first goods page are requested on mounting. Later
 * pages are triggered by firing the list's endReached event by hand. Navigation is mocked, so
 * leaving the screen is checked by the calls to skipTo.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { BaseUrl, defaultAvatarUrl } from '../core/config';
import { skipTo } from '../core/navigation';
import { pictureAddress, recordToasts, renderScreen, settle, signIn, toastsShown } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import IntegralShop from './IntegralShop';

// Jest lifts this above the imports, so the screen gets the mocked skipTo as well.
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

const MEMBER = 'api/member/info';
const PAGE = 'pointexchange/api/goods/page';

/**
 * Keeps the order of the requests, so comparing the whole array also proves that no further one
 * was sent.
 */
const bodies = (path: string) => server.requestsTo(path).map(({ body }) => body);
const goods = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `积分好物${id}`,
  image: `upload/points/cell-${id}.png`,
  point: 100,
  price: 0,
  ...fields,
});
/** `count` goods on every page, ids going on from page to page. */
const pagesOf =
  (count: number) =>
  ({ body }: { body: Record<string, unknown> }) =>
    ok({ list: Array.from({ length: count }, (_, index) => goods((Number(body.page) - 1) * count + index + 1)) });

async function open() {
  const view = renderScreen(IntegralShop, 'integralShop');
  await settle();
  return view;
}

const endReached = async () => {
  fireEvent(screen.getByTestId('points-goods'), 'endReached');
  // The list draws the appended rows in batches of its own.
  await settle(100);
};

// Without the clearing, a skipTo call from an earlier test could satisfy a later expectation.
beforeEach(async () => {
  jest.mocked(skipTo).mockClear();
  await signIn(server);
});

describe('opening the mall', () => {
  it('asks for the member and goods page 1, then shows the points and the goods', async () => {
    await open();
    expect(bodies(MEMBER)).toEqual([{ token: 'tk-test' }]);
    expect(bodies(PAGE)).toEqual([{ token: 'tk-test', type: 1, page: 1, page_size: 10 }]);
    expect(screen.getByText('2380')).toBeOnTheScreen();
    expect(screen.getByText('积分换好物')).toBeOnTheScreen();
    expect(screen.getByText('300积分 + ￥9.9')).toBeOnTheScreen();
    // The price is shown as it came, not rounded to two decimals.
    expect(screen.getByText('120积分 + ￥0.011')).toBeOnTheScreen();
    expect(screen.getByText('500积分')).toBeOnTheScreen();
    expect(screen.queryByTestId('logo-icon')).toBeNull();
  });

  // The comma in the stored value does not split it into two pictures.
  it('shows each goods picture as one whole path under the backend root', async () => {
    server.override(PAGE, ok({ list: [goods(1, { image: 'upload/a.png,upload/b.png' })] }));
    await open();
    expect(pictureAddress(screen.getByLabelText('积分好物1'))).toBe(`${BaseUrl}upload/a.png,upload/b.png`);
  });

  // Points may come as a number, as text or not at all: 99.5 gives 99, the text "1200.9" gives
  // 1200, and a missing or non-numeric value gives 0.
  it.each([
    ['99.5', { point: 99.5 }, '99'],
    ['a text of digits', { point: '1200.9' }, '1200'],
    ['no points', {}, '0'],
    ['not a number', { point: '多' }, '0'],
  ])('with %s the header shows its floor', async (_case, member, shown) => {
    server.override(MEMBER, ok(member));
    await open();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([
    ['a whole address unchanged', 'https://cdn.example/head.png', 'https://cdn.example/head.png'],
    ['a stored path under the backend root', 'upload/headimg/me.png', `${BaseUrl}upload/headimg/me.png`],
    ['none as the default avatar', '', defaultAvatarUrl],
  ])('shows %s', async (_case, headimg, address) => {
    server.override(MEMBER, ok({ headimg, point: 5 }));
    await open();
    expect(pictureAddress(screen.getByLabelText('头像'))).toBe(address);
  });

  // The header falls back to 0 points and the default avatar, and the failure is not announced by
  // a toast.
  it.each([
    ['signed out', fail('请先登录', -1)],
    ['unreachable', replies.status(502)],
  ])('keeps the empty member when the member call is %s', async (_case, reply) => {
    server.override(MEMBER, reply);
    await open();
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(pictureAddress(screen.getByLabelText('头像'))).toBe(defaultAvatarUrl);
    expect(toastsShown()).toEqual([]);
  });

  // A failed first page is not an empty one: here the overlay stays and no list title appears,
  // whereas an empty list that did arrive gets its own text in the next test.
  it.each([
    ['refused', fail('系统繁忙')],
    ['unreachable', replies.status(500)],
  ])('keeps the overlay, without a toast, when page 1 is %s', async (_case, reply) => {
    server.override(PAGE, reply);
    await open();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    expect(screen.queryByText('积分换好物')).toBeNull();
    expect(toastsShown()).toEqual([]);
  });

  it('shows "暂时还没有商品" and no "积分换好物" for an empty first page', async () => {
    server.override(PAGE, ok({ list: [] }));
    await open();
    expect(screen.getByText('暂时还没有商品')).toBeOnTheScreen();
    expect(screen.queryByText('积分换好物')).toBeNull();
  });
});

describe('paging', () => {
  // The limit is MALL_ROWS_FOR_MORE, 9 rows: 8 end the paging, 9 continue it although the page was
  // asked for 10. `requests` only tells the two outcomes apart; where it is 2, both ends of the
  // list fetch a page, giving pages 1, 2 and 3.
  it.each([
    [8, 1],
    [9, 2],
    [10, 2],
  ])('a first page of %s goods leads to %s page requests at the end of the list', async (count, requests) => {
    server.override(PAGE, pagesOf(count));
    await open();
    await endReached();
    await endReached();
    expect(bodies(PAGE).map(({ page }) => page)).toEqual(requests === 1 ? [1] : [1, 2, 3]);
  });

  it('appends the next page after the first', async () => {
    server.override(PAGE, pagesOf(10));
    await open();
    await endReached();
    expect(bodies(PAGE)[1]).toEqual({ token: 'tk-test', type: 1, page: 2, page_size: 10 });
    expect(screen.getByText('积分好物1')).toBeOnTheScreen();
    // Page 2 starts at (2 - 1) * 10 + 1 = 11, so item 20 is the last row of the second page.
    expect(screen.getByText('积分好物20')).toBeOnTheScreen();
  });

  it('asks for one further page at a time, however often the end comes meanwhile', async () => {
    server.override(PAGE, pagesOf(10));
    await open();
    const held = server.hold(PAGE);
    fireEvent(screen.getByTestId('points-goods'), 'endReached');
    fireEvent(screen.getByTestId('points-goods'), 'endReached');
    await settle();
    // Both events have fired while the reply is held; one waiting request shows that the second
    // event sent none.
    expect(held.waiting).toBe(1);
    held.release();
    await settle(100);
    // 10 + 10 rows; a page appended twice would make 30.
    expect(screen.getAllByText(/^积分好物/)).toHaveLength(20);
  });

  it('keeps the list after a failed later page and asks that page again', async () => {
    server.override(PAGE, pagesOf(10));
    await open();
    // Replaced after page 1 has loaded, so the failure hits page 2.
    server.override(PAGE, fail('系统繁忙'));
    await endReached();
    expect(screen.getAllByText(/^积分好物/)).toHaveLength(10);
    server.override(PAGE, pagesOf(10));
    await endReached();
    // The failed page is asked again rather than skipped.
    expect(bodies(PAGE).map(({ page }) => page)).toEqual([1, 2, 2]);
    expect(screen.getByText('积分好物20')).toBeOnTheScreen();
    expect(toastsShown()).toEqual([]);
  });
});

describe('leaving the mall', () => {
  it('opens a goods detail with its name and id', async () => {
    await open();
    // fireEvent.press climbs from the text to the nearest ancestor that handles it, so the price
    // text is enough to press the goods.
    fireEvent.press(screen.getByText('300积分 + ￥9.9'));
    expect(skipTo).toHaveBeenCalledWith('integralGoodsDetail', { title: '玻尿酸补水面膜礼盒', id: 3001 });
  });

  it.each([
    ['积分明细', 'myIntegral'],
    ['兑换记录', 'integralExchaneList'],
  ])('"%s" opens %s without parameters', async (text, route) => {
    await open();
    fireEvent.press(screen.getByText(text));
    // The argument list must match exactly: a second argument, even an empty object, would fail.
    expect(skipTo).toHaveBeenCalledWith(route);
  });
});

describe('the rules sheet', () => {
  it('opens on "兑换规则" and closes on its mask, the mask going at once', async () => {
    await open();
    expect(screen.queryByTestId('points-rules-mask')).toBeNull();
    fireEvent.press(screen.getByText('兑换规则'));
    expect(screen.getByRole('heading', { name: '积分说明' })).toBeOnTheScreen();
    expect(screen.getByText('3、积分不得转让，出售，不设有效期。')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('points-rules-mask'));
    // Checked with no settle in between, so the mask must go with the press itself; the wait
    // afterwards leaves time for the rest of the closing.
    expect(screen.queryByTestId('points-rules-mask')).toBeNull();
    await settle(500);
  });

  it('closes on its close icon', async () => {
    await open();
    fireEvent.press(screen.getByText('兑换规则'));
    fireEvent.press(within(screen.getByTestId('points-rules')).getByLabelText('关闭'));
    expect(screen.queryByTestId('points-rules-mask')).toBeNull();
    await settle(500);
  });
});
