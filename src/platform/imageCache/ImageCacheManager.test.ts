/*
 * Drives the manager through fileFor against a real SQLite index and an in-memory folder, so that
 * the index's entries and the files are checked together. Before each case the database, the
 * folder, the clock value and the manager are built anew. A case moves `now` forward to age an
 * entry without waiting, then compares the returned address, the recorded downloads, the files
 * left and the entry found. The first fileFor opens the index, so the cases look into it only
 * afterwards.
 */
import { ImageCacheIndex } from './ImageCacheIndex';
import { ImageCacheManager } from './ImageCacheManager';
import type { ImageFileStore } from './ImageFileStore';
import { BetterSqliteDatabase } from './testing/BetterSqliteDatabase';

const HOUR = 60 * 60 * 1000;
const PHOTO = 'https://img.example.jp/spots/1.jpg';
const OTHER = 'https://img.example.jp/spots/2.png';

/** The cache folder in memory; a download of an address in `unreachable` fails. */
class FakeFileStore implements ImageFileStore {
  readonly files = new Map<string, number>();
  readonly downloads: string[] = [];
  readonly unreachable = new Set<string>();

  async download(url: string, file: string): Promise<number> {
    // Recorded before the outcome is known, so a failed attempt counts as a download too.
    this.downloads.push(url);
    // A failed download may leave a partial file behind.
    this.files.set(file, 1);
    await Promise.resolve();
    if (this.unreachable.has(url)) throw new Error(`unable to download ${url}`);
    this.files.set(file, 1000);
    return 1000;
  }

  async exists(file: string): Promise<boolean> {
    return this.files.has(file);
  }

  async delete(file: string): Promise<void> {
    this.files.delete(file);
  }

  uriOf(file: string): string {
    return `file:///cache/${file}`;
  }
}

describe('ImageCacheManager', () => {
  let db: BetterSqliteDatabase;
  let store: FakeFileStore;
  let now: number;
  let index: ImageCacheIndex;
  let manager: ImageCacheManager;

  function fileOf(uri: string): string {
    return uri.replace('file:///cache/', '');
  }

  beforeEach(() => {
    db = new BetterSqliteDatabase();
    store = new FakeFileStore();
    now = 1_700_000_000_000;
    // Three pictures of 1000 bytes stay far below the byte cap, so only the file count can force
    // an eviction here.
    index = new ImageCacheIndex(db, { maxFiles: 2, maxBytes: 1_000_000 });
    // The clock reads `now` at each call, so a case can change the time after the manager is
    // built.
    manager = new ImageCacheManager(index, store, { validityMs: 24 * HOUR, clock: () => now });
  });

  afterEach(() => db.close());

  it('downloads a picture once and serves the kept file while it is valid', async () => {
    const first = await manager.fileFor(PHOTO);
    now += 23 * HOUR;
    const second = await manager.fileFor(PHOTO);

    expect(second).toBe(first);
    expect(first).toMatch(/^file:\/\/\/cache\/[0-9a-f]{8}-.+\.jpg$/);
    expect(store.downloads).toEqual([PHOTO]);
    // A hit downloads nothing, yet it must move lastUsed forward, since eviction goes by it.
    expect((await index.find(PHOTO))?.lastUsed).toBe(now);
  });

  it('replaces an expired copy by a new download and deletes the old file', async () => {
    const first = await manager.fileFor(PHOTO);
    now += 25 * HOUR;
    const second = await manager.fileFor(PHOTO);

    expect(second).not.toBe(first);
    expect(store.downloads).toEqual([PHOTO, PHOTO]);
    expect([...store.files.keys()]).toEqual([fileOf(second)]);
    expect(await index.find(PHOTO)).toMatchObject({
      file: fileOf(second),
      validUntil: now + 24 * HOUR,
    });
  });

  it('serves the expired copy when the new download fails', async () => {
    const first = await manager.fileFor(PHOTO);
    now += 25 * HOUR;
    store.unreachable.add(PHOTO);

    expect(await manager.fileFor(PHOTO)).toBe(first);
    // The failed attempt wrote a partial file under a new name; only the old copy may remain.
    expect([...store.files.keys()]).toEqual([fileOf(first)]);
  });

  it('fails a first download without leaving an entry or a partial file', async () => {
    store.unreachable.add(PHOTO);
    await expect(manager.fileFor(PHOTO)).rejects.toThrow('unable to download');
    expect(await index.find(PHOTO)).toBeNull();
    expect(store.files.size).toBe(0);
  });

  it('downloads again when the kept file has gone', async () => {
    const first = await manager.fileFor(PHOTO);
    // The index still holds a valid entry, so only the manager's exists check can notice the loss.
    store.files.delete(fileOf(first));
    const second = await manager.fileFor(PHOTO);
    expect(store.downloads).toEqual([PHOTO, PHOTO]);
    expect(store.files.has(fileOf(second))).toBe(true);
  });

  it('deletes the files of the least recently used pictures beyond the cap', async () => {
    const third = 'https://img.example.jp/spots/3.jpg';
    const photo = await manager.fileFor(PHOTO);
    now += 1000;
    const other = await manager.fileFor(OTHER);
    now += 1000;
    // This hit lifts PHOTO to 2000 ms after the start while OTHER stays at 1000, so the third file
    // pushes out OTHER although PHOTO was downloaded earlier.
    await manager.fileFor(PHOTO);
    now += 1000;
    const last = await manager.fileFor(third);

    expect(store.files.has(fileOf(photo))).toBe(true);
    expect(store.files.has(fileOf(other))).toBe(false);
    expect(store.files.has(fileOf(last))).toBe(true);
    expect(await index.find(OTHER)).toBeNull();
  });

  it('shares one download between simultaneous requests of one address', async () => {
    // The second call comes before the first has settled and gets the promise held in `pending`.
    const [a, b] = await Promise.all([manager.fileFor(PHOTO), manager.fileFor(PHOTO)]);
    expect(a).toBe(b);
    expect(store.downloads).toEqual([PHOTO]);
  });
});
