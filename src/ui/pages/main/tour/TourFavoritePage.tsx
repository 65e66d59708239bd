/*
 * Builds the liked-tours page from the shared own-tour list. It supplies the page fetch and keeps
 * the list in step with like results: a new like reloads it, a withdrawn one removes just that
 * row.
 */
import { LikeTypeEnum } from '../../../../models/like/LikeTypeEnum';
import { useLikeSuccess } from '../../../hooks/useLikeSuccess';
import { useText } from '../../../hooks/useMasterdata';
import { PagingExtension } from '../../../widgets/paging/PagingExtension';
import { MY_TOUR_COUNT_KEYS, OwnTourListPage, useOwnTourList } from './OwnTourListPage';
import { sameTour } from './useTourList';

/** The signed-in user's liked tours; follows tour likes given or withdrawn while it exists. */
export function TourFavoritePage() {
  const text = useText();
  const own = useOwnTourList((page, { filterCubit, tourCubit }) => {
    // Set before each page request, so the criteria name this list whichever page is asked for.
    filterCubit.changeFilter(filterCubit.state.copyWith({ searchType: 'my_favorite' }));
    return tourCubit.getFavouriteTour(page);
  });

  useLikeSuccess(LikeTypeEnum.tour, (record) => {
    if (record.isLiked) {
      own.list.refresh();
      return;
    }
    // An unliked tour may not be among the rows loaded so far; then nothing is found and the list
    // stays as it is.
    const listed = own.list.controller.itemList?.find((tour) => tour.id === record.id);
    if (listed !== undefined) PagingExtension.removeItem(own.list.controller, listed, sameTour);
  });

  const title = text('favourite_tour_txt_screen_title');
  return (
    <OwnTourListPage
      own={own}
      appBarTitle={title}
      headerTitle={title}
      countKeys={MY_TOUR_COUNT_KEYS}
      testID="tour-favorite-page"
    />
  );
}
