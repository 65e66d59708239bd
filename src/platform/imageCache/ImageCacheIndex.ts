import type { CacheEntry } from './CacheEntry';
import type { CacheLookup } from './CacheLookup';
import type { ImageCacheLimits } from './ImageCacheLimits';
import type { SqlDatabase } from './SqlDatabase';

interface Row {
  key: string;
  file: string;
  size: number;
  valid_until: number;
  last_used: number;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS cached_image (
  key TEXT PRIMARY KEY NOT NULL,
  file TEXT NOT NULL,
  size INTEGER NOT NULL,
  valid_until INTEGER NOT NULL,
  last_used INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cached_image_last_used ON cached_image (last_used);
`;

const COLUMNS = 'key, file, size, valid_until, last_used';

function entryOf(row: Row): CacheEntry {
  return {
    key: row.key,
    file: row.file,
    size: row.size,
    validUntil: row.valid_until,
    lastUsed: row.last_used,
  };
}

/**
 * The table of cached files: which address lies in which file, until when it is valid and when
 * it was last shown. It decides hits and which files go; the files themselves are the caller's.
 */
export class ImageCacheIndex {
  constructor(
    private readonly db: SqlDatabase,
    private readonly limits: Pick<ImageCacheLimits, 'maxFiles' | 'maxBytes'>,
  ) {}

  open(): Promise<void> {
    return this.db.exec(SCHEMA);
  }

  /** Looks an address up; a valid entry counts as used now. */
  async lookup(key: string, now: number): Promise<CacheLookup> {
    const entry = await this.find(key);
    if (entry === null) return { kind: 'miss' };
    if (entry.validUntil <= now) return { kind: 'expired', entry };
    await this.db.run('UPDATE cached_image SET last_used = ? WHERE key = ?', [now, key]);
    return { kind: 'hit', entry: { ...entry, lastUsed: now } };
  }

  async find(key: string): Promise<CacheEntry | null> {
    const rows = await this.db.all<Row>(`SELECT ${COLUMNS} FROM cached_image WHERE key = ?`, [key]);
    return rows.length === 0 ? null : entryOf(rows[0]);
  }

  /** Stores an entry in place of the address's earlier one, which it gives back. */
  async put(entry: CacheEntry): Promise<CacheEntry | null> {
    const previous = await this.find(entry.key);
    await this.db.run(`INSERT OR REPLACE INTO cached_image (${COLUMNS}) VALUES (?, ?, ?, ?, ?)`, [
      entry.key,
      entry.file,
      entry.size,
      entry.validUntil,
      entry.lastUsed,
    ]);
    return previous;
  }

  async remove(key: string): Promise<void> {
    await this.db.run('DELETE FROM cached_image WHERE key = ?', [key]);
  }

  /**
   * Drops the expired entries, then the least recently used beyond the count and byte caps, and
   * gives back what it dropped. The entry under `keep` (the one just stored) always stays, so that
   * a picture larger than the byte cap can still be shown once.
   */
  async evict(now: number, keep?: string): Promise<CacheEntry[]> {
    const rows = await this.db.all<Row>(
      `SELECT ${COLUMNS} FROM cached_image ORDER BY last_used DESC, key`,
    );
    const victims: CacheEntry[] = [];
    const kept = rows.find((row) => row.key === keep);
    let count = kept ? 1 : 0;
    let bytes = kept ? kept.size : 0;
    // Newest first: once one entry no longer fits, it and every older one go.
    let full = false;
    for (const row of rows) {
      if (row === kept) continue;
      if (row.valid_until <= now) {
        victims.push(entryOf(row));
        continue;
      }
      full ||= count + 1 > this.limits.maxFiles || bytes + row.size > this.limits.maxBytes;
      if (full) {
        victims.push(entryOf(row));
      } else {
        count += 1;
        bytes += row.size;
      }
    }
    for (const victim of victims) await this.remove(victim.key);
    return victims;
  }
}
