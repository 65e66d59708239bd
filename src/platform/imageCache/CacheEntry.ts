/** One cached picture as the index holds it. Times are milliseconds since the epoch. */
export interface CacheEntry {
  /** The picture's address. */
  key: string;
  /** The file's name inside the cache folder (the folder itself moves between app updates). */
  file: string;
  /** The file's length in bytes. */
  size: number;
  /** Until when the file may be shown without downloading it again. */
  validUntil: number;
  lastUsed: number;
}
