/*
 * Tests the list of refund cases against the in-process devserver: what each row shows, how pages
 * are asked for, and how a case is revoked. The mocked navigation gives the tests control over
 * focus, which is what makes the screen load, so coming back to the screen is simulated by raising
 * focus again. Most checks count the list requests or read their page numbers, because a reload
 * that should not happen is invisible on screen. Replies can be overridden, or held back to create
 * overlaps between requests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import { recordToasts, renderScreen, settle, signIn, toastRecords, toastsShown } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import OrderRefundList from './OrderRefundList';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

/** Seeded cases: waiting for the shop (revocable), goods to send back, refused. */
const APPLIED = 5000701;
/**
 * This case is past the shop's answer, so its row has no revoke button.
 */
const RETURNING = 5000201;
const REFUSED = 5000801;

/**
 * Focus is raised by hand because the screen loads its first page on focus, not on mounting.
 * Without it no list request would be made.
 */
async function open() {
  const view = renderScreen(OrderRefundList, 'orderRefundList', {});
  view.focus();
  await settle();
  return view;
}

const row = (id: number) => within(screen.getByTestId(`refund-${id}`));
/**
 * Bodies of the list requests made so far, oldest first, so the length tells how often the list
 * was read and the last entry which page was asked for latest.
 */
const listBodies = () => server.requestsTo('api/orderrefund/lists').map((request) => request.body);
/**
 * Raises the event directly, since nothing scrolls in a test. Whether a page is then asked for is
 * up to the screen.
 */
const endReached = async () => {
  fireEvent(screen.getByTestId('refund-list'), 'endReached');
  await settle();
};

/**
 * A finished case with just a few fields, for lists whose length or ids matter more than their
 * content. Its row is found as refund-1, refund-2 and so on.
 */
const caseRow = (id: number) => ({ order_goods_id: id, refund_status: 3, refund_status_name: '退款成功', goods_name: `商品 ${id}`, num: 1 });

beforeEach(async () => {
  jest.mocked(skipTo).mockClear();
  await signIn(server);
});

describe('the rows', () => {
  it('show each state with its label, and the revoke only while the shop has not answered', async () => {
    await open();
    expect(listBodies()).toEqual([expect.objectContaining({ page: 1, page_size: 10 })]);
    expect(row(APPLIED).getByText('退款中 ')).toHaveStyle({ fontWeight: 'bold' });
    expect(row(APPLIED).getByText('撤销维权')).toBeOnTheScreen();
    expect(row(APPLIED).getByText('待商家处理')).toBeOnTheScreen();
    expect(row(APPLIED).getByText(/^共1件商品\s+退款：￥\d+\.\d\d$/)).toBeOnTheScreen();
    expect(row(REFUSED).getByText('退款失败 ')).toBeOnTheScreen();
    // The pattern is anchored at the start, so it looks for a state label such as 退款中 and does not
    // hit the total line, which begins with 共.
    expect(row(RETURNING).queryByText(/^退款/)).toBeNull();
    expect(row(RETURNING).getByText('待买家退货')).toBeOnTheScreen();
    expect(row(RETURNING).queryByText('撤销维权')).toBeNull();
    // The button and the link in the row's head lead to the same detail screen, each with the id
    // of its own row.
    fireEvent.press(row(RETURNING).getByText('查看详情'));
    fireEvent.press(row(REFUSED).getByRole('link'));
    expect(jest.mocked(skipTo).mock.calls).toEqual([
      ['refundDetail', { order_goods_id: RETURNING }],
      ['refundDetail', { order_goods_id: REFUSED }],
    ]);
  });

  it('says so when there is no case', async () => {
    server.override('api/orderrefund/lists', ok({ list: [] }));
    await open();
    expect(screen.getByText('暂时还没有退款')).toBeOnTheScreen();
  });

  // Three focuses in a row: the first fails and leaves the overlay, the second brings one row, the
  // third fails again and must leave that row standing. None of the failures raises a toast.
  it('keeps the overlay while the first page fails, and the rows shown when a later one does', async () => {
    server.override('api/orderrefund/lists', fail('系统繁忙'));
    const view = await open();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    server.override('api/orderrefund/lists', ok({ list: [caseRow(1)] }));
    view.focus();
    await settle();
    server.override('api/orderrefund/lists', replies.status(500));
    view.focus();
    await settle();
    expect(screen.getByTestId('refund-1')).toBeOnTheScreen();
    expect(toastsShown()).toEqual([]);
  });
});

describe('paging', () => {
  it('asks for the next page only past five rows, and page 1 again on coming back', async () => {
    const view = await open();
    // The seeded first page holds more than five rows, so reaching the end asks for page 2.
    await endReached();
    expect(listBodies().map((body) => body.page)).toEqual([1, 2]);
    view.focus();
    await settle();
    expect(listBodies().at(-1)).toMatchObject({ page: 1 });

    // Exactly five rows, one short of the six the list needs before it asks for more; the request
    // count must stay the same after the end is reached.
    server.override('api/orderrefund/lists', ok({ list: [1, 2, 3, 4, 5].map(caseRow) }));
    view.focus();
    await settle();
    const asked = listBodies().length;
    await endReached();
    expect(listBodies()).toHaveLength(asked);
  });

  it('keeps one page in flight and drops a page that comes after a new first page', async () => {
    const view = await open();
    const held = server.hold('api/orderrefund/lists');
    // The end is reached twice while the reply is held, yet only one request may be waiting.
    fireEvent(screen.getByTestId('refund-list'), 'endReached');
    fireEvent(screen.getByTestId('refund-list'), 'endReached');
    await settle();
    expect(held.waiting).toBe(1);
    server.override('api/orderrefund/lists', ok({ list: [caseRow(1)] }));
    view.focus();
    await settle();
    // Page 2 of the old list arrives only now, after the new first page is in place, and must not
    // be added to it.
    held.release();
    await settle();
    expect(screen.getByTestId('refund-1')).toBeOnTheScreen();
    expect(screen.queryByTestId(`refund-${APPLIED}`)).toBeNull();
  });
});

describe('revoking', () => {
  // Needs the list to be open with the revocable case in it. Opens the dialog, checks its wording
  // and confirms; the final settle covers the revoke and any reload it causes.
  const revoke = async () => {
    fireEvent.press(row(APPLIED).getByText('撤销维权'));
    const dialog = within(screen.getByTestId('refund-revoke-dialog'));
    expect(dialog.getByText('撤销之后本次申请将会关闭，如后续仍有问题可再次发起申请')).toBeOnTheScreen();
    fireEvent.press(dialog.getByText('确定'));
    await settle();
  };

  it('closes the case, says so at the top and reads page 1 again', async () => {
    await open();
    await revoke();
    expect(server.requestsTo('api/orderrefund/cancel').map((request) => request.body.order_goods_id)).toEqual([APPLIED]);
    expect(toastRecords()).toEqual([expect.objectContaining({ type: 'success', text: '撤销成功', position: 'top', visibilityTime: 1500, line: 'second' })]);
    expect(screen.queryByTestId('refund-revoke-dialog')).toBeNull();
    // One request from opening the screen and one after the revoke, which is how the row
    // disappears.
    expect(listBodies()).toHaveLength(2);
    expect(screen.queryByTestId(`refund-${APPLIED}`)).toBeNull();
  });

  // Refusals and HTTP errors bring their own text, while a reply that cannot be read has none to
  // offer, so the fixed text 撤销失败 is shown.
  it.each([
    ['a refusal', fail('当前状态不能撤销维权'), '当前状态不能撤销维权'],
    ['an HTTP 500', replies.status(500), 'Request failed with status code 500'],
    ['an unreadable reply', replies.notJson(), '撤销失败'],
  ])('after %s shows an error and leaves the row as it was', async (_case, reply, text) => {
    await open();
    server.override('api/orderrefund/cancel', reply);
    await revoke();
    expect(toastsShown()).toEqual([['error', text]]);
    expect(screen.queryByTestId('refund-revoke-dialog')).toBeNull();
    // Still the single request from opening: a failed revoke does not read the list again.
    expect(listBodies()).toHaveLength(1);
    expect(row(APPLIED).getByText('撤销维权')).toBeOnTheScreen();
  });

  it('after the network dropped shows an error and reloads nothing', async () => {
    await open();
    // Cut off only after opening, so the rows are already there and the revoke is the request that
    // fails.
    server.goOffline();
    await revoke();
    expect(toastsShown()).toEqual([['error', 'Network Error']]);
    expect(row(APPLIED).getByText('待商家处理')).toBeOnTheScreen();
  });

  it('sends one revoke while it is out, and "取消" sends none', async () => {
    await open();
    fireEvent.press(row(APPLIED).getByText('撤销维权'));
    fireEvent.press(within(screen.getByTestId('refund-revoke-dialog')).getByText('取消'));
    expect(screen.queryByTestId('refund-revoke-dialog')).toBeNull();
    // Held only after the dialog was cancelled once, so both presses on 确定 below fall within a
    // single pending revoke.
    const held = server.hold('api/orderrefund/cancel');
    fireEvent.press(row(APPLIED).getByText('撤销维权'));
    const dialog = within(screen.getByTestId('refund-revoke-dialog'));
    fireEvent.press(dialog.getByText('确定'));
    fireEvent.press(dialog.getByText('确定'));
    await settle();
    held.release();
    await settle();
    // The count covers the whole test, so it also proves that cancelling the dialog sent nothing.
    expect(server.requestsTo('api/orderrefund/cancel')).toHaveLength(1);
  });
});
