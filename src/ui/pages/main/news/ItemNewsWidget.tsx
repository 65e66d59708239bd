/*
 * Draws one news item as a pressable row, with the picture at a fixed scaled size on the left and
 * the texts in a column beside it. The showSpot flag switches the content and spot lines on
 * together, both on screen and in the spoken label, so the two stay in step. The row holds no
 * state and leaves the tap to its caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { NewsDto } from '../../../../models/news/NewsDto';
import { MyUtils } from '../../../../utils/MyUtils';
import { w } from '../../../scale/Scale';
import { scaledMemo } from '../../../scale/scaledMemo';
import { CommonText } from '../../../widgets/CommonText';
import { shownTextsLabel } from '../../../widgets/spokenText';
import { Variant } from '../../../widgets/Variant';
import { NewsPicture } from './NewsPicture';

export interface ItemNewsWidgetProps {
  news: NewsDto;
  /** Also the content line and the spot's name. */
  showSpot: boolean;
  onTap: () => void;
}

/** A news row: picture, date, title and, in the lists, content and spot. */
export const ItemNewsWidget = scaledMemo(function ItemNewsWidget({
  news,
  showSpot,
  onTap,
}: ItemNewsWidgetProps) {
  // An empty string stands for no date: the date line then goes together with the gap under it, so
  // the title moves up.
  const date = MyUtils.convertUtcDate(news.createdAt);
  // The label already speaks the title, which is why the picture is passed named as false. A null
  // title, content or spot name is drawn as an empty text.
  return (
    <Pressable
      accessibilityRole="button"
      {...(showSpot
        ? shownTextsLabel(date, news.title, news.content, news.spot?.name)
        : shownTextsLabel(date, news.title))}
      onPress={onTap}
      style={styles.row}
      testID="item-news"
    >
      <NewsPicture news={news} style={{ width: w(130), height: w(92) }} named={false} />
      <View style={{ width: w(16) }} />
      <View style={styles.column}>
        {date === '' ? null : (
          <>
            <CommonText text={date} variant={Variant.small} maxLines={1} />
            <View style={{ height: w(7) }} />
          </>
        )}
        <CommonText text={news.title ?? ''} variant={Variant.small} maxLines={2} />
        <View style={{ height: w(7) }} />
        {showSpot ? (
          <CommonText text={news.content ?? ''} variant={Variant.xsmall} maxLines={1} />
        ) : null}
        <View style={{ height: w(7) }} />
        {showSpot ? (
          <CommonText text={news.spot?.name ?? ''} variant={Variant.xsmall} maxLines={1} />
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
});
