/** The distributor's own reads: its record, its team's counts, the level chain and its level info. */
import { endpoint, quiet } from '../core/api';
import { listOf } from '../core/records';
import { isCodeZero } from '../core/replies';
import { fenxiaoInfo, fenxiaoLevelEntry, levelInfo, teamNum, type FenxiaoInfo, type FenxiaoLevelEntry, type LevelInfo, type TeamNum } from './fenxiaoRecords';

export const fenxiaoEndpoints = {
  /** The distributor record; a refusal shows nothing. */
  detail: endpoint<FenxiaoInfo>('/fenxiao/api/fenxiao/detail', { succeeded: isCodeZero, decode: fenxiaoInfo, refusal: quiet }),
  teamNum: endpoint<TeamNum>('/fenxiao/api/fenxiao/teamnum', { succeeded: isCodeZero, decode: teamNum, refusal: quiet }),
  levels: endpoint<FenxiaoLevelEntry[]>('/fenxiao/api/Level/lists', { succeeded: isCodeZero, decode: listOf(fenxiaoLevelEntry), refusal: quiet }),
  /** Body: `level`, the record's `level_id`. */
  levelInfo: endpoint<LevelInfo>('/fenxiao/api/fenxiao/level', { succeeded: isCodeZero, decode: levelInfo, refusal: quiet }),
} as const;
