import type { CacheEntry } from './CacheEntry';

/** What the index knows of an address. */
export type CacheLookup =
  | { kind: 'miss' }
  | { kind: 'hit'; entry: CacheEntry }
  | { kind: 'expired'; entry: CacheEntry };
