import type { UserStore } from './UserStore';

/** What every route module shares. */
export interface BackendContext {
  users: UserStore;
  /** The stand-in's own log (passcodes it would have mailed, and the like). */
  log(line: string): void;
  /** The address the stand-in serves on, such as "http://127.0.0.1:8787". */
  origin(): string;
}
