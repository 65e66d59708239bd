import {
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { AppErrorKeys } from '../../models/base/AppErrorKeys';
import { DocumentReload } from '../../platform/documentReload/DocumentReload';
import { CommonErrorWidget } from './dialogs/CommonErrorWidget';
import { PagingDefaultLoading } from './loading/PagingDefaultLoading';

/** A component whose module is fetched when it is first shown. */
export interface LazyComponent<P extends object> {
  (props: P): ReactElement;
  /** Fetches the module now (once, however often it is asked); completes with its component. */
  load(): Promise<ComponentType<P>>;
  /** Whether the module has come, so that the component renders at once. */
  isLoaded(): boolean;
}

export interface LazyComponentOptions<P extends object> {
  /** What the component shows around the loading or error view until its module has come. */
  frame?: (props: P & { children: ReactNode }) => ReactElement;
}

/** How long a module may take before the loading view shows. */
export const LOADING_VIEW_DELAY_MS = 200;

/**
 * The web loader rejects with this name when a file did not come (no answer, an error status).
 * Any other failure means the file came but did not run: the loader keeps that outcome for the
 * document's life, so only a fresh document can fetch it again.
 */
const didNotCome = (failure: unknown) =>
  failure instanceof Error && failure.name === 'AsyncRequireError';

type Loading<P> = { view: ComponentType<P> } | { failure: unknown } | { pending: true };

function DelayedLoading(): ReactElement {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), LOADING_VIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return shown ? <PagingDefaultLoading /> : <View style={styles.fill} />;
}

function FailedLoad({ failure, retry }: { failure: unknown; retry: () => void }): ReactElement {
  // A page's file that does not come is a failed connection, told as the services tell one.
  return didNotCome(failure) ? (
    <CommonErrorWidget messageKey={AppErrorKeys.connection} onRetry={retry} />
  ) : (
    <CommonErrorWidget messageKey={AppErrorKeys.unknown} onRetry={DocumentReload.reload} />
  );
}

/**
 * The component that `fetch` gives, fetched when it is first asked for (the web build makes each
 * fetched module a file of its own). Once fetched it renders at once, as a plain import would.
 * Until then its frame shows, with the loading view after a short delay. A failed fetch shows the
 * error view, whose retry fetches the file again, or starts the app again when the file came but
 * did not run.
 */
export function lazyComponent<P extends object>(
  fetch: () => Promise<ComponentType<P>>,
  { frame: Frame }: LazyComponentOptions<P> = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  // Shared by every caller (the preloading and an opening), dropped when it fails.
  let pending: Promise<ComponentType<P>> | null = null;
  const load = (): Promise<ComponentType<P>> => {
    if (loaded !== null) return Promise.resolve(loaded);
    pending ??= fetch().then(
      (component) => (loaded = component),
      (failure: unknown) => {
        pending = null;
        throw failure;
      },
    );
    return pending;
  };

  function Lazy(props: P): ReactElement {
    const [state, setState] = useState<Loading<P>>(() =>
      loaded !== null ? { view: loaded } : { pending: true },
    );
    const [attempts, setAttempts] = useState(0);
    const waiting = 'pending' in state;
    useEffect(() => {
      if (!waiting) return;
      let live = true;
      load().then(
        (view) => live && setState({ view }),
        (failure: unknown) => live && setState({ failure }),
      );
      return () => {
        live = false;
      };
    }, [waiting, attempts]);

    if ('view' in state) {
      const Page = state.view;
      return <Page {...props} />;
    }
    const body =
      'failure' in state ? (
        <FailedLoad
          failure={state.failure}
          retry={() => {
            setState({ pending: true });
            setAttempts((n) => n + 1);
          }}
        />
      ) : (
        <DelayedLoading />
      );
    return Frame === undefined ? (
      <View style={styles.fill}>{body}</View>
    ) : (
      <Frame {...props}>{body}</Frame>
    );
  }
  return Object.assign(Lazy, { load, isLoaded: () => loaded !== null });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
