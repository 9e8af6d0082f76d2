/**
 * The recharge: its packages, its orders as the records list shows them and the order's body (the
 * endpoints are in balanceEndpoints.ts). devserver's recharge seed builds its records from these same types.
 */
import { number, recordOf, text } from '../core/records';
import { AppTypeTag } from '../core/replies';

/** One package of "/memberrecharge/api/memberrecharge/page". */
export interface RechargePackage {
  recharge_id: number;
  /** Credited to the balance, in yuan. */
  face_value: string;
  /** Paid by the member, in yuan. */
  buy_price: string;
}

/** One paid recharge of "/memberrecharge/api/order/page". */
export interface RechargeOrderRecord {
  order_no: string;
  /** Unix seconds. */
  create_time: number;
  buy_price: string;
}

export const rechargePackage = recordOf<RechargePackage>({ recharge_id: number(), face_value: text(), buy_price: text() });

export const rechargeOrderRecord = recordOf<RechargeOrderRecord>({ order_no: text(), create_time: number(), buy_price: text() });

/** A cell of the package grid: a package, or "其他金额", which opens the keypad. */
export type GridCell = { kind: 'package'; item: RechargePackage } | { kind: 'other' };

export const GRID_COLUMNS = 3;

/** The packages in consecutive rows of three; only the last row may be shorter. */
export function packageRows(packages: readonly RechargePackage[]): RechargePackage[][] {
  const rows: RechargePackage[][] = [];
  for (let start = 0; start < packages.length; start += GRID_COLUMNS) rows.push(packages.slice(start, start + GRID_COLUMNS));
  return rows;
}

/** The grid's lines: "其他金额" once, closing a short last row or on a line of its own. */
export function gridLines(rows: readonly (readonly RechargePackage[])[]): GridCell[][] {
  const lines: GridCell[][] = rows.map((row) => row.map((item): GridCell => ({ kind: 'package', item })));
  const last = lines[lines.length - 1];
  if (last && last.length < GRID_COLUMNS) last.push({ kind: 'other' });
  else lines.push([{ kind: 'other' }]);
  return lines;
}

/** The order for what the pay dialog shows: the typed amount when there is one, else the package. */
export function rechargeOrderBody(rechargeId: number, typedAmount: string) {
  return typedAmount === ''
    ? { ...AppTypeTag.weappRecharge, recharge_id: rechargeId }
    : { ...AppTypeTag.weappRecharge, recharge_id: 0, face_value: typedAmount };
}
