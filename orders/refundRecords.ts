/**
 * After-sales cases as the refund screens read them: what a line may be refunded for, one case with
 * its negotiation log, the states a case goes through and what each state shows and offers.
 * devserver builds its replies on the same types.
 */
import { amount, type Amount } from '../checkout/kit/settlement';
import { readNumber } from '../core/numbers';
import { flag, listOf, number, raw, recordOf, text, type FieldReader } from '../core/records';

export interface RefundGoodsInfo {
  sku_image: string;
  goods_name: string;
}

/** What "申请退款" reads about a line before the member applies. */
export interface RefundApplyData {
  order_goods_info: RefundGoodsInfo;
  /** Shown, never sent. */
  refund_money: Amount;
  /** Only its length is read. */
  refund_type: unknown[];
  refund_reason_type: string[];
}

export const refundApplyData: FieldReader<RefundApplyData> = recordOf<RefundApplyData>({
  order_goods_info: recordOf<RefundGoodsInfo>({ sku_image: text(), goods_name: text() }),
  refund_money: amount,
  refund_type: listOf(raw),
  refund_reason_type: listOf(text()),
});

/** A button the backend offers on a case; only `orderRefundCancel` does anything. */
export interface RefundAction {
  event: string;
  title: string;
}

export const refundAction: FieldReader<RefundAction> = recordOf<RefundAction>({ event: text(), title: text() });

/** One step of the negotiation; `action_way` 1 is the buyer, anything else the seller. */
export interface RefundLogEntry {
  action_way: number;
  action_time: number;
  action: string;
}

export const refundLogEntry: FieldReader<RefundLogEntry> = recordOf<RefundLogEntry>({
  action_way: number(0),
  action_time: number(),
  action: text(),
});

export const isBuyerEntry = (entry: RefundLogEntry): boolean => entry.action_way === 1;

/** One case, as a row of the list or as the detail; each screen reads its own fields. */
export interface RefundRecord {
  order_goods_id: number;
  refund_status: number;
  refund_status_name: string;
  site_name: string;
  sku_image: string;
  goods_name: string;
  sku_name: string;
  goods_money: Amount;
  num: number;
  refund_apply_money: Amount;
  refund_delivery_money: Amount;
  /** 1 refund only; anything else with the goods sent back. */
  refund_type: number;
  refund_reason: string;
  refund_no: string;
  refund_action_time: number;
  /** 0 while nothing has been paid back. */
  refund_time: number;
  shop_address: string;
  refund_refuse_reason: string;
  refund_action: RefundAction[];
  complain_action: boolean;
  refund_log_list: RefundLogEntry[];
}

export const refundRecord: FieldReader<RefundRecord> = recordOf<RefundRecord>({
  order_goods_id: number(),
  // Anything unreadable is a state the app does not know: its name alone shows it.
  refund_status: number(Number.NaN),
  refund_status_name: text(),
  site_name: text(),
  sku_image: text(),
  goods_name: text(),
  sku_name: text(),
  goods_money: amount,
  num: number(),
  refund_apply_money: amount,
  refund_delivery_money: amount,
  refund_type: number(0),
  refund_reason: text(),
  refund_no: text(),
  refund_action_time: number(),
  refund_time: number(),
  shop_address: text(),
  refund_refuse_reason: text(),
  refund_action: listOf(refundAction),
  complain_action: flag,
  refund_log_list: listOf(refundLogEntry),
});

export const REFUND_CANCEL_EVENT = 'orderRefundCancel';

/** The state codes the app knows; the same codes stand on an order's goods lines. */
export const RefundStatus = {
  none: 0,
  applied: 1,
  refunded: 3,
  returnGoods: 4,
  goodsReturned: 5,
  failed: -1,
} as const;

interface StateRow {
  /** Beside the list row's arrow. */
  label?: { text: string; bold: boolean };
  /** The lines under the state's name on the detail. */
  notes: (record: RefundRecord) => string[];
}

const STATES: ReadonlyMap<number, StateRow> = new Map<number, StateRow>([
  [
    RefundStatus.applied,
    {
      label: { text: '退款中 ', bold: true },
      notes: () => ['如果商家拒绝，你可重新发起申请', '如果商家同意，将通过申请并退款给你', '如果商家逾期未处理，平台将自动通过申请并退款给你'],
    },
  ],
  [RefundStatus.refunded, { label: { text: '退款成功 ', bold: false }, notes: () => [] }],
  [RefundStatus.returnGoods, { notes: (record) => [`退货地址：${record.shop_address}`] }],
  [RefundStatus.goodsReturned, { notes: () => ['如果商家确认收货将会退款给你', '如果商家拒绝收货，该次退款将会关闭，你可以重新发起退款'] }],
  [
    RefundStatus.failed,
    {
      label: { text: '退款失败 ', bold: false },
      notes: (record) => (record.refund_refuse_reason !== '' ? [`拒绝原因：${record.refund_refuse_reason}`] : []),
    },
  ],
]);

/** The label beside a list row's arrow, if its state has one. */
export const rowLabelOf = (record: RefundRecord): StateRow['label'] => STATES.get(record.refund_status)?.label;

/** The detail's explanation of the state, line by line. */
export const stateNotesOf = (record: RefundRecord): string[] => STATES.get(record.refund_status)?.notes(record) ?? [];

/** The list offers a revoke while the shop has not answered yet. */
export const listOffersRevoke = (record: RefundRecord): boolean => record.refund_status === RefundStatus.applied;

export type DetailButton =
  | { kind: 'revoke'; title: string }
  /** Shown as the backend names it; pressing it does nothing. */
  | { kind: 'inert'; title: string }
  | { kind: 'complain'; title: '平台维权' };

/** The detail's bottom bar: the backend's buttons in its order, then the complaint when offered. */
export function detailButtonsOf(record: RefundRecord): DetailButton[] {
  const offered = record.refund_action.map(
    (action): DetailButton => (action.event === REFUND_CANCEL_EVENT ? { kind: 'revoke', title: action.title } : { kind: 'inert', title: action.title }),
  );
  return record.complain_action ? [...offered, { kind: 'complain', title: '平台维权' }] : offered;
}

export const refundTypeText = (record: RefundRecord): string => (record.refund_type === 1 ? '仅退款' : '退款退货');

/** Money lines that show only when some money is there. */
export const isPositiveAmount = (value: Amount): boolean => (readNumber(value) ?? 0) > 0;

export type RefundTypeCode = '1' | '2';

export interface RefundTypeOption {
  type: RefundTypeCode;
  title: string;
  line: string;
}

const REFUND_ONLY: RefundTypeOption = { type: '1', title: '退款无需退货', line: '没收到货，或与卖家协商同意无需退货只退款' };
const RETURN_AND_REFUND: RefundTypeOption = { type: '2', title: '退货退款', line: '已收到货，需退还收到的货物' };

/** Refund only always; the return too when the backend lists exactly two types. */
export const refundTypesOffered = (data: RefundApplyData | undefined): RefundTypeOption[] =>
  data?.refund_type.length === 2 ? [REFUND_ONLY, RETURN_AND_REFUND] : [REFUND_ONLY];

/** The reason shown until one is chosen. */
export const NO_REASON = '请选择';

export interface RefundApplication {
  order_goods_id: unknown;
  refund_type: RefundTypeCode | '';
  refund_reason: string;
  refund_remark: string;
}

export type ApplicationCheck = { kind: 'send'; body: RefundApplication } | { kind: 'refuse'; text: string };

/** The application as it is sent, or why it is not sent. */
export function checkApplication(application: RefundApplication): ApplicationCheck {
  if (application.refund_reason === NO_REASON || application.refund_reason === '') return { kind: 'refuse', text: '请选择退款原因' };
  return { kind: 'send', body: application };
}
