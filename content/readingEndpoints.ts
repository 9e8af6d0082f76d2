/** The backend calls of the notices, the help manual, the shop notes and the Ardentis articles. None shows a toast. */
import { endpoint, quiet } from '../core/api';
import { listOf, type FieldReader } from '../core/records';
import { isCodeZero, isOperationSuccess, isReadableReply } from '../core/replies';
import { articleCategory, articleSubCategory, type ArticleCategory, type ArticleSubCategory } from './ardentisCategoryRecords';
import { articleRecord, type ArticleRecord } from './articleRecords';
import { noteGroups, noteRecord, type NoteGroup, type NoteRecord } from './noteRecords';
import { helpArticle, helpClass, notice, type HelpArticle, type HelpClass, type Notice } from './publishedRecords';

/** A list, or undefined when `data` is no list at all: the caller tells that apart from an empty one. */
const listOrNothing =
  <T,>(item: FieldReader<T>) =>
  (data: unknown): T[] | undefined =>
    Array.isArray(data) ? listOf(item)(data) : undefined;

export const readingEndpoints = {
  /** Body: `page`, `page_size` 10; rows in `data.list`. */
  noticePage: endpoint('/api/notice/page', { succeeded: isOperationSuccess, refusal: quiet }),
  noticeInfo: endpoint<Notice>('/api/notice/info', { succeeded: isCodeZero, decode: notice, refusal: quiet }),
  helpClasses: endpoint<HelpClass[]>('/api/helpclass/lists', { succeeded: isCodeZero, decode: listOf(helpClass), refusal: quiet }),
  helpInfo: endpoint<HelpArticle>('/api/help/info', { succeeded: isCodeZero, decode: helpArticle, refusal: quiet }),
  noteGroups: endpoint<NoteGroup[]>('/notes/api/notes/group', { succeeded: isCodeZero, decode: noteGroups, refusal: quiet }),
  /** Body: `page`, `page_size` 10, `group_id`, `site_id` 0; rows in `data.list`. */
  notePage: endpoint('/notes/api/notes/lists', { succeeded: isOperationSuccess, refusal: quiet }),
  noteDetail: endpoint<NoteRecord>('/notes/api/notes/detail', { succeeded: isCodeZero, decode: noteRecord, refusal: quiet }),
  noteLike: endpoint('/notes/api/record/add', { succeeded: isCodeZero, refusal: quiet }),
  noteUnlike: endpoint('/notes/api/record/delete', { succeeded: isCodeZero, refusal: quiet }),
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
  articles: endpoint('/article/api/article/lists', { succeeded: isCodeZero, refusal: quiet }),
  articleDetail: endpoint<ArticleRecord>('/article/api/article/detail', { succeeded: isCodeZero, decode: articleRecord, refusal: quiet }),
  /** Records one read; whatever it answers, the article shows after it. */
  articleLook: endpoint('/article/api/article/set_look', { succeeded: isReadableReply, refusal: quiet }),
  /** Body: `article_id`, `is_click` 1 to like, 0 to withdraw. */
  articleClick: endpoint('/article/api/article/set_click', { succeeded: isCodeZero, refusal: quiet }),
} as const;

/** The app tags the help classes are asked with. */
export const HELP_LIST_BODY = { app_module: 'shop', app_type: 'app', app_type_name: 'app' } as const;
