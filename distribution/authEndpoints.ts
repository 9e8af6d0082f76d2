/** The grants of distribution levels: the levels with their counts, the log, and one grant. */
import { endpoint, quiet, showMessage } from '../core/api';
import { listOf, pageRows } from '../core/records';
import { isCodeZero, isOperationSuccess } from '../core/replies';
import { levelLogEntry, levelQuota, type LevelLogEntry, type LevelQuota } from './authRecords';

export const authEndpoints = {
  /** The levels in display order; a failure shows nothing. */
  levels: endpoint<LevelQuota[]>('/fenxiao/api/SetLevel/info', { succeeded: isCodeZero, decode: listOf(levelQuota), refusal: quiet }),
  /** Body: `page`, `page_size`; the rows in `data.list`. A failure shows nothing. */
  log: endpoint<LevelLogEntry[]>('/fenxiao/api/SetLevel/levellog', { succeeded: isOperationSuccess, decode: pageRows(levelLogEntry), refusal: quiet }),
  /** Body: `level_id`, `level_name`, `keyword` (the user id as typed); a refusal shows its message. */
  grant: endpoint('/fenxiao/api/SetLevel/add_level', { succeeded: isCodeZero, refusal: showMessage() }),
} as const;
