/*
 * Tests how the sign-in record moves between the preference store and protected storage, and how
 * it is removed. The cases seed both device stores, build the service on top and then look at the
 * stores directly as well as through the service. The last case replaces single storage calls to
 * control their timing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { AuthenticationDto } from '../../models/auth/AuthenticationDto';
import { DevLog } from '../../platform/devLog/DevLog';
import { PreferenceStore } from '../../platform/preferences/PreferenceStore';
import { resetDeviceStores } from '../../testing/testClient';
import { LocalService } from './LocalService';
import { CurrentLanguage } from '../../models/base/CurrentLanguage';

const recordJson = {
  access_token: 'tok-123',
  token_type: 'Bearer',
  user: { id: 1, name: 'たびもり' },
};
const text = JSON.stringify(recordJson);

/**
 * The order matters: the stores are emptied, then seeded, and only then is the preference store
 * loaded, because LocalService looks for the record there once, in its constructor.
 */
async function serviceWith(prefs: Record<string, string>, secure: Record<string, string> = {}) {
  await resetDeviceStores();
  for (const [k, v] of Object.entries(prefs)) await AsyncStorage.setItem(k, v);
  for (const [k, v] of Object.entries(secure)) await SecureStore.setItemAsync(k, v);
  const store = await PreferenceStore.load();
  return { store, local: new LocalService(store) };
}

describe('LocalService', () => {
  it('moves a record left in the preference store into protected storage', async () => {
    const { store, local } = await serviceWith({ key_auth: text, [CurrentLanguage.key]: 'EN' });
    // Already true before the record is read, since the constructor found its key among the
    // preferences.
    expect(local.isAuthorized()).toBe(true);
    const auth = await local.getAuthenticationDto();
    expect(auth?.accessToken).toBe('tok-123');
    expect(auth?.user?.name).toBe('たびもり');
    // The old copy must be gone both from the loaded store and from the device storage beneath it,
    // or it would turn up again at the next start.
    expect(store.containsKey('key_auth')).toBe(false);
    expect(await AsyncStorage.getItem('key_auth')).toBeNull();
    expect(await SecureStore.getItemAsync('key_auth')).toBe(text);
  });

  // The first text fails in JSON.parse, the second only when the DTO is built from it; both must
  // end in the same clean-up.
  it.each([
    ['not JSON', '{broken'],
    ['JSON without a token', JSON.stringify({ token_type: 'Bearer' })],
  ])(
    'treats a stored record that is %s as none, removes it, and logs nothing of it',
    async (_name, bad) => {
      const { local } = await serviceWith({}, { key_auth: bad });
      const lines: string[] = [];
      const stop = DevLog.listen((_n, message) => lines.push(message));
      expect(await local.getAuthenticationDto()).toBeNull();
      stop();
      expect(local.isAuthorized()).toBe(false);
      expect(await SecureStore.getItemAsync('key_auth')).toBeNull();
      // Parser messages may quote their input, so the service logs the error's name alone.
      expect(lines.join('\n')).not.toContain(bad);
    },
  );

  it('clears the record and every preference but the language', async () => {
    const { store, local } = await serviceWith({
      [CurrentLanguage.key]: 'EN',
      prompt_seen: '1',
      key_auth: text,
    });
    // Now the record lies in both places, seeded in the preferences and saved in protected
    // storage, and clear has to remove both copies.
    await local.saveAuth(AuthenticationDto.fromJson(recordJson));
    await local.clear();
    expect(local.isAuthorized()).toBe(false);
    expect(store.getKeys()).toEqual([CurrentLanguage.key]);
    expect(await AsyncStorage.getAllKeys()).toEqual([CurrentLanguage.key]);
    expect(await SecureStore.getItemAsync('key_auth')).toBeNull();
  });

  it('finishes a sign-in quickly followed by a sign-out in call order', async () => {
    const { local } = await serviceWith({});
    const writes: string[] = [];
    const setItem = jest.mocked(SecureStore.setItemAsync);
    const deleteItem = jest.mocked(SecureStore.deleteItemAsync);
    // The first write is slow: the clear after it must still land last.
    setItem.mockImplementationOnce(async (key, value) => {
      await new Promise((r) => setTimeout(r, 30));
      writes.push(`set ${key}`);
      // The replacement bypasses the mock's own storing, so it has to write the map itself;
      // otherwise the final read would find null whatever the order.
      (SecureStore as unknown as { __store: Map<string, string> }).__store.set(key, value);
    });
    deleteItem.mockImplementationOnce(async (key) => {
      writes.push(`delete ${key}`);
      (SecureStore as unknown as { __store: Map<string, string> }).__store.delete(key);
    });
    // Neither call is awaited before the next, so the clear is requested while the slow write is
    // still unfinished.
    const save = local.saveAuth(AuthenticationDto.fromJson(recordJson));
    const clear = local.saveAuth(null);
    // The flag follows the latest call at once, before either write has reached the device.
    expect(local.isAuthorized()).toBe(false);
    await Promise.all([save, clear]);
    // Without the queue the delete would be noted during the 30 ms wait, giving the reverse order
    // and leaving the record stored after a sign-out.
    expect(writes).toEqual(['set key_auth', 'delete key_auth']);
    expect(await SecureStore.getItemAsync('key_auth')).toBeNull();
  });
});
