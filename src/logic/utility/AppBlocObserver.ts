import { DevLog } from '../../platform/devLog/DevLog';
import type { BlocObserver } from '../bloc/BlocObserver';

/**
 * Writes a developer log line for every container's creation, change, error and close. The
 * lines are built only when development logging is on: a state's text form walks all its data.
 */
export class AppBlocObserver implements BlocObserver {
  onCreate(cubit: object): void {
    DevLog.log(() => String(cubit), 'BlocObserver OnCreate');
  }

  onChange(cubit: object, change: { currentState: unknown; nextState: unknown }): void {
    DevLog.log(
      () =>
        `${String(cubit)} Change { currentState: ${String(change.currentState)}, nextState: ${String(change.nextState)} }`,
      'BlocObserver OnChange',
    );
  }

  onError(cubit: object, error: unknown, stackTrace: string): void {
    DevLog.log(() => `${String(cubit)} ${String(error)} ${stackTrace}`, 'BlocObserver onError');
  }

  onClose(cubit: object): void {
    DevLog.log(() => String(cubit), 'BlocObserver OnClose');
  }
}
