/**
 * "我的砍价" and "砍价记录" are one list of bargains by status; this table holds what differs between
 * them besides their rows' own lines.
 */
import type { Endpoint } from '../core/api';
import type { FieldReader } from '../core/records';
import { bargainListEndpoints } from './bargainListEndpoints';
import { bargainRecordEntry, RecordStatus, type BargainRecordEntry } from './bargainListRecords';
import { bargainLaunch, LaunchStatus, type BargainLaunch } from './bargainRecords';

export type StatusValue = 'all' | '0' | '1' | '2';

export interface StatusTab {
  name: string;
  status: StatusValue;
}

export interface StatusLabel {
  text: string;
  tone: 'plain' | 'bold' | 'red';
}

export interface BargainListVariant<Row> {
  endpoint: Endpoint<unknown>;
  row: FieldReader<Row>;
  tabs: readonly StatusTab[];
  /** By `status`; a status not listed shows no label. */
  labels: Readonly<Record<number, StatusLabel>>;
  /** A right arrow after the label: the row opens something. */
  arrow: boolean;
}

const tabs = (all: string, running: string, done: string, failed: string): StatusTab[] => [
  { name: all, status: 'all' },
  { name: running, status: '0' },
  { name: done, status: '1' },
  { name: failed, status: '2' },
];

export const MY_BARGAIN_LIST: BargainListVariant<BargainLaunch> = {
  endpoint: bargainListEndpoints.launchPage,
  row: bargainLaunch,
  tabs: tabs('全部', '正在砍价', '砍价成功', '砍价失败'),
  labels: {
    [LaunchStatus.running]: { text: '正在砍价 ', tone: 'plain' },
    [LaunchStatus.succeeded]: { text: '砍价成功 ', tone: 'bold' },
    [LaunchStatus.failed]: { text: '砍价失败 ', tone: 'red' },
  },
  arrow: true,
};

export const BARGAIN_RECORD_LIST: BargainListVariant<BargainRecordEntry> = {
  endpoint: bargainListEndpoints.recordPage,
  row: bargainRecordEntry,
  tabs: tabs('全部', '待结算', '已结算', '已退款'),
  labels: {
    [RecordStatus.awaiting]: { text: '待结算 ', tone: 'plain' },
    [RecordStatus.settled]: { text: '已结算 ', tone: 'bold' },
    [RecordStatus.refunded]: { text: '已退款 ', tone: 'red' },
  },
  arrow: false,
};

export type MyBargainAction = 'bargaining' | 'payDetail' | 'zone';

interface ActionRule {
  status: number;
  /** Undefined: with or without an order. */
  ordered?: boolean;
  text: string;
  action: MyBargainAction;
}

const ACTION_RULES: readonly ActionRule[] = [
  { status: LaunchStatus.running, text: '继续砍价', action: 'bargaining' },
  { status: LaunchStatus.succeeded, ordered: false, text: '查看详情', action: 'bargaining' },
  { status: LaunchStatus.succeeded, ordered: true, text: '购买商品', action: 'payDetail' },
  { status: LaunchStatus.failed, text: '重新砍价', action: 'zone' },
];

/** The one button under a launch of "我的砍价"; none for a status it does not know. */
export function myBargainAction(launch: Pick<BargainLaunch, 'status' | 'order_id'>): Pick<ActionRule, 'text' | 'action'> | undefined {
  const ordered = launch.order_id !== 0;
  const rule = ACTION_RULES.find((candidate) => candidate.status === launch.status && (candidate.ordered === undefined || candidate.ordered === ordered));
  return rule && { text: rule.text, action: rule.action };
}

/** The next page is asked at the end of the list once it holds more than five rows. */
export const STATUS_ROWS_FOR_MORE = 6;
