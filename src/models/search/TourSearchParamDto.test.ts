/*
 * Checks the tour criteria in their two written forms, which differ in how they treat lists:
 * arrays in toJson, comma-joined text in toJsonParams. The remaining cases cover the text form,
 * comparison by value and copying.
 */
import { TourSearchParamDto } from './TourSearchParamDto';

describe('TourSearchParamDto', () => {
  it.each([
    ['the default criteria', {}, {}],
    ['an empty list as the empty text', { withWho: [] }, { with_who: '' }],
    [
      'lists as comma-joined ids in order',
      { area: [12, 4], genres: [7], seasons: [3, 1] },
      { area: '12,4', genres: '7', seasons: '3,1' },
    ],
    [
      'the obsessions comma-joined like the other lists',
      { obsession: [1110, 1103] },
      { obsession: '1110,1103' },
    ],
    [
      'texts and integers as they are',
      { searchType: 'similar', keyword: '', minBudget: 0, tourId: 9 },
      { search_type: 'similar', keyword: '', min_budget: 0, tour_id: 9 },
    ],
  ])('toJsonParams of %s', (_, fields, expected) => {
    // The empty keyword and the budget of 0 must survive, which shows that entries are dropped for
    // being null and not for being falsy.
    expect(new TourSearchParamDto(fields).toJsonParams()).toEqual(expected);
  });

  it('writes the 15 keys in order from toJson, lists as arrays', () => {
    const json = new TourSearchParamDto({ area: [3], obsession: [1] }).toJson();
    expect(Object.keys(json)).toEqual([
      'search_type',
      'language',
      'order_type',
      'keyword',
      'area',
      'genres',
      'transports',
      'period',
      'seasons',
      'obsession',
      'with_who',
      'min_budget',
      'max_budget',
      'tour_id',
      'spot_id',
    ]);
    // Unset lists are written as null here, where toJsonParams would leave the key out.
    expect(json).toMatchObject({ area: [3], obsession: [1], genres: null });
  });

  it('names every field in its text form, lists by their elements', () => {
    expect(String(new TourSearchParamDto({ searchType: 'home' }))).toBe(
      'TourSearchParamDto(searchType: home, language: null, orderType: null, keyword: null, ' +
        'area: null, genres: null, transports: null, period: null, seasons: null, ' +
        'obsession: null, withWho: null, minBudget: null, maxBudget: null, tourId: null, ' +
        'spotId: null)',
    );
    // Matches up to the next field name, so both the brackets and the separator after the list are
    // covered.
    expect(String(new TourSearchParamDto({ searchType: 'home', area: [3, 5] }))).toContain(
      'area: [3, 5], genres',
    );
  });

  it('compares by value and clears a named absence on copy', () => {
    const base = new TourSearchParamDto({ searchType: 'home', period: [1] });
    // The two period arrays are separate objects, so equality has to come from their elements.
    expect(base.equals(new TourSearchParamDto({ searchType: 'home', period: [1] }))).toBe(true);
    // Clearing one field must not disturb the others, which the next check confirms for
    // searchType.
    expect(base.copyWith({ period: null }).period).toBeNull();
    expect(base.copyWith({ period: null }).searchType).toBe('home');
    // A copy without named changes equals its source.
    expect(base.copyWith({}).equals(base)).toBe(true);
  });
});
