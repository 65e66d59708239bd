import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The key-value preference store. Values are loaded once at start-up and kept in memory, so reads
 * are synchronous (the request interceptor reads the language on every request); writes update
 * memory at once and the device store after.
 */
export class PreferenceStore {
  private constructor(private readonly values: Map<string, string>) {}

  static async load(): Promise<PreferenceStore> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const values = new Map<string, string>();
    for (const [key, value] of pairs) if (value !== null) values.set(key, value);
    return new PreferenceStore(values);
  }

  /** A store that starts empty, for tests and tools. */
  static inMemory(values: Record<string, string> = {}): PreferenceStore {
    return new PreferenceStore(new Map(Object.entries(values)));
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
    await AsyncStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await AsyncStorage.removeItem(key);
  }
}
