/*
 * Checks equality, copying and text form of value records through a small tag and a trip that
 * nests it. The trip mixes fields compared by content with fields compared by identity, so each
 * table row changes one field and shows which rule applies.
 */
import { PlainRecord } from './PlainRecord';
import { ValueRecord } from './ValueRecord';

/**
 * Plain records have no value equality, so two notes match only if they are the same object.
 */
class Note extends PlainRecord('Note') {}

interface TagFields {
  key: unknown;
  value: string | null;
}
class Tag extends ValueRecord<TagFields>({ typeName: 'Tag', fields: ['key', 'value'] }) {}

interface TripFields {
  id: number;
  tags: Tag[] | null;
  note: Note | null;
  days: number[][];
  period: object | null;
}
/**
 * `id` keeps its value when a copy names it as null, and `period` is equal only to the same
 * object.
 */
class Trip extends ValueRecord<TripFields>({
  typeName: 'Trip',
  fields: ['id', 'tags', 'note', 'days', 'period'],
  keepOnAbsence: ['id'],
  byIdentity: ['period'],
}) {}

/**
 * The note and the period are shared by all trips: built anew in each call, they would make even
 * unchanged trips unequal. Tags and days are rebuilt each time, so their equality has to come from
 * content.
 */
const note = new Note();
const period = { from: '2026-01-01' };
const trip = (changes: Partial<TripFields> = {}) =>
  new Trip({
    id: 1,
    tags: [new Tag({ key: 3, value: 'a' })],
    note,
    days: [[1, 2]],
    period,
    ...changes,
  });

describe('value records', () => {
  it.each([
    ['the same fields', trip(), true],
    ['an equal nested value record', trip({ tags: [new Tag({ key: 3, value: 'a' })] }), true],
    ['a list of lists with equal elements', trip({ days: [[1, 2]] }), true],
    [
      'a nested value record with key "3" for 3',
      trip({ tags: [new Tag({ key: '3', value: 'a' })] }),
      false,
    ],
    ['a list in another order', trip({ days: [[2, 1]] }), false],
    ['another plain record with the same content', trip({ note: new Note() }), false],
    ['an equal period held apart', trip({ period: { from: '2026-01-01' } }), false],
    ['an absent list against an empty one', trip({ tags: [] }), false],
  ])('compared with %s: %s', (_name, other, equal) => {
    expect(trip().equals(other)).toBe(equal);
  });

  it('compares option keys deeply', () => {
    expect(
      new Tag({ key: { a: [1] }, value: 'x' }).equals(new Tag({ key: { a: [1] }, value: 'x' })),
    ).toBe(true);
  });

  it('is never equal to another type with the same fields', () => {
    // Same field names and values, so only the type can make the two differ.
    class Other extends ValueRecord<TagFields>({ typeName: 'Other', fields: ['key', 'value'] }) {}
    expect(new Tag({ key: 1, value: 'x' }).equals(new Other({ key: 1, value: 'x' }))).toBe(false);
  });

  it('copies with exactly the named changes, keeping the fields that a named absence leaves', () => {
    // Both fields are named as null, yet only `tags` is cleared; `id` stays 1.
    const copy = trip().copyWith({ id: null, tags: null });
    expect(copy).toBeInstanceOf(Trip);
    expect(copy.id).toBe(1);
    expect(copy.tags).toBeNull();
    expect(copy.note).toBe(note);
    expect(trip().copyWith({}).equals(trip())).toBe(true);
  });

  it('writes its text form with nested records and lists', () => {
    // The note prints just its type name, while the period, an ordinary object, prints as JSON.
    expect(trip().toString()).toBe(
      'Trip(id: 1, tags: [Tag(key: 3, value: a)], note: Note, days: [[1, 2]], period: {"from":"2026-01-01"})',
    );
  });
});
