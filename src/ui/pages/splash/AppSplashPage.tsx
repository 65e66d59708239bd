/*
 * Joins the start-up loader to the generic splash page. SplashPage runs the loader and enters the
 * phase it yields; meanwhile the name and a spinner are drawn, and after a failure the error view
 * takes their place, its button wired to SplashPage's retry.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createStartupLoader } from '../../../di/startupFactory';
import { CurrentLanguage } from '../../../models/base/CurrentLanguage';
import { sp } from '../../scale/Scale';
import { AppColors } from '../../theme/AppTheme';
import { CommonText } from '../../widgets/CommonText';
import { FontStyle } from '../../widgets/FontStyle';
import { SplashPage } from './SplashPage';
import { StartupErrorView } from './StartupErrorView';
import { startupTexts } from './StartupTexts';
import { BusySpinner } from '../../widgets/loading/BusySpinner';

/** The app's splash: the name on white (behind the launch screen), then the start-up's answer. */
export function AppSplashPage() {
  // The factory is passed, not called, so React runs it on the first render only. SplashPage's
  // effect depends on the loader's identity: a new function on each render would start the loading
  // again.
  const [loader] = useState(createStartupLoader);
  return (
    <SplashPage
      loader={loader}
      failure={(retry) => (
        <StartupErrorView texts={startupTexts(CurrentLanguage.current())} onRetry={retry} />
      )}
    >
      <View style={styles.page} testID="splash-page">
        <CommonText
          text="たびもり"
          style={{ fontSize: sp(32) }}
          fontStyle={FontStyle.bold}
          color="#00916A"
        />
        <BusySpinner color="#969696" style={styles.spinner} />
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
