/**
 * The distributor records: the phone member is a distributor without a recommender, one level short
 * of the top, its figures sent partly as numbers and partly as texts, as the backend mixes them.
 */
import type { FenxiaoInfo, FenxiaoLevelEntry, LevelInfo, TeamNum, UpgradeCondition } from '../distribution/fenxiaoRecords';

/** The record as the backend sends it: a threshold or an own figure may be missing altogether. */
export type DemoDistributor = Omit<FenxiaoInfo, 'condition' | 'order_num' | 'child_fenxiao_num'> &
  Partial<Pick<FenxiaoInfo, 'order_num' | 'child_fenxiao_num'>> & {
    condition: { last_level: Partial<UpgradeCondition> | null };
  };

export interface DemoDistribution {
  /** By member id; a member without one is no distributor. */
  distributors: Map<number, DemoDistributor>;
  teamNums: Map<number, TeamNum>;
  /** The chain, lowest first. */
  levels: FenxiaoLevelEntry[];
  /** The level info by level id. */
  levelInfos: Map<number, LevelInfo>;
}

/** The phone member's figures the journeys check. */
const DEMO_DISTRIBUTOR = { memberId: 1001, nickname: '柯小美', levelName: '银牌分销商', levelId: 2, account: '25.50' } as const;

function phoneMemberDistributor(): DemoDistributor {
  return {
    headimg: 'upload/headimg/member-1001.png',
    nickname: DEMO_DISTRIBUTOR.nickname,
    level_name: DEMO_DISTRIBUTOR.levelName,
    level_id: DEMO_DISTRIBUTOR.levelId,
    parent_name: '',
    account: DEMO_DISTRIBUTOR.account,
    total_commission: 128.8,
    account_withdraw: '90.30',
    account_withdraw_apply: 13,
    today_commission: '3.20',
    today_order_money: 456,
    order_maneys: '1280.00',
    total_maneys: '5000.00',
    bonus_money: 88.8,
    fenxiao_money: '',
    // Thresholds as a number, a zero text, a zero number, a text and missing ones.
    condition: {
      last_level: {
        upgrade_type: '1',
        one_fenxiao_order_num: 10,
        one_fenxiao_order_money: '0.00',
        order_num: 0,
        order_money: '500.00',
        child_num: '5',
      },
    },
    one_fenxiao_order_num: 3,
    one_fenxiao_order_money: '150.00',
    order_num: 4,
    child_num: '2',
  };
}

export function seedDistribution(): DemoDistribution {
  return {
    distributors: new Map([[DEMO_DISTRIBUTOR.memberId, phoneMemberDistributor()]]),
    teamNums: new Map([[DEMO_DISTRIBUTOR.memberId, { ow_num: 2, user_total: '5', fx_total: 12 }]]),
    levels: [
      { level_name: '普通分销商', order_money: '0.00', level_num: 1 },
      { level_name: '银牌分销商', order_money: '500.00', level_num: 2 },
      { level_name: '金牌分销商', order_money: 1000, level_num: '3' },
      { level_name: '钻石分销商', order_money: '5000.00', level_num: 4 },
    ],
    levelInfos: new Map([
      [1, { cuttings: 0, commissioner: 0, manager: 0, leader: 0, level_num: 2, fenxiao_order_meney: '0.00' }],
      [2, { cuttings: 12, commissioner: '3', manager: 1, leader: '0', level_num: 3, fenxiao_order_meney: '320.00' }],
      [3, { cuttings: 40, commissioner: '8', manager: 4, leader: '2', level_num: 4, fenxiao_order_meney: '1500.00' }],
      [4, { cuttings: 90, commissioner: '20', manager: 9, leader: '6', level_num: 4, fenxiao_order_meney: '6000.00' }],
    ]),
  };
}
