/**
 * Field readers and record decoders. A backend record is read once, field by field, into a typed
 * record with a default for every field that is absent or of the wrong type, so that no value of
 * any type in any reply can break a screen.
 */
import { readNumber } from './numbers';
import { fieldsOf } from './replies';

export type FieldReader<T> = (value: unknown) => T;

/** A text, or a number written as text; anything else gives the fallback. */
export const text =
  (fallback = ''): FieldReader<string> =>
  (value) => {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return fallback;
  };

/** A number, or a text of one; anything else gives the fallback. */
export const number =
  (fallback = 0): FieldReader<number> =>
  (value) =>
    readNumber(value) ?? fallback;

/** A number, or undefined when the field holds none. */
export const optionalNumber: FieldReader<number | undefined> = (value) => readNumber(value);

/** A text, or undefined when the field holds none (an empty text counts as none). */
export const optionalText: FieldReader<string | undefined> = (value) => {
  const read = text()(value);
  return read === '' ? undefined : read;
};

/** An id as it came (a number or a text); 0, "" and other types give undefined. */
export const id: FieldReader<number | string | undefined> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : undefined;
  if (typeof value === 'string') return value !== '' && value !== '0' ? value : undefined;
  return undefined;
};

/** True for true, 1 and "1"; false for anything else. */
export const flag: FieldReader<boolean> = (value) => value === true || value === 1 || value === '1';

/** Present and neither 0, false nor empty: the backend's truthy flags. */
export const isSet: FieldReader<boolean> = (value) =>
  value !== undefined && value !== null && value !== false && value !== '' && value !== 0 && value !== '0';

/** A list whose items are each read by `item`; anything but an array gives an empty list. */
export const listOf =
  <T>(item: FieldReader<T>): FieldReader<T[]> =>
  (value) =>
    Array.isArray(value) ? value.map(item) : [];

/** A value taken as it is, for fields a screen only passes on. */
export const raw: FieldReader<unknown> = (value) => value;

export type RecordShape<T> = { readonly [K in keyof T]-?: FieldReader<T[K]> };

/** A decoder reading each field of the shape; a value that is not an object reads as `{}`. */
export function recordOf<T>(shape: RecordShape<T>): FieldReader<T> {
  const entries = Object.entries(shape) as [keyof T & string, FieldReader<unknown>][];
  return (value) => {
    const fields = fieldsOf(value);
    const record = {} as Record<string, unknown>;
    for (const [name, read] of entries) record[name] = read(fields[name]);
    return record as T;
  };
}

/** The rows of a paged reply's `data.list`, each read by `item`. */
export const pageRows =
  <T>(item: FieldReader<T>): FieldReader<T[]> =>
  (data) =>
    listOf(item)(fieldsOf(data).list);
