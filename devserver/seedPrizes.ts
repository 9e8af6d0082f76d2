/**
 * The lottery demo: nine prizes in grid order (the last one "谢谢参与", which wins nothing), the
 * rules, the draw chances each member holds besides those paid orders earn, and the draws made;
 * the member's won prizes in every state, earlier draws, and the catalogue of prizes points buy.
 */
import type { PointsPrize, PrizeRecord } from '../points/prizeClaimRecords';
import type { LotteryPrize } from '../points/prizeRecords';
import { DEMO_MEMBER_ID } from './seedMembers';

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
  /** Won prizes, newest first; pictures are stored paths. */
  received: DemoPrizeRecord[];
  /** Draws made before the demo began, newest first; they spend no chance. */
  earlierDraws: DemoDraw[];
  /** The prizes points buy, in catalogue order. */
  catalogue: DemoPointsPrize[];
  nextReceiveId: number;
}

export type DemoPrizeRecord = Omit<PrizeRecord, 'prize_img' | 'prizes_receive_id'> & {
  member_id: number;
  prizes_receive_id: number;
  prize_img_path: string;
};

export type DemoPointsPrize = Omit<PointsPrize, 'prizes_points_img' | 'prizes_points_id'> & { prizes_points_id: number; prizes_points_img_path: string };

export const LOTTERY_RULES_ID = 7;
const NO_WIN_POSITION = 8;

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
    received: seedReceived(),
    earlierDraws: [306, 309, 303, 309, 302, 305].map((prize_id, index) => ({
      member_id: DEMO_MEMBER_ID,
      prize_id,
      chance_record_id: 8001 + index,
      draw_time: `2026-11-${String(28 - index * 3).padStart(2, '0')} 1${index}:20:05`,
    })),
    catalogue: CATALOGUE.map(([prizes_points_name, prizes_points_description, points], index) => ({
      prizes_points_id: 401 + index,
      prizes_points_name,
      prizes_points_description,
      prizes_points_img_path: `upload/prizes/points${index + 1}.png`,
      points,
    })),
    nextReceiveId: 701,
  };
}

/** The dearest costs more than the demo member's 2380 points. */
const CATALOGUE: readonly [string, string, number][] = [
  ['旅行洗漱包', '防水面料，出行收纳', 300],
  ['香氛蜡烛', '大豆蜡，约燃 30 小时', 500],
  ['丝巾礼盒', '真丝方巾一条', 800],
  ['保温杯', '不锈钢内胆 350ml', 1200],
  ['精华面霜', '保湿修护 50ml', 1800],
  ['美容仪', '家用射频美容仪', 5000],
  ['面膜一盒', '补水面膜 10 片', 200],
];

/** The seeded orders the prizes came with (devserver/seedOrders.ts numbers them so). */
const orderOf = (orderId: number) => ({ order_id: orderId, order_no: `KV20261201${String(orderId - 50000).padStart(5, '0')}` });

const HOME = { name: '柯美', mobile: '13800138000', full_address: '上海市 — 上海市 — 静安区', address: '南京西路 1266 号 18 楼' };
const NO_ADDRESS = { name: '', mobile: '', full_address: '', address: '' };
const NOT_SHIPPED = { logistics_name: '', logistics_no: '' };

function seedReceived(): DemoPrizeRecord[] {
  const record = (
    prizes_receive_id: number,
    prize_name: string,
    picture: number,
    status: string,
    created_at: string,
    rest: Pick<PrizeRecord, 'order_id' | 'order_no'> & Partial<Pick<PrizeRecord, 'address' | 'logistics_name' | 'logistics_no'>>,
  ): DemoPrizeRecord => ({
    member_id: DEMO_MEMBER_ID,
    prizes_receive_id,
    prize_name,
    prize_img_path: `upload/prizes/prize${picture}.png`,
    status,
    created_at,
    address: NO_ADDRESS,
    ...NOT_SHIPPED,
    ...rest,
  });
  return [
    record(608, '精华面霜', 1, '未领取', '2026-11-30 20:15:02', orderOf(50010)),
    record(607, 'Miravel', 4, '已发货', '2026-11-27 09:41:37', { ...orderOf(50009), address: HOME, logistics_name: '中通快递', logistics_no: 'ZT7720015' }),
    record(606, '玫瑰精油', 2, '已领取', '2026-11-25 18:03:44', { ...orderOf(50008), address: HOME }),
    record(605, '丝巾礼盒', 4, '已发货', '2026-11-21 12:30:10', { ...orderOf(50006), address: HOME, logistics_name: '顺丰速运', logistics_no: 'SF1402938475' }),
    record(604, '香氛蜡烛', 7, '已领取', '2026-11-18 15:22:09', { order_id: 0, order_no: '积分奖品', address: HOME }),
    record(603, '面膜一盒', 6, '已过期', '2026-11-12 11:05:51', orderOf(50004)),
    record(602, '美容仪', 5, '未领取', '2026-11-08 08:47:16', orderOf(50002)),
    record(601, '精华面霜', 1, '已领取', '2026-11-02 19:36:28', { ...orderOf(50001), address: HOME }),
  ];
}
