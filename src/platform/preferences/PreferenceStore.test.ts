/**
 * @jest-environment ./jest/browserEnvironment.ts
 */
import { AuthenticationDto } from '../../models/auth/AuthenticationDto';
import { LocalService } from '../../services/local/LocalService';
import type { SecureStorage as SecureStorageType } from '../secureStorage/SecureStorage';
import { PreferenceStore, type KeyValueStorage } from './PreferenceStore';
import { CurrentLanguage } from '../../models/base/CurrentLanguage';

// The browser build's own stores, over the page's local storage.
const pageStorage: KeyValueStorage = jest.requireActual(
  '@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js',
).default;
/**
 * requireActual bypasses a mock of the module, and the explicit .ts ending names the browser
 * variant instead of the native one.
 */
const webSecure: typeof SecureStorageType = jest.requireActual(
  '../secureStorage/SecureStorage.ts',
).SecureStorage;

const record = { access_token: 'tok-web-1', token_type: 'Bearer', user: { id: 1 } };
/**
 * Each call builds a new store from local storage, so a second load shows what was really written,
 * not what the first store held in memory.
 */
const load = () => PreferenceStore.load(pageStorage, 'pref.');

describe('PreferenceStore in a browser', () => {
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('another-app', 'theirs');
    // Where an earlier version kept the sign-in.
    localStorage.setItem('key_auth', JSON.stringify(record));
  });

  it('holds only its own keys: the sign-in moves to protected storage and never enters it', async () => {
    const first = await load();
    // The old unprefixed key is taken in as it stands; 'another-app' is neither prefixed nor a
    // known old key.
    expect(first.getKeys()).toEqual(['key_auth']);
    const local = new LocalService(first, webSecure);
    expect((await local.getAuthenticationDto())?.accessToken).toBe('tok-web-1');
    await CurrentLanguage.save(first, 'EN');
    // A second token tells this save apart from the record that was there at the start.
    await local.saveAuth(AuthenticationDto.fromJson({ ...record, access_token: 'tok-web-2' }));

    const next = await load();
    expect(next.getKeys()).toEqual([CurrentLanguage.key]);
    const held = next.getKeys().map((key) => next.getString(key));
    expect(held.join()).not.toMatch(/tok-web/);
    // Were the unprefixed key still there, every later load would take the sign-in into the
    // preferences again.
    expect(localStorage.getItem('key_auth')).toBeNull();
    expect(localStorage.getItem('secure.key_auth')).toContain('tok-web-2');
  });

  it('clears its own keys and the sign-in, leaving the language and the rest of the page', async () => {
    const store = await load();
    const local = new LocalService(store, webSecure);
    await local.getAuthenticationDto();
    await CurrentLanguage.save(store, 'EN');
    await store.setString('update_prompt_seen', '1');
    await local.clear();
    // Compares everything left on the page, so a remaining secure.key_auth or
    // pref.update_prompt_seen would fail the case too.
    expect(Object.keys(localStorage).sort()).toEqual([
      'another-app',
      `pref.${CurrentLanguage.key}`,
    ]);
    expect(CurrentLanguage.stored(await load())).toBe('EN');
  });
});
