/** A class used as the key of its registration (abstract, or with a private constructor). */
export type Type<T> = { readonly prototype: T; readonly name: string };

/** The key of a registration that no class stands for, such as one instance of a generic class. */
export class Token<T> {
  // Carries T only for the type checker.
  private readonly of?: T;

  constructor(readonly name: string) {}
}

export type Key<T> = Type<T> | Token<T>;

type Entry =
  | { kind: 'instance'; value: unknown }
  | { kind: 'lazy'; factory: () => unknown }
  | { kind: 'async'; ready: Promise<unknown>; value?: unknown; done: boolean };

/** The service locator: singletons, lazy singletons and singletons built asynchronously. */
export class ServiceLocator {
  private readonly entries = new Map<Key<unknown>, Entry>();

  registerSingleton<T>(type: Key<T>, value: T): T {
    this.entries.set(type, { kind: 'instance', value });
    return value;
  }

  registerLazySingleton<T>(type: Key<T>, factory: () => T): void {
    this.entries.set(type, { kind: 'lazy', factory });
  }

  registerSingletonAsync<T>(type: Key<T>, factory: () => Promise<T>): void {
    const entry: Entry = { kind: 'async', ready: Promise.resolve(), done: false };
    entry.ready = factory().then((value) => {
      entry.value = value;
      entry.done = true;
      return value;
    });
    // Readers that wait hear of a failure; nobody else has to.
    entry.ready.catch(() => undefined);
    this.entries.set(type, entry);
  }

  isRegistered<T>(type: Key<T>): boolean {
    return this.entries.has(type);
  }

  get<T>(type: Key<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name || 'type'} is not registered`);
    switch (entry.kind) {
      case 'instance':
        return entry.value as T;
      case 'lazy': {
        const value = entry.factory();
        this.entries.set(type, { kind: 'instance', value });
        return value as T;
      }
      case 'async':
        if (!entry.done) throw new Error(`${type.name || 'type'} is not ready yet`);
        return entry.value as T;
    }
  }

  /** Completes when every asynchronously built singleton is ready. */
  async allReady(): Promise<void> {
    const pending = [...this.entries.values()].flatMap((e) =>
      e.kind === 'async' ? [e.ready] : [],
    );
    await Promise.all(pending);
  }

  reset(): void {
    this.entries.clear();
  }
}

/** The app's one locator. */
export const locator = new ServiceLocator();
