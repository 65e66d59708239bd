/*
 * Puts the gallery sections on one scrolling page and supplies what they need from the app around
 * them. A masterdata cubit is created with a built-in source, initialised after the first render
 * and provided to the whole tree. Sections that look up texts therefore read the gallery's own
 * table.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MasterdataCubit } from '../../../logic/cubits/masterdata/MasterdataCubit';
import { BlocProvider } from '../../../logic/react/BlocProvider';
import { useOwnedCubit } from '../../../logic/react/useOwnedCubit';
import { PreferenceStore } from '../../../platform/preferences/PreferenceStore';
import { OverlayHost } from '../../overlay/OverlayHost';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { GalleryBasicsSection } from './GalleryBasicsSection';
import { GalleryChoiceSection } from './GalleryChoiceSection';
import { GalleryFeedbackSection } from './GalleryFeedbackSection';
import { GalleryFormSection } from './GalleryFormSection';
import { GalleryListSection } from './GalleryListSection';
import { GalleryMapSection } from './GalleryMapSection';
import { galleryMasterdata } from './GalleryTexts';

/**
 * Every shared component on one page, for looking at them without a backend. Only a build with
 * EXPO_PUBLIC_SHOW_GALLERY=1 shows it, in place of the app.
 */
export function GalleryPage() {
  // The source answers from memory, and the preferences are the in-memory kind, so the page does
  // not read or change stored ones.
  const masterdata = useOwnedCubit(
    () =>
      new MasterdataCubit(
        { masterdata: async () => galleryMasterdata() },
        PreferenceStore.inMemory(),
      ),
  );
  // Runs after mounting, and again only if the hook returned another cubit.
  useEffect(() => {
    void masterdata.initializeAppMasterdata('JA');
  }, [masterdata]);

  // The overlay host is inside the provider, so that its content can look up texts too. It is
  // outside the scroll view and comes last, so it does not scroll along and is drawn over the
  // sections.
  return (
    <BlocProvider cubits={[masterdata]}>
      <View style={styles.page} testID="gallery-page">
        <AppBarWidget title="部品ギャラリー" showBack={false} />
        <ScrollView style={styles.scroll} testID="gallery-scroll">
          <GalleryBasicsSection />
          <GalleryFormSection />
          <GalleryChoiceSection />
          <GalleryFeedbackSection />
          <GalleryListSection />
          <GalleryMapSection />
        </ScrollView>
        <OverlayHost />
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
});
