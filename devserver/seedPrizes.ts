/**
 * The lottery demo: nine prizes in grid order (the last one "谢谢参与", which wins nothing), the
 * rules, the draw chances each member holds besides those paid orders earn, and the draws made.
 */
import type { LotteryPrize } from '../points/prizeRecords';

/** A prize as seeded: its picture is a stored path, sent as a whole address. */
export type DemoPrize = Omit<LotteryPrize, 'prize_img' | 'prize_id'> & { prize_id: number; prize_img_path: string };

export interface DemoDraw {
  member_id: number;
  prize_id: number;
  chance_record_id: number;
  draw_time: string;
}

export interface DemoPrizes {
  prizes: DemoPrize[];
  rulesHtml: string;
  /** Chances a member holds besides those of paid orders, by member id. */
  seededChances: Map<number, number>;
  draws: DemoDraw[];
  /** The grid positions the draws win, in turn, over and over. */
  plan: number[];
  /** While on, every draw is refused with `message` "101": the order behind the chance changed. */
  orderChanged: boolean;
}

export const LOTTERY_RULES_ID = 7;
export const NO_WIN_POSITION = 8;

const PRIZE_NAMES = ['精华面霜', '玫瑰精油', '100积分', '丝巾礼盒', '美容仪', '面膜一盒', '香氛蜡烛', '50积分', '谢谢参与'];

export function seedPrizes(): DemoPrizes {
  return {
    prizes: PRIZE_NAMES.map((prize_name, index) => ({
      prize_id: 301 + index,
      prize_name,
      prize_img_path: `upload/prizes/prize${index + 1}.png`,
      lottery_rules_id: LOTTERY_RULES_ID,
      free_status: index === NO_WIN_POSITION ? 3 : 1,
    })),
    rulesHtml:
      '<h3>抽奖规则</h3><p>每完成一笔支付订单可获得一次抽奖机会。</p><p>奖品以抽中结果为准，可在“我的奖品”中领取。</p><script>document.title = "x"</script>',
    seededChances: new Map([[1001, 2]]),
    draws: [],
    plan: [4, NO_WIN_POSITION, 0, 6, 2],
    orderChanged: false,
  };
}
