/** The academy's records: big categories (the home's cards), small categories and contents. */
import { id, recordOf, text } from '../core/records';
import type { SelvanaBigCategory, SelvanaContent } from '../core/routeRecords';
import type { RecordId } from './recordIds';

export interface SelvanaSmallCategory {
  id: RecordId;
  name: string;
}

/** A text as it came, an empty one included; undefined for anything that is no text. */
const presentText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export const selvanaBigCategory = recordOf<SelvanaBigCategory>({ id, image: text(), name: text(), name_one: text() });

export const selvanaSmallCategory = recordOf<SelvanaSmallCategory>({ id, name: text() });

export const selvanaContent = recordOf<SelvanaContent>({ id, image: text(), title: text(), content: presentText, name: text() });

export type { SelvanaBigCategory, SelvanaContent } from '../core/routeRecords';
