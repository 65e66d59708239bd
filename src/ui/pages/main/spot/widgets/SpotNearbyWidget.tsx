import { useEffect } from 'react';

import { createSpotCubit } from '../../../../../di/cubitFactories';
import { useBlocState } from '../../../../../logic/react/useBlocState';
import { useOwnedCubit } from '../../../../../logic/react/useOwnedCubit';
import type { SpotDto } from '../../../../../models/spot/SpotDto';
import { NearbyDto } from '../../../../../models/search/NearbyDto';
import { useMainNavigation } from '../../MainNavigationContext';
import { TwoColumnGrid } from '../../home/TwoColumnGrid';
import { SpotCardWidget } from './SpotCardWidget';
import { SpotRelatedSection } from './SpotRelatedSection';

/** The widest reach of the nearby search, the same as the nearby page's largest choice. */
export const NEARBY_DISTANCE = 200000;

/** What the section asks for and what its button hands to the nearby page. */
export function nearbyOf(spot: SpotDto): NearbyDto {
  return new NearbyDto({
    latitude: spot.latitude,
    longtitude: spot.longtitude,
    nearBySpotId: spot.id,
    distance: NEARBY_DISTANCE,
  });
}

/** A few spots around this one. */
export function SpotNearbyWidget({ spotDto }: { spotDto: SpotDto }) {
  // The nearby call reads no criteria, so the app-wide filter stays untouched.
  const cubit = useOwnedCubit(() => createSpotCubit());
  const state = useBlocState(cubit);
  const navigation = useMainNavigation();
  useEffect(() => {
    void cubit.getNearbySpots(nearbyOf(spotDto));
  }, [cubit, spotDto]);

  return (
    <SpotRelatedSection
      titleKey="spot_detail_txt_nearby_spot"
      moreKey="spot_detail_btn_nearby_spot_view_more"
      onMore={() => void navigation.push('SpotNearbyPage', { nearbyDto: nearbyOf(spotDto) })}
      state={state}
      items={(spots) => (
        <TwoColumnGrid cellAspectRatio={31 / 47}>
          {spots.map((spot) => (
            <SpotCardWidget key={spot.id} spotDto={spot} isShowDistance />
          ))}
        </TwoColumnGrid>
      )}
      testID="spot-nearby"
    />
  );
}
