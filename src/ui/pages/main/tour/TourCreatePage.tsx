/*
 * Stacks a titled bar with a back button over the tour form, which gets no props, on a white page.
 * The keyboard wrapper adds bottom padding on iOS while the keyboard is open; elsewhere it has no
 * behavior set.
 */
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { useText } from '../../../hooks/useMasterdata';
import { AppColors } from '../../../theme/AppTheme';
import { AppBarWidget } from '../../../widgets/AppBarWidget';
import { TourFormWidget } from './widgets/lazyTourForm';

/** A new tour; back leaves without saving. */
export function TourCreatePage() {
  const text = useText();
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="tour-create-page"
    >
      <AppBarWidget title={text('my_tour_create_txt_screen_title')} showBack />
      <TourFormWidget />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
