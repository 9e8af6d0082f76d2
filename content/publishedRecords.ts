/**
 * The notices and the help manual: their records, the summary line a notice shows in the list, and
 * the date both show (the last change, or the creation when the record was never changed).
 */
import { decodeEntities } from '../core/html';
import { id, listOf, number, recordOf, text, type FieldReader } from '../core/records';
import type { RecordId } from './recordIds';

/** Times are Unix seconds; `modify_time` is 0 when the record was never changed. */
export interface Published {
  create_time: number;
  modify_time: number;
}

export interface Notice extends Published {
  id: RecordId;
  title: string;
  /** The body as HTML. */
  content: string;
  /** The body without its markup, the list's summary line; made on arrival. */
  text: string;
}

export interface HelpArticleEntry {
  id: RecordId;
  title: string;
}

export interface HelpClass {
  class_id: RecordId;
  class_name: string;
  child_list: HelpArticleEntry[];
}

export interface HelpArticle extends Published {
  title: string;
  /** A path under the backend; empty when the article has no video. */
  video: string;
  content: string;
}

/** A record's last change, else its creation: a change time of 0 means it was never changed. */
export const changedElseCreated = (created: number, changed: number): number => (changed === 0 ? created : changed);

/** The time a notice or help article shows. */
export const publishedAt = ({ create_time, modify_time }: Published): number => changedElseCreated(create_time, modify_time);

/**
 * The markup taken out of a body: each run from "<" to the next ">" goes with that ">", and a "<"
 * that no ">" follows goes with everything after it; entities are decoded, as the detail shows them,
 * and the ends trimmed.
 */
export function markupFree(content: string): string {
  let kept = '';
  let from = 0;
  while (from < content.length) {
    const open = content.indexOf('<', from);
    if (open < 0) {
      kept += content.slice(from);
      break;
    }
    kept += content.slice(from, open);
    const close = content.indexOf('>', open + 1);
    if (close < 0) break;
    from = close + 1;
  }
  return decodeEntities(kept).trim();
}

const noticeFields = recordOf<Omit<Notice, 'text'>>({
  id,
  title: text(),
  content: text(),
  create_time: number(),
  modify_time: number(),
});

export const notice: FieldReader<Notice> = (value) => {
  const read = noticeFields(value);
  return { ...read, text: markupFree(read.content) };
};

const helpArticleEntry = recordOf<HelpArticleEntry>({ id, title: text() });

export const helpClass = recordOf<HelpClass>({
  class_id: id,
  class_name: text(),
  child_list: listOf(helpArticleEntry),
});

export const helpArticle = recordOf<HelpArticle>({
  title: text(),
  video: text(),
  content: text(),
  create_time: number(),
  modify_time: number(),
});
