/**
 * Orders that earned the member something: distribution orders with their commission and dividend
 * orders with their dividend. Both kinds share one record (fenxiaoRecords.ts), one row and one
 * detail; each kind is a row of `FENXIAO_ORDER_KINDS` (its endpoints, its id, which settlement codes
 * settle it and its commission line), so a further kind is one more entry there.
 */
import type { Endpoint } from '../core/api';
import { readNumber } from '../core/numbers';
import { fenxiaoOrderEndpoints } from './fenxiaoEndpoints';
import type { FenxiaoOrderRecord, SentCode } from './fenxiaoRecords';

export type Comparison = 'strict' | 'loose';

export interface FenxiaoOrderKind {
  /** A page of the kind's orders in `data.list`, `code` 0. */
  page: Endpoint<unknown>;
  /** One order by `fenxiao_order_id`, `code` 0. */
  info: Endpoint<FenxiaoOrderRecord>;
  /** The id the detail is opened with and sends as `fenxiao_order_id`. */
  idOf: (order: FenxiaoOrderRecord) => number | string;
  /** The settlement codes that read "已结算". */
  settledCodes: readonly number[];
  /** How the row compares `is_settlement`; the detail always compares loosely. */
  rowComparison: Comparison;
  /** The row's commission label, the detail's, and the amount both show. */
  rowCommissionLabel: string;
  detailCommissionLabel: string;
  commissionOf: (order: FenxiaoOrderRecord) => string;
  /** The `routeName` the detail is opened with; none for the distribution kind. */
  detailRouteName?: string;
}

export const FENXIAO_ORDER_KINDS = {
  distribution: {
    page: fenxiaoOrderEndpoints.distributionPage,
    info: fenxiaoOrderEndpoints.distributionInfo,
    idOf: (order) => order.fenxiao_order_id,
    settledCodes: [1],
    rowComparison: 'strict',
    rowCommissionLabel: '返佣金',
    detailCommissionLabel: '佣金:',
    commissionOf: (order) => order.commission,
  },
  dividend: {
    page: fenxiaoOrderEndpoints.dividendPage,
    info: fenxiaoOrderEndpoints.dividendInfo,
    idOf: (order) => order.id,
    settledCodes: [1, 2],
    rowComparison: 'loose',
    rowCommissionLabel: '分红佣金',
    detailCommissionLabel: '分红佣金:',
    commissionOf: (order) => order.bonus_money,
    detailRouteName: 'divvyOrder',
  },
} as const satisfies Record<string, FenxiaoOrderKind>;

export type FenxiaoOrderKindName = keyof typeof FENXIAO_ORDER_KINDS;

/** The detail's kind by the `routeName` it was opened with; the distribution kind by default. */
export function kindOfRouteName(routeName: unknown): FenxiaoOrderKindName {
  const found = (Object.keys(FENXIAO_ORDER_KINDS) as FenxiaoOrderKindName[]).find((name) => {
    const kind: FenxiaoOrderKind = FENXIAO_ORDER_KINDS[name];
    return kind.detailRouteName !== undefined && kind.detailRouteName === routeName;
  });
  return found ?? 'distribution';
}

/** The settlement tabs: each tab's code goes to the page request as `is_settlement`. */
export const SETTLEMENT_TABS = [
  { key: 0, label: '全部' },
  { key: 1, label: '待结算' },
  { key: 2, label: '已结算' },
  { key: 3, label: '已退款' },
] as const;

export type SettlementTab = (typeof SETTLEMENT_TABS)[number]['key'];

export type SettlementStatus = 'refunded' | 'settled' | 'pending';

export const SETTLEMENT_TEXT: Record<SettlementStatus, string> = { refunded: '已退款', settled: '已结算', pending: '待结算' };

function isOneOf(value: SentCode, codes: readonly number[], comparison: Comparison): boolean {
  // Loosely a text of the number counts too; strictly only the number itself.
  const read = comparison === 'loose' ? readNumber(value) : value;
  return typeof read === 'number' && codes.includes(read);
}

/** An order's status, first match wins: refunded (the number 1 only), settled, else pending. */
export function settlementStatus(kind: FenxiaoOrderKind, order: Pick<FenxiaoOrderRecord, 'is_refund' | 'is_settlement'>, place: 'row' | 'detail'): SettlementStatus {
  if (order.is_refund === 1) return 'refunded';
  const comparison = place === 'row' ? kind.rowComparison : 'loose';
  return isOneOf(order.is_settlement, kind.settledCodes, comparison) ? 'settled' : 'pending';
}
