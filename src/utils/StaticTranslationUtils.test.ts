/*
 * Checks the order of languages and the choice of a translation that is built on it. Both depend
 * on the stored language, which each case sets through the variable `language` before its call.
 */
import { CurrentLanguage } from '../models/base/CurrentLanguage';
import { StaticTranslationDto } from '../models/masterdata/StaticTranslationDto';
import { MyUtils } from './MyUtils';
import { StaticTranslationUtils } from './StaticTranslationUtils';

let language: string | null = null;
// Registered once for the whole file: `getString` reads the variable at each call, so assigning
// `language` is enough to switch.
CurrentLanguage.register({ getString: () => language, setString: async () => undefined });

const row = (lang: string, value: string | null, key = 'name') =>
  new StaticTranslationDto(1, lang, 'spot', 7, key, value);

describe('MyUtils.getListLanguage', () => {
  // The current language is taken out of the fixed list, so it appears once. Nothing stored and
  // the code 'ZH', which is not offered, both lead to 'JA' first.
  it.each([
    [null, ['JA', 'EN']],
    ['JA', ['JA', 'EN']],
    ['EN', ['EN', 'JA']],
    ['ZH', ['JA', 'EN']],
  ])('puts the current language %p first', (current, expected) => {
    language = current;
    expect(MyUtils.getListLanguage()).toEqual(expected);
  });
});

describe('StaticTranslationUtils.getValueByKeyAndLanguage', () => {
  // In the 'ZH' case the English row comes first and the Japanese value still wins, because the
  // order of languages decides and not that of the rows. Row order matters only between two
  // entries of the same key and language. An entry with a null value ends the search, so the
  // Japanese row after it is not reached.
  it.each([
    ['the current language', 'EN', [row('JA', '城'), row('EN', 'Castle')], 'Castle'],
    [
      'Japanese for a stored code the app does not offer',
      'ZH',
      [row('EN', 'Castle'), row('JA', '城')],
      '城',
    ],
    ['Japanese when it is all there is', 'ZH', [row('JA', '城')], '城'],
    [
      'none from an entry without a value, whatever follows',
      'EN',
      [row('EN', null), row('JA', '城')],
      null,
    ],
    ['none for lower-case codes', 'JA', [row('ja', '城')], null],
    ['none for another key only', 'JA', [row('JA', '城', 'content')], null],
    ['the first of two entries', 'JA', [row('JA', 'first'), row('JA', 'second')], 'first'],
  ])('gives %s', (_name, current, rows, expected) => {
    language = current;
    expect(StaticTranslationUtils.getValueByKeyAndLanguage(rows, 'name')).toBe(expected);
  });

  it('gives none without a list', () => {
    expect(StaticTranslationUtils.getValueByKeyAndLanguage(null, 'name')).toBeNull();
  });
});
