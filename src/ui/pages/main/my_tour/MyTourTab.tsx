/*
 * Shows one paged list of the user's tours, with the caller deciding through load which tours they
 * are. usePagedList asks for pages, reads items and meta from the tour cubit's state, and feeds
 * the controller that the list draws from. The count line reads the cubit's state directly.
 * Deletion runs through a second cubit, whose success restarts the list.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { createTourCubit, createTourDeleteCubit } from '../../../../di/cubitFactories';
import type { TourCubit } from '../../../../logic/cubits/tour/TourCubit';
import type { TourState } from '../../../../logic/cubits/tour/TourState';
import { useBlocState } from '../../../../logic/react/useBlocState';
import { useOwnedCubit } from '../../../../logic/react/useOwnedCubit';
import type { TourDto } from '../../../../models/tour/TourDto';
import { useActionFeedback } from '../../../hooks/useActionFeedback';
import { useText } from '../../../hooks/useMasterdata';
import { usePagedList } from '../../../hooks/usePagedList';
import { w } from '../../../scale/Scale';
import { AppColors } from '../../../theme/AppTheme';
import { CommonText } from '../../../widgets/CommonText';
import { countLineText } from '../../../widgets/list/countLineText';
import { CustomListViewSeparated } from '../../../widgets/paging/CustomListViewSeparated';
import type { DisplayPosition } from '../../../widgets/paging/DisplayPosition';
import { PagingExtension } from '../../../widgets/paging/PagingExtension';
import { Variant } from '../../../widgets/Variant';
import { TourCardWidget } from '../tour/widgets/TourCardWidget';

const COUNT_KEYS = {
  overTotalKey: 'my_tour_txt_displayed_items_over_total',
  itemsKey: 'my_tour_txt_items',
  blanks: true,
};

/**
 * load gets the cubit as an argument, so a caller can define it once at module level and still
 * reach the cubit this tab owns.
 */
export interface MyTourTabProps {
  /** Asks the tab's container for one page of its tours. */
  load: (cubit: TourCubit, page: number) => Promise<void>;
  showLike: boolean;
  /** Hands the page the tab's restart, for the page's pull-down. */
  onRefreshReady?: (refresh: (() => void) | null) => void;
  testID: string;
}

/**
 * Gives null for any state but success, so loading and failure offer neither items nor meta.
 */
const pageOf = (state: TourState) => (state.kind === 'success' ? state.data : null);
/**
 * Compares by id, because a reload may bring the same tour as a new object.
 */
const sameTour = (a: TourDto, b: TourDto) => a.id === b.id;
const tourKey = (tour: TourDto) => String(tour.id);
/**
 * Defined outside the component, so the separator keeps one identity across renders.
 */
const gap = () => <View style={{ height: w(12) }} />;

/** One of the user's own tour lists: a count line and deletable cards, made afresh when shown. */
export function MyTourTab({ load, showLike, onRefreshReady, testID }: MyTourTabProps) {
  const text = useText();
  const tourCubit = useOwnedCubit(() => createTourCubit());
  const deleteCubit = useOwnedCubit(createTourDeleteCubit);
  const state = useBlocState(tourCubit);
  const { controller, refresh } = usePagedList(tourCubit, {
    load: (page) => load(tourCubit, page),
    itemsOf: (s) => pageOf(s)?.data ?? null,
    metaOf: (s) => pageOf(s)?.meta ?? null,
    isSame: sameTour,
  });
  // Success shows the bar and restarts the list; a failure leaves the loaded cards in place.
  useActionFeedback(deleteCubit, { successKey: 'all_delete_success', onSuccess: refresh });

  // There are two ways out of the list. onDelete asks the backend and then reloads, while
  // onDetailClosed only takes the tour out of the controller. The second leaves the cubit's state
  // alone, so with two tours loaded one card remains and the count line still says 2.
  const card = useCallback(
    (_position: DisplayPosition, tour: TourDto) => (
      <TourCardWidget
        tour={tour}
        showDelete
        showLike={showLike}
        isFromMyTour
        onDelete={() => void deleteCubit.deleteTour(tour.id)}
        onDetailClosed={() => PagingExtension.removeItem(controller, tour, sameTour)}
      />
    ),
    [showLike, deleteCubit, controller],
  );

  // Hands the restart to the page and takes it back with null on unmount, so that a pull cannot
  // reach a tab that is gone.
  useEffect(() => {
    onRefreshReady?.(refresh);
    return () => onRefreshReady?.(null);
  }, [onRefreshReady, refresh]);

  return (
    <View style={styles.tab} testID={testID}>
      <View style={{ alignItems: 'flex-end', paddingVertical: w(8) }}>
        <CommonText
          text={countLineText(pageOf(state)?.meta, COUNT_KEYS, text)}
          variant={Variant.xsmall}
          testID={`${testID}-count`}
        />
      </View>
      {/* The page scrolls; the list lies inside it. */}
      <CustomListViewSeparated
        pagingController={controller}
        shrinkWrap
        keyOf={tourKey}
        physics="neverScrollable"
        itemBuilder={card}
        separatorBuilder={gap}
        testID={`${testID}-list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { backgroundColor: AppColors.white },
});
