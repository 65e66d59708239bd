/*
 * Shows the announcements as tappable one-line rows with a view-more button under them. The
 * component owns its cubit, asks it for page 1 on mounting and draws from the state that comes
 * back. Tapping a row hands the announcement to openAnnouncement together with the main
 * navigation, and the button pushes the full list page.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { createAnnouncementCubit } from '../../../../di/cubitFactories';
import { useBlocState } from '../../../../logic/react/useBlocState';
import { useOwnedCubit } from '../../../../logic/react/useOwnedCubit';
import { useText } from '../../../hooks/useMasterdata';
import { w } from '../../../scale/Scale';
import { CommonText } from '../../../widgets/CommonText';
import { shownTextsLabel } from '../../../widgets/spokenText';
import { PlainErrorPanel } from '../../../widgets/PlainErrorPanel';
import { Variant } from '../../../widgets/Variant';
import { openAnnouncement } from '../announcement/openAnnouncement';
import { useMainNavigation } from '../MainNavigationContext';
import { HomeSection } from './HomeSection';
import { HomeSectionHeading } from './HomeSectionHeading';
import { ViewMoreButton } from './ViewMoreButton';

/** The first page of the region's announcements, one line each. */
export function HomePageAnnouncement() {
  const cubit = useOwnedCubit(createAnnouncementCubit);
  const navigation = useMainNavigation();
  const text = useText();
  const state = useBlocState(cubit);

  // The promise is dropped on purpose: the result reaches the render through useBlocState. The
  // request runs again only if the cubit instance changes.
  useEffect(() => {
    void cubit.getAnnouncements(1);
  }, [cubit]);

  if (state.kind === 'error')
    return (
      <HomeSection>
        <PlainErrorPanel error={state.error} testID="home-announcements-error" />
      </HomeSection>
    );
  // The initial state, loading and an empty first page all draw nothing, so the section leaves no
  // gap, and its heading and view-more button vanish with it.
  if (state.kind !== 'success' || state.data.data.length === 0) return null;
  // A missing id falls back to the row's position as key, so the third row without an id gets
  // "i2". The prefix keeps such a key apart from a plain numeric id.
  return (
    <HomeSection testID="home-announcements">
      <HomeSectionHeading text={text('top_page_txt_announcement_management')} />
      {state.data.data.map((announcement, i) => (
        <Pressable
          key={announcement.id ?? `i${i}`}
          accessibilityRole="button"
          {...shownTextsLabel(announcement.formattedDisplayStartTime, announcement.title)}
          onPress={() => openAnnouncement(navigation, announcement)}
          style={[styles.row, { paddingVertical: w(8), gap: w(12) }]}
          testID="home-announcement-row"
        >
          <CommonText
            text={announcement.formattedDisplayStartTime}
            variant={Variant.xmedium}
            maxLines={1}
          />
          <View style={styles.title}>
            <CommonText text={announcement.title ?? ''} variant={Variant.medium} maxLines={1} />
          </View>
        </Pressable>
      ))}
      <ViewMoreButton
        text={text('top_page_btn_announcements_view_more')}
        onPressed={() => void navigation.push('AnnouncementPage')}
        testID="home-announcements-more"
      />
    </HomeSection>
  );
}

/**
 * The title takes the width left beside the start time, which lets maxLines cut a long title
 * instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
