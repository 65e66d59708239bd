/*
 * Loads one news item by its id and shows it as a scrolling page. The page starts the load in an
 * effect and passes the cubit's state to DetailStateView, which calls the child function with the
 * news to draw the body. A retry repeats the same load on the same cubit. The body is a plain
 * function of the news and keeps no state of its own.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { createNewsDetailCubit } from '../../../../di/cubitFactories';
import { useBlocState } from '../../../../logic/react/useBlocState';
import { useOwnedCubit } from '../../../../logic/react/useOwnedCubit';
import { LikeTypeEnum } from '../../../../models/like/LikeTypeEnum';
import type { NewsDto } from '../../../../models/news/NewsDto';
import { MyUtils } from '../../../../utils/MyUtils';
import { useText } from '../../../hooks/useMasterdata';
import { w } from '../../../scale/Scale';
import { AppColors } from '../../../theme/AppTheme';
import { AppBarWidget } from '../../../widgets/AppBarWidget';
import { CommonText } from '../../../widgets/CommonText';
import { DetailStateView } from '../../../widgets/DetailStateView';
import { LikeItemWidget } from '../../../widgets/LikeItemWidget';
import { Variant } from '../../../widgets/Variant';
import { NewsPicture } from './NewsPicture';
import { SpotTags } from './SpotTags';

export interface NewsDetailPageProps {
  newsId: number;
}

/** One news item with its spot, picture, text and like button. */
export function NewsDetailPage({ newsId }: NewsDetailPageProps) {
  const text = useText();
  // The factory is passed without being called, so the hook decides when the cubit is made.
  const cubit = useOwnedCubit(createNewsDetailCubit);
  const state = useBlocState(cubit);
  // Runs after the first render and again when newsId changes, so a page that is given another id
  // loads it into the same cubit.
  useEffect(() => {
    void cubit.getNewsDetail(newsId);
  }, [cubit, newsId]);

  // The app bar sits outside DetailStateView, so the title and the back button are there whatever
  // the load's state. Retry uses the newsId of the latest render.
  return (
    <View style={styles.page} testID="news-detail-page">
      <AppBarWidget title={text('news_detail_txt_header')} showBack />
      <View style={styles.body}>
        <DetailStateView state={state} onRetry={() => void cubit.getNewsDetail(newsId)}>
          {(news) => <NewsDetailBody news={news} headerText={text('news_detail_txt_header')} />}
        </DetailStateView>
      </View>
    </View>
  );
}

function NewsDetailBody({ news, headerText }: { news: NewsDto; headerText: string }) {
  // When this is empty, both the date and the 25 gap below it are left out, which leaves the 15
  // gap between the title and the picture.
  const date = MyUtils.convertUtcDate(news.createdAt);
  // Shared by the two blocks above the picture so that their edges line up; the picture spans the
  // full width and the text below is inset by 35.
  const side = { paddingHorizontal: w(18) };
  // The fill setting stretches only a picture of the item's own, as NewsPicture turns it back to
  // cover for the placeholder. With no spot the tags are empty and the name is blank, but the like
  // button is still shown.
  return (
    <ScrollView testID="news-detail">
      <View style={{ height: w(40) }} />
      <View style={[styles.row, side]}>
        <View style={styles.tags}>
          <SpotTags spot={news.spot} gap={4} />
        </View>
        <View style={{ width: w(18) }} />
        <LikeItemWidget
          itemId={news.id}
          color={0xffe2bf00}
          likeType={LikeTypeEnum.news}
          itemName={news.title}
        />
      </View>
      <View style={[side, { paddingTop: w(12) }]}>
        <CommonText text={news.spot?.name ?? ''} variant={Variant.xxxh4} />
        <View style={{ height: w(35) }} />
        <CommonText text={headerText} variant={Variant.h6} />
        <View style={{ height: w(25) }} />
        <CommonText text={news.title ?? ''} variant={Variant.h5} testID="news-detail-title" />
        <View style={{ height: w(15) }} />
        {date === '' ? null : (
          <>
            <CommonText text={date} variant={Variant.medium} />
            <View style={{ height: w(25) }} />
          </>
        )}
      </View>
      <NewsPicture news={news} style={{ width: '100%', height: w(200) }} contentFit="fill" />
      <View style={{ height: w(30) }} />
      <View style={{ paddingHorizontal: w(35) }}>
        <CommonText text={news.contentByLanguage} variant={Variant.h7} color="#3B4043" />
      </View>
      <View style={{ height: w(35) }} />
    </ScrollView>
  );
}

/**
 * The flex on the tags takes up the free width, so the like button stays at the right edge even
 * with no tags, and long tag rows wrap beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  tags: { flex: 1 },
});
