/*
 * Loads the recommended spots into a cubit of its own and lets TrendingSection draw each state,
 * with spot cards in two columns on success. The same load starts in three ways: on mounting, from
 * the retry button, and through the ref handle that the home page calls on a pull.
 */
import { forwardRef, useEffect, useImperativeHandle } from 'react';

import { createSpotCubit } from '../../../../di/cubitFactories';
import { useBlocState } from '../../../../logic/react/useBlocState';
import { useOwnedCubit } from '../../../../logic/react/useOwnedCubit';
import { CommonSpotLoading } from '../../../widgets/loading/CommonSpotLoading';
import { SpotCardWidget } from '../spot/widgets/SpotCardWidget';
import { TrendingSection } from './TrendingSection';
import { TwoColumnGrid } from './TwoColumnGrid';

/**
 * The one method a parent can reach through the ref; the cubit stays private to the component.
 */
export interface TrendingSpotHandle {
  getTrendingSpot(): void;
}

/** The recommended spots; the page reloads them on a pull. */
export const TrendingSpot = forwardRef<TrendingSpotHandle>(function TrendingSpot(_props, ref) {
  const cubit = useOwnedCubit(() => createSpotCubit());
  const state = useBlocState(cubit);
  const getTrendingSpot = () => void cubit.getTrendingSpots();

  // Given no dependency list, the handle is rebuilt after each render and so always calls the
  // function of the latest one.
  useImperativeHandle(ref, () => ({ getTrendingSpot }));
  useEffect(() => {
    void cubit.getTrendingSpots();
  }, [cubit]);

  return (
    <TrendingSection
      state={state}
      loading={<CommonSpotLoading />}
      onRetry={getTrendingSpot}
      headingKey="top_page_txt_trend_spot"
      moreKey="top_page_btn_trend_spot_view_more"
      tab={2}
      testID="home-trending-spots"
    >
      {(page) => (
        <TwoColumnGrid>
          {page.data.map((spot) => (
            <SpotCardWidget key={spot.id} spotDto={spot} isShowDistance={false} />
          ))}
        </TwoColumnGrid>
      )}
    </TrendingSection>
  );
});
