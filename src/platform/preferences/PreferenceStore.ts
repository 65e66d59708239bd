import AsyncStorage from '@react-native-async-storage/async-storage';

import { PREFERENCE_KEY_PREFIX } from './PreferenceKeyPrefix';

/** The device key-value store the preferences live in. */
export type KeyValueStorage = Pick<
  typeof AsyncStorage,
  'getAllKeys' | 'multiGet' | 'setItem' | 'removeItem'
>;

/** Keys an earlier version stored without the prefix: read once, so that they can be moved. */
const LEGACY_KEYS: readonly string[] = ['key_auth'];

/**
 * The key-value preference store. Values are loaded once at start-up and kept in memory, so reads
 * are synchronous (the request interceptor reads the language on every request); writes update
 * memory at once and the device store after. It reads, writes and clears only its own keys.
 */
export class PreferenceStore {
  private constructor(
    private readonly values: Map<string, string>,
    private readonly storage: KeyValueStorage,
    private readonly prefix: string,
  ) {}

  static async load(
    storage: KeyValueStorage = AsyncStorage,
    prefix: string = PREFERENCE_KEY_PREFIX,
  ): Promise<PreferenceStore> {
    const stored = await storage.getAllKeys();
    const own = stored.filter((key) => key.startsWith(prefix));
    const legacy = prefix === '' ? [] : stored.filter((key) => LEGACY_KEYS.includes(key));
    const values = new Map<string, string>();
    for (const [key, value] of await storage.multiGet(legacy)) {
      if (value !== null) values.set(key, value);
    }
    for (const [key, value] of await storage.multiGet(own)) {
      if (value !== null) values.set(key.slice(prefix.length), value);
    }
    return new PreferenceStore(values, storage, prefix);
  }

  /** One stored value, or null when it is absent or the device store cannot be read. */
  static async peek(key: string, storage: KeyValueStorage = AsyncStorage): Promise<string | null> {
    try {
      const [[, value]] = await storage.multiGet([PREFERENCE_KEY_PREFIX + key]);
      return value;
    } catch {
      return null;
    }
  }

  /** A store that starts empty, for tests and tools. */
  static inMemory(values: Record<string, string> = {}): PreferenceStore {
    return new PreferenceStore(
      new Map(Object.entries(values)),
      AsyncStorage,
      PREFERENCE_KEY_PREFIX,
    );
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getKeys(): string[] {
    return [...this.values.keys()];
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    await this.storage.setItem(this.prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await this.storage.removeItem(this.prefix + key);
    if (this.prefix !== '' && LEGACY_KEYS.includes(key)) await this.storage.removeItem(key);
  }
}
