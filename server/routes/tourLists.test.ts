/*
 * Checks the tour criteria against one seeded tour, first as it stands and then with its English
 * name blanked, by varying the language query. The table rests on that tour being named in English
 * and Japanese but not in French.
 */
import type { ApiRequest } from '../core/ApiTypes';
import type { StoredTour } from '../seed/tours/StoredTour';
import { matchesCriteria } from './tourLists';
import { TourStore } from './tourStore';

/**
 * Only the query is filled in, which is enough for the criteria tested here.
 */
const request = (query: Record<string, string>) => ({ query, body: null }) as unknown as ApiRequest;

// A seeded tour whose English name was left blank by its author.
function withoutEnglishName(tour: StoredTour): StoredTour {
  // Builds a copy, because the other rows share the same seeded tour.
  return {
    ...tour,
    translations: tour.translations.map((t) =>
      t.key === 'name' && t.language === 'EN' ? { ...t, value: '  ' } : t,
    ),
  };
}

describe('the tour criteria', () => {
  const seeded = new TourStore().byId(1)!;

  it.each([
    ['no language', seeded, {}, true],
    ['a language it is named in', seeded, { language: 'EN' }, true],
    ['the language in lower case', seeded, { language: 'ja' }, true],
    ['a blank name in that language', withoutEnglishName(seeded), { language: 'EN' }, false],
    ['its other language still named', withoutEnglishName(seeded), { language: 'JA' }, true],
    ['a language nothing is named in', seeded, { language: 'FR' }, false],
  ])('%s', (_name, tour, query, listed) => {
    expect(matchesCriteria(tour, request(query))).toBe(listed);
  });
});
