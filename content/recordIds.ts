/** Ids as the content records carry them, and records handed over as route parameters. */
import { fieldsOf } from '../core/replies';

/** An id as the backend sent it (a number or a text); undefined when it sent none. */
export type RecordId = number | string | undefined;

/** Ids from a link are texts and from a reply numbers: the same id either way; no id matches none. */
export const sameId = (a: RecordId, b: RecordId): boolean => a !== undefined && b !== undefined && String(a) === String(b);

/** An id a route parameter carries: a number, or a text that is not empty; undefined for anything else. */
export function paramId(value: unknown): RecordId {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return value !== '' ? value : undefined;
  return undefined;
}

/**
 * A record handed over as a route parameter, read as one; anything else (a link's text, nothing)
 * gives undefined, so the screen shows its empty state and nothing of it is taken as content.
 */
export function recordParam<T>(value: unknown, read: (fields: unknown) => T): T | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return read(fieldsOf(value));
}
