/*
 * Shows a spot's tags and name and, below them, the news requested for that spot's id. The heading
 * comes straight from the SpotDto passed in and needs no request, while usePagedList loads the
 * rows through a cubit the page owns. The heading lies outside NewsList, so it stays in place
 * while the rows scroll.
 */
import { StyleSheet, View } from 'react-native';

import { createNewsCubit } from '../../../../di/cubitFactories';
import type { NewsState } from '../../../../logic/cubits/news/NewsState';
import { useOwnedCubit } from '../../../../logic/react/useOwnedCubit';
import type { NewsDto } from '../../../../models/news/NewsDto';
import type { SpotDto } from '../../../../models/spot/SpotDto';
import { MyUtils } from '../../../../utils/MyUtils';
import { useText } from '../../../hooks/useMasterdata';
import { usePagedList } from '../../../hooks/usePagedList';
import { AppColors } from '../../../theme/AppTheme';
import { AppBarWidget } from '../../../widgets/AppBarWidget';
import { CommonText } from '../../../widgets/CommonText';
import { Variant } from '../../../widgets/Variant';
import { NewsList, sameNews } from './NewsList';
import { SpotTags } from './SpotTags';

export interface NewsPageProps {
  spotDto: SpotDto;
}

/** The news of one spot, under the spot's tags and name. */
export function NewsPage({ spotDto }: NewsPageProps) {
  const text = useText();
  const cubit = useOwnedCubit(createNewsCubit);
  const list = usePagedList<NewsState, NewsDto>(cubit, {
    load: (page) => cubit.getListNewsBySpotId(spotDto.id, { page }),
    // Items and paging data are taken from success states alone; any other state yields null for
    // both.
    itemsOf: (s) => (s.kind === 'success' ? s.data.data : null),
    metaOf: (s) => (s.kind === 'success' ? s.data.meta : null),
    isSame: sameNews,
  });
  // A null or blank name is left out, and that check is what allows the name! below. The gaps of
  // 15 and 68 remain, so tags and rows are then 83 apart.
  const name = spotDto.name;

  return (
    <View style={styles.page} testID="news-page">
      <AppBarWidget title={text('news_list_txt_header')} showBack />
      <View style={[styles.body, { padding: 18 }]}>
        <SpotTags spot={spotDto} gap={5} />
        <View style={{ height: 15 }} />
        {MyUtils.isNullOrBlank(name) ? null : (
          <CommonText text={name!} variant={Variant.xxxh4} testID="news-page-spot-name" />
        )}
        <View style={{ height: 68 }} />
        <NewsList list={list} testID="news-list" />
      </View>
    </View>
  );
}

/**
 * flex 1 on page and body gives the list a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
