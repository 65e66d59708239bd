/*
 * Loads one announcement by its id and lays out its fields. The page starts the load on its cubit
 * in an effect and passes the cubit's state to DetailStateView, whose child function receives the
 * loaded announcement and renders the body. A retry repeats the same request on the same cubit, so
 * its result arrives through the same state.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { createAnnouncementDetailCubit } from '../../../../di/cubitFactories';
import { useBlocState } from '../../../../logic/react/useBlocState';
import { useOwnedCubit } from '../../../../logic/react/useOwnedCubit';
import type { AnnouncementDto } from '../../../../models/announcement/AnnouncementDto';
import { backendAddress } from '../../../../utils/BackendAddress';
import { MyUtils } from '../../../../utils/MyUtils';
import { useText } from '../../../hooks/useMasterdata';
import { sp, w } from '../../../scale/Scale';
import { AppColors } from '../../../theme/AppTheme';
import { AppBarWidget } from '../../../widgets/AppBarWidget';
import { CachedImage } from '../../../widgets/CachedImage';
import { CommonText } from '../../../widgets/CommonText';
import { DetailStateView } from '../../../widgets/DetailStateView';
import { LinkifiedText } from '../../../widgets/LinkifiedText';
import { Variant } from '../../../widgets/Variant';

export interface AnnouncementDetailPageProps {
  announcementId: number;
}

/** One announcement: title, date, picture, and a text whose addresses can be tapped. */
export function AnnouncementDetailPage({ announcementId }: AnnouncementDetailPageProps) {
  const text = useText();
  const cubit = useOwnedCubit(createAnnouncementDetailCubit);
  const state = useBlocState(cubit);
  // Runs after the first render and again when the id changes; without announcementId in the list,
  // a page that stays mounted would keep the previous announcement. The promise is dropped because
  // the page reads the outcome from the cubit's state.
  useEffect(() => {
    void cubit.getAnnouncementDetail(announcementId);
  }, [cubit, announcementId]);

  return (
    <View style={styles.page} testID="announcement-detail-page">
      <AppBarWidget title={text('annoucements_detail_txt_screen_title')} showBack />
      <View style={styles.body}>
        <DetailStateView
          state={state}
          onRetry={() => void cubit.getAnnouncementDetail(announcementId)}
        >
          {(announcement) => <AnnouncementDetailBody announcement={announcement} />}
        </DetailStateView>
      </View>
    </View>
  );
}

function AnnouncementDetailBody({ announcement }: { announcement: AnnouncementDto }) {
  // An empty string stands for no date: the date's text is then left out, while the title and the
  // gap below it stay.
  const date = MyUtils.convertUtcDate(announcement.createdAt);
  // The first image is the one shown. With images null or [], or a first image without a path,
  // this is undefined and picture becomes null; an empty path counts as no picture too.
  const path = announcement.images?.[0]?.path;
  const picture = path ? backendAddress(path) : null;
  // The picture's box keeps its height even when picture is null, so the content starts at the
  // same distance below the header block. The content's line height follows its font size: if
  // sp(13) is 13, a line is 20.8 high.
  return (
    <ScrollView testID="announcement-detail">
      <View style={{ padding: w(25) }}>
        <CommonText
          text={announcement.title ?? ''}
          variant={Variant.xh5}
          testID="announcement-detail-title"
        />
        <View style={{ height: w(10) }} />
        {date === '' ? null : (
          <CommonText text={date} variant={Variant.xmedium} testID="announcement-detail-date" />
        )}
      </View>
      <View style={{ height: w(200) }}>
        {picture === null ? null : (
          <CachedImage
            uri={picture}
            style={{ width: '100%', height: w(200) }}
            accessibilityLabel={announcement.title ?? ''}
            testID="announcement-detail-picture"
          />
        )}
      </View>
      <View style={{ paddingHorizontal: w(40), paddingVertical: w(30) }}>
        <LinkifiedText
          text={announcement.content ?? ''}
          style={{ fontSize: sp(13), color: '#3B4043', lineHeight: sp(13) * 1.6 }}
          testID="announcement-detail-content"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
