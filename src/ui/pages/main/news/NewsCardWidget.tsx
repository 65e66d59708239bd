/*
 * Draws a news item as a card, with a full-width picture above three single-line texts, and opens
 * the detail page on a tap. The card passes on only the item's id, from which the detail page
 * loads the news itself. Date, title and spot name feed both the spoken label and the visible
 * lines.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { NewsDto } from '../../../../models/news/NewsDto';
import { MyUtils } from '../../../../utils/MyUtils';
import { w } from '../../../scale/Scale';
import { AppColors } from '../../../theme/AppTheme';
import { CommonText } from '../../../widgets/CommonText';
import { shownTextsLabel } from '../../../widgets/spokenText';
import { Variant } from '../../../widgets/Variant';
import { useMainNavigation } from '../MainNavigationContext';
import { NewsPicture } from './NewsPicture';

export interface NewsCardWidgetProps {
  news: NewsDto;
}

/** The card of the home page's favourite news; a tap opens the item. */
export function NewsCardWidget({ news }: NewsCardWidgetProps) {
  const navigation = useMainNavigation();
  // Read once for the label and the visible line, so what is spoken matches what is shown.
  const title = news.titleByLanguage;
  const date = MyUtils.convertUtcDate(news.createdAt);
  // The date line stays in place even when the date is empty, unlike in the news row, which drops
  // it.
  return (
    <Pressable
      accessibilityRole="button"
      {...shownTextsLabel(date, title, news.spot?.name)}
      onPress={() => void navigation.push('NewsDetailPage', { newsId: news.id })}
      style={styles.card}
      testID="news-card"
    >
      <NewsPicture news={news} style={{ width: '100%', height: w(155) }} named={false} />
      <View style={{ height: w(10) }} />
      <View style={{ paddingHorizontal: w(6) }}>
        <CommonText text={date} variant={Variant.small} maxLines={1} />
        <CommonText text={title} variant={Variant.small} maxLines={1} />
        <CommonText text={news.spot?.name ?? ''} variant={Variant.xsmall} maxLines={1} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: AppColors.white, overflow: 'hidden' },
});
