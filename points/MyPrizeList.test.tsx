/*
 * Checks the member's prize list against an in-process server, with navigation mocked and toasts
 * recorded. Records are built from one template, and the tests change the fields that matter:
 * status and name decide what a row offers, and the order number whether its line opens an order.
 * A second group covers paging, the empty and refused states, and the fresh read on returning to
 * the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import { recordToasts, renderScreen, settle, signIn, toastsShown } from '../core/testKit';
import { fail, ok, setupDevserver } from '../devserver/inProcess';
import type { ApiRequest } from '../devserver/types';
import MyPrizeList from './MyPrizeList';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

const LIST = 'apps/Prizes/get_receive';

/**
 * `fields` is spread last, so it overrides the defaults. The default is an unclaimed prize with a
 * real order number.
 */
const prize = (fields: Record<string, unknown> = {}) => ({
  order_no: 'KV2026120100010',
  order_id: 50010,
  prizes_receive_id: 1,
  prize_name: '玫瑰精油',
  prize_img: 'http://localhost/upload/prizes/prize2.png',
  created_at: '2026-11-30 20:15:02',
  status: '未领取',
  address: { name: '柯美', mobile: '13800138000', full_address: '上海市', address: '南京西路' },
  logistics_name: '',
  logistics_no: '',
  ...fields,
});

/** `count` prizes on page 1 and none after it. */
const pagesOf = (count: number) => (request: ApiRequest) =>
  ok({ list: Number(request.body.page) === 1 ? Array.from({ length: count }, (_, index) => prize({ prizes_receive_id: index + 1 })) : [] });

/**
 * The pages in the order they were requested, so a repeated page shows up as a repeated number.
 */
const pagesAsked = () => server.requestsTo(LIST).map((request) => request.body.page);
/**
 * Finds a row by `prizes_receive_id`, not by its position.
 */
const block = (id: number) => screen.getByTestId(`prize-block-${id}`);

async function open() {
  const view = renderScreen(MyPrizeList, 'myPrizeList');
  await settle();
  return view;
}

beforeEach(async () => {
  // Tests compare the whole call list of `skipTo`, so calls from the previous test have to go
  // first.
  jest.mocked(skipTo).mockClear();
  await signIn(server);
});

describe('a prize row', () => {
  // Three outcomes are fixed here: what can be claimed, which label shows and whether a press
  // opens the delivery. The name matters for a shipped 'Miravel', which has neither label nor
  // detail, while an unclaimed one behaves like other prizes. An unfamiliar status is shown as it
  // came but opens nothing.
  it.each([
    ['an unclaimed prize', { status: '未领取' }, { claim: true, label: null, detail: false }],
    ['an unclaimed "Miravel"', { status: '未领取', prize_name: 'Miravel' }, { claim: true, label: null, detail: false }],
    ['a claimed prize', { status: '已领取' }, { claim: false, label: '已领取', detail: true }],
    ['a shipped prize', { status: '已发货' }, { claim: false, label: '已发货', detail: true }],
    ['a shipped "Miravel"', { status: '已发货', prize_name: 'Miravel' }, { claim: false, label: null, detail: false }],
    ['a prize of another state', { status: '已过期' }, { claim: false, label: '已过期', detail: false }],
  ])('%s', async (_case, fields, expected) => {
    // Kept in a variable because the route must receive the same content the server sent, so
    // reading the record may not lose or change a field.
    const record = prize(fields);
    server.override(LIST, ok({ list: [record] }));
    await open();
    // A string matches the whole text, so the label '已领取' is not mistaken for the button '领取'.
    expect(screen.queryAllByText('领取')).toHaveLength(expected.claim ? 1 : 0);
    if (expected.label) expect(within(block(1)).getByText(expected.label)).toBeOnTheScreen();
    else expect(within(block(1)).queryByText(record.status)).toBeNull();
    // Pressed in each case, including those that must not navigate; for them the expected call
    // list is empty.
    fireEvent.press(block(1));
    expect(jest.mocked(skipTo).mock.calls).toEqual(expected.detail ? [['prizeOrderDetail', { routeName: 'myPrizeList', orderInfo: record }]] : []);
  });

  it('"领取" opens the claim with the record', async () => {
    const record = prize();
    server.override(LIST, ok({ list: [record] }));
    await open();
    fireEvent.press(screen.getByText('领取'));
    expect(jest.mocked(skipTo).mock.calls).toEqual([['prizePayDetail', { goodsInfo: record, routeName: 'myPrizeList' }]]);
  });

  it.each([
    ['an order number opens its order', 'KV2026120100010', '订单编号： KV2026120100010', [['orderDetail', { order_id: 50010 }]]],
    ['a prize taken for points has no order to open', '积分奖品', '积分奖品', []],
  ])('%s', async (_case, order_no, line, calls) => {
    // The status '已过期' has neither claim nor detail, so a recorded call can only come from the
    // order line.
    server.override(LIST, ok({ list: [prize({ order_no, status: '已过期' })] }));
    await open();
    fireEvent.press(screen.getByText(line));
    expect(jest.mocked(skipTo).mock.calls).toEqual(calls);
  });
});

describe('the list', () => {
  it('asks page 1 by `size`, and shows the seeded prizes under the overlay until they come', async () => {
    // Holds the reply back so the overlay can be seen before the rows arrive.
    const held = server.hold(LIST);
    renderScreen(MyPrizeList, 'myPrizeList');
    await settle();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    held.release();
    await settle();
    // Compares the full body, so an extra or renamed parameter fails here.
    expect(server.requestsTo(LIST).map((request) => request.body)).toEqual([{ token: 'tk-test', page: 1, size: 10 }]);
    expect(screen.queryByTestId('logo-icon')).toBeNull();
    expect(screen.getByText('丝巾礼盒')).toBeOnTheScreen();
  });

  // Six and seven sit on either side of the threshold. Seven rows are fewer than the ten asked
  // for, yet page 2 is still requested: the number of rows shown decides, not whether the page was
  // full.
  it.each([
    [6, [1]],
    [7, [1, 2]],
  ])('with %i prizes, the end of the list asks pages %j', async (count, pages) => {
    server.override(LIST, pagesOf(count));
    await open();
    // Fires the list's event by hand, as no real scrolling takes place in the test.
    fireEvent(screen.getByTestId('my-prize-list'), 'onEndReached');
    await settle();
    expect(pagesAsked()).toEqual(pages);
  });

  it('shows "您还暂时没有奖品" for no prizes, and keeps the overlay without a word when page 1 is refused', async () => {
    server.override(LIST, ok({ list: [] }));
    const empty = await open();
    expect(screen.getByText('您还暂时没有奖品')).toBeOnTheScreen();
    // Removes the first screen before the second opens, so the overlay checked below belongs to
    // the refused read.
    empty.unmount();
    server.override(LIST, fail('系统繁忙', 0));
    await open();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    // The refusal carries a message, and the empty list proves it is not passed on to the member.
    expect(toastsShown()).toEqual([]);
  });

  it('reads page 1 again on a return and shows the claimed prize\'s new state', async () => {
    const view = await open();
    // Fixes the state before the change, so the last assertion cannot pass on a prize that was
    // claimed from the start.
    expect(within(block(608)).queryByText('已领取')).toBeNull();
    view.blur();
    // Changes the server's own record while the screen is blurred, as a claim made on another
    // screen would.
    server.backend.data.prizes.received.find((record) => record.prizes_receive_id === 608)!.status = '已领取';
    view.focus();
    await settle();
    // The second read is page 1 again, not page 2: a return refreshes the list from its start.
    expect(pagesAsked()).toEqual([1, 1]);
    expect(within(block(608)).getByText('已领取')).toBeOnTheScreen();
  });
});
