import type { SqlValue } from './SqlValue';

/** The little of SQLite that the image cache index needs. */
export interface SqlDatabase {
  /** Runs one or more statements without parameters. */
  exec(sql: string): Promise<void>;
  /** Runs one statement with positional parameters. */
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  /** Runs one query and gives every row as an object keyed by column name. */
  all<T>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
}
