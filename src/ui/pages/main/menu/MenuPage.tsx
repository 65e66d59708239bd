import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '../../../../di/ServiceLocator';
import { LogoutCubit } from '../../../../logic/cubits/logout/LogoutCubit';
import type { LogoutState } from '../../../../logic/cubits/logout/LogoutState';
import { ProfileCubit } from '../../../../logic/cubits/profile/ProfileCubit';
import { useCubit } from '../../../../logic/react/BlocProvider';
import { useBlocListener } from '../../../../logic/react/useBlocListener';
import { useOwnedCubit } from '../../../../logic/react/useOwnedCubit';
import type { AuthenticationDto } from '../../../../models/auth/AuthenticationDto';
import { AppErrorDto } from '../../../../models/base/AppErrorDto';
import { AuthApiServiceImpl } from '../../../../services/auth/AuthApiServiceImpl';
import { Oauth2Manager } from '../../../../utils/oauth2/Oauth2Manager';
import { useText } from '../../../hooks/useMasterdata';
import { AppIcon } from '../../../icons/AppIcon';
import { w } from '../../../scale/Scale';
import { AppColors } from '../../../theme/AppTheme';
import { CommonText } from '../../../widgets/CommonText';
import { CommonDialogs } from '../../../widgets/dialogs/CommonDialogs';
import { CommonStateMixin } from '../../../widgets/dialogs/CommonStateMixin';
import { TopSnackBar } from '../../../widgets/dialogs/TopSnackBar';
import { Variant } from '../../../widgets/Variant';
import { useMainNavigation } from '../MainNavigationContext';
import { MENU_ROWS } from './MenuRows';

/** The signed-in user's menu: own lists, profile, policies, outside forms and sign-out. */
export function MenuPage() {
  const profileCubit = useCubit(ProfileCubit);
  const navigation = useMainNavigation();
  const text = useText();
  const logoutCubit = useOwnedCubit(
    () =>
      new LogoutCubit(
        locator.get(AuthApiServiceImpl),
        profileCubit,
        locator.get(Oauth2Manager) as Oauth2Manager<AuthenticationDto>,
      ),
  );

  // Nothing navigates from here: the emptied profile makes the shell replace itself.
  useBlocListener(logoutCubit, (state: LogoutState) => {
    switch (state.kind) {
      case 'initial':
        return;
      case 'loading':
        void CommonDialogs.showLoadingDialog();
        return;
      case 'success':
        CommonDialogs.closeLoading();
        TopSnackBar.showSuccess(text('all_logout_success'), 2000);
        return;
      case 'error':
        CommonDialogs.closeLoading();
        if (state.error instanceof AppErrorDto) void CommonStateMixin.handleShowError(state.error);
        return;
    }
  });

  const signOut = () => void logoutCubit.onLogout();
  return (
    <ScrollView style={styles.page} testID="menu-page">
      {MENU_ROWS.map((row) => (
        <View key={row.testID}>
          <Pressable
            accessibilityRole="button"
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
