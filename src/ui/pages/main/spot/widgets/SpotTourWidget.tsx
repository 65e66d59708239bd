/*
 * Requests the tours for one spot through its own cubit and passes the state to the shared
 * related-list section. Once there are entries, the section calls `items`, which builds the cards
 * from that same state with the tour list's item builder.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { createTourCubit } from '../../../../../di/cubitFactories';
import { useBlocState } from '../../../../../logic/react/useBlocState';
import { useOwnedCubit } from '../../../../../logic/react/useOwnedCubit';
import type { SpotDto } from '../../../../../models/spot/SpotDto';
import { w } from '../../../../scale/Scale';
import { tourListItemBuilder } from '../../tour/widgets/TourListItemBuilder';
import { useMainNavigation } from '../../MainNavigationContext';
import { SpotRelatedSection } from './SpotRelatedSection';

/** A few tours that visit the spot, as full-width cards. */
export function SpotTourWidget({ spotDto }: { spotDto: SpotDto }) {
  // The call reads no criteria, so the app-wide filter stays untouched.
  const cubit = useOwnedCubit(() => createTourCubit());
  const state = useBlocState(cubit);
  const navigation = useMainNavigation();
  useEffect(() => {
    void cubit.getToursIncludeSpot(spotDto.id);
  }, [cubit, spotDto.id]);

  // `items` ignores the entries it is given because `tourListItemBuilder` takes the whole list
  // answer plus an index. The repeated success check lets TypeScript narrow `state`, so that
  // `state.data` may be read.
  return (
    <SpotRelatedSection
      titleKey="spot_detail_txt_spot_tour"
      moreKey="spot_detail_btn_spot_tour_view_more"
      onMore={() => void navigation.push('TourOfThisSpotPage', { spotDto })}
      state={state}
      items={() =>
        state.kind === 'success' ? (
          <View style={{ gap: w(16) }}>
            {state.data.data.map((_tour, i) => tourListItemBuilder(state.data, i))}
          </View>
        ) : null
      }
      fullWidthItems
      testID="spot-tour"
    />
  );
}
