import {
  createContext,
  lazy,
  Suspense,
  useContext,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';

import { AppErrorKeys } from '../../models/base/AppErrorKeys';
import { CommonErrorWidget } from './dialogs/CommonErrorWidget';
import { PagingDefaultLoading } from './loading/PagingDefaultLoading';

/** A component whose module is fetched when it is first shown. */
export interface LazyComponent<P extends object> {
  (props: P): ReactElement;
  /** Fetches the module now; completes with the component it holds. */
  load(): Promise<ComponentType<P>>;
}

interface Attempt<P extends object> {
  view: ComponentType<P>;
  failed: boolean;
}

const RetryContext = createContext<() => void>(() => undefined);

// A page's file that does not come is a failed connection, told as the services tell one.
function FailedLoad(): ReactElement {
  return (
    <CommonErrorWidget messageKey={AppErrorKeys.connection} onRetry={useContext(RetryContext)} />
  );
}

/**
 * The component that `fetch` gives, fetched when it is first shown (the web build makes each
 * fetched module a file of its own). Meanwhile the loading view shows; a failed fetch shows the
 * error view, whose retry fetches it again.
 */
export function lazyComponent<P extends object>(
  fetch: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  const load = () => fetch().then((component) => (loaded = component));

  const start = (): Attempt<P> => {
    if (loaded !== null) return { view: loaded, failed: false };
    // A lazy component keeps a failed fetch for good, so every retry makes a new one; the
    // failure resolves to the error view instead of throwing, which no boundary has to catch.
    const attempt: Attempt<P> = {
      failed: false,
      view: lazy(() =>
        load().then(
          (component) => ({ default: component }),
          () => {
            attempt.failed = true;
            return { default: FailedLoad as ComponentType<P> };
          },
        ),
      ),
    };
    return attempt;
  };
  // Shared, so that a page opened again shows at once; a failed one is tried again.
  let latest: Attempt<P> | null = null;
  const current = () => {
    if (latest === null || latest.failed) latest = start();
    return latest;
  };

  function Lazy(props: P): ReactElement {
    // Chosen once per instance: the view's type stays the same while the instance lives.
    const [attempt, setAttempt] = useState(current);
    const View = attempt.view;
    return (
      <RetryContext.Provider value={() => setAttempt(current())}>
        <Suspense fallback={<PagingDefaultLoading />}>
          <View {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  return Object.assign(Lazy, { load });
}
