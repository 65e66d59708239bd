import { AuthenticationDto } from '../../models/auth/AuthenticationDto';
import { CurrentLanguage } from '../../models/base/CurrentLanguage';
import { DevLog } from '../../platform/devLog/DevLog';
import type { PreferenceStore } from '../../platform/preferences/PreferenceStore';
import { SecureStorage } from '../../platform/secureStorage/SecureStorage';

/** The device store of the sign-in record. */
export class LocalService {
  readonly authKey = 'key_auth';
  /** The preferences that survive a sign-out. */
  readonly keepKeys: readonly string[] = [CurrentLanguage.key];

  private authorized = false;
  // Saves and clears run one after the other in call order, so a sign-in quickly followed by a
  // sign-out cannot end the other way round on the device.
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly prefs: PreferenceStore,
    private readonly secure: typeof SecureStorage = SecureStorage,
  ) {
    this.authorized = prefs.containsKey(this.authKey);
  }

  isAuthorized(): boolean {
    return this.authorized;
  }

  async getAuthenticationDto(): Promise<AuthenticationDto | null> {
    let text = await this.secure.getItem(this.authKey);
    let migrate = false;
    if (text === null) {
      text = this.prefs.getString(this.authKey);
      migrate = text !== null;
    }
    if (text === null) {
      this.authorized = false;
      return null;
    }
    let record: AuthenticationDto;
    try {
      record = AuthenticationDto.fromJson(JSON.parse(text));
    } catch (error) {
      // The text may hold a token: only the kind of failure is logged.
      DevLog.log(
        () => `unreadable sign-in record removed (${(error as Error).name})`,
        'LocalService',
      );
      this.authorized = false;
      await this.enqueue(async () => {
        await this.secure.deleteItem(this.authKey);
        if (this.prefs.containsKey(this.authKey)) await this.prefs.remove(this.authKey);
      });
      return null;
    }
    if (migrate) {
      const moved = text;
      await this.enqueue(async () => {
        await this.secure.setItem(this.authKey, moved);
        await this.prefs.remove(this.authKey);
      });
    }
    this.authorized = true;
    return record;
  }

  saveAuth(value: AuthenticationDto | null): Promise<void> {
    if (value === null) return this.clear();
    this.authorized = true;
    const text = JSON.stringify(value.toJson());
    return this.enqueue(() => this.secure.setItem(this.authKey, text));
  }

  clear(): Promise<void> {
    this.authorized = false;
    return this.enqueue(async () => {
      await this.secure.deleteItem(this.authKey);
      const keys = this.prefs.getKeys().filter((key) => !this.keepKeys.includes(key));
      for (const key of keys) await this.prefs.remove(key);
    });
  }

  private enqueue(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task);
    // A failed write is reported to no one, and must not stop the writes after it.
    this.queue = run.catch(() => undefined);
    return run;
  }
}
