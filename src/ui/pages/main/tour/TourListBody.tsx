/*
 * Draws a scrollable list of tours from cubits and a paged list that the calling page owns. The
 * filter cubit's state feeds the sort bar, the tour cubit's last successful answer feeds the count
 * line, and the list's controller feeds the cards. Input goes the other way: a handler writes the
 * new criteria into the filter cubit and then calls `list.refresh`, whose load function belongs to
 * the page. The body keeps no state of its own.
 */
import { RefreshControl, View } from 'react-native';

import type { TourCubit } from '../../../../logic/cubits/tour/TourCubit';
import type { TourFilterCubit } from '../../../../logic/cubits/tourFilter/TourFilterCubit';
import { useBlocState } from '../../../../logic/react/useBlocState';
import type { TourDto } from '../../../../models/tour/TourDto';
import { useText } from '../../../hooks/useMasterdata';
import type { PagedList } from '../../../hooks/usePagedList';
import { w } from '../../../scale/Scale';
import { AppColors } from '../../../theme/AppTheme';
import { countLineText, type CountLineKeys } from '../../../widgets/list/countLineText';
import { isLanguageBoxChecked, withLanguageBox } from '../../../widgets/list/languageBox';
import { ListPictureHeader } from '../../../widgets/list/ListPictureHeader';
import { ListSortBar } from '../../../widgets/list/ListSortBar';
import { CustomListViewSeparated } from '../../../widgets/paging/CustomListViewSeparated';
import type { DisplayPosition } from '../../../widgets/paging/DisplayPosition';
import { TourCardWidget } from './widgets/TourCardWidget';
import { TourFilterWidget } from './widgets/TourFilterWidget';

/**
 * The keys are the values stored as `orderType` in the filter, so they have to match what the
 * pages write; `TourPage` falls back to `order_recommend`.
 */
const SORT_CAPTIONS = {
  order_recommend: 'my_tour_add_spot_dropdown_sort_recommend',
  order_favorite: 'my_tour_add_spot_dropdown_sort_like_number',
  order_access: 'my_tour_add_spot_dropdown_sort_access_number',
  order_new: 'my_tour_add_spot_dropdown_sort_new_spot',
} as const;

const BAND = '#19906D';

/**
 * This and the two builders below sit at module level, so the list gets the same function objects
 * on every render.
 */
const tourKey = (tour: TourDto) => String(tour.id);
const card = (_position: DisplayPosition, tour: TourDto) => (
  <View style={{ paddingHorizontal: w(16) }}>
    <TourCardWidget tour={tour} />
  </View>
);
const gap = () => <View style={{ height: w(20) }} />;

export interface TourListBodyProps {
  /**
   * Has to be the cubit that the list's load function works on, because the handlers here pass
   * nothing to `list.refresh`.
   */
  filterCubit: TourFilterCubit;
  tourCubit: TourCubit;
  list: PagedList<TourDto>;
  /** The header's title, already in the current language. */
  title: string;
  countKeys: CountLineKeys;
}

/**
 * The body every tour list shares: the header with the search bar, the sort bar and the cards.
 * Changing the order or the language, a search and a pull all start over at page 1.
 */
export function TourListBody({
  filterCubit,
  tourCubit,
  list,
  title,
  countKeys,
}: TourListBodyProps) {
  const text = useText();
  const filter = useBlocState(filterCubit);
  const tourState = useBlocState(tourCubit);
  // Null in any state but success, so the count line is then built without totals.
  const meta = tourState.kind === 'success' ? tourState.data.meta : null;

  const header = (
    <View style={{ marginBottom: w(20) }}>
      <ListPictureHeader
        picture="assets/images/img_homepage_tour.jpg"
        title={title}
        testID="tour-list-header"
        titleTestID="tour-list-title"
      >
        <TourFilterWidget onSearch={list.refresh} />
      </ListPictureHeader>
      <ListSortBar
        captionKeys={SORT_CAPTIONS}
        hintKey="tour_list_place_sort"
        orderType={filter.orderType}
        onOrderChanged={(orderType) => {
          // Starts from the cubit's current state, not the rendered `filter`, so a change made
          // since the last render is kept. The write must come before the refresh, or page 1 would
          // be asked with the old order.
          filterCubit.changeFilter(filterCubit.state.copyWith({ orderType }));
          list.refresh();
        }}
        languageChecked={isLanguageBoxChecked(filter)}
        onLanguageChanged={(checked) => {
          // Same order as above: the language goes into the criteria first, then the list starts
          // over.
          filterCubit.changeFilter(withLanguageBox(filterCubit.state, checked));
          list.refresh();
        }}
        countLine={countLineText(meta, countKeys, text)}
        backgroundColor={BAND}
        labelColor={AppColors.white}
        sortFillsWidth
      />
    </View>
  );

  return (
    <CustomListViewSeparated
      pagingController={list.controller}
      shrinkWrap={false}
      keyOf={tourKey}
      header={header}
      itemBuilder={card}
      separatorBuilder={gap}
      padding={{ bottom: w(20) }}
      refreshControl={<RefreshControl refreshing={false} onRefresh={list.refresh} />}
      testID="tour-list"
    />
  );
}
