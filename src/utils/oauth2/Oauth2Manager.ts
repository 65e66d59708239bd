import { DevLog } from '../../platform/devLog/DevLog';

export type Listener<T> = (value: T | null) => void;

/** The sign-in holder: the current sign-in record, and a broadcast of every change. */
export class Oauth2Manager<T extends object> {
  private value: T | null;
  private listeners: Listener<T>[] = [];

  constructor(
    initial: T | null,
    private readonly onSave: (value: T | null) => unknown,
  ) {
    this.value = initial;
  }

  get currentValue(): T | null {
    return this.value;
  }

  /** The only way the sign-in changes: sign-in, sign-out, account deletion, a rejected token. */
  add(value: T | null): void {
    // The text form of a record names its type only, so the token never reaches the log.
    DevLog.log(() => `add [event] : ${value === null ? 'null' : String(value)}`, 'Oauth2Manager');
    this.value = value;
    // A save that fails, even at once, must not keep the change from the subscribers.
    try {
      void Promise.resolve(this.onSave(value)).catch(() => undefined);
    } catch (error) {
      DevLog.log(
        () => `the sign-in could not be saved (${(error as Error)?.name})`,
        'Oauth2Manager',
      );
    }
    // Subscribers hear of it after add has returned, in the order they subscribed.
    const current = this.listeners;
    queueMicrotask(() => {
      for (const listener of current) listener(value);
    });
  }

  /** Receives every value added from now on; returns the function that ends the subscription. */
  subscribe(listener: Listener<T>): () => void {
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }
}
