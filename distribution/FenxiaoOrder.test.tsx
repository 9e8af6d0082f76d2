/*
 * Tests the order list screen: its tabs, its paging and its handling of failed or late replies.
 * `order` and `orders` build replies whose names carry the id, so `shownNames` tells which page or
 * tab is on screen. `openList`, `press` and `endOfList` each act and then wait for the list to
 * settle. `bodies` then shows which pages and tab codes were asked, in order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { httpClient } from '../core/httpClient';
import { skipTo } from '../core/navigation';
import { recordToasts, renderScreen, settle, signIn, toastsShown } from '../core/testKit';
import { timestampToDateString } from '../core/time';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import FenxiaoOrder from './FenxiaoOrder';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

const PAGE = 'fenxiao/api/order/page';
const CREATED = 1_735_700_000;

/**
 * The id goes into the number, picture and name, which makes every order recognisable by its text.
 * `fields` is spread last and replaces the defaults.
 */
const order = (id: number, fields: Record<string, unknown> = {}) => ({
  fenxiao_order_id: id,
  order_no: `NO${id}`,
  is_refund: 0,
  is_settlement: 0,
  sku_image: `upload/goods/sku-${id}.png`,
  sku_name: `面霜${id}`,
  price: '99.00',
  num: 2,
  commission: '19.80',
  real_goods_money: '198.00',
  headimg: '',
  member_name: '林晓雨',
  create_time: CREATED,
  ...fields,
});
/**
 * `orders(100, 2)` gives ids 100 and 101, clear of a first page that starts at 1.
 */
const orders = (from: number, count: number) => Array.from({ length: count }, (_, index) => order(from + index));

const bodies = () => server.requestsTo(PAGE).map((request) => request.body);
/**
 * Names in the order drawn. `queryAllByText` gives an empty array, not an error, while the overlay
 * stands in place of the list.
 */
const shownNames = () => screen.queryAllByText(/^面霜\d+$/).map((node) => node.props.children as string);
const tab = (label: string) => screen.getByRole('tab', { name: label });

async function openList() {
  const view = renderScreen(FenxiaoOrder, 'fenxiaoOrder');
  await settle();
  return view;
}

async function press(label: string) {
  fireEvent.press(tab(label));
  await settle();
}

async function endOfList() {
  fireEvent(screen.getByTestId('fenxiao-order-list'), 'endReached');
  // The list draws appended rows in a batch a moment later.
  await settle(100);
}

beforeEach(async () => {
  // The mock keeps its calls between tests, and one test compares the complete call list.
  jest.mocked(skipTo).mockClear();
  await signIn(server);
});

describe('分销订单', () => {
  it('lists page 1 of "全部" and opens the pressed order by its id', async () => {
    // The second order sends its commission as a number and its quantity as a string; both must
    // show as they came, 12.5 and 3.
    server.override(PAGE, ok({ list: [order(7), order(8, { commission: 12.5, num: '3' })] }));
    await openList();
    expect(bodies()).toEqual([{ token: 'tk-test', page: 1, page_size: 10, is_settlement: 0 }]);
    expect(tab('全部')).toBeSelected();
    expect(screen.getByText('NO8')).toBeOnTheScreen();
    expect(screen.getByText('返佣金￥12.5')).toBeOnTheScreen();
    expect(screen.getByText('x 3')).toBeOnTheScreen();
    // The expected text goes through the same date helper, so the check does not depend on the
    // time zone of the machine.
    expect(screen.getAllByText(timestampToDateString(CREATED))).toHaveLength(2);
    expect(screen.getAllByText('￥198.00')).toHaveLength(2);
    fireEvent.press(screen.getByText('面霜8'));
    expect(jest.mocked(skipTo).mock.calls).toEqual([['fenxiaoOrderDetail', { fenxiao_order_id: 8 }]]);
  });

  it('shows "暂时还没有记录" for an empty first page', async () => {
    server.override(PAGE, ok({ list: [] }));
    await openList();
    expect(screen.getByText('暂时还没有记录')).toBeOnTheScreen();
  });

  it.each([
    ['refused', fail('系统繁忙')],
    ['an HTTP error', replies.status(500)],
    ['not JSON', replies.notJson()],
  ])('keeps the overlay silently when page 1 is %s, until a tab loads', async (_case, reply) => {
    server.override(PAGE, reply);
    await openList();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    expect(screen.queryByText('暂时还没有记录')).toBeNull();
    expect(toastsShown()).toEqual([]);
    // Takes the place of the failing reply, so the next tab press can succeed and lift the
    // overlay.
    server.override(PAGE, ok({ list: orders(1, 1) }));
    await press('待结算');
    expect(screen.queryByTestId('logo-icon')).toBeNull();
    expect(shownNames()).toEqual(['面霜1']);
  });

  it.each([
    [5, [1]],
    [6, [1, 2]],
  ])('with %i orders held, the end of the list asks pages %j', async (count, asked) => {
    // Page 1 holds exactly `count` orders, which puts the two cases on either side of the six rows
    // needed before another page is asked.
    server.override(PAGE, ({ body }) => ok({ list: body.page === 1 ? orders(1, count) : orders(100, 2) }));
    await openList();
    await endOfList();
    expect(bodies().map((body) => body.page)).toEqual(asked);
    // With six held, page 2 brings two more, 6 + 2 = 8; with five, nothing is asked and five
    // remain.
    expect(shownNames()).toHaveLength(asked.length > 1 ? count + 2 : count);
  });

  it('asks a failed page again at the next end of the list, and appends it once it comes', async () => {
    // Read at each request, so flipping it later changes the answer to page 2 without a new
    // override.
    let pageTwoFails = true;
    server.override(PAGE, ({ body }) => {
      if (body.page === 1) return ok({ list: orders(1, 6) });
      return pageTwoFails ? fail('系统繁忙') : ok({ list: orders(100, 1) });
    });
    await openList();
    await endOfList();
    expect(shownNames()).toHaveLength(6);
    expect(toastsShown()).toEqual([]);
    pageTwoFails = false;
    await endOfList();
    // The failed page does not move the count on: the next end of the list asks for 2 again, not
    // 3.
    expect(bodies().map((body) => body.page)).toEqual([1, 2, 2]);
    expect(shownNames().at(-1)).toBe('面霜100');
  });

  it('sends the pressed tab\'s code, and a press on the selected tab replaces the list with page 1 under the overlay', async () => {
    server.override(PAGE, ({ body }) => ok({ list: body.page === 1 ? orders(1, 6) : orders(100, 1) }));
    await openList();
    await press('已结算');
    expect(tab('已结算')).toBeSelected();
    // Brings in page 2 first, so the later press has something to throw away and a page number to
    // set back.
    await endOfList();
    // Holds the reply so the screen can be looked at while the reload is under way.
    const held = server.hold(PAGE);
    fireEvent.press(tab('已结算'));
    await settle();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    expect(shownNames()).toEqual([]);
    held.release();
    await settle();
    expect(bodies().map(({ page, is_settlement }) => [page, is_settlement])).toEqual([
      [1, 0],
      [1, 2],
      [2, 2],
      [1, 2],
    ]);
    // Six and not seven: the order from page 2 is gone, so the new page 1 replaced the list.
    expect(shownNames()).toHaveLength(6);
  });

  it("never shows an earlier tab's reply that comes after the later tab's", async () => {
    // Each tab's single order is named after its code plus one, so 面霜4 can only come from code 3,
    // "已退款".
    server.override(PAGE, ({ body }) => ok({ list: [order(Number(body.is_settlement) + 1)] }));
    await openList();
    const post = httpClient.post;
    let releaseEarlier = () => undefined as void;
    // Only the next post is put off, and the real call is made when `releaseEarlier` runs. The
    // earlier tab's reply thus arrives after the later tab's, which goes through untouched.
    jest.spyOn(httpClient, 'post').mockImplementationOnce(
      (...args) => new Promise((resolve) => (releaseEarlier = () => resolve(post(...args)))),
    );
    await press('待结算');
    await press('已退款');
    expect(shownNames()).toEqual(['面霜4']);
    releaseEarlier();
    await settle();
    // The late reply must change nothing, though it is a good one.
    expect(shownNames()).toEqual(['面霜4']);
    expect(tab('已退款')).toBeSelected();
  });
});
