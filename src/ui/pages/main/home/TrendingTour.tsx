/*
 * Shows the home page's block of recommended tours. On mount it asks a tour cubit of its own to
 * load them, and the cubit's state flows into TrendingSection, which gets the loading view, the
 * retry and the renderer for a loaded page. First load, retry and the parent's ref call all go
 * through the same cubit method, so the result reaches the screen only as new state.
 */
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { createTourCubit } from '../../../../di/cubitFactories';
import { useBlocState } from '../../../../logic/react/useBlocState';
import { useOwnedCubit } from '../../../../logic/react/useOwnedCubit';
import { w } from '../../../scale/Scale';
import { CommonTourLoading } from '../../../widgets/loading/CommonTourLoading';
import { tourListItemBuilder } from '../tour/widgets/TourListItemBuilder';
import { TrendingSection } from './TrendingSection';

export interface TrendingTourHandle {
  getTrendingTour(): void;
}

/** The recommended tours; the page reloads them on a pull. */
export const TrendingTour = forwardRef<TrendingTourHandle>(function TrendingTour(_props, ref) {
  const cubit = useOwnedCubit(() => createTourCubit());
  const state = useBlocState(cubit);
  const getTrendingTour = () => void cubit.getTrendingTours();

  // Without a dependency list the handle is rebuilt after each render, so it holds the latest
  // closure.
  useImperativeHandle(ref, () => ({ getTrendingTour }));
  useEffect(() => {
    void cubit.getTrendingTours();
  }, [cubit]);

  return (
    <TrendingSection
      state={state}
      loading={<CommonTourLoading count={4} />}
      onRetry={getTrendingTour}
      headingKey="top_page_txt_trend_tour"
      moreKey="top_page_btn_trend_tour_view_more"
      tab={1}
      testID="home-trending-tours"
    >
      {(page) => (
        <View style={{ gap: w(20) }}>
          {page.data.map((_tour, i) => tourListItemBuilder(page, i))}
        </View>
      )}
    </TrendingSection>
  );
});
