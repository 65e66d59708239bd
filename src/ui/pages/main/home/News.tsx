/*
 * Previews the favourite news as cards in two columns, with a button leading to the full list. The
 * component owns its cubit and requests page 1 on mounting; the switch then gives each state its
 * own view. The retry button repeats that same request, so it goes back through the same states.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { createNewsFavoriteCubit } from '../../../../di/cubitFactories';
import { useBlocState } from '../../../../logic/react/useBlocState';
import { useOwnedCubit } from '../../../../logic/react/useOwnedCubit';
import { useText } from '../../../hooks/useMasterdata';
import { CommonText } from '../../../widgets/CommonText';
import { CommonErrorWidget } from '../../../widgets/dialogs/CommonErrorWidget';
import { PagingDefaultLoading } from '../../../widgets/loading/PagingDefaultLoading';
import { useMainNavigation } from '../MainNavigationContext';
import { NewsCardWidget } from '../news/NewsCardWidget';
import { HomeSection } from './HomeSection';
import { HomeSectionHeading } from './HomeSectionHeading';
import { TwoColumnGrid } from './TwoColumnGrid';
import { ViewMoreButton } from './ViewMoreButton';

/**
 * A limit on display only: the cubit is asked for a whole page and the surplus is cut off when
 * drawing.
 */
const CARDS = 4;

/** The first four of the signed-in user's favourite news. */
export function News() {
  const cubit = useOwnedCubit(createNewsFavoriteCubit);
  const navigation = useMainNavigation();
  const text = useText();
  const state = useBlocState(cubit);

  useEffect(() => {
    void cubit.getListNewsFavorite(1);
  }, [cubit]);

  // Each state kind returns from its own case and there is no default, so a kind added to the
  // cubit's state needs a case here to be drawn.
  switch (state.kind) {
    case 'initial':
      return <View />;
    case 'loading':
      return (
        <HomeSection>
          <PagingDefaultLoading />
        </HomeSection>
      );
    case 'error':
      return (
        <HomeSection>
          <CommonErrorWidget onRetry={() => void cubit.getListNewsFavorite(1)} />
        </HomeSection>
      );
    case 'success': {
      // slice copes with short pages: ten items give four cards, three give three, and none gives
      // an empty array that leads to the no-data text.
      const items = state.data.data.slice(0, CARDS);
      // With no favourites the heading and the view-more button still show, unlike the
      // announcements section, which hides itself when empty.
      return (
        <HomeSection testID="home-favourite-news">
          <HomeSectionHeading text={text('top_page_txt_favourite_news')} />
          {items.length === 0 ? (
            <CommonText text={text('all_txt_no_data')} testID="home-favourite-news-empty" />
          ) : (
            <TwoColumnGrid>
              {items.map((news) => (
                <NewsCardWidget key={news.id} news={news} />
              ))}
            </TwoColumnGrid>
          )}
          <ViewMoreButton
            text={text('top_page_btn_favourite_news_view_more')}
            onPressed={() => void navigation.push('NewsFavoritePage')}
            testID="home-favourite-news-more"
          />
        </HomeSection>
      );
    }
  }
}
