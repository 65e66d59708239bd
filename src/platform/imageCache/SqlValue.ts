/** A value bound to, or read from, a column of the cache index. */
export type SqlValue = string | number | null;
