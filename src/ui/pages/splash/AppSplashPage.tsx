import { PreferenceStore } from '../../../platform/preferences/PreferenceStore';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { locator } from '../../../di/ServiceLocator';
import { MasterdataCubit } from '../../../logic/cubits/masterdata/MasterdataCubit';
import { ProfileCubit } from '../../../logic/cubits/profile/ProfileCubit';
import { useCubit } from '../../../logic/react/BlocProvider';
import type { AuthenticationDto } from '../../../models/auth/AuthenticationDto';
import { NativeSplash } from '../../../platform/splash/NativeSplash';
import { LocalService } from '../../../services/local/LocalService';
import { CURRENT_LANGUAGE } from '../../../utils/oauth2/Oauth2Interceptor';
import { Oauth2Manager } from '../../../utils/oauth2/Oauth2Manager';
import { sp } from '../../scale/Scale';
import { AppColors } from '../../theme/AppTheme';
import { CommonText } from '../../widgets/CommonText';
import { FontStyle } from '../../widgets/FontStyle';
import { SplashPage } from './SplashPage';
import { StartupErrorView } from './StartupErrorView';
import { runStartupLoader } from './StartupLoader';
import { startupTexts } from './StartupTexts';

/** The app's splash: the name on white (behind the launch screen), then the start-up's answer. */
export function AppSplashPage() {
  const masterdataCubit = useCubit(MasterdataCubit);
  const profileCubit = useCubit(ProfileCubit);
  const [loader] = useState(
    () => () =>
      runStartupLoader({
        prefs: locator.get(PreferenceStore),
        masterdataCubit,
        localService: locator.get(LocalService),
        profileCubit,
        oauth2Manager: locator.get(Oauth2Manager) as Oauth2Manager<AuthenticationDto>,
        splash: NativeSplash,
      }),
  );
  return (
    <SplashPage
      loader={loader}
      failure={(retry) => (
        <StartupErrorView
          texts={startupTexts(locator.get(PreferenceStore).getString(CURRENT_LANGUAGE))}
          onRetry={retry}
        />
      )}
    >
      <View style={styles.page} testID="splash-page">
        <CommonText
          text="たびもり"
          style={{ fontSize: sp(32) }}
          fontStyle={FontStyle.bold}
          color="#00916A"
        />
        <ActivityIndicator color="#969696" style={styles.spinner} />
      </View>
    </SplashPage>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  spinner: { marginTop: 24 },
});
