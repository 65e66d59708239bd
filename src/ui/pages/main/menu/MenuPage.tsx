/*
 * Draws the rows of MENU_ROWS and gives their taps the two things they can act on, the navigator
 * and a sign-out callback. What a row does is decided in the table, so this component has no
 * branch per row. Sign-out runs through a cubit the page owns, and its outcome comes back as a bar
 * through useActionFeedback.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { createLogoutCubit } from '../../../../di/cubitFactories';
import { useOwnedCubit } from '../../../../logic/react/useOwnedCubit';
import { useActionFeedback } from '../../../hooks/useActionFeedback';
import { useText } from '../../../hooks/useMasterdata';
import { AppIcon } from '../../../icons/AppIcon';
import { w } from '../../../scale/Scale';
import { AppColors } from '../../../theme/AppTheme';
import { CommonText } from '../../../widgets/CommonText';
import { Variant } from '../../../widgets/Variant';
import { useMainNavigation } from '../MainNavigationContext';
import { MENU_ROWS } from './MenuRows';

/** The signed-in user's menu: own lists, profile, policies, outside forms and sign-out. */
export function MenuPage() {
  const navigation = useMainNavigation();
  const text = useText();
  const logoutCubit = useOwnedCubit(createLogoutCubit);
  // Nothing navigates from here: the emptied profile makes the shell replace itself.
  useActionFeedback(logoutCubit, { successKey: 'all_logout_success' });

  // The promise is dropped on purpose: the outcome is read from the cubit's state, not from this
  // call. It is passed to every row, though only the logout row calls it.
  const signOut = () => void logoutCubit.onLogout();
  return (
    <ScrollView style={styles.page} testID="menu-page">
      {MENU_ROWS.map((row) => (
        <View key={row.testID}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text(row.labelKey)}
            onPress={() => row.onTap(navigation, signOut)}
            style={[styles.row, { paddingHorizontal: w(20), paddingVertical: w(16), gap: w(14) }]}
            testID={row.testID}
          >
            <AppIcon path={row.icon} size={w(24)} />
            <CommonText text={text(row.labelKey)} variant={Variant.h7} />
          </Pressable>
          <View style={styles.divider} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, backgroundColor: '#E3E3E3' },
});
