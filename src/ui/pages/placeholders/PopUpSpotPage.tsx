/*
 * Shows a page with two buttons that both close the route, differing only in the value they hand
 * back. The close button passes no value and the search button passes true, so the opener can tell
 * whether to search.
 */
import { StyleSheet, View } from 'react-native';

import { useText } from '../../hooks/useMasterdata';
import { w } from '../../scale/Scale';
import { AppColors } from '../../theme/AppTheme';
import { CommonButton } from '../../widgets/CommonButton';
import { CommonSubButton } from '../../widgets/CommonSubButton';
import { useRouteCloser } from '../main/MainNavigationContext';
import { PlaceholderPage } from './PlaceholderPage';

/** Placeholder until the real pop-up is built: closes with nothing, or searches (true). */
export function PopUpSpotPage() {
  const text = useText();
  // Closes the route this page is drawn in, so the page needs no navigation prop and no knowledge
  // of its opener.
  const close = useRouteCloser();
  return (
    <View style={styles.page} testID="pop-up-spot-page">
      <PlaceholderPage title="PopUpSpotPage" />
      <View style={[styles.buttons, { padding: w(16), gap: w(12) }]}>
        <CommonSubButton
          text={text('spot_advanced_search_btn_close')}
          onPressed={() => close()}
          testID="pop-up-spot-close"
        />
        <CommonButton
          text={text('spot_advanced_search_btn_search_spot')}
          enabled
          backgroundColor="#19906D"
          onPressed={() => close(true)}
          testID="pop-up-spot-search"
        />
      </View>
    </View>
  );
}

/**
 * Filling the route with white keeps the page beneath from showing through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  buttons: { alignItems: 'center' },
});
