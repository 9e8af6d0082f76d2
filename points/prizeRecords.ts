/** The lottery's records: the prizes of the grid, the chances left and the chance the next draw spends. */
import { listOf, number, recordOf, text, type FieldReader } from '../core/records';
import { fieldsOf } from '../core/replies';

/** An id kept as the backend sent it (a number or a text); anything else reads as "". */
export const idAsSent: FieldReader<number | string> = (value) =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** One cell of the lottery grid. */
export interface LotteryPrize {
  /** The draw reply names the won prize by it. */
  prize_id: number | string;
  /** "谢谢参与" is the entry that wins nothing. */
  prize_name: string;
  /** A whole picture address. */
  prize_img: string;
  /** Sent back with a draw, as received. */
  lottery_rules_id: number | string;
  /** 3 keeps the confetti away from the result. */
  free_status: number;
}

export const NO_WIN_PRIZE_NAME = '谢谢参与';
export const NO_CONFETTI_STATUS = 3;

export const lotteryPrize = recordOf<LotteryPrize>({
  prize_id: idAsSent,
  prize_name: text(),
  prize_img: text(),
  lottery_rules_id: idAsSent,
  free_status: number(),
});

/** The chance the next draw spends; 0 when the list names none. */
export interface LotteryChance {
  chance_record_id: number | string;
}

export interface PrizeList {
  list: LotteryPrize[];
  /** The chances left, shown as they come. */
  count: string;
  lottery_chance: LotteryChance;
}

export const prizeList: FieldReader<PrizeList> = (data) => {
  const fields = fieldsOf(data);
  const chance = fieldsOf(fields.lottery_chance).chance_record_id;
  return {
    list: listOf(lotteryPrize)(fields.list),
    count: text('0')(fields.count),
    lottery_chance: { chance_record_id: chance === undefined || chance === null || chance === '' ? 0 : idAsSent(chance) },
  };
};

/** Ids compare as texts, so a number in the list and a text in the draw reply still match. */
export const sameId = (left: number | string, right: number | string): boolean => String(left) === String(right);

/** The position of the prize the draw named, or -1 when the list does not hold it. */
export const prizeIndexOf = (prizes: readonly LotteryPrize[], prizeId: number | string): number =>
  prizes.findIndex((prize) => sameId(prize.prize_id, prizeId));
