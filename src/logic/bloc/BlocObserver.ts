/** Watches every container's creation, change, error and close. */
export interface BlocObserver {
  onCreate(cubit: object): void;
  onChange(cubit: object, change: { currentState: unknown; nextState: unknown }): void;
  onError(cubit: object, error: unknown, stackTrace: string): void;
  onClose(cubit: object): void;
}

const silent: BlocObserver = {
  onCreate: () => undefined,
  onChange: () => undefined,
  onError: () => undefined,
  onClose: () => undefined,
};

/** The one observer of all containers, installed by start-up before any container exists. */
export const Bloc = {
  observer: silent as BlocObserver,
};
