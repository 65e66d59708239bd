/*
 * Checks which locales the delegate accepts, after lower-casing and replacing retired codes, and
 * that loading one makes it current.
 */
import { AppLocalizationDelegate } from './AppLocalizationDelegate';
import { S } from './S';

describe('the built-in messages', () => {
  it.each([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'en', countryCode: 'US' }, true],
    [{ languageCode: 'EN' }, true],
    [{ languageCode: 'ja', countryCode: 'JP' }, false],
    [{ languageCode: 'iw' }, false],
  ])('support %j: %p', (locale, supported) => {
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(supported);
  });

  it.each([
    { languageCode: 'en', countryCode: 'GB' },
    { languageCode: 'ja', countryCode: 'JP' },
  ])('give the paging failure text in English after loading %j', async (locale) => {
    // Loading does not ask isSupported first. en_GB finds its text through 'en'; ja_JP has no
    // catalogue under either name and falls back on the built-in messages.
    const loaded = await AppLocalizationDelegate.load(locale);
    expect(S.current).toBe(loaded);
    expect(S.server_error).toBe('Something went wrong!');
  });
});
