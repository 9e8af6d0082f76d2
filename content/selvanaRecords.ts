/** The academy's records: big categories (the home's cards), small categories and contents. */
import { id, recordOf, text } from '../core/records';
import type { RecordId } from './recordIds';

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
