/*
 * Checks the after-sales rules by passing loosely typed backend replies through the record readers
 * and then asking the helpers what a screen shows or offers. Going through the readers matters:
 * numeric texts, missing fields and wrong types are settled there, and the helpers then compare
 * strictly with numbers. The application check at the end takes a plain object instead, as it
 * handles what the member entered.
 */
import {
  checkApplication,
  detailButtonsOf,
  isBuyerEntry,
  listOffersRevoke,
  refundLogEntry,
  refundRecord,
  refundTypesOffered,
  refundApplyData,
  rowLabelOf,
  stateNotesOf,
} from './refundRecords';

/**
 * Address and refusal reason are filled in for every state, so an empty notes list proves that the
 * state ignores them, not that they were missing.
 */
const caseIn = (refund_status: unknown, fields: Record<string, unknown> = {}) =>
  refundRecord({ refund_status, shop_address: '世纪大道 100 号', refund_refuse_reason: '已拆封', ...fields });

describe('the refund states', () => {
  // The text '1' must act like the number 1. 'refunding' and undefined are read as NaN, which
  // matches no key of the state map, so they end like the unknown code 7: no label, no revoke, no
  // notes.
  it.each([
    [1, { text: '退款中 ', bold: true }, true, ['如果商家拒绝，你可重新发起申请', '如果商家同意，将通过申请并退款给你', '如果商家逾期未处理，平台将自动通过申请并退款给你']],
    ['1', { text: '退款中 ', bold: true }, true, 3],
    [3, { text: '退款成功 ', bold: false }, false, []],
    [4, undefined, false, ['退货地址：世纪大道 100 号']],
    [5, undefined, false, ['如果商家确认收货将会退款给你', '如果商家拒绝收货，该次退款将会关闭，你可以重新发起退款']],
    [-1, { text: '退款失败 ', bold: false }, false, ['拒绝原因：已拆封']],
    [0, undefined, false, []],
    [7, undefined, false, []],
    ['refunding', undefined, false, []],
    [undefined, undefined, false, []],
  ])('state %j: label %j, list revoke %s, notes %j', (status, label, revocable, notes) => {
    const record = caseIn(status);
    expect(rowLabelOf(record)).toEqual(label);
    expect(listOffersRevoke(record)).toBe(revocable);
    // A number in the notes column checks only how many lines there are, which spares repeating
    // the three texts of state 1.
    if (typeof notes === 'number') expect(stateNotesOf(record)).toHaveLength(notes);
    else expect(stateNotesOf(record)).toEqual(notes);
  });

  it('gives a refused case without a reason no reason line', () => {
    expect(stateNotesOf(caseIn(-1, { refund_refuse_reason: '' }))).toEqual([]);
  });
});

describe("the detail's buttons", () => {
  it.each([
    ['none without refund_action', {}, []],
    [
      "the backend's in its order, only the cancel revoking, then the complaint",
      {
        refund_action: [
          { event: 'orderRefundDelivery', title: '填写物流' },
          { event: 'orderRefundCancel', title: '撤销维权' },
        ],
        complain_action: 1,
      },
      [
        { kind: 'inert', title: '填写物流' },
        { kind: 'revoke', title: '撤销维权' },
        { kind: 'complain', title: '平台维权' },
      ],
    ],
    ['the complaint alone', { refund_action: 'none', complain_action: '1' }, [{ kind: 'complain', title: '平台维权' }]],
    ['no complaint for another value', { complain_action: 2 }, []],
  ])('%s', (_case, fields, buttons) => {
    // The state stays at 1 throughout, since the bar depends on refund_action and complain_action
    // alone. A refund_action that is a text instead of a list must give no backend buttons and
    // still leave room for the complaint.
    expect(detailButtonsOf(caseIn(1, fields))).toEqual(buttons);
  });
});

describe('the application', () => {
  it.each([
    [[1], ['1']],
    [[1, 2], ['1', '2']],
    [[1, 2, 3], ['1']],
    ['1,2', ['1']],
  ])('a type list %j offers %j', (refund_type, offered) => {
    // Only a list of exactly two adds the return option, whatever its entries are; three entries
    // fall back to refund only, and so does the text '1,2', which is not a list.
    expect(refundTypesOffered(refundApplyData({ refund_type })).map((option) => option.type)).toEqual(offered);
  });

  it('is sent only with a reason, as typed', () => {
    // 请选择 is the placeholder NO_REASON, so it counts as no choice even though it is not empty. The
    // empty remark does not stop the second application.
    const application = { order_goods_id: 5000702, refund_type: '2' as const, refund_reason: '请选择', refund_remark: '' };
    expect(checkApplication(application)).toEqual({ kind: 'refuse', text: '请选择退款原因' });
    expect(checkApplication({ ...application, refund_reason: '其他' })).toEqual({
      kind: 'send',
      body: { order_goods_id: 5000702, refund_type: '2', refund_reason: '其他', refund_remark: '' },
    });
  });
});

it.each([
  [1, true],
  ['1', true],
  [2, false],
  [0, false],
  [undefined, false],
])('a log entry by %j is the buyer\'s: %s', (action_way, buyer) => {
  // The strict comparison with 1 works for '1' because the reader has made it a number; a missing
  // value becomes 0 and so counts as the seller's.
  expect(isBuyerEntry(refundLogEntry({ action_way }))).toBe(buyer);
});
