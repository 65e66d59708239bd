import { useCallback, useEffect, useMemo, useSyncExternalStore, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type Insets,
  type RefreshControlProps,
  type ViewStyle,
} from 'react-native';

import { LoadMoreWidget } from '../loading/LoadMoreWidget';
import type { DisplayPosition } from './DisplayPosition';
import { EmptyDataWidget } from './EmptyDataWidget';
import type { PagingController, PagingStatus } from './PagingController';
import { FirstPageLoading, PagingErrorText } from './PagingIndicators';
import { scaledMemo } from '../../scale/scaledMemo';
import { END_THRESHOLD, useEndInSight } from './useEndInSight';
import { asleepStyle, useRowsAsleep } from './useRowsAsleep';

/** How the list scrolls: by itself (default), or never, inside another scrolling area. */
export type ScrollPhysics = 'alwaysScrollable' | 'neverScrollable';

export interface CustomListViewSeparatedProps<T> {
  pagingController: PagingController<T>;
  itemBuilder: (position: DisplayPosition, item: T, index: number) => ReactElement;
  /**
   * The row's key: the item's own (its id), so that a row follows its item when others move.
   * A function made once (not in the render), or every render lays out all rows anew.
   */
  keyOf: (item: T) => string;
  /** What stands between row `index` and the next. */
  separatorBuilder: (position: DisplayPosition, index: number) => ReactElement;
  /** As tall as its content, first-page views included; otherwise it fills its parent. */
  shrinkWrap: boolean;
  physics?: ScrollPhysics | null;
  padding?: Insets | null;
  /** Scrolls away above the rows. */
  header?: ReactElement | null;
  /** Pull-to-refresh; it has to sit on the scrolling list itself. */
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}

interface Row<T> {
  item: T;
  index: number;
  key: string;
}

/** An endless list with separators over a paging controller; asks for pages as it nears its end. */
export function CustomListViewSeparated<T>({
  pagingController,
  itemBuilder,
  keyOf,
  separatorBuilder,
  shrinkWrap,
  physics,
  padding,
  header,
  refreshControl,
  testID = 'paging-list',
}: CustomListViewSeparatedProps<T>) {
  const value = useSyncExternalStore(
    pagingController.subscribe,
    () => pagingController.value,
    () => pagingController.value,
  );
  const status = pagingController.status;
  const scrolls = physics !== 'neverScrollable';

  // The first page is asked for at once. A list that does not scroll shows every row, so it
  // is always near its end and asks for each next page as the previous one arrives.
  useEffect(() => {
    if (status === 'loadingFirstPage' || (!scrolls && status === 'ongoing')) {
      pagingController.requestNextPage();
    }
  }, [pagingController, status, scrolls, value]);

  const endInSight = useEndInSight(pagingController, value);

  const rows = useMemo<Row<T>[]>(
    () => (value.itemList ?? []).map((item, index) => ({ item, index, key: keyOf(item) })),
    [value.itemList, keyOf],
  );
  const paddingStyle = insetsStyle(padding);
  const fill = !shrinkWrap;
  // Without a pull, the failure itself asks again: page 1 in place of the rows, else the page
  // that failed. The rows that come in its place take no press of that gesture.
  const { asleep, pressed } = useRowsAsleep();
  const onRetry = () => {
    pressed();
    pagingController.retryLastFailedRequest();
  };
  const empty =
    rows.length === 0 ? <FirstPageView status={status} fill={fill} onRetry={onRetry} /> : null;
  const footer = <PageEnd status={status} onRetry={onRetry} />;
  // Each row carries the separator above it, and is drawn again only when its item, its place
  // or a builder change: rows already shown stay as they are when a page is appended.
  const position = useMemo<DisplayPosition>(() => ({ list: testID }), [testID]);
  const renderRow = useCallback(
    (row: Row<T>) => (
      <ListRow
        item={row.item}
        index={row.index}
        position={position}
        itemBuilder={itemBuilder}
        separatorBuilder={separatorBuilder}
        asleep={asleep}
      />
    ),
    [position, itemBuilder, separatorBuilder, asleep],
  );
  const renderItem = useCallback(({ item: row }: { item: Row<T> }) => renderRow(row), [renderRow]);

  if (!scrolls) {
    return (
      <View style={[paddingStyle, fill && styles.fill]} testID={testID}>
        {header}
        {empty}
        {rows.map((row) => (
          <View key={row.key}>{renderRow(row)}</View>
        ))}
        {footer}
      </View>
    );
  }

  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onEndReached={() => {
        if (pagingController.status === 'ongoing') pagingController.requestNextPage();
      }}
      onEndReachedThreshold={END_THRESHOLD}
      onLayout={endInSight.onLayout}
      onContentSizeChange={endInSight.onContentSizeChange}
      onScroll={endInSight.onScroll}
      style={fill ? styles.fill : undefined}
      contentContainerStyle={[paddingStyle, fill && rows.length === 0 && styles.grow]}
      alwaysBounceVertical
      overScrollMode="always"
      refreshControl={refreshControl}
    />
  );
}

interface ListRowProps<T> {
  item: T;
  index: number;
  position: DisplayPosition;
  itemBuilder: CustomListViewSeparatedProps<T>['itemBuilder'];
  separatorBuilder: CustomListViewSeparatedProps<T>['separatorBuilder'];
  asleep: boolean;
}

const ListRow = scaledMemo(function ListRow<T>({
  item,
  index,
  position,
  itemBuilder,
  separatorBuilder,
  asleep,
}: ListRowProps<T>) {
  return (
    <View style={asleep ? asleepStyle : undefined}>
      {index > 0 && separatorBuilder(position, index - 1)}
      {itemBuilder(position, item, index)}
    </View>
  );
}) as <T>(props: ListRowProps<T>) => ReactElement;

interface StatusViewProps {
  status: PagingStatus;
  onRetry: () => void;
}

function FirstPageView({ status, fill, onRetry }: StatusViewProps & { fill: boolean }) {
  if (status === 'firstPageError') {
    return <PagingErrorText fill={fill} onRetry={onRetry} testID="first-page-error" />;
  }
  if (status === 'noItemsFound') {
    return (
      <View style={fill && styles.fillCentre}>
        <EmptyDataWidget />
      </View>
    );
  }
  return <FirstPageLoading fill={fill} />;
}

function PageEnd({ status, onRetry }: StatusViewProps) {
  if (status === 'ongoing') return <LoadMoreWidget />;
  if (status === 'subsequentPageError') {
    return <PagingErrorText fill={false} onRetry={onRetry} testID="next-page-error" />;
  }
  return null;
}

function insetsStyle(padding: Insets | null | undefined): ViewStyle | undefined {
  if (padding == null) return undefined;
  return {
    paddingTop: padding.top,
    paddingBottom: padding.bottom,
    paddingLeft: padding.left,
    paddingRight: padding.right,
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  fillCentre: { flex: 1, justifyContent: 'center' },
});
