/**
 * The distributor's own reads: its record, its team's counts and pages, the level chain, its level
 * info, and the distribution and dividend orders.
 */
import { endpoint, quiet } from '../core/api';
import { listOf } from '../core/records';
import { fieldOf, hasData, isCodeZero, isOperationSuccess } from '../core/replies';
import {
  fenxiaoInfo,
  fenxiaoLevelEntry,
  fenxiaoOrderRecord,
  levelInfo,
  optionalFigure,
  teamNum,
  type FenxiaoInfo,
  type FenxiaoLevelEntry,
  type Figure,
  type LevelInfo,
  type TeamNum,
} from './fenxiaoRecords';

export const fenxiaoEndpoints = {
  /** The distributor record; a refusal shows nothing. */
  detail: endpoint<FenxiaoInfo>('/fenxiao/api/fenxiao/detail', { succeeded: isCodeZero, decode: fenxiaoInfo, refusal: quiet }),
  teamNum: endpoint<TeamNum>('/fenxiao/api/fenxiao/teamnum', { succeeded: isCodeZero, decode: teamNum, refusal: quiet }),
  levels: endpoint<FenxiaoLevelEntry[]>('/fenxiao/api/Level/lists', { succeeded: isCodeZero, decode: listOf(fenxiaoLevelEntry), refusal: quiet }),
  /** Body: `level`, the record's `level_id`. */
  levelInfo: endpoint<LevelInfo>('/fenxiao/api/fenxiao/level', { succeeded: isCodeZero, decode: levelInfo, refusal: quiet }),
} as const;

export const teamEndpoints = {
  /** A page of members by `level`, in `data.list`, with the level's size in `data.count`. */
  page: endpoint('/fenxiao/api/fenxiao/team', { succeeded: isOperationSuccess, refusal: quiet }),
  /**
   * The dealers' number for the dealer list's title, read whatever the reply's code (where the
   * centre's `teamNum` asks for `code` 0); a reply without `data` or the number fails.
   */
  dealerTotal: endpoint<Figure | undefined>('/fenxiao/api/fenxiao/teamnum', {
    succeeded: hasData,
    decode: (data) => optionalFigure(fieldOf(data, 'fx_total')),
    refusal: quiet,
  }),
} as const;

// A failed page or detail shows nothing: the overlay or the footer mark stays.
export const fenxiaoOrderEndpoints = {
  /** A page of distribution orders in `data.list`. */
  distributionPage: endpoint('/fenxiao/api/order/page', { succeeded: isCodeZero, refusal: quiet }),
  /** One distribution order by `fenxiao_order_id`. */
  distributionInfo: endpoint('/fenxiao/api/order/info', { succeeded: isCodeZero, decode: fenxiaoOrderRecord, refusal: quiet }),
  /** A page of dividend orders in `data.list`. */
  dividendPage: endpoint('/agent/api/order/page', { succeeded: isCodeZero, refusal: quiet }),
  /** One dividend order by `fenxiao_order_id`. */
  dividendInfo: endpoint('/agent/api/order/info', { succeeded: isCodeZero, decode: fenxiaoOrderRecord, refusal: quiet }),
} as const;
