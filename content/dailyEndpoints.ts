/** The material library's calls. */
import { endpoint, quiet } from '../core/api';
import { listOf } from '../core/records';
import { isCodeZero } from '../core/replies';
import { dailyType, type DailyType } from './dailyRecords';

export const dailyEndpoints = {
  /** The types in the order shown; a failure shows nothing. */
  listsType: endpoint<DailyType[]>('/api/daily/listsType', { succeeded: isCodeZero, decode: listOf(dailyType), refusal: quiet }),
} as const;
