/**
 * The levels a distributor may grant to other members, with the grants left of each, and the log
 * of grants made. Ids and counts are kept as the backend sent them.
 */
import { recordOf, text, type FieldReader } from '../core/records';
import type { LevelQuota } from '../core/routeRecords';
import { figure, figureOr } from './fenxiaoRecords';

export const levelQuota: FieldReader<LevelQuota> = recordOf<LevelQuota>({ level_id: figure, level_name: text(), num: figure });

/** The count beside a level: "" (or nothing) reads as 0. */
export const quotaLabel = (level: LevelQuota): string => `${figureOr(level.num, 0)}个`;

/** One grant of "/fenxiao/api/SetLevel/levellog". */
export interface LevelLogEntry {
  level_name: string;
  username: string;
  mobile: string;
  /** A ready text, shown as it came. */
  createtime: string;
}

export const levelLogEntry: FieldReader<LevelLogEntry> = recordOf<LevelLogEntry>({
  level_name: text(),
  username: text(),
  mobile: text(),
  createtime: text(),
});

export type { LevelQuota } from '../core/routeRecords';
