import type { UserStore } from './UserStore';

/** A mail the backend would have sent. */
export interface Mail {
  to: string;
  subject: string;
  /** The one thing the mail carries: a passcode, a temporary password. */
  code: string;
}

/** What every route module shares. */
export interface BackendContext {
  users: UserStore;
  /** The stand-in's own log. */
  log(line: string): void;
  /**
   * Sends a mail the way the stand-in can: into its outbox, which tests read and the console of
   * `npm run backend` shows, since it reaches no mail server.
   */
  mail(mail: Mail): void;
  /** The address the stand-in serves on, such as "http://127.0.0.1:8787". */
  origin(): string;
}
