/*
 * Loads a spot's news through a cubit of its own and shows the result in the shared related-list
 * section. The effect starts the request, the cubit's state flows into the section, and the
 * section calls `items` back with the loaded entries. Tapping an entry or the button pushes
 * another page.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { createNewsCubit } from '../../../../../di/cubitFactories';
import { useBlocState } from '../../../../../logic/react/useBlocState';
import { useOwnedCubit } from '../../../../../logic/react/useOwnedCubit';
import type { SpotDto } from '../../../../../models/spot/SpotDto';
import { w } from '../../../../scale/Scale';
import { useMainNavigation } from '../../MainNavigationContext';
import { ItemNewsWidget } from '../../news/ItemNewsWidget';
import { SpotRelatedSection } from './SpotRelatedSection';

/** The first page of the spot's news. */
export function SpotNewsWidget({ spotDto }: { spotDto: SpotDto }) {
  const cubit = useOwnedCubit(createNewsCubit);
  const state = useBlocState(cubit);
  const navigation = useMainNavigation();
  // Depends on the id and not on the whole spot, so a new object for the same spot does not
  // trigger another request.
  useEffect(() => {
    void cubit.getListNewsBySpotId(spotDto.id);
  }, [cubit, spotDto.id]);

  return (
    <SpotRelatedSection
      titleKey="spot_detail_txt_news"
      moreKey="spot_detail_btn_news_view_more"
      onMore={() => void navigation.push('NewsPage', { spotDto })}
      state={state}
      items={(news) => (
        <View style={{ gap: w(20) }}>
          {news.map((item) => (
            <ItemNewsWidget
              key={item.id}
              news={item}
              showSpot={false}
              onTap={() => void navigation.push('NewsDetailPage', { newsId: item.id })}
            />
          ))}
        </View>
      )}
      testID="spot-news"
    />
  );
}
