/**
 * The recharge demo: five packages, and the demo member's recharges, eleven paid (one page and one
 * more) and one left unpaid, which the records never show.
 */
import type { RechargeOrderRecord, RechargePackage } from '../wallet/rechargeRecords';

/** A recharge order as devserver keeps it. */
export interface DemoRechargeOrder extends RechargeOrderRecord {
  member_id: number;
  /** The payment number the app pays it by. */
  out_trade_no: string;
  face_value: string;
  paid: boolean;
}

export interface DemoRecharge {
  packages: RechargePackage[];
  /** Oldest first. */
  orders: DemoRechargeOrder[];
  nextOrder: number;
}

// [face_value, buy_price]
const PACKAGES: readonly [string, string][] = [
  ['50.00', '50.00'],
  ['100.00', '98.00'],
  ['200.00', '190.00'],
  ['500.00', '470.00'],
  ['1000.00', '920.00'],
];

const DAY_SECONDS = 86_400;
/** 2026-12-01 10:00:00 in China. */
const FIRST_RECHARGE = 1_764_554_400;

export const rechargeNumbers = (serial: number) => ({ order_no: `CZ${20261200000 + serial}`, out_trade_no: `CZPAY${20261200000 + serial}` });

export function seedRecharge(): DemoRecharge {
  const packages = PACKAGES.map(([face_value, buy_price], index) => ({ recharge_id: 11 + index, face_value, buy_price }));
  const orders: DemoRechargeOrder[] = Array.from({ length: 12 }, (_, index) => {
    const [face_value, buy_price] = PACKAGES[index % PACKAGES.length]!;
    return {
      ...rechargeNumbers(index + 1),
      member_id: 1001,
      create_time: FIRST_RECHARGE + index * DAY_SECONDS,
      face_value,
      buy_price,
      // The sixth was never paid.
      paid: index !== 5,
    };
  });
  return { packages, orders, nextOrder: orders.length + 1 };
}
