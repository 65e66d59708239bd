import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type Insets,
  type ViewToken,
} from 'react-native';

import { EmptyDataWidget } from '../paging/EmptyDataWidget';
import { statusOf, type PagingController, type PagingStatus } from '../paging/PagingController';
import { useEndInSight } from '../paging/useEndInSight';
import { usePagingState } from '../paging/usePagingState';
import { asleepStyle, useRowsAsleep } from '../paging/useRowsAsleep';
import {
  GridFirstPageError,
  GridFirstPageLoading,
  GridNextPageError,
  GridNextPageLoading,
} from './GridPagingViews';
import { scaledMemo } from '../../scale/scaledMemo';

export interface PagedGridViewProps<T> {
  pagingController: PagingController<T>;
  itemBuilder: (item: T, index: number) => ReactElement;
  /** The cell's key: the item's own (its id), so that a card follows its item when others move. */
  keyOf: (item: T) => string;
  /** The gap between rows. */
  mainAxisSpacing: number;
  /** The gap between the two columns. */
  crossAxisSpacing: number;
  /** A cell's width divided by its height. */
  childAspectRatio: number;
  padding?: Insets | null;
  /** Scrolls with the cards, above them. */
  header?: ReactElement | null;
  /** Pull-to-refresh, when given. */
  onRefresh?: (() => void) | null;
  /** False: no scrolling of its own, for a grid inside another scrolling area. */
  scrollable?: boolean;
  testID?: string;
}

const COLUMNS = 2;
// The card this far from the end asks for the next page when it shows.
const FROM_END = 3;

/** The card whose showing asks for the next page: the third from the end, or the first. */
export function triggerIndex(count: number): number {
  return Math.max(0, count - FROM_END);
}

/**
 * Two columns of cards over a paging controller, fed page by page as the user scrolls, with the
 * standard views for loading, failures (each with a retry) and an empty first page.
 */
export function PagedGridView<T>({
  pagingController,
  itemBuilder,
  keyOf,
  mainAxisSpacing,
  crossAxisSpacing,
  childAspectRatio,
  padding,
  header,
  onRefresh,
  scrollable = true,
  testID = 'paged-grid',
}: PagedGridViewProps<T>) {
  const value = usePagingState(pagingController);
  const status = statusOf(value);
  const items = value.itemList ?? [];
  // The last card seen on screen, kept so that a page that arrives while it shows asks on.
  const lastShown = useRef(-1);

  useEffect(() => {
    if (items.length === 0) lastShown.current = -1;
    const shownAll = !scrollable && status === 'ongoing';
    const nearEnd = status === 'ongoing' && lastShown.current >= triggerIndex(items.length);
    if (status === 'loadingFirstPage' || shownAll || nearEnd) pagingController.requestNextPage();
  }, [pagingController, status, scrollable, items.length, value]);

  const endInSight = useEndInSight(pagingController, value);

  // The list does not take a new callback once made; it reads the controller at call time.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const shown = viewableItems.reduce((max, token) => Math.max(max, token.index ?? -1), -1);
    lastShown.current = shown;
    const count = pagingController.itemList?.length ?? 0;
    if (count > 0 && shown >= triggerIndex(count) && pagingController.status === 'ongoing') {
      pagingController.requestNextPage();
    }
  });

  // Rows already shown keep their cells when a page is appended: the cell, the separator and
  // the row style stay the same objects while the grid's props do.
  const { asleep, pressed } = useRowsAsleep();
  const cell = useCallback(
    (item: T, index: number) => (
      <GridCell
        item={item}
        index={index}
        itemBuilder={itemBuilder}
        aspectRatio={childAspectRatio}
        asleep={asleep}
        testID={`${testID}-cell`}
      />
    ),
    [itemBuilder, childAspectRatio, asleep, testID],
  );
  const renderItem = useCallback(
    ({ item: slot, index }: { item: T | typeof FILLER; index: number }) =>
      slot === FILLER ? FILLER_VIEW : cell(slot as T, index),
    [cell],
  );
  const keyExtractor = useCallback(
    (slot: T | typeof FILLER) => (slot === FILLER ? 'filler' : keyOf(slot as T)),
    [keyOf],
  );
  const Separator = useMemo(() => rowGap(mainAxisSpacing), [mainAxisSpacing]);
  const rowStyle = useMemo(() => ({ gap: crossAxisSpacing }), [crossAxisSpacing]);
  const columnWrapperStyle = useMemo(
    () => [rowStyle, { paddingLeft: padding?.left, paddingRight: padding?.right }],
    [rowStyle, padding?.left, padding?.right],
  );
  const inset = {
    paddingTop: padding?.top,
    paddingBottom: padding?.bottom,
    paddingLeft: padding?.left,
    paddingRight: padding?.right,
  };
  // The cards that come in place of a failure take no press of the gesture that retried.
  const onRetry = () => {
    pressed();
    pagingController.retryLastFailedRequest();
  };
  const empty = <FirstPageView status={status} onRetry={onRetry} />;
  const footer = <PageEnd status={status} onRetry={onRetry} />;

  if (!scrollable) {
    const rows: T[][] = [];
    for (let i = 0; i < items.length; i += COLUMNS) rows.push(items.slice(i, i + COLUMNS));
    return (
      <View testID={testID}>
        {header}
        <View style={[inset, { gap: mainAxisSpacing }]}>
          {items.length === 0 ? empty : null}
          {rows.map((row, r) => (
            <View key={keyOf(row[0])} style={[styles.row, rowStyle]}>
              {row.map((item, c) => (
                <View key={keyOf(item)} style={styles.fill}>
                  {cell(item, r * COLUMNS + c)}
                </View>
              ))}
              {row.length < COLUMNS ? FILLER_VIEW : null}
            </View>
          ))}
        </View>
        {footer}
      </View>
    );
  }

  // Odd counts end with an empty slot, so that the last card keeps a column's width.
  const slots: (T | typeof FILLER)[] =
    items.length % COLUMNS === 0 ? [...items] : [...items, FILLER];
  return (
    <FlatList
      testID={testID}
      data={slots}
      numColumns={COLUMNS}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      columnWrapperStyle={columnWrapperStyle}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListHeaderComponentStyle={{ marginBottom: padding?.top }}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      contentContainerStyle={[
        { paddingBottom: padding?.bottom },
        items.length === 0 ? styles.grow : null,
      ]}
      style={styles.fill}
      onViewableItemsChanged={onViewable}
      onLayout={endInSight.onLayout}
      onContentSizeChange={endInSight.onContentSizeChange}
      onScroll={endInSight.onScroll}
      viewabilityConfig={VIEWABILITY}
      refreshControl={
        onRefresh == null ? undefined : <RefreshControl refreshing={false} onRefresh={onRefresh} />
      }
    />
  );
}

const FILLER = Symbol('filler');
const FILLER_VIEW = <View style={{ flex: 1 }} />;
const VIEWABILITY = { itemVisiblePercentThreshold: 1 };

interface GridCellProps<T> {
  item: T;
  index: number;
  itemBuilder: (item: T, index: number) => ReactElement;
  aspectRatio: number;
  asleep: boolean;
  testID: string;
}

/** One card's slot; drawn again only when its item, its place or the builder change. */
const GridCell = scaledMemo(function GridCell<T>({
  item,
  index,
  itemBuilder,
  aspectRatio,
  asleep,
  testID,
}: GridCellProps<T>) {
  return (
    <View style={[{ flex: 1, aspectRatio }, asleep && asleepStyle]} testID={testID}>
      {itemBuilder(item, index)}
    </View>
  );
}) as <T>(props: GridCellProps<T>) => ReactElement;

/** The gap between two rows, as the list's separator component. */
function rowGap(height: number) {
  return function RowGap() {
    return <View style={{ height }} />;
  };
}

function FirstPageView({ status, onRetry }: { status: PagingStatus; onRetry: () => void }) {
  if (status === 'firstPageError') return <GridFirstPageError onRetry={onRetry} />;
  if (status === 'noItemsFound') return <EmptyDataWidget />;
  return <GridFirstPageLoading />;
}

function PageEnd({ status, onRetry }: { status: PagingStatus; onRetry: () => void }) {
  if (status === 'ongoing') return <GridNextPageLoading />;
  if (status === 'subsequentPageError') return <GridNextPageError onRetry={onRetry} />;
  return null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
