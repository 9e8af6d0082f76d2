/*
 * Renders the negotiation log against the in-process dev server, with navigation mocked. The
 * seeded case checks the look of the cards; overridden replies check how sides are read, the
 * order, an empty log and a failed load. `cards` finds the entries by test id in the order they
 * are drawn, and `sides` reads the label of each.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { goBack, skipTo } from '../core/navigation';
import { renderScreen, settle, signIn } from '../core/testKit';
import { colors } from '../core/theme';
import { timestampToDateString } from '../core/time';
import { fail, ok, setupDevserver } from '../devserver/inProcess';
import RefundLogList from './RefundLogList';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();

/** The seeded case waiting for the shop: the buyer's application, then the seller's answer. */
const APPLIED = 5000701;

/**
 * Waits for the load started on mount, so the checks after it see the reply already handled.
 */
async function open(order_goods_id = APPLIED) {
  const view = renderScreen(RefundLogList, 'refundLogList', { order_goods_id, routeName: 'refundDetail' });
  await settle();
  return view;
}

const cards = () => screen.queryAllByTestId(/^log-(buyer|seller)$/);
/**
 * Takes the text from the label itself, so a card whose label and test id disagree would show up
 * in the expected list.
 */
const sides = () => cards().map((card) => within(card).getByText(/^(买家|卖家)$/).props.children as string);

beforeEach(async () => {
  jest.mocked(skipTo).mockClear();
  jest.mocked(goBack).mockClear();
  await signIn(server);
});

it("shows the buyer's cards on white, set in from the left, and the seller's on yellow against the edge", async () => {
  await open();
  const log = server.backend.data.refunds.cases.find((found) => found.record.order_goods_id === APPLIED)!.record.refund_log_list;
  expect(sides()).toEqual(['买家', '卖家']);
  const [buyer, seller] = cards();
  // The shares 0.12 and 0.8 repeat the constants of `LogCard`, applied to the same window width
  // the component reads.
  const width = Dimensions.get('window').width;
  expect(buyer).toHaveStyle({ backgroundColor: colors.white, marginLeft: width * 0.12, maxWidth: width * 0.8 });
  // Written as a literal, so a change of the theme's seller colour fails here; the buyer's white
  // follows the theme.
  expect(seller).toHaveStyle({ backgroundColor: '#ffe48c', maxWidth: width * 0.8 });
  expect(seller).not.toHaveStyle({ marginLeft: width * 0.12 });
  expect(within(buyer!).getByText(timestampToDateString(log[0]!.action_time))).toBeOnTheScreen();
  expect(within(seller!).getByText(log[1]!.action)).toBeOnTheScreen();
  expect(server.requestsTo('api/orderrefund/detail')[0]?.body).toMatchObject({ order_goods_id: APPLIED });
});

it('reads the side from a number or a text, and keeps the order the backend gives', async () => {
  // Each action text is built from its time, so the texts alone tell which entry stands where.
  const entry = (action_way: unknown, action_time: number) => ({ action_way, action_time, action: `第${action_time}步` });
  // The times 30, 10, 40, 20, 5 neither rise nor fall throughout, so sorting by time in either
  // direction would fail. 1 and '1' are the buyer; 0, 2 and '2' are the seller.
  server.override('api/orderrefund/detail', ok({ refund_log_list: [entry('1', 30), entry(0, 10), entry(2, 40), entry('2', 20), entry(1, 5)] }));
  await open();
  expect(sides()).toEqual(['买家', '卖家', '卖家', '卖家', '买家']);
  expect(cards().map((card) => within(card).getByText(/^第\d+步$/).props.children)).toEqual(['第30步', '第10步', '第40步', '第20步', '第5步']);
});

it('shows the bar alone for an empty log, and leads to customer service and back', async () => {
  // An empty log is a successful load: the overlay must go although there is nothing to list.
  server.override('api/orderrefund/detail', ok({ refund_log_list: [] }));
  await open();
  expect(cards()).toHaveLength(0);
  expect(screen.queryByTestId('logo-icon')).toBeNull();
  fireEvent.press(screen.getByText('联系客服'));
  expect(jest.mocked(skipTo).mock.calls).toEqual([['personService']]);
  fireEvent.press(screen.getByText('返回详情'));
  expect(goBack).toHaveBeenCalled();
});

it('keeps the overlay when the case cannot be read', async () => {
  server.override('api/orderrefund/detail', fail('退款信息不存在'));
  await open();
  expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
  expect(cards()).toHaveLength(0);
});
