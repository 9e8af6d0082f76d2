/*
 * Drives the after-sales endpoints through a test backend that is reset and signed in anew before
 * each test, so a case opened or revoked in one test does not reach the next. Replies pass through
 * the record readers `refundRecord`, `refundApplyData` and `orderRecord` before most checks.
 * Several tests read a result twice, once from the case and once from the order line, because
 * applying and revoking must move both together.
 */
import { orderRecord } from '../../orders/orderRecords';
import { refundApplyData, refundRecord, type RefundRecord } from '../../orders/refundRecords';
import { testBackend } from './testBackend';

const { backend, call, signIn } = testBackend();

let token = '';
beforeEach(() => {
  backend.reset();
  token = signIn();
});

const listed = (page = 1) =>
  (call('/api/orderrefund/lists', { token, page, page_size: 10 }).data as { list: unknown[] }).list.map(refundRecord);
const detail = (order_goods_id: number) => call('/api/orderrefund/detail', { token, order_goods_id });
/**
 * Reads the status from the order's own detail, not from the case, so it shows whether a handler
 * moved the line as well. It is undefined when the order has no such line.
 */
const lineStatus = (order_id: number, order_goods_id: number) =>
  orderRecord(call('/api/order/detail', { token, order_id }).data).order_goods.find((line) => line.order_goods_id === order_goods_id)?.refund_status;
/**
 * `fields` is spread last, so a test can replace any default of this otherwise valid application.
 * The type goes out as the string '1', which the handler turns into a number.
 */
const apply = (order_goods_id: number, fields: Record<string, unknown> = {}) =>
  call('/api/orderrefund/refund', { token, order_goods_id, refund_type: '1', refund_reason: '商品质量问题', refund_remark: '', ...fields });

describe('the seeded cases', () => {
  it('are listed newest first with the states their lines carry, and a second page is empty', () => {
    const rows = listed();
    // The order follows the time of each case's last application, not the line ids, which is why
    // 5000201 stands before 5000401.
    expect(rows.map((row) => [row.order_goods_id, row.refund_status])).toEqual([
      [5000701, 1],
      [5000201, 4],
      [5000401, 5],
      [5000801, -1],
      [5000402, 3],
      [5000601, -1],
    ]);
    // The six cases fit on the first page of ten.
    expect(listed(2)).toEqual([]);
    expect(lineStatus(50007, 5000701)).toBe(1);
    expect(lineStatus(50004, 5000402)).toBe(3);
    // This line shares order 50007 with 5000701 but has no case: the status belongs to the line,
    // not to the order.
    expect(lineStatus(50007, 5000702)).toBe(0);
  });

  it('show one case with its log of both sides, and refuse other members and unknown lines', () => {
    const record: RefundRecord = refundRecord(detail(5000701).data);
    expect(record).toMatchObject({ refund_status: 1, refund_type: 1, refund_action: [{ event: 'orderRefundCancel', title: '撤销维权' }] });
    expect(record.refund_log_list.map((entry) => entry.action_way)).toEqual([1, 2]);
    expect(detail(123)).toMatchObject({ code: -1, message: '退款信息不存在' });
    expect(call('/api/orderrefund/lists', { page: 1 })).toMatchObject({ code: -1, message: '请先登录' });
  });
});

describe('applying', () => {
  it('offers the return only for sent goods', () => {
    const types = (order_goods_id: number) => refundApplyData(call('/api/orderrefund/refundData', { token, order_goods_id }).data).refund_type;
    // The order of 5001201 still waits to be sent, so type 2, the return, is not offered.
    expect(types(5001201)).toEqual([1]);
    expect(types(5000702)).toEqual([1, 2]);
    expect(call('/api/orderrefund/refundData', { token, order_goods_id: 5000702 }).message).toBe('操作成功');
  });

  it('creates a case, moves the line to it, and lets a refused line apply again', () => {
    expect(apply(5000702, { refund_remark: '瓶盖破损' })).toMatchObject({ code: 0 });
    expect(lineStatus(50007, 5000702)).toBe(1);
    const created = refundRecord(detail(5000702).data);
    expect(created).toMatchObject({ refund_status: 1, refund_reason: '商品质量问题', refund_apply_money: expect.any(String) });
    expect(created.refund_log_list[0]?.action).toContain('瓶盖破损');
    // The new case carries the current second as its action time, which puts it ahead of the
    // seeded ones.
    expect(listed()[0]?.order_goods_id).toBe(5000702);
    // The line now stands at 1, neither without a case nor refused, so a second application is
    // turned away.
    expect(apply(5000702).message).toBe('该商品已申请售后');

    // 5000601 was seeded as refused (-1). Its new case replaces the old one, so the list holds [1]
    // for this line and not both states.
    expect(apply(5000601)).toMatchObject({ code: 0 });
    expect(listed().filter((row) => row.order_goods_id === 5000601).map((row) => row.refund_status)).toEqual([1]);
  });

  // Each row breaks one condition of the application. Another member's line gets the same answer
  // as a line that does not exist.
  it.each([
    ['an unknown reason', 5000702, { refund_reason: '请选择' }, '请选择退款原因'],
    ['a return of goods not sent', 5001201, { refund_type: '2' }, '请选择退款方式'],
    ['a line without after-sales', 5001102, {}, '该商品不支持售后'],
    ['another member\'s line', 5000501, {}, '订单商品不存在'],
  ])('refuses %s', (_case, id, fields, message) => {
    expect(apply(id, fields)).toMatchObject({ code: -1, message });
  });
});

describe('revoking', () => {
  it('closes the case and gives the line back its after-sales entry', () => {
    expect(call('/api/orderrefund/cancel', { token, order_goods_id: 5000701 })).toMatchObject({ code: 0, message: '撤销成功' });
    // Back at 0, the line passes the check for opening a new case.
    expect(lineStatus(50007, 5000701)).toBe(0);
    expect(listed().map((row) => row.order_goods_id)).not.toContain(5000701);
    expect(detail(5000701).code).toBe(-1);
    // A revoked case is skipped by the lookup, so revoking twice fails like revoking an unknown
    // case.
    expect(call('/api/orderrefund/cancel', { token, order_goods_id: 5000701 }).code).toBe(-1);
  });

  it('refuses a case the backend offers no revoke on', () => {
    expect(call('/api/orderrefund/cancel', { token, order_goods_id: 5000402 })).toMatchObject({ code: -1, message: '当前状态不能撤销维权' });
    expect(lineStatus(50004, 5000402)).toBe(3);
  });

  it('answers HTTP 500 and changes nothing while its failure switch is on', () => {
    backend.data.settings.failingRefundCancel = true;
    // Calls the backend directly because this test checks the HTTP status of the reply, not a code
    // in its body.
    const reply = backend.handle({
      method: 'POST',
      path: '/api/orderrefund/cancel',
      bodyText: JSON.stringify({ token, order_goods_id: 5000701 }),
      query: {},
      origin: 'http://localhost',
    });
    expect(reply.status).toBe(500);
    // The switch is tested before the case is looked up, so both the line and the case keep their
    // 1.
    expect(lineStatus(50007, 5000701)).toBe(1);
    expect(refundRecord(detail(5000701).data).refund_status).toBe(1);
  });
});
