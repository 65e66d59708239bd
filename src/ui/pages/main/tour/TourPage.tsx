/*
 * Shows the tour list on a filter cubit taken from the context, while the tour cubit belongs to
 * the page. The tour cubit is created on that same filter cubit, so criteria written there are
 * what it works from. The load callback therefore updates the filter before it asks for a page.
 */
import { StyleSheet, View } from 'react-native';

import { createTourCubit } from '../../../../di/cubitFactories';
import { TourFilterCubit } from '../../../../logic/cubits/tourFilter/TourFilterCubit';
import { useCubit } from '../../../../logic/react/BlocProvider';
import { useOwnedCubit } from '../../../../logic/react/useOwnedCubit';
import { useText } from '../../../hooks/useMasterdata';
import { AppColors } from '../../../theme/AppTheme';
import { TourListBody } from './TourListBody';
import { useTourList } from './useTourList';

const COUNT_KEYS = {
  overTotalKey: 'tour_list_txt_displayed_items_over_total',
  itemsKey: 'tour_list_txt_items',
  blanks: true,
};

/** The tours tab, on the app-wide criteria that the home page's tour search writes too. */
export function TourPage() {
  const text = useText();
  const filterCubit = useCubit(TourFilterCubit);
  const tourCubit = useOwnedCubit(() => createTourCubit(filterCubit));
  const list = useTourList(tourCubit, (page) => {
    const current = filterCubit.state;
    // Repeated for each page, since other screens share this filter and may have left another
    // `searchType`. An order already chosen is kept; only a missing one becomes `order_recommend`.
    filterCubit.changeFilter(
      current.copyWith({ searchType: 'home', orderType: current.orderType ?? 'order_recommend' }),
    );
    return tourCubit.getTours(page);
  });
  return (
    <View style={styles.page} testID="tour-page">
      <TourListBody
        filterCubit={filterCubit}
        tourCubit={tourCubit}
        list={list}
        title={text('tour_list_txt_screen_title')}
        countKeys={COUNT_KEYS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
