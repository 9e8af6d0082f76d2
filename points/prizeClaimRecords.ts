/**
 * The member's prizes: the won prizes and their delivery, the draws made, and the catalogue of prizes
 * that points buy. A claim takes either a won prize or a catalogue prize; both show through
 * `prize_img` and `prize_name`.
 */
import { number, recordOf, text, type FieldReader } from '../core/records';
import type { PointsPrize, PrizeAddress, PrizeRecord } from '../core/routeRecords';
import { idAsSent } from './prizeRecords';

/** One draw made, with the prize it drew. */
export interface LotteryDrawRecord {
  draw_time: string;
  prize: { prize_name: string; prize_img: string };
}

export const POINTS_PRIZE_ORDER_NO = '积分奖品';
export const UNCLAIMED = '未领取';
/** The states whose delivery detail a press on the prize opens. */
export const DELIVERY_STATES: readonly string[] = ['已领取', '已发货'];
/** This prize shows no state and opens no detail. */
export const STATELESS_PRIZE_NAME = 'Miravel';

const prizeAddress = recordOf<PrizeAddress>({ name: text(), mobile: text(), full_address: text(), address: text() });

export const prizeRecord = recordOf<PrizeRecord>({
  order_no: text(),
  order_id: idAsSent,
  prizes_receive_id: idAsSent,
  prize_name: text(),
  prize_img: text(),
  created_at: text(),
  status: text(),
  address: prizeAddress,
  logistics_name: text(),
  logistics_no: text(),
});

export const lotteryDrawRecord = recordOf<LotteryDrawRecord>({
  draw_time: text(),
  prize: recordOf({ prize_name: text(), prize_img: text() }),
});

export const pointsPrize = recordOf<PointsPrize>({
  prizes_points_id: idAsSent,
  prizes_points_name: text(),
  prizes_points_description: text(),
  prizes_points_img: text(),
  points: number(),
});

/** What the right side of a prize row shows, and whether a press on the prize opens its detail. */
export interface PrizeRowState {
  /** "领取" offers the claim; a label shows the status; none shows nothing. */
  right: 'claim' | 'label' | 'none';
  opensDetail: boolean;
  /** The order line opens the order; a prize taken for points has none to open. */
  opensOrder: boolean;
}

export function prizeRowState(record: Pick<PrizeRecord, 'status' | 'prize_name' | 'order_no'>): PrizeRowState {
  const opensOrder = record.order_no !== POINTS_PRIZE_ORDER_NO;
  if (record.status === UNCLAIMED) return { right: 'claim', opensDetail: false, opensOrder };
  if (record.prize_name === STATELESS_PRIZE_NAME) return { right: 'none', opensDetail: false, opensOrder };
  return { right: 'label', opensDetail: DELIVERY_STATES.includes(record.status), opensOrder };
}

/** A route parameter that only the app hands over: an object, or nothing at all. */
export const handedRecord = <T>(read: FieldReader<T>, value: unknown): T | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? read(value) : undefined;

/** What the claim screen shows of a prize, and sends. */
export interface PointsPrizeClaim {
  prizes_points_id: number | string;
  prize_img: string;
  prize_name: string;
}

export type PrizeClaim =
  | { readonly caller: 'myPrizeList'; readonly exchange_info: PrizeRecord }
  | { readonly caller: 'exchangePrizeList'; readonly exchange_info: PointsPrizeClaim };

/** The prize the claim screen was handed by its caller; nothing for another caller or a value that is no record. */
export function claimOf(routeName: unknown, goodsInfo: unknown): PrizeClaim | undefined {
  if (routeName === 'myPrizeList') {
    const record = handedRecord(prizeRecord, goodsInfo);
    return record && { caller: 'myPrizeList', exchange_info: record };
  }
  if (routeName === 'exchangePrizeList') {
    const prize = handedRecord(pointsPrize, goodsInfo);
    return (
      prize && {
        caller: 'exchangePrizeList',
        exchange_info: { prizes_points_id: prize.prizes_points_id, prize_img: prize.prizes_points_img, prize_name: prize.prizes_points_name },
      }
    );
  }
  return undefined;
}

export type { PointsPrize, PrizeAddress, PrizeRecord } from '../core/routeRecords';
