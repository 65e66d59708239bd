/*
 * Tests the tour record from reading JSON to building the body that is sent back. The cases cover
 * strict reading, the special rule for the two flags, equality that mixes values and identity,
 * copies, read-only lists, and the getters that gather texts and spots from nested records. Many
 * of them start from the full tour of the fixture, so the expected ids and texts here have to
 * change together with it.
 */
import { ImageDto } from '../image/ImageDto';
import { GenreTranDto } from '../masterdata/GenreTranDto';
import { StaticTranslationDto } from '../masterdata/StaticTranslationDto';
import { ObsessionDto } from '../spot/ObsessionDto';
import { ObsessionValueDto } from '../spot/ObsessionValueDto';
import { tourJson } from './fixtures/tourFixture';
import { PeriodDto } from './PeriodDto';
import { TourDayDetailDto } from './TourDayDetailDto';
import { TourDayDto } from './TourDayDto';
import { TourDto } from './TourDto';
import { TransportDto } from './TransportDto';

/**
 * The keys of the full JSON form in the order they are written. The order matters to the round
 * trip test, which compares the key list as an array.
 */
const KEYS = [
  'id',
  'user_id',
  'creator_type',
  'is_public',
  'is_set_public',
  'name',
  'explanatory',
  'period_id',
  'approximate_budget',
  'like_count',
  'created_at',
  'updated_at',
  'deleted_at',
  'listGenreName',
  'listGenreIds',
  'authorName',
  'likes_count',
  'views_count',
  'likes_period_count',
  'views_period_count',
  'favoritePoint',
  'accessPoint',
  'dateDiff',
  'arrivalPoint',
  'recommendPoint',
  'isLiked',
  'genre_trans',
  'images',
  'recommended_seasons',
  'with_who',
  'obsessions',
  'tour_days',
  'period',
  'static_translations',
  'map_url',
  'keywords',
];

/**
 * Takes its argument type from the constructor, so the helper follows any change to the entry's
 * fields.
 */
const entry = (fields: ConstructorParameters<typeof TourDayDetailDto>[0]) =>
  new TourDayDetailDto(fields);

describe('TourDto reading', () => {
  it('reads an object with only "id" as the flags false and everything else absent', () => {
    const tour = TourDto.fromJson({ id: 4 });
    // Starts with null for every key; the spread below then overrides the id and the two flags,
    // which are false instead of null when absent.
    const expected = Object.fromEntries(KEYS.map((k) => [k, null]));
    expect(tour.toJson()).toEqual({ ...expected, id: 4, is_set_public: false, isLiked: false });
    expect(tour.equals(new TourDto({ id: 4 }))).toBe(true);
  });

  // Wrong types are refused, not converted: '5000' is no number and 1.5 is no id. The last case
  // shows that an error three levels down still fails the whole tour.
  it.each([
    ['"id" missing', { name: 'x' }],
    ['"id" with a fraction', { id: 1.5 }],
    ['a text as a number', { id: 1, approximate_budget: '5000' }],
    ['"genre_trans" not a list of lists', { id: 1, genre_trans: [{ language: 'JA' }] }],
    ['"period" not an object', { id: 1, period: [] }],
    ['an image that is not an object', { id: 1, images: [5] }],
    ['a day without "id"', { id: 1, tour_days: [{ tour_id: 1 }] }],
    [
      'a transport without "id" deep in a day',
      { id: 1, tour_days: [{ id: 2, tour_day_details: [{ id: 3, transport: { key: 'x' } }] }] },
    ],
  ])('fails on %s', (_name, json) => {
    expect(() => TourDto.fromJson(json)).toThrow();
  });

  // Only the number 1 reads as true. The boolean true and the text '1' both give false, and 1.0 is
  // the same number as 1 in JavaScript.
  it.each([
    [1, true],
    [1.0, true],
    [true, false],
    ['1', false],
    [0, false],
    [null, false],
  ])('reads the flags written %p as %p', (value, expected) => {
    const tour = TourDto.fromJson({ id: 1, is_set_public: value, isLiked: value });
    expect([tour.isSetPublic, tour.isLiked]).toEqual([expected, expected]);
  });

  // Checking that both flags are true in the first output matters: it shows that the false values
  // after the second read come from reading, not from the fixture.
  it('writes all 36 keys in order, and reads back what it wrote but the flags', () => {
    const tour = TourDto.fromJson(tourJson());
    const json = tour.toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    // The flags are written as truth values, which the flag rule reads as false.
    expect(json).toMatchObject({ is_set_public: true, isLiked: true });
    expect(TourDto.fromJson(json).toJson()).toEqual({
      ...json,
      is_set_public: false,
      isLiked: false,
    });
  });
});

describe('TourDto equality and copies', () => {
  // Days, entries and genre names compare by value; other nested records only by identity.
  it.each([
    [
      'genre names and plain days',
      { genre_trans: [[{ language: 'JA', value: 'x', id: 1 }]] },
      true,
    ],
    [
      'days of plain entries',
      { tour_days: [{ id: 2, tour_day_details: [{ id: 3, memo: 'm' }] }] },
      true,
    ],
    ['a period', { period: { id: 1 } }, false],
    ['an image', { images: [{ id: 1 }] }, false],
    ['an attribute record', { obsessions: [{ id: 1, value_id: 2 }] }, false],
    ['a translation', { static_translations: [{ id: 1 }] }, false],
    [
      'an entry with a spot',
      { tour_days: [{ id: 2, tour_day_details: [{ id: 3, spot: { id: 4 } }] }] },
      false,
    ],
  ])('two reads of a tour with %s are equal: %p', (_name, extra, equal) => {
    // The text is parsed twice so that the two tours share no objects. Nested records that compare
    // by identity therefore make the tours differ even though their JSON is the same.
    const text = JSON.stringify({ id: 1, name: 'n', ...extra });
    expect(TourDto.fromJson(JSON.parse(text)).equals(TourDto.fromJson(JSON.parse(text)))).toBe(
      equal,
    );
  });

  // An empty list and null are different states, so replacing one with the other counts as a
  // change.
  it('keeps an empty list apart from an absent one', () => {
    expect(new TourDto({ id: 1, images: [] }).equals(new TourDto({ id: 1 }))).toBe(false);
  });

  // A copy carries over the same nested instances, which is why it stays equal despite identity
  // comparison. A new period with the fixture's id 1402 is another object, so the tour differs.
  it('is equal to a copy that replaces nothing, and to one sharing the same period', () => {
    const tour = TourDto.fromJson(tourJson());
    expect(tour.copyWith({}).equals(tour)).toBe(true);
    expect(tour.copyWith({ period: tour.period }).equals(tour)).toBe(true);
    expect(tour.copyWith({ period: new PeriodDto({ id: 1402 }) }).equals(tour)).toBe(false);
  });

  // A key named with undefined counts as named, just like null: tourDays is cleared here, while
  // explanatory, which is not mentioned, keeps its text. Callers must leave a key out to keep its
  // value.
  it('keeps id and both flags on a named absence, and clears the other fields', () => {
    const tour = TourDto.fromJson(tourJson());
    const copy = tour.copyWith({
      id: null,
      isSetPublic: null,
      isLiked: undefined,
      name: null,
      images: null,
      tourDays: undefined,
    });
    expect([copy.id, copy.isSetPublic, copy.isLiked]).toEqual([12, true, true]);
    expect([copy.name, copy.images, copy.tourDays]).toEqual([null, null, null]);
    expect(copy.explanatory).toBe(tour.explanatory);
  });

  it('holds its lists read-only, apart from the lists it was given', () => {
    const images = [new ImageDto(1)];
    const tour = new TourDto({
      id: 1,
      images,
      genreTrans: [[new GenreTranDto({ language: 'JA', value: 'x', id: 1 })]],
    });
    // This push works only if the caller's array was not frozen, and the length of 1 below shows
    // that the tour holds its own copy.
    images.push(new ImageDto(2));
    expect(tour.images).toHaveLength(1);
    expect(Object.isFrozen(tour.images)).toBe(true);
    // Genre names are a list of lists, so the inner lists must be frozen as well as the outer one.
    expect(Object.isFrozen(tour.genreTrans?.[0])).toBe(true);
  });

  // Days and entries print all their fields, whereas a period prints just its type name. The
  // fields come in a fixed order, so moving one breaks these expectations.
  it('names every field in its text form, nested records by their own', () => {
    const day = new TourDayDto({ id: 3, tourDayDetails: [entry({ id: 0, type: 'spot' })] });
    const text = new TourDto({ id: 1, tourDays: [day], period: new PeriodDto() }).toString();
    expect(text).toMatch(
      /^TourDto\(id: 1, userId: null, creatorType: null, isPublic: null, isSetPublic: false, /,
    );
    expect(text).toContain(
      'tourDays: [TourDayDto(id: 3, tourId: null, numberSign: null, createdAt: null, updatedAt: null, deletedAt: null, tourDayDetails: [TourDayDetailDto(id: 0, ',
    );
    expect(text).toContain(
      ', period: PeriodDto, staticTranslations: null, mapUrl: null, keywords: null)',
    );
  });
});

describe('TourDto.toJsonParams', () => {
  // Compares JSON text because that pins the order of the keys too, which toEqual ignores. Some
  // body keys differ from the reading side: "obsession" and "seasons" here, "obsessions" and
  // "recommended_seasons" there.
  it("sends the editor's empty tour with its twelve keys, lists empty and the rest null", () => {
    expect(JSON.stringify(TourDto.empty().toJsonParams())).toBe(
      JSON.stringify({
        is_set_public: false,
        name: null,
        explanatory: null,
        approximate_budget: null,
        images: [],
        obsession: [],
        period_id: null,
        seasons: [],
        static_translations: null,
        with_who: [],
        tour_days: null,
        keywords: null,
      }),
    );
  });

  // Entries drop only their own null fields, so the memo '' of 12103 is sent and number_sign is
  // missing from 12102. The filter does not reach into nested translations, which is why
  // translation 9 keeps its null type and value.
  it('sends a full tour: option ids, texts with a value, and days without their ids', () => {
    expect(JSON.stringify(TourDto.fromJson(tourJson()).toJsonParams())).toBe(
      JSON.stringify({
        is_set_public: true,
        name: '湖北めぐり',
        explanatory: '一日で湖北をめぐる',
        approximate_budget: 5000,
        images: [5],
        obsession: [1103],
        period_id: 1402,
        seasons: [1301],
        static_translations: [
          { id: 31, language: 'JA', type: 'tour', parentId: 12, key: 'name', value: '湖北めぐり' },
          { id: 32, language: 'EN', type: 'tour', parentId: 12, key: 'name', value: 'Kohoku tour' },
        ],
        with_who: [1202],
        tour_days: [
          {
            detail: [
              {
                id: 12101,
                tour_day_id: 121,
                number_sign: 1,
                type: 'spot',
                spot_id: 1,
                memo: '朝いちばんに',
                static_translations: [
                  { id: 9, language: 'EN', type: null, parentId: 12101, key: 'memo', value: null },
                ],
              },
              { id: 12102, type: 'transportation', transport_id: 2901 },
              { id: 12103, type: 'spot', spot_id: 2, memo: '' },
            ],
          },
          {
            detail: [
              { id: 12201, type: 'transportation', transport_id: 2903 },
              { id: 12202, type: 'spot', spot_id: 3 },
            ],
          },
        ],
        keywords: '湖北',
      }),
    );
  });

  // An image without any id still takes its place as null, giving [7, null]. The tour's own
  // translation leaves out its null type and parent, unlike one nested in an entry. A day without
  // a list sends null for "detail", not an empty list.
  it("sends an upload by its file id, a blank translation, and a new translation's id 0", () => {
    const tour = new TourDto({
      id: 0,
      images: [new ImageDto(null, null, 7), new ImageDto()],
      staticTranslations: [new StaticTranslationDto(0, 'EN', null, null, 'name', ' ')],
      tourDays: [new TourDayDto({ id: 0 })],
    });
    const body = tour.toJsonParams();
    expect(body.images).toEqual([7, null]);
    expect(body.static_translations).toEqual([{ id: 0, language: 'EN', key: 'name', value: ' ' }]);
    expect(body.tour_days).toEqual([{ detail: null }]);
  });
});

describe('TourDto getters', () => {
  // A null caption builds a link with no value record at all, which differs from a link whose
  // caption is blank.
  const link = (caption: string | null) =>
    new ObsessionDto({
      id: 1,
      value: caption === null ? null : new ObsessionValueDto(1, null, caption),
    });

  // Blank and missing captions are skipped without leaving a separator behind, so four links give
  // 'A、B'. An empty list gives an empty text, and an absent list gives null.
  it.each([
    [[link('A'), link(' '), link(null), link('B')], 'A、B'],
    [[], ''],
    [null, null],
  ])('joins the attribute captions of %p as %p', (obsessions, expected) => {
    expect(new TourDto({ id: 1, obsessions }).getObsessionsValue).toBe(expected);
  });

  const transport = (value: string) =>
    entry({ id: 0, type: 'transportation', transport: new TransportDto({ id: 1, value }) });
  const stop = entry({ id: 0, type: 'spot' });

  // A means of travel is named once, where it first appears, even across days: walk, bus, walk
  // gives walk and bus. Null means there are no entries at all, while an empty text means there
  // are entries but no transport among them.
  it.each([
    [
      'walk, bus, walk',
      [[transport('徒歩'), stop, transport('バス')], [transport('徒歩')]],
      '徒歩、バス',
    ],
    ['days without entries', [null, []], null],
    ['stops only', [[stop]], ''],
  ])('gives the means of travel over %s', (_name, days, expected) => {
    // Each inner array becomes one day, and null stands for a day whose list is absent.
    const tourDays = days.map((details) => new TourDayDto({ id: 0, tourDayDetails: details }));
    expect(new TourDto({ id: 1, tourDays }).getTransportValue).toBe(expected);
    expect(new TourDto({ id: 1 }).getTransportValue).toBeNull();
  });

  // Transport legs add nothing to the spot list, and a tour with an empty day list gives an empty
  // list. The lookups by language can come back as '' or as null, as the last two checks show, so
  // callers have to handle both.
  it('lists the spots of the stops in day order, and finds texts by language', () => {
    const tour = TourDto.fromJson(tourJson());
    expect(tour.getListSpot?.map((s) => s.id)).toEqual([1, 2, 3]);
    expect(new TourDto({ id: 1, tourDays: [] }).getListSpot).toEqual([]);
    expect(tour.getNameByLanguage('EN')).toBe('Kohoku tour');
    expect(tour.getKeywordsByLanguage('EN')).toBe('');
    expect(tour.getExplanatoryByLanguage('JA')).toBeNull();
  });
});
