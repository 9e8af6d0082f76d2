/*
 * These tests run one shared suite over the two status lists, the member's own bargains and the
 * bargain records, and then check what only one of them does. The shared part covers tabs, labels,
 * paging, late replies and failures, with path, tab names and labels passed in for each screen.
 * Replies are overridden before a screen is opened, except where a later call is the subject.
 * Navigation is mocked, so a press is checked by what `skipTo` receives.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

import { skipTo } from '../core/navigation';
import type { ScreenProps } from '../core/screenProps';
import { recordToasts, renderScreen, settle, signIn, toastsShown } from '../core/testKit';
import { colors } from '../core/theme';
import { timestampToDateString } from '../core/time';
import { fail, ok, setupDevserver } from '../devserver/inProcess';
import BargainList from './BargainList';
import MyBargain from './MyBargain';

// Jest lifts this above the imports, so both screens load with the mocked `skipTo`.
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

const LAUNCH_PAGE = 'bargain/api/bargain/launchPage';
const RECORD_PAGE = 'bargain/api/bargain/record_list';

const bodies = (path: string) => server.requestsTo(path).map(({ body }) => body);
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Reads the list's `data`, not the rendered rows, because a virtualised list need not render all
 * of them.
 */
const listed = () => screen.getByTestId('bargain-status-list').props.data as unknown[];
/**
 * A time in whole seconds counted from now, so a running row has not ended by the time it is
 * drawn.
 */
const later = (seconds: number) => Math.floor(Date.now() / 1000) + seconds;

/**
 * A running bargain without an order, two hours from its end. It carries the fields of both
 * screens; `nickname` and `money` are there for the bargain records.
 */
const row = (fields: Record<string, unknown> = {}) => ({
  launch_id: 81,
  status: 0,
  order_id: 0,
  start_time: 1_700_000_000,
  end_time: later(7200),
  sku_image: 'upload/goods/row.png',
  sku_name: '积雪草面霜',
  curr_price: '58.00',
  price: '128.00',
  nickname: '小鹿',
  money: '6.60',
  ...fields,
});

/** `count` rows on every page, each page's ids after the last. */
const rows =
  (count: number) =>
  ({ body }: { body: Record<string, unknown> }) =>
    ok({ list: Array.from({ length: count }, (_, index) => row({ launch_id: (Number(body.page) - 1) * count + index + 1 })) });

/**
 * Both screens take the plain screen props, which lets one suite mount either.
 */
type Screen = ComponentType<ScreenProps>;

async function open(Screen: Screen, route: string) {
  const view = renderScreen(Screen, route);
  await settle();
  return view;
}

// The mock outlives a single test, so its calls are cleared before each one.
beforeEach(async () => {
  jest.mocked(skipTo).mockClear();
  await signIn(server);
});

// The labels end in a blank that the tab names lack, and they start at the second tab: label 0
// belongs to tab 1, since "全部" is no status.
describe.each<[string, Screen, string, string[], string[]]>([
  ['我的砍价', MyBargain, LAUNCH_PAGE, ['全部', '正在砍价', '砍价成功', '砍价失败'], ['正在砍价 ', '砍价成功 ', '砍价失败 ']],
  ['砍价记录', BargainList, RECORD_PAGE, ['全部', '待结算', '已结算', '已退款'], ['待结算 ', '已结算 ', '已退款 ']],
])('%s', (route, Screen, path, tabs, labels) => {
  const openIt = () => open(Screen, route);

  it('opens on "全部" with page 1 of "all"', async () => {
    await openIt();
    expect(screen.getAllByRole('tab').map((shown) => within(shown).getByText(/.+/).props.children)).toEqual(tabs);
    expect(tab('全部').props.accessibilityState).toMatchObject({ selected: true });
    expect(bodies(path)).toEqual([{ token: 'tk-test', status: 'all', page: 1, page_size: 10 }]);
  });

  // A tab's status is its position less one: tab 1 sends "0" and tab 3 sends "2", as texts. The
  // last request is read because opening the screen has already sent "all".
  it.each([1, 2, 3])("sends tab %i's status as text with page 1", async (at) => {
    await openIt();
    fireEvent.press(tab(tabs[at]!));
    await settle();
    expect(bodies(path).at(-1)).toEqual({ token: 'tk-test', status: String(at - 1), page: 1, page_size: 10 });
    expect(tab(tabs[at]!).props.accessibilityState).toMatchObject({ selected: true });
  });

  it.each<[number, TextStyle]>([
    [0, {}],
    [1, { fontWeight: 'bold' }],
    [2, { color: colors.accentDeep }],
  ])('labels status %i', async (status, look) => {
    server.override(path, ok({ list: [row({ status })] }));
    await openIt();
    // The lookup trims blanks on its own, so the exact label, blank included, is compared on
    // `children` afterwards.
    const label = within(screen.getByTestId('bargain-status-list')).getByText(labels[status]!.trim());
    expect(label.props.children).toBe(labels[status]);
    expect(label).toHaveStyle(look);
  });

  // Both rows share the start time and the price reached, so those appear twice, while the
  // countdown belongs to the running row alone.
  it('shows a running row with its countdown and " 后结束", a finished one with its price struck through', async () => {
    server.override(path, ok({ list: [row({ status: 0, launch_id: 1 }), row({ status: 1, launch_id: 2, price: '128.00' })] }));
    await openIt();
    expect(screen.getAllByTestId('row-countdown')).toHaveLength(1);
    expect(screen.getByText(' 后结束')).toBeOnTheScreen();
    // This lookup fails on two matches, so it also shows that the running row, which has the same
    // price, does not print it in this form.
    expect(screen.getByText('￥128.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    // Comparing with the formatter's own result keeps the test independent of the machine's time
    // zone.
    expect(screen.getAllByText(timestampToDateString(1_700_000_000))).toHaveLength(2);
    expect(screen.getAllByText('58.00元')).toHaveLength(2);
  });

  it('shows "暂时还没有砍价记录" for no rows', async () => {
    server.override(path, ok({ list: [] }));
    await openIt();
    expect(screen.getByText('暂时还没有砍价记录')).toBeOnTheScreen();
  });

  // The threshold is six rows here, below the page size of 10. Each page brings `count` new ids,
  // so six rows grow to 12 after page 2.
  it.each([
    [5, false],
    [6, true],
    [10, true],
  ])('a first page of %i rows asks for page 2 at its end: %s', async (count, asks) => {
    server.override(path, rows(count));
    await openIt();
    fireEvent(screen.getByTestId('bargain-status-list'), 'endReached');
    await settle();
    expect(bodies(path).some((body) => body.page === 2)).toBe(asks);
    if (asks) expect(listed()).toHaveLength(2 * count);
  });

  // Both ends are fired while page 2 is held back; the second must send nothing, so the pages stay
  // 1 and 2.
  it('asks for nothing more while a page is out', async () => {
    server.override(path, rows(10));
    await openIt();
    const held = server.hold(path);
    fireEvent(screen.getByTestId('bargain-status-list'), 'endReached');
    fireEvent(screen.getByTestId('bargain-status-list'), 'endReached');
    await settle();
    held.release();
    await settle();
    expect(bodies(path).map((body) => body.page)).toEqual([1, 2]);
  });

  // Each reply carries the status it was asked for as its goods name. Tabs 1 and 3 ask for "0" and
  // "2" while replies are held; once both are released, only "status 2" may show, as its tab was
  // pressed last.
  it("never shows an earlier tab's reply under the tab chosen last", async () => {
    server.override(path, ({ body }: { body: Record<string, unknown> }) => ok({ list: [row({ sku_name: `status ${String(body.status)}` })] }));
    await openIt();
    const held = server.hold(path);
    fireEvent.press(tab(tabs[1]!));
    fireEvent.press(tab(tabs[3]!));
    held.release();
    await settle();
    expect(screen.getByText('status 2')).toBeOnTheScreen();
    expect(screen.queryByText('status 0')).toBeNull();
  });

  // The tab pressed is the one already selected, so after a failure pressing it again has to load
  // again.
  it('keeps the overlay after a failed load, without a toast, until a tab loads', async () => {
    server.override(path, fail('系统繁忙'));
    await openIt();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    expect(toastsShown()).toEqual([]);
    server.override(path, ok({ list: [row()] }));
    fireEvent.press(tab(tabs[0]!));
    await settle();
    expect(screen.queryByTestId('logo-icon')).toBeNull();
    expect(screen.getByText('积雪草面霜')).toBeOnTheScreen();
  });
});

describe("我的砍价's actions", () => {
  // The order matters only for status 1: with `order_id` 0 the button leads to the details, with 7
  // to the payment. A running bargain keeps "继续砍价" even with order 9, and a failed one opens the
  // zone without any params.
  it.each<[string, Record<string, unknown>, string | undefined, unknown[]]>([
    ['a running bargain', { status: 0, order_id: 9 }, '继续砍价', ['bargaining', { routeName: 'myBargain', id: 81 }]],
    ['a succeeded bargain without an order', { status: 1, order_id: 0 }, '查看详情', ['bargaining', { routeName: 'myBargain', id: 81 }]],
    ['a succeeded bargain with an order', { status: 1, order_id: 7 }, '购买商品', ['bargainPayDetail', { routeName: 'bargainPayDetail', launch_id: 81 }]],
    ['a failed bargain', { status: 2, order_id: 0 }, '重新砍价', ['bargain']],
    ['a status it does not know', { status: 5 }, undefined, []],
  ])('%s offers %s', async (_case, fields, button, call) => {
    server.override(LAUNCH_PAGE, ok({ list: [row(fields)] }));
    await open(MyBargain, 'myBargain');
    // Searching inside the card leaves out whatever the rest of the screen offers for pressing.
    const card = within(screen.getByTestId('launch-81'));
    const buttons = card.getAllByRole('button');
    // The row's upper part, then its one action.
    expect(buttons).toHaveLength(button === undefined ? 1 : 2);
    // A status without an action has no second button to press, so the case ends here.
    if (button === undefined) return;
    expect(buttons[1]).toHaveTextContent(button);
    fireEvent.press(buttons[1]!);
    expect(skipTo).toHaveBeenCalledWith(...call);
  });

  // A failed bargain is used because its button leads to the zone; reaching the bargain itself
  // shows that the upper part has its own target.
  it('opens the bargain from the upper part of a row', async () => {
    server.override(LAUNCH_PAGE, ok({ list: [row({ status: 2 })] }));
    await open(MyBargain, 'myBargain');
    fireEvent.press(screen.getByText('积雪草面霜'));
    expect(skipTo).toHaveBeenCalledWith('bargaining', { routeName: 'myBargain', id: 81 });
  });
});

describe("砍价记录's rows", () => {
  // The sum sits in a nested text, so the line is found by its start and then compared as a whole.
  it.each([
    ['小鹿', '发起人 小鹿'],
    ['', '发起人 Koravi成员'],
  ])('name the launcher %j as "%s", with what the bargain brought', async (nickname, line) => {
    server.override(RECORD_PAGE, ok({ list: [row({ nickname, money: '6.60' })] }));
    await open(BargainList, 'bargainList');
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText(/^砍价获得/)).toHaveTextContent('砍价获得6.60元');
  });

  // The tabs have the role "tab", so a count of 0 buttons speaks for the rows.
  it('open nothing', async () => {
    server.override(RECORD_PAGE, ok({ list: [row()] }));
    await open(BargainList, 'bargainList');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
