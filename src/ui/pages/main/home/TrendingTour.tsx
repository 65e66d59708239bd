import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { createTourCubit } from '../../../../di/cubitFactories';
import { useBlocState } from '../../../../logic/react/useBlocState';
import { useOwnedCubit } from '../../../../logic/react/useOwnedCubit';
import { useText } from '../../../hooks/useMasterdata';
import { w } from '../../../scale/Scale';
import { CommonErrorWidget } from '../../../widgets/dialogs/CommonErrorWidget';
import { CommonTourLoading } from '../../../widgets/loading/CommonTourLoading';
import { tourListItemBuilder } from '../tour/widgets/TourListItemBuilder';
import { MainTabControlDelegate } from '../MainTabControlDelegate';
import { HomeSection } from './HomeSection';
import { HomeSectionHeading } from './HomeSectionHeading';
import { ViewMoreButton } from './ViewMoreButton';

export interface TrendingTourHandle {
  getTrendingTour(): void;
}

/** The recommended tours; the page reloads them on a pull. */
export const TrendingTour = forwardRef<TrendingTourHandle>(function TrendingTour(_props, ref) {
  const cubit = useOwnedCubit(() => createTourCubit());
  const text = useText();
  const state = useBlocState(cubit);
  const getTrendingTour = () => void cubit.getTrendingTours();

  useImperativeHandle(ref, () => ({ getTrendingTour }));
  useEffect(() => {
    void cubit.getTrendingTours();
  }, [cubit]);

  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return (
        <HomeSection>
          <CommonTourLoading count={4} />
        </HomeSection>
      );
    case 'error':
      return (
        <HomeSection>
          <CommonErrorWidget onRetry={getTrendingTour} />
        </HomeSection>
      );
    case 'success': {
      const page = state.data;
      return (
        <HomeSection testID="home-trending-tours">
          <HomeSectionHeading text={text('top_page_txt_trend_tour')} />
          <View style={{ gap: w(20) }}>
            {page.data.map((_tour, i) => tourListItemBuilder(page, i))}
          </View>
          <ViewMoreButton
            text={text('top_page_btn_trend_tour_view_more')}
            onPressed={() => MainTabControlDelegate.getInstance().changeTab?.(1)}
            testID="home-trending-tours-more"
          />
        </HomeSection>
      );
    }
  }
});
