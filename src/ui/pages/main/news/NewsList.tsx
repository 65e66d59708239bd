/*
 * Draws the news rows for the favourites page and the spot's news page. Each page builds its own
 * PagedList and passes it in; this component shows its controller, restarts it on a pull down and
 * pushes the detail page for a tapped row.
 */
import { useCallback } from 'react';
import { RefreshControl, View } from 'react-native';

import type { NewsDto } from '../../../../models/news/NewsDto';
import { w } from '../../../scale/Scale';
import { CustomListViewSeparated } from '../../../widgets/paging/CustomListViewSeparated';
import type { DisplayPosition } from '../../../widgets/paging/DisplayPosition';
import type { PagedList } from '../../../hooks/usePagedList';
import { useMainNavigation } from '../MainNavigationContext';
import { ItemNewsWidget } from './ItemNewsWidget';

const gap = () => <View style={{ height: w(30) }} />;

/** The paged news rows of both news lists, 30 apart, pulled down to start over. */
export function NewsList({ list, testID }: { list: PagedList<NewsDto>; testID: string }) {
  const navigation = useMainNavigation();
  // Keeps its identity while navigation stays the same, so a new render of the page does not by
  // itself hand the list a new row builder.
  const row = useCallback(
    (_position: DisplayPosition, news: NewsDto) => (
      <ItemNewsWidget
        news={news}
        showSpot
        onTap={() => void navigation.push('NewsDetailPage', { newsId: news.id })}
      />
    ),
    [navigation],
  );
  return (
    <CustomListViewSeparated
      pagingController={list.controller}
      shrinkWrap={false}
      keyOf={newsKey}
      itemBuilder={row}
      separatorBuilder={gap}
      refreshControl={<RefreshControl refreshing={false} onRefresh={list.refresh} />}
      testID={testID}
    />
  );
}

/**
 * Turned into text because React keys are strings. It is declared below NewsList but read when
 * that renders, after the module has loaded.
 */
const newsKey = (news: NewsDto) => String(news.id);

/** Two listed news items are the same item when their ids are. */
export const sameNews = (a: NewsDto, b: NewsDto) => a.id === b.id;
