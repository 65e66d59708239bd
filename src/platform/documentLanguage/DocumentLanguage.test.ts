/**
 * @jest-environment ./jest/browserEnvironment.ts
 */
import { LanguageCubit } from '../../logic/cubits/language/LanguageCubit';
import { MasterdataCubit } from '../../logic/cubits/masterdata/MasterdataCubit';
import { CurrentLanguage } from '../../models/base/CurrentLanguage';
import { MasterdataApiServiceImpl } from '../../services/masterdata/MasterdataApiServiceImpl';
import { UserApiServiceImpl } from '../../services/user/UserApiServiceImpl';
import { makeTestApp, withStandIn } from '../../testing/testClient';
import { PreferenceStore } from '../preferences/PreferenceStore';

const backend = withStandIn();
const pageLanguage = () => document.documentElement.lang;

// The document outlives each test, so the attribute is put back here; otherwise the "en" left by
// one case would be the next one's starting value.
beforeEach(() => {
  // What the exported page says before the app runs.
  document.documentElement.lang = 'ja';
});
// Drops the store the test registered, so the next test does not begin with its language.
afterEach(() => CurrentLanguage.register(null));

describe("the page's declared language", () => {
  it.each([
    ['nothing stored', {}, 'ja'],
    ['English stored', { CURRENT_LANGUAGE: 'EN' }, 'en'],
    ['Japanese stored', { CURRENT_LANGUAGE: 'JA' }, 'ja'],
    ['a code the app does not offer', { CURRENT_LANGUAGE: 'ZH' }, 'ja'],
  ])('is the stored language from the start: %s', (_name, stored, lang) => {
    // Registering is the only step before the check, so it alone has to update the page. Stored
    // "EN" is expected as "en", since HTML's `lang` gets the lower-case form.
    CurrentLanguage.register(PreferenceStore.inMemory(stored));
    expect(pageLanguage()).toBe(lang);
  });

  it('follows a change of language, and stays when the new language cannot be loaded', async () => {
    const app = await makeTestApp(backend);
    CurrentLanguage.register(app.prefs);
    const masterdata = new MasterdataCubit(new MasterdataApiServiceImpl(app.client), app.prefs);
    const languages = new LanguageCubit(masterdata, app.local, new UserApiServiceImpl(app.client));
    await masterdata.initializeAppMasterdata(CurrentLanguage.current());
    expect(pageLanguage()).toBe('ja');

    await languages.updateUserLanguage('EN');
    expect([languages.state.kind, pageLanguage()]).toEqual(['success', 'en']);

    // Armed once and never cleared here: it has to fail the next switch and be used up by then,
    // because the same switch to "JA" must succeed afterwards.
    backend.faults.arm({ kind: 'drop', path: '/masterdata' });
    await languages.updateUserLanguage('JA');
    // The page keeps "en", the last language that loaded, not the requested "ja".
    expect([languages.state.kind, pageLanguage()]).toEqual(['error', 'en']);

    await languages.updateUserLanguage('JA');
    expect([languages.state.kind, pageLanguage()]).toEqual(['success', 'ja']);
  });
});
