/*
 * Checks how a stored language code is filtered, defaulted to "JA" and lower-cased for requests,
 * using in-memory stores. Each row runs with the store passed in and with the registered one.
 */
import { PreferenceStore } from '../../platform/preferences/PreferenceStore';
import { CurrentLanguage } from './CurrentLanguage';

// The registered store is module-level state, so it would carry over into the next test without
// this reset.
afterEach(() => CurrentLanguage.register(null));

describe('CurrentLanguage', () => {
  it.each([
    ['nothing stored', undefined, null, 'JA', 'ja'],
    ['English', 'EN', 'EN', 'EN', 'en'],
    ['Japanese', 'JA', 'JA', 'JA', 'ja'],
    ['a language the app does not offer', 'ZH', null, 'JA', 'ja'],
    ['an offered code in another case', 'en', null, 'JA', 'ja'],
    ['an empty text', '', null, 'JA', 'ja'],
  ])('reads %s as stored %p, current %p, route form %p', (_name, value, stored, current, route) => {
    // An undefined row leaves the key out entirely, which is a different case from storing an
    // empty text.
    const prefs = PreferenceStore.inMemory(value === undefined ? {} : { CURRENT_LANGUAGE: value });
    CurrentLanguage.register(prefs);
    expect([CurrentLanguage.stored(prefs), CurrentLanguage.of(prefs)]).toEqual([stored, current]);
    expect(CurrentLanguage.routeForm(prefs)).toBe(route);
    expect(CurrentLanguage.current()).toBe(current);
  });

  it('keeps what it saves under its key, and reads "JA" before a store is registered', async () => {
    // Must run before any register call in this test.
    expect(CurrentLanguage.current()).toBe('JA');
    const prefs = PreferenceStore.inMemory();
    await CurrentLanguage.save(prefs, 'EN');
    expect(prefs.getString('CURRENT_LANGUAGE')).toBe('EN');
    expect(CurrentLanguage.routeForm(prefs)).toBe('en');
  });
});
