/**
 * The next level's condition rows: which rows show, and each row's own figure beside its threshold.
 * The "> 0" tests read the threshold's numeric value, so "0.00" hides a row and an absent one too.
 */
import { readNumber } from '../core/numbers';
import { figureOr, isAboveZero, isEmptyFigure, type FenxiaoInfo, type Figure, type LevelInfo, type UpgradeCondition } from './fenxiaoRecords';

type Threshold = Exclude<keyof UpgradeCondition, 'upgrade_type'>;

interface ConditionSpec {
  readonly label: string;
  readonly threshold: Threshold;
  readonly own: (info: FenxiaoInfo, level: LevelInfo) => Figure;
  /** Shown in place of an empty own figure; without it the figure shows as sent. */
  readonly ownFallback?: Figure;
  /** Shown whatever the threshold, with this in place of an empty one. */
  readonly alwaysWith?: string;
}

const CONDITIONS: readonly ConditionSpec[] = [
  { label: '一级分销订单总数', threshold: 'one_fenxiao_order_num', own: (info) => info.one_fenxiao_order_num },
  { label: '一级分销订单总额', threshold: 'one_fenxiao_order_money', own: (info) => info.one_fenxiao_order_money, ownFallback: 0 },
  { label: '自购订单总数', threshold: 'order_num', own: (info) => info.order_num, ownFallback: 0 },
  { label: '自购订单总额', threshold: 'order_money', own: (_info, level) => level.fenxiao_order_meney, ownFallback: 0, alwaysWith: '已经最高级' },
  { label: '一级下线人数', threshold: 'child_num', own: (info) => info.child_num, ownFallback: 0 },
  { label: '一级下线分销商', threshold: 'child_fenxiao_num', own: (info) => info.child_fenxiao_num, ownFallback: 0 },
];

export interface ConditionRow {
  label: string;
  /** The own figure, " / " and the threshold. */
  progress: string;
}

export function conditionRows(next: UpgradeCondition, info: FenxiaoInfo, level: LevelInfo): ConditionRow[] {
  return CONDITIONS.filter((spec) => spec.alwaysWith !== undefined || isAboveZero(next[spec.threshold])).map((spec) => {
    const ownValue = spec.own(info, level);
    const own = spec.ownFallback === undefined ? String(ownValue) : figureOr(ownValue, spec.ownFallback);
    const thresholdValue = next[spec.threshold];
    const threshold = spec.alwaysWith !== undefined && isEmptyFigure(thresholdValue) ? spec.alwaysWith : String(thresholdValue);
    return { label: spec.label, progress: `${own} / ${threshold}` };
  });
}

/** 1, as a number or a text, asks for any one condition; anything else for all of them. */
export const ruleLine = (upgradeType: Figure): string => (readNumber(upgradeType) === 1 ? '满足以下任意条件' : '满足以下全部条件');
