/*
 * Exercises the withdrawal list through its tabs, rows and paging against an in-process server.
 * Replies are built by `record` and `records`, and the tests then compare the page and status of
 * each request with what the list holds or shows. Two of them depend on timing: one holds a reply
 * back until another tab has been read, the other looks at the screen before the new page has
 * come.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { renderScreen, settle, signIn } from '../core/testKit';
import { timestampToDateString } from '../core/time';
import { fail, ok, setupDevserver } from '../devserver/inProcess';
import WithdrawList from './WithdrawList';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();

const PAGE = 'fenxiao/api/withdraw/page';

/**
 * `fields` is spread last, so it can replace any default. `status` is unknown so that values
 * outside the table, such as null, can be sent.
 */
const record = (id: number, status: unknown = 1, fields: object = {}) => ({
  id,
  money: '10.00',
  real_money: '9.80',
  withdraw_rate_money: '0.20',
  status,
  create_time: 1_763_604_000,
  modify_time: 0,
  ...fields,
});
/**
 * Ids run on from `from`: `records(8, 200)` gives 200 to 207, which tells one tab's rows from
 * another's.
 */
const records = (count: number, from = 1) => Array.from({ length: count }, (_, index) => record(from + index));

const statusesAsked = () => server.requestsTo(PAGE).map(({ body }) => [body.page, body.status]);
/**
 * Reads the list's data and not the drawn rows, since a `FlatList` may draw only part of what it
 * holds.
 */
const listedIds = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: unknown }[]).map(({ id }) => id);
const tab = (name: string) => screen.getByRole('tab', { name });

async function open() {
  renderScreen(WithdrawList, 'withdrawList');
  await settle();
}

beforeEach(() => signIn(server));

describe('WithdrawList', () => {
  // Six requests are expected: one from mounting and five from the presses. The repeated "已拒绝"
  // accounts for the second [1, -1].
  it('opens on "全部" with status 0 and sends each tab\'s status, the selected one again too', async () => {
    await open();
    expect(tab('全部')).toBeSelected();
    for (const name of ['已拒绝', '已拒绝', '待审核', '已审核', '全部']) {
      fireEvent.press(tab(name));
      await settle();
    }
    expect(tab('全部')).toBeSelected();
    expect(statusesAsked()).toEqual([[1, 0], [1, -1], [1, -1], [1, 1], [1, 2], [1, 0]]);
  });

  it.each([
    [1, '待审核', 'rgb(255, 160, 68)'],
    [2, '已审核', 'rgb(17, 189, 100)'],
    [-1, '已拒绝', 'rgb(255, 69, 68)'],
  ])('a row of status %p reads %s in its colour', async (status, text, colour) => {
    server.override(PAGE, ok({ list: [record(5, status)] }));
    await open();
    const shown = within(screen.getByTestId('withdraw-row-5')).getByText(text);
    expect(StyleSheet.flatten(shown.props.style).color).toBe(colour);
  });

  // 3 matches no entry of the status table and null is no number; the rest of the row must still
  // be drawn.
  it('draws a row whose status is outside the table without a status text', async () => {
    server.override(PAGE, ok({ list: [record(5, 3), record(6, null)] }));
    await open();
    for (const id of ['withdraw-row-5', 'withdraw-row-6']) {
      const row = within(screen.getByTestId(id));
      expect(row.getByText('申请提现')).toBeOnTheScreen();
      expect(row.getByText('￥10.00')).toBeOnTheScreen();
      expect(row.queryByText(/待审核|已审核|已拒绝/)).toBeNull();
    }
  });

  // A `modify_time` of 0 falls back to the default `create_time`, 1763604000; any other value is
  // shown itself.
  it.each([
    [0, 1_763_604_000],
    [1_763_700_000, 1_763_700_000],
  ])('with modify_time %p shows the time %p', async (modify_time, shown) => {
    server.override(PAGE, ok({ list: [record(5, 2, { modify_time })] }));
    await open();
    const row = within(screen.getByTestId('withdraw-row-5'));
    expect(row.getByText(timestampToDateString(shown))).toBeOnTheScreen();
    expect(row.getByText('实际到金额：9.80')).toBeOnTheScreen();
    expect(row.getByText('手续费：0.20')).toBeOnTheScreen();
  });

  // Five rows stay below `minRowsForMore`, which is 6, so the list's end asks nothing; six reach
  // it and page 2 is asked. Six is still short of the page size of 10: the rows held decide, not a
  // full page.
  it.each([
    [5, [[1, 0]]],
    [6, [[1, 0], [2, 0]]],
  ])('with %d withdrawals the end of the list asks %j', async (count, asked) => {
    server.override(PAGE, ok({ list: records(count) }));
    await open();
    fireEvent(screen.getByTestId('withdraw-list'), 'onEndReached');
    await settle();
    expect(statusesAsked()).toEqual(asked);
  });

  // Row 900 can only come from "已拒绝" and row 100 from the other tabs, so the ids tell whose page
  // was kept. The late reply is released after the newer page is in, which is the order that could
  // overwrite it.
  it("never lets an earlier tab's late page land under the tab chosen since", async () => {
    server.override(PAGE, ({ body }) => ok({ list: [record(body.status === -1 ? 900 : 100)] }));
    await open();
    const late = server.hold(PAGE);
    fireEvent.press(tab('已拒绝'));
    await settle();
    // The next request goes straight through while the first stays held.
    server.hold(PAGE).release();
    fireEvent.press(tab('待审核'));
    await settle();
    late.release();
    await settle();
    expect(tab('待审核')).toBeSelected();
    expect(listedIds()).toEqual([100]);
  });

  // The second reply is set only after the first has failed, so the row can come only from the tab
  // press.
  it('keeps the overlay under usable tabs after a failed page, and a tab press reads again', async () => {
    server.override(PAGE, fail('系统繁忙'));
    await open();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    server.override(PAGE, ok({ list: [record(5)] }));
    fireEvent.press(tab('全部'));
    await settle();
    expect(screen.getByTestId('withdraw-row-5')).toBeOnTheScreen();
  });

  it('lists a tab pressed after scrolling in a new list, from its top', async () => {
    server.override(PAGE, ({ body }) => ok({ list: records(8, body.status === 2 ? 200 : 1) }));
    await open();
    const scrolled = screen.UNSAFE_getByType(FlatList);
    // At offset 400 a 600-high window ends at 1000 of 1200, so the list is well away from its top
    // when the tab changes.
    fireEvent.scroll(screen.getByTestId('withdraw-list'), { nativeEvent: { contentOffset: { y: 400 }, contentSize: { height: 1200, width: 390 }, layoutMeasurement: { height: 600, width: 390 } } });
    fireEvent.press(tab('已审核'));
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    await settle();
    // A different `FlatList` instance proves that the old one was unmounted, and its scroll offset
    // went with it.
    expect(screen.UNSAFE_getByType(FlatList)).not.toBe(scrolled);
    expect(listedIds()[0]).toBe(200);
  });

  it('says so when a tab has no withdrawal', async () => {
    server.override(PAGE, ok({ list: [] }));
    await open();
    expect(screen.getByText('暂时还没有记录')).toBeOnTheScreen();
  });
});
