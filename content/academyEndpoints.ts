/** The academy's calls: its big and small categories and their contents. None shows a refusal. */
import { endpoint, quiet } from '../core/api';
import { listOf } from '../core/records';
import { isCodeZero } from '../core/replies';
import { selvanaBigCategory, selvanaContent, selvanaSmallCategory, type SelvanaBigCategory, type SelvanaContent, type SelvanaSmallCategory } from './selvanaRecords';

export const academyEndpoints = {
  bigCategories: endpoint<SelvanaBigCategory[]>('/apps/selvana/big_categories_list', {
    succeeded: isCodeZero,
    decode: listOf(selvanaBigCategory),
    refusal: quiet,
  }),
  /** GET, query `id`: the big category's. */
  smallCategories: endpoint<SelvanaSmallCategory[]>('/apps/selvana/small_categories_list', {
    succeeded: isCodeZero,
    decode: listOf(selvanaSmallCategory),
    decoding: 'get',
    refusal: quiet,
  }),
  /** Body `id`: the small category's; the whole list at once. */
  contents: endpoint<SelvanaContent[]>('/apps/selvana/contents_list', { succeeded: isCodeZero, decode: listOf(selvanaContent), refusal: quiet }),
} as const;
