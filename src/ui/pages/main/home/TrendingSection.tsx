/*
 * Turns a loading state into one of four views and frames the result as a home section. The caller
 * supplies what differs: the placeholder, the retry action, the text keys, the target tab and a
 * function that draws the loaded data. It holds no data itself, so loading and retrying stay with
 * the caller.
 */
import type { ReactNode } from 'react';

import { useText } from '../../../hooks/useMasterdata';
import { CommonErrorWidget } from '../../../widgets/dialogs/CommonErrorWidget';
import { MainTabControlDelegate } from '../MainTabControlDelegate';
import { HomeSection } from './HomeSection';
import { HomeSectionHeading } from './HomeSectionHeading';
import { ViewMoreButton } from './ViewMoreButton';

export interface TrendingSectionProps<T> {
  /**
   * Only the fields used here are listed; a cubit state carrying more, such as an error object,
   * still fits.
   */
  state:
    | { kind: 'initial' }
    | { kind: 'loading' }
    | { kind: 'error' }
    | { kind: 'success'; data: T };
  loading: ReactNode;
  onRetry: () => void;
  headingKey: string;
  moreKey: string;
  /** The tab that the view-more button opens. */
  tab: number;
  /**
   * A function rather than ready elements, so it runs only on success, when the data exists and
   * has its type T.
   */
  children: (data: T) => ReactNode;
  testID: string;
}

/** A block of recommended items: placeholders while it loads, the error view, or the items. */
export function TrendingSection<T>({
  state,
  loading,
  onRetry,
  headingKey,
  moreKey,
  tab,
  children,
  testID,
}: TrendingSectionProps<T>) {
  const text = useText();
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return <HomeSection>{loading}</HomeSection>;
    case 'error':
      return (
        <HomeSection>
          <CommonErrorWidget onRetry={onRetry} />
        </HomeSection>
      );
    // The heading and the view-more button show even when the data holds no items, since emptiness
    // is not checked here.
    case 'success':
      return (
        <HomeSection testID={testID}>
          <HomeSectionHeading text={text(headingKey)} />
          {children(state.data)}
          <ViewMoreButton
            text={text(moreKey)}
            onPressed={() => MainTabControlDelegate.getInstance().changeTab?.(tab)}
            testID={`${testID}-more`}
          />
        </HomeSection>
      );
  }
}
