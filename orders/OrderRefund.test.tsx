/*
 * Drives the refund application screen as a member would, by pressing visible texts, against a
 * devserver running in the same process. Navigation is mocked, so opening another screen shows up
 * as a call to skipTo, and toasts are recorded instead of being looked for on screen. A test opens
 * one goods line, fills the form through the helpers, submits, and then compares the request
 * bodies, the toasts and the navigation calls. Requests and animations finish only inside settle,
 * so it has to be awaited before checking their results.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import { SLIDE_MS } from '../core/SlideSheet';
import { recordToasts, renderScreen, settle, signIn, toastRecords, toastsShown } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import OrderRefund from './OrderRefund';

// Jest's transform lifts this call above the imports, so the screen already receives the mock when
// it loads. A factory may refer to outside variables only if their names begin with "mock", so
// keep that prefix when renaming.
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

/** Order 50007's second line: received goods without a case. */
const RECEIVED_LINE = 5000702;
/** Order 50012's first line: goods not sent yet. */
const UNSENT_LINE = 5001201;

/**
 * Waits for the request made on mount, so a test starts with either the type choice or the overlay
 * that stays after a failed read.
 */
async function open(order_goods_id: number) {
  const view = renderScreen(OrderRefund, 'orderRefund', { order_goods_id });
  await settle();
  return view;
}

const sent = () => server.requestsTo('api/orderrefund/refund').map((request) => request.body);
/**
 * A function and not a constant, because the sheet is looked up afresh at each use; the lookup
 * throws when no sheet is rendered.
 */
const sheet = () => within(screen.getByTestId('refund-reason-sheet'));

/**
 * Matches the form row by its beginning, since the rest of its text is the reason chosen so far.
 * The sheet is left open, so the caller decides how it closes; with several reasons the last press
 * counts.
 */
async function chooseReasons(...reasons: string[]) {
  fireEvent.press(screen.getByText(/^退款原因：/));
  await settle(SLIDE_MS);
  for (const reason of reasons) fireEvent.press(sheet().getByText(reason));
}

/**
 * Needs the type choice on screen, as it starts by pressing a type. The default type is offered
 * for RECEIVED_LINE but not for UNSENT_LINE.
 */
async function fillForm(type = '退货退款', reason = '商品质量问题') {
  fireEvent.press(screen.getByText(type));
  await chooseReasons(reason);
  fireEvent.press(sheet().getByText('确定'));
  await settle(SLIDE_MS);
}

// Calls to the mocked skipTo would otherwise carry over from one test to the next and break the
// checks that it was not called.
beforeEach(async () => {
  jest.mocked(skipTo).mockClear();
  await signIn(server);
});

describe('the type choice', () => {
  it.each([
    ['received goods', RECEIVED_LINE, ['退款无需退货', '退货退款']],
    ['goods not sent yet', UNSENT_LINE, ['退款无需退货']],
  ])('offers %s (line %s) the types %j, then the form with the amount', async (_case, line, types) => {
    await open(line);
    expect(screen.queryByTestId('logo-icon')).toBeNull();
    // Filtering both known titles by presence checks what is missing as well as what is shown: for
    // UNSENT_LINE the result must be exactly the one title.
    expect(['退款无需退货', '退货退款'].filter((title) => screen.queryByText(title) !== null)).toEqual(types);
    fireEvent.press(screen.getByText('退款无需退货'));
    expect(screen.queryByText('退货退款')).toBeNull();
    // The amount must have two decimals: "￥12.50" would match, "￥12.5" would not.
    expect(screen.getByText(/^退款金额： ￥\d+\.\d\d$/)).toBeOnTheScreen();
    expect(screen.getByText('退款原因： 请选择')).toBeOnTheScreen();
  });

  it('keeps the overlay when the line cannot be read', async () => {
    // Set before the screen opens, because the line is read as soon as it mounts.
    server.override('api/orderrefund/refundData', fail('该商品已申请售后'));
    await open(RECEIVED_LINE);
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    expect(toastsShown()).toEqual([]);
  });
});

describe('the reason sheet and the application', () => {
  it('refuses to send without a reason, in the top toast', async () => {
    await open(RECEIVED_LINE);
    fireEvent.press(screen.getByText('退款无需退货'));
    fireEvent.press(screen.getByText('提交'));
    await settle();
    // These are the settings of the screen's own placement, 'listTop'. The failures of the request
    // itself, tested further down, appear at the bottom for 2000 ms instead.
    expect(toastRecords()).toEqual([expect.objectContaining({ type: 'error', text: '请选择退款原因', position: 'top', visibilityTime: 1500, line: 'second' })]);
    expect(sent()).toEqual([]);
  });

  // The ways of closing are passed as functions so that their lookups run inside the test, once
  // the sheet is open.
  it.each([
    ['确定', () => fireEvent.press(sheet().getByText('确定'))],
    ['the close icon', () => fireEvent.press(sheet().getByLabelText('关闭'))],
    ['the mask', () => fireEvent.press(screen.getByTestId('refund-reason-sheet-mask'))],
  ])('sends the last reason chosen after closing by %s, and opens the refund list', async (_case, close) => {
    await open(RECEIVED_LINE);
    fireEvent.press(screen.getByText('退货退款'));
    await chooseReasons('商品与描述不符', '其他');
    expect(sheet().getByRole('checkbox', { name: '其他' })).toBeChecked();
    expect(sheet().getByRole('checkbox', { name: '商品与描述不符' })).not.toBeChecked();
    close();
    await settle(SLIDE_MS);
    expect(screen.getByText('退款原因： 其他')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('提交'));
    await settle();
    // The type travels as the text '2', not as a number, and an explanation left untouched is sent
    // as an empty string.
    expect(sent()).toEqual([expect.objectContaining({ order_goods_id: RECEIVED_LINE, refund_type: '2', refund_reason: '其他', refund_remark: '' })]);
    expect(skipTo).toHaveBeenCalledWith('orderRefundList');
  });

  it('sends the explanation as typed and the type as text', async () => {
    await open(RECEIVED_LINE);
    await fillForm('退款无需退货', '商品质量问题');
    fireEvent.changeText(screen.getByLabelText('退款说明'), '瓶盖破损，液体漏出');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(sent()[0]).toMatchObject({ refund_type: '1', refund_reason: '商品质量问题', refund_remark: '瓶盖破损，液体漏出' });
  });

  it('sends one application however often "提交" is pressed while it is out', async () => {
    await open(RECEIVED_LINE);
    await fillForm();
    // Holding the reply keeps the first application out while the second press arrives.
    const held = server.hold('api/orderrefund/refund');
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await settle();
    held.release();
    await settle();
    expect(sent()).toHaveLength(1);
    expect(skipTo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', fail('该商品已申请售后'), '该商品已申请售后'],
    ['a failed request', replies.status(500), 'Request failed with status code 500'],
  ])('shows %s at the bottom and keeps the form to send again', async (_case, reply, text) => {
    await open(RECEIVED_LINE);
    await fillForm();
    server.override('api/orderrefund/refund', reply);
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(toastRecords()).toEqual([expect.objectContaining({ type: 'error', text, position: 'bottom', visibilityTime: 2000, line: 'first' })]);
    expect(skipTo).not.toHaveBeenCalled();
    expect(screen.getByText('退款原因： 商品质量问题')).toBeOnTheScreen();
    // Sending again proves two things: the form kept its values, and the guard against double
    // presses lets go after a failed attempt.
    server.override('api/orderrefund/refund', ok());
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(sent()).toHaveLength(2);
    expect(skipTo).toHaveBeenCalledWith('orderRefundList');
  });
});
