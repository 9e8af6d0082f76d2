/**
 * The distributor's records: `FenxiaoInfo` (who the distributor is, its commission figures and its
 * way to the next level), `TeamNum` (the team's counts), the level chain, the level info and the
 * orders that earned it something (`FenxiaoOrderRecord`). Figures are kept as the backend sent them,
 * a number or a text, and shown unformatted.
 */
import { readNumber } from '../core/numbers';
import { id, number, recordOf, text, type FieldReader } from '../core/records';
import { fieldsOf } from '../core/replies';

/** A figure as sent; an absent or unreadable one is the empty text. */
export type Figure = number | string;

export const figure: FieldReader<Figure> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : '';
  return typeof value === 'string' ? value : '';
};

/** A count as it may stand in a title; nothing when the reply holds none. */
export const optionalFigure = (value: unknown): Figure | undefined =>
  typeof value === 'number' || typeof value === 'string' ? figure(value) : undefined;

/** Empty in the backend's sense: 0, an empty text or nothing at all. */
export const isEmptyFigure = (value: Figure): boolean => value === '' || value === 0;

/** The figure, or the fallback in its place when the figure is empty. */
export const figureOr = (value: Figure, fallback: Figure): string => String(isEmptyFigure(value) ? fallback : value);

/** A figure whose numeric value is above 0 ("0.00" is not; an absent one is not). */
export const isAboveZero = (value: Figure): boolean => (readNumber(value) ?? 0) > 0;

/** What the next level asks for; each threshold as sent. */
export interface UpgradeCondition {
  /** 1 (a number or a text): any one condition is enough; anything else: all are needed. */
  upgrade_type: Figure;
  one_fenxiao_order_num: Figure;
  one_fenxiao_order_money: Figure;
  order_num: Figure;
  order_money: Figure;
  child_num: Figure;
  child_fenxiao_num: Figure;
}

export interface FenxiaoCondition {
  /** Null at the highest level. */
  last_level: UpgradeCondition | null;
}

/** The distributor record, the `data` of "/fenxiao/api/fenxiao/detail". */
export interface FenxiaoInfo {
  headimg: string;
  nickname: string;
  level_name: string;
  level_id: number | string | undefined;
  /** Empty when the distributor has no recommender. */
  parent_name: string;
  /** Commission available for withdrawal. */
  account: Figure;
  total_commission: Figure;
  account_withdraw: Figure;
  account_withdraw_apply: Figure;
  today_commission: Figure;
  today_order_money: Figure;
  order_maneys: Figure;
  total_maneys: Figure;
  bonus_money: Figure;
  /** Referral reward released with a commission withdrawal. */
  fenxiao_money: Figure;
  /** Null when the backend sent none (read as the highest level). */
  condition: FenxiaoCondition | null;
  one_fenxiao_order_num: Figure;
  one_fenxiao_order_money: Figure;
  order_num: Figure;
  child_num: Figure;
  child_fenxiao_num: Figure;
}

const isObject = (value: unknown): boolean => typeof value === 'object' && value !== null && !Array.isArray(value);

export const upgradeCondition: FieldReader<UpgradeCondition> = recordOf<UpgradeCondition>({
  upgrade_type: figure,
  one_fenxiao_order_num: figure,
  one_fenxiao_order_money: figure,
  order_num: figure,
  order_money: figure,
  child_num: figure,
  child_fenxiao_num: figure,
});

const fenxiaoCondition: FieldReader<FenxiaoCondition | null> = (value) => {
  if (!isObject(value)) return null;
  const lastLevel = fieldsOf(value).last_level;
  return { last_level: isObject(lastLevel) ? upgradeCondition(lastLevel) : null };
};

export const fenxiaoInfo: FieldReader<FenxiaoInfo> = recordOf<FenxiaoInfo>({
  headimg: text(),
  nickname: text(),
  level_name: text(),
  level_id: id,
  parent_name: text(),
  account: figure,
  total_commission: figure,
  account_withdraw: figure,
  account_withdraw_apply: figure,
  today_commission: figure,
  today_order_money: figure,
  order_maneys: figure,
  total_maneys: figure,
  bonus_money: figure,
  fenxiao_money: figure,
  condition: fenxiaoCondition,
  one_fenxiao_order_num: figure,
  one_fenxiao_order_money: figure,
  order_num: figure,
  child_num: figure,
  child_fenxiao_num: figure,
});

/** The record before any read: every figure empty, no next level. */
export const EMPTY_FENXIAO_INFO: FenxiaoInfo = fenxiaoInfo({});

/** The next level's conditions, or undefined at the highest level. */
export const nextLevelOf = (info: FenxiaoInfo): UpgradeCondition | undefined => info.condition?.last_level ?? undefined;

/** The counts of the distributor's team, the `data` of "/fenxiao/api/fenxiao/teamnum". */
export interface TeamNum {
  /** Dealers, beside "我的经销商". */
  ow_num: Figure;
  /** Clients, beside "我的客户". */
  user_total: Figure;
  /** Dealers, in the dealer list's title. */
  fx_total: Figure;
}

export const teamNum: FieldReader<TeamNum> = recordOf<TeamNum>({ ow_num: figure, user_total: figure, fx_total: figure });

export const EMPTY_TEAM_NUM: TeamNum = teamNum({});

/** One level of the chain. */
export interface FenxiaoLevelEntry {
  level_name: string;
  order_money: Figure;
  level_num: Figure;
}

export const fenxiaoLevelEntry: FieldReader<FenxiaoLevelEntry> = recordOf<FenxiaoLevelEntry>({
  level_name: text(),
  order_money: figure,
  level_num: figure,
});

/** The service team's counts and the distributor's own purchase total, for its level. */
export interface LevelInfo {
  cuttings: Figure;
  commissioner: Figure;
  manager: Figure;
  leader: Figure;
  /** The number on the next level's badge. */
  level_num: Figure;
  fenxiao_order_meney: Figure;
}

export const levelInfo: FieldReader<LevelInfo> = recordOf<LevelInfo>({
  cuttings: figure,
  commissioner: figure,
  manager: figure,
  leader: figure,
  level_num: figure,
  fenxiao_order_meney: figure,
});

export const EMPTY_LEVEL_INFO: LevelInfo = levelInfo({});

/** A code as the backend sent it: the status rules differ in whether a text "1" counts. */
export type SentCode = number | string | undefined;

/** One order of either kind, as "/fenxiao/api/order/*" and "/agent/api/order/*" send it. */
export interface FenxiaoOrderRecord {
  /** The distribution record's id. */
  fenxiao_order_id: number | string;
  /** The dividend record's id. */
  id: number | string;
  order_no: string;
  /** 1 when the order has been refunded. */
  is_refund: SentCode;
  /** Settlement state; which values settle depends on the kind. */
  is_settlement: SentCode;
  /** A path under the backend root. */
  sku_image: string;
  sku_name: string;
  price: string;
  num: string;
  /** The member's commission (distribution kind). */
  commission: string;
  /** The member's dividend (dividend kind). */
  bonus_money: string;
  real_goods_money: string;
  /** The buyer's head image. */
  headimg: string;
  member_name: string;
  /** Unix seconds. */
  create_time: number;
}

const sentCode: FieldReader<SentCode> = (value) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);
const recordId: FieldReader<number | string> = (value) => (typeof value === 'number' || typeof value === 'string' ? value : '');

export const fenxiaoOrderRecord: FieldReader<FenxiaoOrderRecord> = recordOf<FenxiaoOrderRecord>({
  fenxiao_order_id: recordId,
  id: recordId,
  order_no: text(),
  is_refund: sentCode,
  is_settlement: sentCode,
  sku_image: text(),
  sku_name: text(),
  price: text(),
  num: text(),
  commission: text(),
  bonus_money: text(),
  real_goods_money: text(),
  headimg: text(),
  member_name: text(),
  create_time: number(),
});
