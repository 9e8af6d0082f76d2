/**
 * The phone member's commission account: fourteen movements (money in, money out and a zero
 * adjustment, amounts as numbers and as texts), newest first, and eight withdrawals covering every
 * status, one of them a status the app has no text for.
 */
import type { AccountEntryWire, FenxiaoWithdrawWire } from '../distribution/commissionRecords';

export interface DemoCommission {
  /** By member id, newest first. */
  entries: Map<number, AccountEntryWire[]>;
  /** By member id, newest first. */
  withdrawals: Map<number, FenxiaoWithdrawWire[]>;
  nextId: number;
}

const HOUR_SECONDS = 3_600;
/** 2026-11-20 10:00:00 in China. */
const LATEST = 1_763_604_000;

// [type_name, money]
const MOVEMENTS: readonly [string, number | string][] = [
  ['分销佣金', '12.50'],
  ['佣金提现', '-3.00'],
  ['佣金调整', '0.00'],
  ['分销佣金', 8.8],
  ['订单退款扣佣', -2.4],
  ['分销佣金', '6.00'],
  ['佣金提现', '-20.00'],
  ['分销佣金', 15],
  ['分销佣金', '4.30'],
  ['佣金调整', 0],
  ['分销佣金', '9.90'],
  ['佣金提现', '-10.00'],
  ['分销佣金', '22.00'],
  ['分销佣金', '1.20'],
];

// [money, real_money, fee, status, modified]
const WITHDRAWALS: readonly [string, string, string, number | string, boolean][] = [
  ['3.00', '2.94', '0.06', 1, false],
  ['20.00', '19.60', '0.40', 2, true],
  ['5.00', '0.00', '0.00', -1, true],
  ['10.00', '9.80', '0.20', '2', true],
  ['8.00', '7.84', '0.16', 1, false],
  ['6.50', '0.00', '0.00', '-1', true],
  ['12.00', '11.76', '0.24', 3, true],
  ['30.00', '29.40', '0.60', 2, false],
];

export const commissionBillNo = (id: number): string => `FX${String(202611200000 + id)}`;

export function seedCommission(): DemoCommission {
  const entries = MOVEMENTS.map(([type_name, money], index): AccountEntryWire => ({
    id: 7001 + index,
    type_name,
    account_no: commissionBillNo(7001 + index),
    create_time: LATEST - index * 5 * HOUR_SECONDS,
    money,
  }));
  const withdrawals = WITHDRAWALS.map(([money, real_money, withdraw_rate_money, status, modified], index): FenxiaoWithdrawWire => {
    const create_time = LATEST - index * 24 * HOUR_SECONDS;
    return { id: 8001 + index, money, real_money, withdraw_rate_money, status, create_time, modify_time: modified ? create_time + 2 * HOUR_SECONDS : 0 };
  });
  return { entries: new Map([[1001, entries]]), withdrawals: new Map([[1001, withdrawals]]), nextId: 9001 };
}
