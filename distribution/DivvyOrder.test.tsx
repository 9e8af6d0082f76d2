/*
 * Drives the dividend order screen against an in-process server and checks both what it draws and
 * which page requests it sends. Each case signs in, may replace the reply of the page endpoint,
 * opens the screen and then acts through the field, the tabs or the end of the list. The helpers
 * settle after an action so that pending replies are drawn before anything is asserted. An
 * override must stand before the request it is meant to answer, which is why some cases set it
 * before opening and others halfway through.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { httpClient } from '../core/httpClient';
import { skipTo } from '../core/navigation';
import { recordToasts, renderScreen, settle, signIn, toastRecords, toastsShown } from '../core/testKit';
import { fail, ok, setupDevserver } from '../devserver/inProcess';
import DivvyOrder from './DivvyOrder';

// Jest lifts this call above the imports, so the skipTo imported here and the one the screen uses
// are the same mock, and a press is recorded instead of navigating.
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

const PAGE = 'agent/api/order/page';

/**
 * A pending, unrefunded order by default. The overrides are spread last and so win: order(7, {
 * is_settlement: 2 }) is order AG7 with only its settlement changed.
 */
const order = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  order_no: `AG${id}`,
  is_refund: 0,
  is_settlement: 0,
  sku_image: `upload/goods/sku-${id}.png`,
  sku_name: `精华${id}`,
  price: '66.00',
  num: 1,
  bonus_money: '3.30',
  real_goods_money: '66.00',
  headimg: '',
  member_name: '周可可',
  create_time: 1_735_700_000,
  ...fields,
});
/**
 * Consecutive ids keep the rows distinct: orders(1, 6) holds ids 1 to 6, and orders(100, 1) holds
 * id 100 alone.
 */
const orders = (from: number, count: number) => Array.from({ length: count }, (_, index) => order(from + index));

/**
 * Cuts each recorded request down to the three fields the cases compare, so toEqual does not trip
 * over anything else in the body.
 */
const bodies = () => server.requestsTo(PAGE).map(({ body }) => ({ page: body.page, is_settlement: body.is_settlement, order_no: body.order_no }));
/**
 * Picks out the order numbers as the texts that begin with "A". The queryAll form gives an empty
 * array instead of throwing when no row is shown.
 */
const shownNumbers = () => screen.queryAllByText(/^A/).map((node) => node.props.children as string);
/**
 * A function, not a stored node, so that each use finds the field as it is after the latest
 * render.
 */
const field = () => screen.getByLabelText('订单编号');
const tab = (label: string) => screen.getByRole('tab', { name: label });

async function openList() {
  const view = renderScreen(DivvyOrder, 'divvyOrder');
  await settle();
  return view;
}

/**
 * Only changes the text; a request goes out when one of the submitBy ways is used.
 */
async function type(text: string) {
  fireEvent.changeText(field(), text);
  await settle();
}

async function pressTab(label: string) {
  fireEvent.press(tab(label));
  await settle();
}

/**
 * Both ways of submitting. The keys also name the cases of the empty-field test, so a way added
 * here is tested there too.
 */
const submitBy = {
  key: () => fireEvent(field(), 'submitEditing'),
  icon: () => fireEvent.press(screen.getByLabelText('搜索')),
};

/**
 * The event name is resolved to the list's onEndReached prop, since no real scrolling or layout
 * happens in the test.
 */
async function endOfList() {
  fireEvent(screen.getByTestId('divvy-order-list'), 'endReached');
  await settle(100);
}

// Calls to skipTo would otherwise pile up across cases and break the assertions that compare the
// whole call list.
beforeEach(async () => {
  jest.mocked(skipTo).mockClear();
  await signIn(server);
});

describe('分红订单: the number search', () => {
  // Object.keys is typed as string[], so the cast is needed to index submitBy with the way.
  it.each(Object.keys(submitBy) as (keyof typeof submitBy)[])(
    'refuses an empty field from the %s with "请输入订单编号" at the top, sending nothing and keeping the list',
    async (way) => {
      await openList();
      const before = shownNumbers();
      submitBy[way]();
      await settle();
      expect(toastRecords()).toEqual([expect.objectContaining({ type: 'error', text: '请输入订单编号', position: 'top', visibilityTime: 2000 })]);
      // The one request is the load on opening; the refused search adds none.
      expect(bodies()).toHaveLength(1);
      expect(shownNumbers()).toEqual(before);
    },
  );

  // Two blanks differ from the empty string, so they pass the check and reach the server
  // untrimmed.
  it('searches a field of blanks as it stands', async () => {
    await openList();
    await type('  ');
    submitBy.icon();
    await settle();
    expect(bodies().at(-1)).toEqual({ page: 1, is_settlement: 0, order_no: '  ' });
    expect(toastsShown()).toEqual([]);
  });

  it('searches within the selected tab, and a tab press empties the field and lists the whole tab', async () => {
    await openList();
    await pressTab('已结算');
    await type('A100');
    submitBy.key();
    await settle();
    expect(bodies().at(-1)).toEqual({ page: 1, is_settlement: 2, order_no: 'A100' });
    expect(tab('已结算')).toBeSelected();
    // The demo holds two "A100" orders, one settled and one pending.
    expect(shownNumbers()).toEqual([expect.stringMatching(/^A100/)]);
    // The lookup stays inside the list because the tab carries the same label and would match as
    // well.
    expect(within(screen.getByTestId('divvy-order-list')).getByText('已结算')).toBeOnTheScreen();

    // Pressing the tab that is already selected must still reload, as this is how a search is left
    // without changing tab.
    await pressTab('已结算');
    expect(field().props.value).toBe('');
    expect(bodies().at(-1)).toEqual({ page: 1, is_settlement: 2, order_no: '' });
    expect(screen.getAllByText(/^AG/).length).toBeGreaterThan(1);
  });

  it('asks further pages for the search that filled the list, not for text typed since', async () => {
    // Page 1 holds six orders, just enough for the end of the list to ask for page 2.
    server.override(PAGE, ({ body }) => ok({ list: body.page === 1 ? orders(1, 6) : orders(100, 1) }));
    await openList();
    await type('A7');
    await endOfList();
    // "A7" has been typed but not submitted, so page 2 still goes out with the empty number that
    // filled page 1.
    expect(bodies().at(-1)).toEqual({ page: 2, is_settlement: 0, order_no: '' });
    submitBy.key();
    await settle();
    await endOfList();
    expect(bodies().slice(-2)).toEqual([
      { page: 1, is_settlement: 0, order_no: 'A7' },
      { page: 2, is_settlement: 0, order_no: 'A7' },
    ]);
  });

  it('keeps the overlay silently after a failed search until a later load succeeds', async () => {
    await openList();
    // Set after opening, so the first load succeeds and only the search fails.
    server.override(PAGE, fail('系统繁忙'));
    await type('A100');
    submitBy.key();
    await settle();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    expect(toastsShown()).toEqual([]);
    server.override(PAGE, ok({ list: [order(5)] }));
    await pressTab('待结算');
    expect(screen.queryByTestId('logo-icon')).toBeNull();
    expect(screen.getByText('AG5')).toBeOnTheScreen();
  });

  it("drops a search's reply that comes after a later tab press", async () => {
    // The reply's id tells which request filled the list: a search answers 99, a tab answers its
    // is_settlement plus one. The AG4 expected below is therefore the reply for a tab value of 3.
    server.override(PAGE, ({ body }) => ok({ list: [order(body.order_no === '' ? Number(body.is_settlement) + 1 : 99)] }));
    await openList();
    await type('AG99');
    // The real post is kept before the spy replaces it, so the held search can still be carried
    // out later.
    const post = httpClient.post;
    let releaseSearch = () => undefined as void;
    // Holds back only the next post. The search's promise stays open until releaseSearch runs the
    // real call; later posts, such as the tab's, go straight through.
    jest.spyOn(httpClient, 'post').mockImplementationOnce((...args) => new Promise((resolve) => (releaseSearch = () => resolve(post(...args)))));
    submitBy.key();
    // Settling here lets the search take the one-time mock before the tab is pressed; otherwise
    // the tab's request might be the one held.
    await settle();
    await pressTab('已退款');
    releaseSearch();
    await settle();
    expect(screen.getByText('AG4')).toBeOnTheScreen();
    expect(screen.queryByText('AG99')).toBeNull();
  });
});

describe('分红订单: the rows', () => {
  // Settlement may arrive as a number or as text, and a refund outranks it: an order with
  // is_refund 1 and is_settlement 2 reads "已退款", not "已结算".
  it.each([
    ['settled at 2', '已结算', { is_settlement: 2 }],
    ['settled at the text "1"', '已结算', { is_settlement: '1' }],
    ['refunded and settled', '已退款', { is_refund: 1, is_settlement: 2 }],
    ['pending', '待结算', { is_settlement: 0 }],
  ])('shows an order %s as "%s"', async (_case, status, fields) => {
    server.override(PAGE, ok({ list: [order(7, fields)] }));
    await openList();
    expect(within(screen.getByTestId('fenxiao-order-7')).getByText(status)).toBeOnTheScreen();
  });

  // The amount is drawn as sent, so the number 4.5 is not padded to 4.50. The route name passed
  // along is what asks the detail screen for its dividend form.
  it('shows the dividend and opens the detail in its dividend form by the record id', async () => {
    server.override(PAGE, ok({ list: [order(7, { bonus_money: 4.5 })] }));
    await openList();
    expect(screen.getByText('分红佣金￥4.5')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('精华7'));
    expect(jest.mocked(skipTo).mock.calls).toEqual([['fenxiaoOrderDetail', { fenxiao_order_id: 7, routeName: 'divvyOrder' }]]);
  });

  // The two sides of the six-row minimum: five held orders ask nothing more, while six ask for
  // page 2, which comes back empty here.
  it.each([
    [5, [1]],
    [6, [1, 2]],
  ])('with %i orders held, the end of the list asks pages %j', async (count, asked) => {
    server.override(PAGE, ({ body }) => ok({ list: body.page === 1 ? orders(1, count) : [] }));
    await openList();
    await endOfList();
    expect(bodies().map(({ page }) => page)).toEqual(asked);
  });
});
