/*
 * Checks how ids are compared and how ids and whole records are taken from route parameters, where
 * a value may be of any type.
 */
import { text } from '../core/records';
import { fieldOf } from '../core/replies';
import { paramId, recordParam, sameId, type RecordId } from './recordIds';

describe('sameId', () => {
  it.each<[RecordId, RecordId, boolean]>([
    [12, '12', true],
    ['7', 7, true],
    [12, 13, false],
    // A row without an id is never the selected one, not even when nothing is selected.
    [undefined, undefined, false],
    [undefined, 0, false],
    ['0', undefined, false],
  ])('%p and %p: %p', (a, b, same) => {
    // Both orders are tried. Missing ids must be ruled out before the text comparison, since two
    // undefined values would otherwise match as equal texts.
    expect(sameId(a, b)).toBe(same);
    expect(sameId(b, a)).toBe(same);
  });
});

describe('paramId', () => {
  it.each<[string, unknown, number | string | undefined]>([
    ['a number', 9101, 9101],
    ['a number zero', 0, 0],
    ['a link text', '12', '12'],
    ['an empty text', '', undefined],
    ['no number', Number.NaN, undefined],
    ['an endless number', Number.POSITIVE_INFINITY, undefined],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['a record', { id: 1 }, undefined],
  ])('reads %s', (_what, value, read) => {
    // Zero is kept, so a plain truthiness test wouldn't do, and `toBe` also shows that '12' stays
    // a text.
    expect(paramId(value)).toBe(read);
  });
});

describe('recordParam', () => {
  const titleOf = (fields: unknown) => text()(fieldOf(fields, 'title'));

  it('reads a handed record', () => {
    expect(recordParam({ title: '面部护理' }, titleOf)).toBe('面部护理');
  });

  it.each([['a link text', '{"title":"x"}'], ['nothing', undefined], ['null', null], ['a list', [{ title: 'x' }]], ['a number', 3]])(
    'takes %s for no record',
    (_what, value) => {
      // Null and lists are objects to `typeof` and need checks of their own; a link's JSON text
      // isn't parsed.
      expect(recordParam(value, titleOf)).toBeUndefined();
    },
  );
});
