import type { Cubit } from '../logic/bloc/Cubit';

/**
 * One log of the accepted states of several containers, in the order they were emitted
 * (subscribers hear of states in emit order).
 */
export function stateLog() {
  const log: string[] = [];
  const follow = <S>(cubit: Cubit<S>, describe: (state: S) => string) =>
    cubit.subscribe((state) => log.push(describe(state)));
  return { log, follow };
}

/** A promise with its outcome in the test's hands. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
