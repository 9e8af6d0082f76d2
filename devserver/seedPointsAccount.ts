/**
 * The demo member's account movements: points over several months and sources (today's net -20,
 * 12.5 from sign-ins) adding up to the member's 2380 points, and the growth earned by signing in.
 */
import type { LedgerEntryWire } from '../points/ledger';

/** One movement with the account and source it belongs to. */
export interface DemoMovement extends LedgerEntryWire {
  account_type: 'point' | 'balance' | 'balance_money' | 'growth';
  from_type: string;
}

export interface DemoPointsAccount {
  /** Each member's movements, newest first. */
  movements: Map<number, DemoMovement[]>;
  /** The points sources by key, as "/api/memberaccount/fromType" lists them. */
  pointSources: Record<string, { type_name: string }>;
  /** The points today's sign-in gives. */
  signinToday: number;
}

/** Figures the account endpoints answer in place of the movements' sums, for a journey. */
export interface PointsFigures {
  point?: number | string;
  income?: number | string;
  pay?: number | string;
  /** Answered for bounds that hold the present moment. */
  today?: number | string;
}

const SOURCES: Record<string, { type_name: string }> = {
  order: { type_name: '购物' },
  '12': { type_name: '积分兑换' },
  '3': { type_name: '注册赠送' },
  signin: { type_name: '签到' },
};

const DAY = 86_400;

/** Noon of a day, eight hours ahead of UTC as the backend keeps time. */
const chinaNoon = (year: number, month: number, day: number) => Date.UTC(year, month - 1, day, 4) / 1000;

export function seedPointsAccount(now = Date.now()): DemoPointsAccount {
  const seconds = Math.floor(now / 1000);
  let nextId = 7001;
  const move = (account_type: DemoMovement['account_type'], from_type: string, account_data: number | string, create_time: number, remark = ''): DemoMovement => ({
    id: nextId++,
    account_type,
    from_type,
    type_name: SOURCES[from_type]?.type_name ?? '',
    account_data,
    remark,
    create_time,
  });
  const points = [
    move('point', 'order', 20, seconds - 20, '订单完成赠送'),
    move('point', '12', -40, seconds - 30, '兑换积分奖品'),
    move('point', 'signin', '5.00', seconds - DAY),
    move('point', 'signin', 5, seconds - 2 * DAY),
    move('point', 'signin', 2.5, seconds - 3 * DAY),
    move('point', 'order', -15, seconds - 6 * DAY, '下单抵扣'),
    move('point', 'order', 0, seconds - 9 * DAY, '订单退款'),
    move('point', 'order', 30, seconds - 12 * DAY, '订单完成赠送'),
    move('point', '12', -300, seconds - 20 * DAY, '兑换积分商品'),
    move('point', 'order', 88.5, seconds - 35 * DAY, '订单完成赠送'),
    move('point', '12', -500, seconds - 50 * DAY, '兑换积分商品'),
    move('point', 'order', 100, chinaNoon(2024, 3, 20), '订单完成赠送'),
    move('point', '12', -200, chinaNoon(2024, 3, 8), '兑换积分商品'),
    move('point', '3', 3184, chinaNoon(2024, 1, 2), '注册赠送'),
  ];
  const growth = [
    move('growth', 'signin', 10, seconds - DAY),
    move('growth', 'signin', 10, seconds - 2 * DAY),
    move('growth', 'signin', 5, seconds - 3 * DAY),
  ];
  return {
    movements: new Map([[1001, [...points, ...growth].sort((a, b) => b.create_time - a.create_time)]]),
    pointSources: SOURCES,
    signinToday: 5,
  };
}
