/*
 * Turns one announcement into a pressable row whose spoken label is built from the same date and
 * title. A tap passes the announcement and the main stack's navigator to `openAnnouncement`, which
 * pushes the detail page, or does nothing when the id is null. The row must be rendered inside the
 * main navigator, because the navigation hook throws elsewhere.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { AnnouncementDto } from '../../../../models/announcement/AnnouncementDto';
import { MyUtils } from '../../../../utils/MyUtils';
import { w } from '../../../scale/Scale';
import { scaledMemo } from '../../../scale/scaledMemo';
import { CommonText } from '../../../widgets/CommonText';
import { shownTextsLabel } from '../../../widgets/spokenText';
import { Variant } from '../../../widgets/Variant';
import { useMainNavigation } from '../MainNavigationContext';
import { openAnnouncement } from './openAnnouncement';

export interface AnnouncementWidgetProps {
  announcement: AnnouncementDto;
}

/** An announcement row: its date, when it has one, and its title; a tap opens it. */
export const AnnouncementWidget = scaledMemo(function AnnouncementWidget({
  announcement,
}: AnnouncementWidgetProps) {
  const navigation = useMainNavigation();
  // An empty string here drops both the date text and the gap below it, so the title moves up to
  // the row's top padding.
  const date = MyUtils.convertUtcDate(announcement.createdAt);
  return (
    <Pressable
      accessibilityRole="button"
      {...shownTextsLabel(date, announcement.title)}
      onPress={() => openAnnouncement(navigation, announcement)}
      style={[styles.row, { paddingVertical: w(15) }]}
      testID="announcement-row"
    >
      {date === '' ? null : (
        <>
          <CommonText text={date} variant={Variant.xmedium} testID="announcement-row-date" />
          <View style={{ height: w(10) }} />
        </>
      )}
      <CommonText text={announcement.title ?? ''} variant={Variant.medium} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
});
