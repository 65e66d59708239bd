/*
 * Lists tours similar to a given one, leaving the cubits to `useOwnTourList` and the layout to
 * `OwnTourListPage`. The load callback writes the search type and the tour's id into the filter
 * before it asks for the page, since `getTours` itself is given only the page number.
 */
import { useText } from '../../../hooks/useMasterdata';
import { MY_TOUR_COUNT_KEYS, OwnTourListPage, useOwnTourList } from './OwnTourListPage';

export interface TourSimilarPageProps {
  tourId: number;
}

/** The tours similar to one tour, on criteria of its own. */
export function TourSimilarPage({ tourId }: TourSimilarPageProps) {
  const text = useText();
  const own = useOwnTourList((page, { filterCubit, tourCubit }) => {
    filterCubit.changeFilter(filterCubit.state.copyWith({ searchType: 'similar', tourId }));
    return tourCubit.getTours(page);
  });
  return (
    <OwnTourListPage
      own={own}
      appBarTitle={text('similar_tour_txt_screen_title')}
      headerTitle={text('tour_detail_txt_similar_tour')}
      countKeys={MY_TOUR_COUNT_KEYS}
      testID="tour-similar-page"
    />
  );
}
