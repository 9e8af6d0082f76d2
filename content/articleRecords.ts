/** The Ardentis article as its detail shows it, and the article a list hands to the detail. */
import { number, recordOf, text } from '../core/records';
import { fieldsOf } from '../core/replies';
import type { ArticleRef } from '../core/routeRecords';
import { paramId, recordParam } from './recordIds';

export interface ArticleRecord {
  title: string;
  create_time: number;
  release_name: string;
  /** The read count, shown as sent. */
  emp_num: string;
  emp_click: number;
  /** 1 when the member likes the article. */
  is_click: number;
  /** Paths under the backend; empty when there is none. */
  video_url: string;
  introduce_img: string;
  content: string;
}

export const articleRecord = recordOf<ArticleRecord>({
  title: text(),
  create_time: number(),
  release_name: text(),
  emp_num: text(),
  emp_click: number(),
  is_click: number(),
  video_url: text(),
  introduce_img: text(),
  content: text(),
});

export const isClicked = (article: Pick<ArticleRecord, 'is_click'>): boolean => article.is_click === 1;

/** The article after the member's like was turned over: the count follows the new state. */
export function clickTurned(article: ArticleRecord): ArticleRecord {
  const liked = isClicked(article);
  return { ...article, is_click: liked ? 0 : 1, emp_click: article.emp_click + (liked ? -1 : 1) };
}

/**
 * The entry as the list handed it over. Only a record with an id counts: a link puts texts (or
 * nothing) in its place, and no text is read as a record.
 */
export function articleRef(value: unknown): ArticleRef | undefined {
  const fields = recordParam(value, fieldsOf);
  const articleId = paramId(fields?.id);
  return fields && articleId !== undefined ? { id: articleId, title: text()(fields.title) } : undefined;
}

export type { ArticleRef } from '../core/routeRecords';
