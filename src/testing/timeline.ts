import { Bloc } from '../logic/bloc/BlocObserver';
import { DevLog } from '../platform/devLog/DevLog';

export interface Timeline {
  /**
   * "<container> <new state>" for each accepted state and "Oauth2Manager <line>" for each
   * change of the sign-in holder, in the order they happened.
   */
  lines: string[];
  /** The lines of one container, its name left off. */
  of(container: string): string[];
  stop(): void;
}

/**
 * Records, synchronously and in one order, every state the containers accept and every change
 * of the sign-in holder. Containers made before it are not seen: start it first.
 */
export function recordTimeline(): Timeline {
  const lines: string[] = [];
  const previous = Bloc.observer;
  Bloc.observer = {
    ...previous,
    onChange: (cubit, change) => {
      previous.onChange(cubit, change);
      lines.push(`${String(cubit)} ${String(change.nextState)}`);
    },
  };
  const stopLog = DevLog.listen((name, message) => {
    if (name === 'Oauth2Manager') lines.push(`Oauth2Manager ${message}`);
  });
  return {
    lines,
    of: (container) =>
      lines.filter((l) => l.startsWith(`${container} `)).map((l) => l.slice(container.length + 1)),
    stop: () => {
      Bloc.observer = previous;
      stopLog();
    },
  };
}
