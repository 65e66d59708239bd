/*
 * Shows the signed-in user's liked spots, with a filter cubit and a spot cubit that belong to the
 * page. Sorting, the language box and the filter widget change the filter cubit and then start the
 * list over, and the page callback marks the criteria as favourites before it asks for spots. Like
 * events from elsewhere in the app come in beside that path and either restart the list or take
 * one spot out of it.
 */
import { StyleSheet, View } from 'react-native';

import { BlocProvider } from '../../../../logic/react/BlocProvider';
import { LikeTypeEnum } from '../../../../models/like/LikeTypeEnum';
import { useLikeSuccess } from '../../../hooks/useLikeSuccess';
import { useText } from '../../../hooks/useMasterdata';
import { AppColors } from '../../../theme/AppTheme';
import { AppBarWidget } from '../../../widgets/AppBarWidget';
import { SPOT_COUNT_KEYS, SPOT_SORT_CAPTIONS } from './spotListKeys';
import { SpotListBody } from './SpotListBody';
import { SpotListHeader } from './SpotListHeader';
import { useOwnSpotList } from './useOwnSpotList';
import { useSpotList } from './useSpotList';
import { SpotFilterWidget } from './widgets/SpotFilterWidget';

/** The spots the signed-in user likes, on criteria of the page's own. */
export function SpotFavoritePage() {
  const text = useText();
  const { filterCubit, spotCubit } = useOwnSpotList();
  // The search type is written before the request because getFavouriteSpots is given just the page
  // number. Writing it for each page keeps it in place whatever a search has done to the criteria
  // in between.
  const list = useSpotList(spotCubit, (page) => {
    // The order stays as the user chose it: none until sorted.
    filterCubit.changeFilter(filterCubit.state.copyWith({ searchType: 'my_favorite' }));
    return spotCubit.getFavouriteSpots(page);
  });

  // A spot liked elsewhere joins the list; one unliked leaves it without asking again.
  useLikeSuccess(LikeTypeEnum.spot, (record) => {
    // An unliked spot can be dropped by its id alone, but a newly liked one has to be fetched to
    // get its card and its place in the order.
    if (record.isLiked) list.startOver();
    else list.removeSpot(record.id);
  });

  const title = text('favourite_spot_txt_screen_title');
  return (
    <BlocProvider cubits={[filterCubit, spotCubit]}>
      <View style={styles.page} testID="spot-favorite-page">
        <AppBarWidget title={title} showBack />
        <SpotListBody
          list={list}
          filterCubit={filterCubit}
          header={(sortBar) => (
            <>
              <SpotListHeader title={title}>
                <SpotFilterWidget onSearch={list.startOver} />
              </SpotListHeader>
              {sortBar}
            </>
          )}
          sortBar={{ captionKeys: SPOT_SORT_CAPTIONS, countKeys: SPOT_COUNT_KEYS }}
          tabStyle="rounded"
          childAspectRatio={155 / 227}
        />
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
