import { StyleSheet, View } from 'react-native';

import { createTourCubit, createTourFilterCubit } from '../../../../di/cubitFactories';
import type { TourCubit } from '../../../../logic/cubits/tour/TourCubit';
import type { TourFilterCubit } from '../../../../logic/cubits/tourFilter/TourFilterCubit';
import { BlocProvider } from '../../../../logic/react/BlocProvider';
import { useOwnedCubit } from '../../../../logic/react/useOwnedCubit';
import type { TourDto } from '../../../../models/tour/TourDto';
import type { PagedList } from '../../../hooks/usePagedList';
import { AppColors } from '../../../theme/AppTheme';
import { AppBarWidget } from '../../../widgets/AppBarWidget';
import type { CountLineKeys } from '../../../widgets/list/countLineText';
import { TourListBody } from './TourListBody';
import { useTourList } from './useTourList';

/** The count line of the favourite and similar lists, run together. */
export const MY_TOUR_COUNT_KEYS: CountLineKeys = {
  overTotalKey: 'my_tour_txt_displayed_items_over_total',
  itemsKey: 'my_tour_txt_items',
  blanks: false,
};

export interface OwnTourList {
  filterCubit: TourFilterCubit;
  tourCubit: TourCubit;
  list: PagedList<TourDto>;
}

/**
 * A pushed tour list's own criteria, empty at first and closed with the page, and its list;
 * `load` writes what the page asks for and requests page n.
 */
export function useOwnTourList(
  load: (page: number, own: Omit<OwnTourList, 'list'>) => unknown,
): OwnTourList {
  const filterCubit = useOwnedCubit(createTourFilterCubit);
  const tourCubit = useOwnedCubit(() => createTourCubit(filterCubit));
  const list = useTourList(tourCubit, (page) => load(page, { filterCubit, tourCubit }));
  return { filterCubit, tourCubit, list };
}

export interface OwnTourListPageProps {
  own: OwnTourList;
  appBarTitle: string;
  headerTitle: string;
  countKeys: CountLineKeys;
  testID: string;
}

/** A pushed tour list: its app bar over the shared body, with its own criteria provided below. */
export function OwnTourListPage({
  own,
  appBarTitle,
  headerTitle,
  countKeys,
  testID,
}: OwnTourListPageProps) {
  return (
    <BlocProvider cubits={[own.filterCubit, own.tourCubit]}>
      <View style={styles.page} testID={testID}>
        <AppBarWidget title={appBarTitle} showBack />
        <View style={styles.body}>
          <TourListBody
            filterCubit={own.filterCubit}
            tourCubit={own.tourCubit}
            list={own.list}
            title={headerTitle}
            countKeys={countKeys}
          />
        </View>
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
