/*
 * Tests how tour days and their entries are read, compared, copied and turned into request bodies.
 * Days hold entries, so several cases check that a failure, a difference or a conversion in an
 * entry carries through to its day.
 */
import { TourDayDetailDto } from './TourDayDetailDto';
import { TourDayDto } from './TourDayDto';

/**
 * Passes the input through JSON text, so each call parses a fresh object and two reads share no
 * nested object.
 */
const read = (json: object) => TourDayDetailDto.fromJson(JSON.parse(JSON.stringify(json)));

describe('TourDayDto and TourDayDetailDto', () => {
  it('reads a day with only "id" as everything else absent, and fails an entry without one', () => {
    expect(TourDayDto.fromJson({ id: 7 }).toJson()).toEqual({
      id: 7,
      tour_id: null,
      number_sign: null,
      created_at: null,
      updated_at: null,
      deleted_at: null,
      tour_day_details: null,
    });
    // The entry has no "id", which fails the whole day instead of dropping the entry.
    expect(() => TourDayDto.fromJson({ id: 7, tour_day_details: [{ type: 'spot' }] })).toThrow();
    expect(() => read({ id: 1, spot: 'x' })).toThrow();
  });

  // An entry with a spot, transport or translation differs on a second read because those records
  // compare by identity and each read builds new ones.
  it.each([
    ['plain fields', { id: 1, type: 'spot', spot_id: 4, memo: 'm' }, true],
    ['a spot', { id: 1, spot: { id: 4 } }, false],
    ['a transport', { id: 1, transport: { id: 2901 } }, false],
    ['translations', { id: 1, static_translations: [{ id: 9 }] }, false],
  ])('two reads of an entry with %s are equal: %p', (_name, json, equal) => {
    expect(read(json).equals(read(json))).toBe(equal);
  });

  it('copies an entry: nothing replaced is equal, another memo is not, a named absent id stays', () => {
    const entry = read({ id: 3, type: 'spot', spot: { id: 4 }, memo: 'm' });
    expect(entry.copyWith({}).equals(entry)).toBe(true);
    expect(entry.copyWith({ memo: 'n' }).equals(entry)).toBe(false);
    // "id" is listed under keepOnAbsence, so naming it as null keeps 3, while the same null clears
    // the memo.
    expect(entry.copyWith({ id: null, memo: null })).toMatchObject({ id: 3, memo: null });
  });

  it('compares days entry by entry, an absent list apart from an empty one', () => {
    const day = (details: TourDayDetailDto[] | null) =>
      new TourDayDto({ id: 0, tourDayDetails: details });
    // Builds a new entry on each call, so equality below can come only from comparing values.
    const stop = () => new TourDayDetailDto({ id: 0, type: 'spot', spotId: 15 });
    expect(day([stop()]).equals(day([stop()]))).toBe(true);
    expect(day([stop()]).equals(day([stop().copyWith({ memo: 'x' })]))).toBe(false);
    expect(day([]).equals(day(null))).toBe(false);
  });

  // A day sends nothing but "detail". Entries lose their spot record and null fields, yet id 0
  // stays because the filter drops null, not falsy values.
  it("sends the editor's new stop and leg with their ids only, never the day's own fields", () => {
    const stored = TourDayDto.fromJson({
      id: 5,
      tour_id: 2,
      number_sign: 1,
      created_at: 't',
      tour_day_details: [
        { id: 51, tour_day_id: 5, number_sign: 1, type: 'spot', spot_id: 15, spot: { id: 15 } },
      ],
    });
    const added = stored.copyWith({
      tourDayDetails: [
        ...(stored.tourDayDetails ?? []),
        new TourDayDetailDto({ id: 0, type: 'transportation', transportId: 3, memo: 'walk' }),
        new TourDayDetailDto({ id: 0, type: 'spot', spotId: 16 }),
      ],
    });
    expect(added.toJsonParams()).toEqual({
      detail: [
        { id: 51, tour_day_id: 5, number_sign: 1, type: 'spot', spot_id: 15 },
        { id: 0, type: 'transportation', transport_id: 3, memo: 'walk' },
        { id: 0, type: 'spot', spot_id: 16 },
      ],
    });
  });
});
