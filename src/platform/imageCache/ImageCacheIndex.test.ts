/*
 * Runs `ImageCacheIndex` against a real SQLite database, so its SQL is tested along with its
 * rules. Each test gets a new database, and `indexWith` creates the table and fills it. The time
 * is passed in as a plain number, which makes expiry and order of use exact.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { CacheEntry } from './CacheEntry';
import { ImageCacheIndex } from './ImageCacheIndex';
import { BetterSqliteDatabase } from './testing/BetterSqliteDatabase';

const DAY = 24 * 60 * 60 * 1000;

/**
 * Valid for seven days from `lastUsed` unless `changes` says otherwise. Overriding `lastUsed`
 * alone leaves `validUntil` as computed from the argument, just as a hit does in the index.
 */
function entry(key: string, lastUsed: number, changes: Partial<CacheEntry> = {}): CacheEntry {
  return {
    key,
    file: `${key}.png`,
    size: 100,
    validUntil: lastUsed + 7 * DAY,
    lastUsed,
    ...changes,
  };
}

describe('ImageCacheIndex on SQLite', () => {
  let db: BetterSqliteDatabase;

  async function indexWith(
    entries: CacheEntry[],
    limits = { maxFiles: 200, maxBytes: 1_000_000 },
  ): Promise<ImageCacheIndex> {
    const index = new ImageCacheIndex(db, limits);
    // Creates the table, so it has to finish before the first `put`.
    await index.open();
    for (const e of entries) await index.put(e);
    return index;
  }

  // Reads the table directly, to check what is really stored and not only what `evict` reports.
  async function keys(): Promise<string[]> {
    const rows = await db.all<{ key: string }>('SELECT key FROM cached_image ORDER BY key');
    return rows.map((row) => row.key);
  }

  beforeEach(() => {
    db = new BetterSqliteDatabase();
  });

  afterEach(() => db.close());

  describe('lookup', () => {
    it('misses an address it does not hold', async () => {
      const index = await indexWith([entry('a', 1000)]);
      expect(await index.lookup('b', 2000)).toEqual({ kind: 'miss' });
    });

    it('hits a valid entry and records the use', async () => {
      const index = await indexWith([entry('a', 1000)]);
      const found = await index.lookup('a', 5000);
      expect(found).toEqual({ kind: 'hit', entry: entry('a', 1000, { lastUsed: 5000 }) });
      // `find` does not count as a use, so it can check the stored time without changing it.
      expect((await index.find('a'))?.lastUsed).toBe(5000);
    });

    // `validUntil` is exclusive: at exactly 1000 + 7 days the entry has already expired.
    it.each([
      ['at the moment it runs out', 1000 + 7 * DAY],
      ['after it ran out', 1000 + 8 * DAY],
    ])('reports an entry as expired %s, without counting a use', async (_, now) => {
      const index = await indexWith([entry('a', 1000)]);
      expect(await index.lookup('a', now)).toEqual({ kind: 'expired', entry: entry('a', 1000) });
      expect((await index.find('a'))?.lastUsed).toBe(1000);
    });
  });

  it('replaces the entry of an address and gives back the earlier one', async () => {
    const index = await indexWith([entry('a', 1000)]);
    const previous = await index.put(entry('a', 9000, { file: 'a-2.png', size: 300 }));
    // The caller needs the earlier entry to know which file, here `a.png`, no longer belongs to an
    // address.
    expect(previous).toEqual(entry('a', 1000));
    expect(await index.find('a')).toEqual(entry('a', 9000, { file: 'a-2.png', size: 300 }));
    expect(await keys()).toEqual(['a']);
  });

  describe('evict', () => {
    it('drops the least recently used beyond the file count', async () => {
      const index = await indexWith([entry('a', 1000), entry('b', 2000), entry('c', 3000)], {
        maxFiles: 2,
        maxBytes: 1_000_000,
      });
      // Showing "a" again makes "b" the least recently used.
      await index.lookup('a', 4000);
      // By last use the order is now a (4000), c (3000), b (2000); with room for two, b is left
      // over.
      const victims = await index.evict(4000);
      expect(victims.map((v) => v.key)).toEqual(['b']);
      expect(await keys()).toEqual(['a', 'c']);
    });

    it('drops from the oldest use on once the byte cap is reached', async () => {
      const index = await indexWith(
        [
          entry('old-small', 1000, { size: 10 }),
          entry('big', 2000, { size: 500 }),
          entry('new', 3000, { size: 400 }),
        ],
        { maxFiles: 200, maxBytes: 800 },
      );
      // Newest first: `new` brings the total to 400, `big` would make it 900, over the cap of 800,
      // and from there on everything goes. Victims come back in that same order.
      const victims = await index.evict(3000);
      // The small old file would fit, but it is older than the one that did not.
      expect(victims.map((v) => v.key)).toEqual(['big', 'old-small']);
      expect(await keys()).toEqual(['new']);
    });

    it('drops expired entries even under the caps', async () => {
      const index = await indexWith([entry('a', 1000, { validUntil: 2000 }), entry('b', 1500)]);
      // Evicting at 2000 meets a `validUntil` of 2000, which already counts as expired; `b` lasts
      // seven days from 1500.
      expect((await index.evict(2000)).map((v) => v.key)).toEqual(['a']);
      expect(await keys()).toEqual(['b']);
    });

    it('keeps the entry just stored even when it alone exceeds the byte cap', async () => {
      const index = await indexWith(
        [entry('a', 1000, { size: 50 }), entry('b', 1000, { size: 900 })],
        {
          maxFiles: 200,
          maxBytes: 100,
        },
      );
      // The kept entry is counted before the others, so its 900 bytes already exceed the cap of
      // 100 and `a` goes despite its 50.
      expect((await index.evict(1000, 'b')).map((v) => v.key)).toEqual(['a']);
      expect(await keys()).toEqual(['b']);
    });
  });

  it('keeps its entries when the database file is opened again', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'image-cache-'));
    try {
      const file = join(dir, 'index.db');
      const first = new BetterSqliteDatabase(file);
      const index = new ImageCacheIndex(first, { maxFiles: 200, maxBytes: 1_000_000 });
      await index.open();
      await index.put(entry('a', 1000));
      first.close();

      const second = new BetterSqliteDatabase(file);
      const reopened = new ImageCacheIndex(second, { maxFiles: 200, maxBytes: 1_000_000 });
      // Runs the schema a second time; `IF NOT EXISTS` leaves the stored rows alone.
      await reopened.open();
      expect(await reopened.find('a')).toEqual(entry('a', 1000));
      second.close();
    } finally {
      // In `finally`, so the temporary folder goes even when an expectation fails.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
