/*
 * Lists the liked news page by page and keeps the list in step with like results. usePagedList
 * loads pages through the page's cubit and reads items and paging data from its success states;
 * NewsList draws the resulting controller. A like result changes that same controller, by a
 * restart or by taking out one row.
 */
import { StyleSheet, View } from 'react-native';

import { createNewsFavoriteCubit } from '../../../../di/cubitFactories';
import type { NewsFavoriteState } from '../../../../logic/cubits/newsFavorite/NewsFavoriteState';
import { useOwnedCubit } from '../../../../logic/react/useOwnedCubit';
import { LikeTypeEnum } from '../../../../models/like/LikeTypeEnum';
import type { NewsDto } from '../../../../models/news/NewsDto';
import { useLikeSuccess } from '../../../hooks/useLikeSuccess';
import { useText } from '../../../hooks/useMasterdata';
import { usePagedList } from '../../../hooks/usePagedList';
import { AppColors } from '../../../theme/AppTheme';
import { AppBarWidget } from '../../../widgets/AppBarWidget';
import { PagingExtension } from '../../../widgets/paging/PagingExtension';
import { NewsList, sameNews } from './NewsList';

/** The signed-in user's liked news; follows likes given or withdrawn while it exists. */
export function NewsFavoritePage() {
  const text = useText();
  const cubit = useOwnedCubit(createNewsFavoriteCubit);
  const list = usePagedList<NewsFavoriteState, NewsDto>(cubit, {
    load: (page) => cubit.getListNewsFavorite(page),
    // null stands for a state that carries no page, such as one that is not a success.
    itemsOf: (s) => (s.kind === 'success' ? s.data.data : null),
    metaOf: (s) => (s.kind === 'success' ? s.data.meta : null),
    isSame: sameNews,
  });

  useLikeSuccess(LikeTypeEnum.news, (record) => {
    // The like result names the item by id but does not bring the news itself, so a new favourite
    // is fetched by starting again from page 1.
    if (record.isLiked) {
      list.refresh();
      return;
    }
    // itemList may still be unset before the first page, and the item may not be listed; in both
    // cases nothing changes and no request is made.
    const listed = list.controller.itemList?.find((news) => news.id === record.id);
    if (listed !== undefined) PagingExtension.removeItem(list.controller, listed, sameNews);
  });

  return (
    <View style={styles.page} testID="news-favorite-page">
      <AppBarWidget title={text('news_list_txt_header')} showBack />
      <View style={[styles.body, { padding: 18 }]}>
        <NewsList list={list} testID="news-favorite-list" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
