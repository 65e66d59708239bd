/*
 * Shows a paged list of announcements that can be pulled to reload. usePagedList connects the
 * cubit to the list: it asks for pages through load and reads items and paging data out of the
 * cubit's states, and its controller feeds the list widget.
 */
import { RefreshControl, StyleSheet, View } from 'react-native';

import { createAnnouncementCubit } from '../../../../di/cubitFactories';
import type { AnnouncementState } from '../../../../logic/cubits/announcement/AnnouncementState';
import { useOwnedCubit } from '../../../../logic/react/useOwnedCubit';
import type { AnnouncementDto } from '../../../../models/announcement/AnnouncementDto';
import { useText } from '../../../hooks/useMasterdata';
import { usePagedList } from '../../../hooks/usePagedList';
import { w } from '../../../scale/Scale';
import { AppColors } from '../../../theme/AppTheme';
import { AppBarWidget } from '../../../widgets/AppBarWidget';
import { CustomListViewSeparated } from '../../../widgets/paging/CustomListViewSeparated';
import type { DisplayPosition } from '../../../widgets/paging/DisplayPosition';
import { AnnouncementWidget } from './AnnouncementWidget';

/**
 * The row helpers sit outside the component, so they keep the same identity from one render to the
 * next.
 */
const announcementKey = (announcement: AnnouncementDto) => String(announcement.id);
const row = (_position: DisplayPosition, announcement: AnnouncementDto) => (
  <AnnouncementWidget announcement={announcement} />
);
/**
 * styles is declared further down, which works because it is read when a divider is rendered,
 * after the module has loaded.
 */
const divider = () => <View style={styles.divider} />;

/** All announcements, paged, in the backend's order. */
export function AnnouncementPage() {
  const text = useText();
  const cubit = useOwnedCubit(createAnnouncementCubit);
  // In a success state, data wraps both the items and the paging data; in other states the two
  // readers return null.
  const list = usePagedList<AnnouncementState, AnnouncementDto>(cubit, {
    load: (page) => cubit.getAnnouncements(page),
    itemsOf: (s) => (s.kind === 'success' ? s.data.data : null),
    metaOf: (s) => (s.kind === 'success' ? s.data.meta : null),
    // Two announcements count as the same by id, whatever their other fields hold.
    isSame: (a, b) => a.id === b.id,
  });
  // refreshing stays false, so the pull indicator is not held open while list.refresh works.
  return (
    <View style={styles.page} testID="announcement-page">
      <AppBarWidget title={text('top_page_txt_announcements')} showBack />
      <CustomListViewSeparated
        pagingController={list.controller}
        shrinkWrap={false}
        keyOf={announcementKey}
        padding={{ left: w(25), right: w(25) }}
        itemBuilder={row}
        separatorBuilder={divider}
        refreshControl={<RefreshControl refreshing={false} onRefresh={list.refresh} />}
        testID="announcement-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  divider: { height: 1, backgroundColor: '#D8D8D8' },
});
