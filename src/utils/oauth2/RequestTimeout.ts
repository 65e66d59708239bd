/** The connect and receive time-out of every request. */
export const DEFAULT_TIMEOUT_MS = 30_000;
