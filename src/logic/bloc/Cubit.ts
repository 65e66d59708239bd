import { valueEquals } from '../../models/base/ValueRecord';
import { Bloc, type BlocObserver } from './BlocObserver';
import { StateError } from './StateError';

export type StateListener<S> = (state: S) => void;

/** The steps of the standard load. */
export interface LoadSteps<S, T> {
  loading: S;
  call: () => Promise<T>;
  /** Runs before the result is emitted (like records of the loaded items). */
  before?: (result: T) => void;
  result: (result: T) => S;
  /** Runs after the result is emitted. */
  after?: (result: T) => void;
  error: (error: unknown) => S;
  /** True when the answer has been overtaken: it then changes nothing, success or failure. */
  stale?: () => boolean;
}

/** Any container, whatever its state. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyCubit = Cubit<any>;

/**
 * A state container: one immutable state, replaced through `emit`, published to subscribers
 * after `emit` returns. Subclasses name themselves with a static `typeName` literal, because
 * release builds minify class names.
 */
export abstract class Cubit<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private listeners: StateListener<S>[] = [];
  private readonly observer: BlocObserver;

  constructor(initialState: S) {
    this.current = initialState;
    this.observer = Bloc.observer;
    this.observer.onCreate(this);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(next: S): void {
    try {
      if (this.closed) throw new StateError('Cannot emit new states after calling close');
      if (this.emitted && valueEquals(next, this.current)) return;
      this.observer.onChange(this, { currentState: this.current, nextState: next });
      this.current = next;
      this.emitted = true;
      const listeners = this.listeners;
      queueMicrotask(() => this.publish(listeners, next));
    } catch (error) {
      this.observer.onError(this, error, (error as Error)?.stack ?? '');
      throw error;
    }
  }

  // Each subscriber on its own: one that throws must not keep the state from the others.
  private publish(listeners: StateListener<S>[], next: S): void {
    for (const listener of listeners) {
      try {
        listener(next);
      } catch (error) {
        this.observer.onError(this, error, (error as Error)?.stack ?? '');
      }
    }
  }

  /** Receives every accepted state from now on; returns the function that ends it. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  /**
   * The standard load: emit the loading case, await the one call, run what comes before the
   * result (like records), emit the result, and emit the error case for whatever was thrown.
   * Nothing is retried or passed on. A result that reaches a closed container is refused (the
   * observer logs it) and the load then settles quietly; an overtaken answer changes nothing.
   */
  protected async load<T>(steps: LoadSteps<S, T>): Promise<void> {
    const stale = () => steps.stale?.() === true;
    try {
      this.emit(steps.loading);
      const result = await steps.call();
      if (stale()) return;
      steps.before?.(result);
      this.emit(steps.result(result));
      steps.after?.(result);
    } catch (error) {
      if (this.closed || stale()) return;
      this.emit(steps.error(error));
    }
  }

  async close(): Promise<void> {
    this.observer.onClose(this);
    this.closed = true;
    this.listeners = [];
  }

  toString(): string {
    return (this.constructor as { typeName?: string }).typeName ?? 'Cubit';
  }
}
