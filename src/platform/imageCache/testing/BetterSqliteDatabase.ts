/*
 * Runs the synchronous better-sqlite3 calls inside async methods, so a failing statement arrives
 * as a rejected promise instead of a direct throw. Without a file name the data lives in memory
 * and is gone after close.
 */
import Database from 'better-sqlite3';

import type { SqlDatabase } from '../SqlDatabase';
import type { SqlValue } from '../SqlValue';

/** A real SQLite database in Node behind the cache's own interface (tests only). */
export class BetterSqliteDatabase implements SqlDatabase {
  private readonly db: Database.Database;

  constructor(file = ':memory:') {
    this.db = new Database(file);
  }

  async exec(sql: string): Promise<void> {
    this.db.exec(sql);
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    this.db.prepare(sql).run(...params);
  }

  async all<T>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
    return this.db.prepare(sql).all(...params) as T[];
  }

  close(): void {
    this.db.close();
  }
}
