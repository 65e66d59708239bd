/*
 * Adapts an expo-sqlite connection to the `SqlDatabase` interface through which the image cache
 * index runs its statements.
 */
import type { SQLiteDatabase } from 'expo-sqlite';
import { openDatabaseAsync } from 'expo-sqlite';

import type { SqlDatabase } from './SqlDatabase';
import type { SqlValue } from './SqlValue';

/** The image cache index's database on phones. */
export class ExpoSqliteDatabase implements SqlDatabase {
  /**
   * Private, so an instance exists only once `open` has an open database.
   */
  private constructor(private readonly db: SQLiteDatabase) {}

  static async open(name: string): Promise<ExpoSqliteDatabase> {
    return new ExpoSqliteDatabase(await openDatabaseAsync(name));
  }

  exec(sql: string): Promise<void> {
    return this.db.execAsync(sql);
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    // Copied because the parameters are read-only here, while the library takes a mutable array.
    await this.db.runAsync(sql, [...params]);
  }

  all<T>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
    return this.db.getAllAsync<T>(sql, [...params]);
  }
}
