/** The planning articles' categories and list rows, as the two-pane list reads them. */
import { id, recordOf, text } from '../core/records';
import type { RecordId } from './recordIds';

/** A first-level article category: only its id is read. */
export interface ArticleCategory {
  id: RecordId;
}

export interface ArticleSubCategory {
  /** Sent as `cate_id` to list its articles. */
  id: RecordId;
  /** The left row's text and the article detail's header. */
  title: string;
}

/** One row of an article page; opened as the article detail's `aidItem`. */
export interface ArticleSummary {
  id: RecordId;
  title: string;
  /** A path under the backend root. */
  introduce_img: string;
}

export const articleCategory = recordOf<ArticleCategory>({ id });

export const articleSubCategory = recordOf<ArticleSubCategory>({ id, title: text() });

export const articleSummary = recordOf<ArticleSummary>({ id, title: text(), introduce_img: text() });
