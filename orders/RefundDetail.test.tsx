/*
 * Drives the refund detail screen against the in-process dev server, with navigation mocked and
 * toasts recorded. Before each test the navigation mock is cleared and a sign-in is made; `open`
 * then renders the screen for one order line and waits for its load to settle. The tests read the
 * result from the shown texts, from the requests the server received, from the toasts and from the
 * calls of `skipTo`. Replies the seed does not give are set with `server.override`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import { recordToasts, renderScreen, settle, signIn, toastRecords, toastsShown } from '../core/testKit';
import { timestampToDateString } from '../core/time';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import RefundDetail from './RefundDetail';

// Jest lifts this call above the imports, so the screen and this test get the same mocked
// `skipTo`.
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

/** Seeded cases by state. */
const APPLIED = 5000701;
/**
 * Also the case for a revoke that is accepted, and the one with neither a delivery fee nor a
 * refund time.
 */
const RETURNING = 5000201;
const RETURNED = 5000401;
/**
 * Refused with no reason given; its buttons include the platform complaint but not the revoke.
 */
const REFUSED_SILENTLY = 5000801;
const REFUNDED = 5000402;
const REFUSED = 5000601;

async function open(order_goods_id: number) {
  const view = renderScreen(RefundDetail, 'refundDetail', { order_goods_id });
  await settle();
  return view;
}

/**
 * Expected values come from the backend's own record, so they follow the seed. An id that is not
 * seeded throws here, at `.record`.
 */
const seeded = (id: number) => server.backend.data.refunds.cases.find((found) => found.record.order_goods_id === id)!.record;

// The mock outlives a single test: without the clear, a `skipTo` call from an earlier test would
// break the later `not.toHaveBeenCalled()` checks.
beforeEach(async () => {
  jest.mocked(skipTo).mockClear();
  await signIn(server);
});

describe('what a case shows', () => {
  it.each([
    [APPLIED, '待商家处理', ['如果商家拒绝，你可重新发起申请', '如果商家同意，将通过申请并退款给你', '如果商家逾期未处理，平台将自动通过申请并退款给你']],
    [RETURNING, '待买家退货', [/^退货地址：上海市/]],
    [RETURNED, '待商家收货', ['如果商家确认收货将会退款给你', '如果商家拒绝收货，该次退款将会关闭，你可以重新发起退款']],
    [REFUSED, '商家已拒绝', ['拒绝原因：商品已拆封使用，影响二次销售']],
    [REFUNDED, '退款成功', []],
  ])('case %s: "%s" explained by %j', async (id, name, notes) => {
    await open(id);
    expect(screen.getByText(name)).toBeOnTheScreen();
    for (const note of notes) expect(screen.getByText(note)).toBeOnTheScreen();
    // Counts all lines that look like a note, so an extra one fails too: the refunded case expects
    // 0, the refused one exactly 1.
    expect(screen.queryAllByText(/^(如果商家|退货地址：|拒绝原因：)/)).toHaveLength(notes.length);
  });

  it('shows no reason line for a refusal without one', async () => {
    await open(REFUSED_SILENTLY);
    expect(screen.getByText('商家已拒绝')).toBeOnTheScreen();
    expect(screen.queryByText(/^拒绝原因：/)).toBeNull();
  });

  it('shows the delivery fee and the refund time only when there are some', async () => {
    await open(REFUNDED);
    const record = seeded(REFUNDED);
    // The fee text has a space after the colon, as the goods row writes it; the info lines below
    // have none.
    expect(screen.getByText('运费： ￥6.00')).toBeOnTheScreen();
    expect(screen.getByText(`退款时间：${timestampToDateString(record.refund_time)}`)).toBeOnTheScreen();
    expect(screen.getByText(`申请时间：${timestampToDateString(record.refund_action_time)}`)).toBeOnTheScreen();
    expect(screen.getByText('退款方式：仅退款')).toBeOnTheScreen();
    expect(screen.getByText(`退款编号：${record.refund_no}`)).toBeOnTheScreen();
    // The first screen is taken down before the second case opens, so only one is mounted at a
    // time.
    screen.unmount();
    await open(RETURNING);
    expect(screen.queryByText(/^运费：/)).toBeNull();
    expect(screen.queryByText(/^退款时间：/)).toBeNull();
    expect(screen.getByText('退款方式：退款退货')).toBeOnTheScreen();
  });

  it('keeps the overlay when the case cannot be read', async () => {
    // The detail load for this id is expected to fail, so the record stays undefined and neither
    // the log row nor the rest of the case is drawn.
    await open(123);
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    expect(screen.queryByText('协商记录')).toBeNull();
  });
});

describe('where it leads', () => {
  it('opens the negotiation log of the line', async () => {
    await open(APPLIED);
    fireEvent.press(screen.getByText('协商记录'));
    expect(skipTo).toHaveBeenCalledWith('refundLogList', { order_goods_id: APPLIED, routeName: 'refundDetail' });
  });

  it('offers the platform complaint as a new application for the same line', async () => {
    await open(REFUSED_SILENTLY);
    expect(screen.queryByText('撤销维权')).toBeNull();
    fireEvent.press(screen.getByText('平台维权'));
    expect(skipTo).toHaveBeenCalledWith('orderRefund', { order_goods_id: REFUSED_SILENTLY });
  });

  it("shows no buttons without refund_action, and the backend's other buttons, which do nothing", async () => {
    await open(RETURNED);
    expect(screen.queryByTestId('refund-actions')).toBeNull();
    screen.unmount();
    // The seeded record with its buttons replaced by a single one whose event is neither the
    // revoke nor the complaint. It must still be drawn, and its press must end in the early return
    // of `clickRefundAction`.
    server.override('api/orderrefund/detail', ok({ ...seeded(APPLIED), refund_action: [{ event: 'orderRefundDelivery', title: '填写物流' }] }));
    await open(APPLIED);
    expect(within(screen.getByTestId('refund-actions')).getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('填写物流'));
    expect(screen.queryByTestId('refund-revoke-dialog')).toBeNull();
    expect(skipTo).not.toHaveBeenCalled();
  });
});

describe('revoking', () => {
  // Takes the whole path: the bar button only opens the dialog, and the request goes out on the
  // press of "确定" inside it. The search is limited to the dialog by `within`.
  const revoke = async () => {
    fireEvent.press(screen.getByText('撤销维权'));
    fireEvent.press(within(screen.getByTestId('refund-revoke-dialog')).getByText('确定'));
    await settle();
  };

  it('says so at the top, closes the dialog and opens the refund list', async () => {
    await open(RETURNING);
    await revoke();
    // Comparing the whole list also proves that the request was sent just once.
    expect(server.requestsTo('api/orderrefund/cancel').map((request) => request.body.order_goods_id)).toEqual([RETURNING]);
    expect(toastRecords()).toEqual([expect.objectContaining({ type: 'success', text: '撤销成功', position: 'top', line: 'second' })]);
    expect(screen.queryByTestId('refund-revoke-dialog')).toBeNull();
    expect(skipTo).toHaveBeenCalledWith('orderRefundList', { routeName: 'refundDetail' });
  });

  // The first two rows show words taken from the failure itself, the third a fixed text. In all
  // three the dialog closes, but the screen does not navigate, and both the state and the revoke
  // button stay.
  it.each([
    ['a refusal', fail('当前状态不能撤销维权'), '当前状态不能撤销维权'],
    ['an HTTP 500', replies.status(500), 'Request failed with status code 500'],
    ['an unreadable reply', replies.notJson(), '撤销失败'],
  ])('after %s shows an error and keeps the case shown', async (_case, reply, text) => {
    await open(APPLIED);
    server.override('api/orderrefund/cancel', reply);
    await revoke();
    expect(toastsShown()).toEqual([['error', text]]);
    expect(screen.queryByTestId('refund-revoke-dialog')).toBeNull();
    expect(skipTo).not.toHaveBeenCalled();
    expect(screen.getByText('待商家处理')).toBeOnTheScreen();
    expect(screen.getByText('撤销维权')).toBeOnTheScreen();
  });
});
