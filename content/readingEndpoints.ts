/** The backend calls of the notices, the help manual, the shop notes and the Ardentis articles. None shows a toast. */
import { endpoint, quiet } from '../core/api';
import { listOf } from '../core/records';
import { isCodeZero, isOperationSuccess, isReadableReply } from '../core/replies';
import { articleRecord, type ArticleRecord } from './articleRecords';
import { noteGroups, noteRecord, type NoteGroup, type NoteRecord } from './noteRecords';
import { helpArticle, helpClass, notice, type HelpArticle, type HelpClass, type Notice } from './publishedRecords';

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
  articleDetail: endpoint<ArticleRecord>('/article/api/article/detail', { succeeded: isCodeZero, decode: articleRecord, refusal: quiet }),
  /** Records one read; whatever it answers, the article shows after it. */
  articleLook: endpoint('/article/api/article/set_look', { succeeded: isReadableReply, refusal: quiet }),
  /** Body: `article_id`, `is_click` 1 to like, 0 to withdraw. */
  articleClick: endpoint('/article/api/article/set_click', { succeeded: isCodeZero, refusal: quiet }),
} as const;

/** The app tags the help classes are asked with. */
export const HELP_LIST_BODY = { app_module: 'shop', app_type: 'app', app_type_name: 'app' } as const;
