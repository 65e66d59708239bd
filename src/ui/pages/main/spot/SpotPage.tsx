import { createSpotCubit } from '../../../../di/cubitFactories';
import { SpotFilterCubit } from '../../../../logic/cubits/spotFilter/SpotFilterCubit';
import { useCubit } from '../../../../logic/react/BlocProvider';
import { useOwnedCubit } from '../../../../logic/react/useOwnedCubit';
import type { SpotDto } from '../../../../models/spot/SpotDto';
import { useText } from '../../../hooks/useMasterdata';
import { useRouteCloser } from '../MainNavigationContext';
import { SPOT_COUNT_KEYS, SPOT_SORT_CAPTIONS } from './spotListKeys';
import { SpotListBody } from './SpotListBody';
import { SpotListHeader } from './SpotListHeader';
import { useSpotList } from './useSpotList';
import { SpotFilterWidget } from './widgets/SpotFilterWidget';

export interface SpotPageProps {
  /** The spot picker's body: cards and map windows offer an add button. */
  isSelectMode?: boolean | null;
}

/** The spots tab: the spot search, a sort bar, and the spots as cards or on a map. */
export function SpotPage({ isSelectMode }: SpotPageProps) {
  const selectMode = isSelectMode ?? false;
  const text = useText();
  const closeRoute = useRouteCloser();
  const filterCubit = useCubit(SpotFilterCubit);
  const spotCubit = useOwnedCubit(() => createSpotCubit(filterCubit));
  const list = useSpotList(spotCubit, (page) => {
    const current = filterCubit.state;
    filterCubit.changeFilter(
      current.copyWith({ searchType: 'home', orderType: current.orderType ?? 'order_recommend' }),
    );
    return spotCubit.getSpots(page);
  });

  return (
    <SpotListBody
      list={list}
      filterCubit={filterCubit}
      header={(sortBar) => (
        <>
          <SpotListHeader title={text('spot_list_txt_screen_title')}>
            <SpotFilterWidget onSearch={list.startOver} />
          </SpotListHeader>
          {sortBar}
        </>
      )}
      sortBar={{ captionKeys: SPOT_SORT_CAPTIONS, countKeys: SPOT_COUNT_KEYS }}
      tabStyle="underline"
      childAspectRatio={selectMode ? 155 / 267 : 155 / 227}
      isSelectMode={selectMode}
      // The picker's add button hands the spot back; otherwise a window opens its detail.
      onTapMapSpot={selectMode ? (spot: SpotDto) => closeRoute(spot) : undefined}
      testID="spot-page"
    />
  );
}
