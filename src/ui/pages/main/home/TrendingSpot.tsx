import { forwardRef, useEffect, useImperativeHandle } from 'react';

import { createSpotCubit } from '../../../../di/cubitFactories';
import { useBlocState } from '../../../../logic/react/useBlocState';
import { useOwnedCubit } from '../../../../logic/react/useOwnedCubit';
import { useText } from '../../../hooks/useMasterdata';
import { CommonErrorWidget } from '../../../widgets/dialogs/CommonErrorWidget';
import { CommonSpotLoading } from '../../../widgets/loading/CommonSpotLoading';
import { SpotCardWidget } from '../spot/widgets/SpotCardWidget';
import { MainTabControlDelegate } from '../MainTabControlDelegate';
import { HomeSection } from './HomeSection';
import { HomeSectionHeading } from './HomeSectionHeading';
import { TwoColumnGrid } from './TwoColumnGrid';
import { ViewMoreButton } from './ViewMoreButton';

export interface TrendingSpotHandle {
  getTrendingSpot(): void;
}

/** The recommended spots; the page reloads them on a pull. */
export const TrendingSpot = forwardRef<TrendingSpotHandle>(function TrendingSpot(_props, ref) {
  const cubit = useOwnedCubit(() => createSpotCubit());
  const text = useText();
  const state = useBlocState(cubit);
  const getTrendingSpot = () => void cubit.getTrendingSpots();

  useImperativeHandle(ref, () => ({ getTrendingSpot }));
  useEffect(() => {
    void cubit.getTrendingSpots();
  }, [cubit]);

  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return (
        <HomeSection>
          <CommonSpotLoading />
        </HomeSection>
      );
    case 'error':
      return (
        <HomeSection>
          <CommonErrorWidget onRetry={getTrendingSpot} />
        </HomeSection>
      );
    case 'success':
      return (
        <HomeSection testID="home-trending-spots">
          <HomeSectionHeading text={text('top_page_txt_trend_spot')} />
          <TwoColumnGrid>
            {state.data.data.map((spot) => (
              <SpotCardWidget key={spot.id} spotDto={spot} isShowDistance={false} />
            ))}
          </TwoColumnGrid>
          <ViewMoreButton
            text={text('top_page_btn_trend_spot_view_more')}
            onPressed={() => MainTabControlDelegate.getInstance().changeTab?.(2)}
            testID="home-trending-spots-more"
          />
        </HomeSection>
      );
  }
});
