/*
 * Wraps the spot page in a screen of its own for choosing a spot, with a title bar whose close
 * button is the one way out that is built here.
 */
import { MaterialIcon } from '../../../../icons/MaterialIcon';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useText } from '../../../../hooks/useMasterdata';
import { AppColors } from '../../../../theme/AppTheme';
import { AppBarWidget } from '../../../../widgets/AppBarWidget';
import { useRouteCloser } from '../../MainNavigationContext';
import { SpotPage } from '../../spot/lazySpotPage';

/** The spot picker: the spot tab in select mode, closed with the added spot or with nothing. */
export function SelectSpotWidget() {
  const text = useText();
  // The close button calls this without a value, so whoever opened the picker must treat an empty
  // result as "nothing chosen".
  const close = useRouteCloser();
  const title = text('my_tour_add_spot_txt_header');
  // Only the top inset is applied here; the bottom edge is left to the content. The bar's back
  // button and its implied leading control are both switched off, so the close action stands
  // alone.
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="select-spot">
      <AppBarWidget
        title={title}
        showBack={false}
        automaticallyImplyLeading={false}
        actions={[
          <Pressable
            key="close"
            accessibilityRole="button"
            accessibilityLabel={text('spot_advanced_search_btn_close')}
            onPress={() => close()}
            style={{ padding: 8 }}
            testID="select-spot-close"
          >
            <MaterialIcon name="close" size={24} color={AppColors.black} />
          </Pressable>,
        ]}
      />
      <View style={styles.body}>
        <SpotPage isSelectMode />
      </View>
    </SafeAreaView>
  );
}

/**
 * The body needs `flex: 1` to give the spot page the whole height left under the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
