/**
 * The demo member's account movements: points over several months and sources (today's net -20,
 * 12.5 from sign-ins) adding up to the member's 2380 points, the growth earned by signing in, and
 * the two balances' movements (a few lately, twelve in November 2025, some in October 2025).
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

/** The balances' kinds of movement; the backend names them in each movement itself. */
const BALANCE_SOURCES: Record<string, { type_name: string }> = {
  recharge: { type_name: '余额充值' },
  order: { type_name: '订单支付' },
  refund: { type_name: '订单退款' },
  withdraw: { type_name: '余额提现' },
  fenxiao: { type_name: '佣金转入' },
};

const isBalance = (account_type: DemoMovement['account_type']) => account_type === 'balance' || account_type === 'balance_money';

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
    type_name: (isBalance(account_type) ? BALANCE_SOURCES : SOURCES)[from_type]?.type_name ?? '',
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
  const november = (day: number) => chinaNoon(2025, 11, day);
  const balances = [
    move('balance', 'recharge', '100.00', seconds - 3600, '充值套餐 100 元'),
    move('balance', 'order', '-45.80', seconds - 2 * DAY, '商城订单支付'),
    move('balance_money', 'fenxiao', '12.00', seconds - 4 * DAY, '分销佣金转入'),
    move('balance', 'recharge', '50.00', november(28), '充值套餐 50 元'),
    move('balance', 'order', '-32.50', november(26), '订单 20251126 支付'),
    move('balance', 'refund', '32.50', november(25), '订单 20251126 退款'),
    move('balance_money', 'withdraw', '-20.00', november(24), '提现到银行卡'),
    move('balance', 'order', '0.00', november(22), '订单 20251122 零元支付'),
    move('balance_money', 'fenxiao', '8.80', november(20), '分销佣金转入'),
    move('balance', 'recharge', '200.00', november(18), '充值套餐 200 元'),
    move('balance', 'order', '-99.00', november(15), '订单 20251115 支付'),
    move('balance_money', 'withdraw', '-10.00', november(12), '提现到支付宝'),
    move('balance', 'order', '-18.60', november(9), '订单 20251109 支付'),
    move('balance_money', 'fenxiao', '5.20', november(6), '分销佣金转入'),
    move('balance', 'recharge', '100.00', november(2), '充值套餐 100 元'),
    move('balance', 'recharge', '50.00', chinaNoon(2025, 10, 20), '充值套餐 50 元'),
    move('balance', 'order', 0, chinaNoon(2025, 10, 8), '订单 20251008 零元支付'),
  ];
  return {
    movements: new Map([[1001, [...points, ...growth, ...balances].sort((a, b) => b.create_time - a.create_time)]]),
    pointSources: SOURCES,
    signinToday: 5,
  };
}
