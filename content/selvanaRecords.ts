/** The academy's records: big categories (the home's cards), small categories and contents. */
import { id, recordOf, text } from '../core/records';
import { fieldsOf } from '../core/replies';

/** An id as the backend sent it (a number or a text); undefined when it sent none. */
export type RecordId = number | string | undefined;

export interface SelvanaBigCategory {
  id: RecordId;
  /** A whole address, used as it stands. */
  image: string;
  name: string;
  name_one: string;
}

export interface SelvanaSmallCategory {
  id: RecordId;
  name: string;
}

export interface SelvanaContent {
  id: RecordId;
  /** A whole address, used as it stands. */
  image: string;
  title: string;
  /** The item's HTML; undefined when the record carries none at all (not even an empty text). */
  content: string | undefined;
  /** The big category's name, set when the item is opened; its screen's header. */
  name: string;
}

/** A text as it came, an empty one included; undefined for anything that is no text. */
const presentText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export const selvanaBigCategory = recordOf<SelvanaBigCategory>({ id, image: text(), name: text(), name_one: text() });

export const selvanaSmallCategory = recordOf<SelvanaSmallCategory>({ id, name: text() });

export const selvanaContent = recordOf<SelvanaContent>({ id, image: text(), title: text(), content: presentText, name: text() });

/**
 * A record handed over as a route parameter, read as one; anything else (a link's text, nothing)
 * gives undefined, so the screen shows its empty state and nothing of it is taken as content.
 */
export function recordParam<T>(value: unknown, read: (fields: unknown) => T): T | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return read(fieldsOf(value));
}
