/** The academy's and the planning articles' list calls. None shows a refusal. */
import { endpoint, quiet } from '../core/api';
import { listOf, pageRows } from '../core/records';
import { isCodeZero } from '../core/replies';
import { articleCategory, articleSubCategory, articleSummary, type ArticleCategory, type ArticleSubCategory, type ArticleSummary } from './ardentisCategoryRecords';
import { selvanaBigCategory, selvanaContent, selvanaSmallCategory, type SelvanaBigCategory, type SelvanaContent, type SelvanaSmallCategory } from './selvanaRecords';

/** A list, or undefined when `data` is no list at all: the caller tells that apart from an empty one. */
const listOrNothing =
  <T,>(item: (value: unknown) => T) =>
  (data: unknown): T[] | undefined =>
    Array.isArray(data) ? listOf(item)(data) : undefined;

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
  articleCategories: endpoint<ArticleCategory[] | undefined>('/article/api/article/cate', {
    succeeded: isCodeZero,
    decode: listOrNothing(articleCategory),
    refusal: quiet,
  }),
  /** Body `cate_id`: a first-level category's. */
  articleSubCategories: endpoint<ArticleSubCategory[]>('/article/api/article/two_cate', {
    succeeded: isCodeZero,
    decode: listOf(articleSubCategory),
    refusal: quiet,
  }),
  /** Body `page` and `cate_id`, no page size; rows in `data.list`. */
  articles: endpoint<ArticleSummary[]>('/article/api/article/lists', { succeeded: isCodeZero, decode: pageRows(articleSummary), refusal: quiet }),
} as const;
