/*
 * Checks how the language box is read from search criteria and written back to them, with spot and
 * tour criteria run through the same cases because both share the two functions.
 */
import { SpotSearchParamDto } from '../../../models/search/SpotSearchParamDto';
import { TourSearchParamDto } from '../../../models/search/TourSearchParamDto';
import { isLanguageBoxChecked, withLanguageBox } from './languageBox';

describe('the language box', () => {
  it.each([
    ['unset', null, false],
    ['empty', '', false],
    ['a language', 'EN', true],
  ])('is ticked only for criteria that name a language (%s)', (_name, language, checked) => {
    expect(isLanguageBoxChecked(new SpotSearchParamDto({ language }))).toBe(checked);
    expect(isLanguageBoxChecked(new TourSearchParamDto({ language }))).toBe(checked);
  });

  it.each([
    ['ticked, "EN" stored', true, 'EN', 'EN'],
    ['ticked, nothing stored', true, null, null],
    ['unticked', false, 'EN', null],
  ])('%s: the language becomes %p', (_name, checked, stored, expected) => {
    // The criteria start with JA, so a result of EN can only come from the stored language.
    const spot = new SpotSearchParamDto({
      keyword: 'lake',
      language: 'JA',
      orderType: 'order_new',
    });
    // A stored null is passed on as it is; only undefined would bring in the default,
    // CurrentLanguage.stored().
    const next = withLanguageBox(spot, checked, stored);
    // Comparing whole objects also shows that keyword and order are kept.
    expect(next).toEqual(spot.copyWith({ language: expected }));
    expect(isLanguageBoxChecked(next)).toBe(expected !== null);

    const tour = new TourSearchParamDto({ keyword: 'lake' });
    expect(withLanguageBox(tour, checked, stored).language).toBe(expected);
  });
});
