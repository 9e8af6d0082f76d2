/**
 * How a points goods' price reads: the points, and the cash beside them only when there is some.
 * Each place words it a little differently, so each has its row here rather than its own copy.
 */
import { formatPayAmount } from '../core/money';
import { hasCash, type PointsGoods } from './pointsRecords';

interface PriceWording {
  readonly before: string;
  readonly points: string;
  readonly cash: string;
  readonly after: string;
}

const WORDINGS = {
  /** The mall's grid cell. */
  mall: { before: ' ', points: '积分', cash: ' + ￥', after: '' },
  /** The goods detail's information block. */
  detail: { before: '', points: ' 积分', cash: ' + ￥', after: '' },
  /** The checkout's goods row. */
  checkout: { before: '', points: ' 积分', cash: ' +￥', after: '' },
  /** The checkout's exchange button. */
  exchangeButton: { before: '', points: '积分', cash: ' +￥', after: '兑换' },
} as const satisfies Record<string, PriceWording>;

export type PriceWordingName = keyof typeof WORDINGS;

/** The price as `where` shows it; the figures as they came. */
export function priceLine(goods: Pick<PointsGoods, 'point' | 'price'>, where: PriceWordingName): string {
  const wording: PriceWording = WORDINGS[where];
  const cash = hasCash(goods) ? `${wording.cash}${goods.price}` : '';
  return `${wording.before}${goods.point}${wording.points}${cash}${wording.after}`;
}

/** The cash to pay, raised to the next whole cent with two decimals. */
export const cashToPay = (goods: Pick<PointsGoods, 'price'>): string => formatPayAmount(goods.price);
