import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CommonErrorWidget } from './dialogs/CommonErrorWidget';
import { PagingDefaultLoading } from './loading/PagingDefaultLoading';

/** The four cases of a detail container's state. */
export type DetailViewState<T> =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'error' }
  | { kind: 'data'; data: T };

export interface DetailStateViewProps<T> {
  state: DetailViewState<T>;
  onRetry: () => void;
  children: (data: T) => ReactNode;
}

/** A detail page's body by its state: nothing, the spinner, the error view, or the record. */
export function DetailStateView<T>({ state, onRetry, children }: DetailStateViewProps<T>) {
  switch (state.kind) {
    case 'initial':
      return <View />;
    case 'loading':
      return <PagingDefaultLoading />;
    case 'error':
      return <CommonErrorWidget onRetry={onRetry} />;
    case 'data':
      return <>{children(state.data)}</>;
  }
}
