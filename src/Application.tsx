import { Platform, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthNavigation } from './AuthNavigation';
import { CurrentLanguage } from './models/base/CurrentLanguage';
import { UpdatePrompt } from './platform/updatePrompt/UpdatePrompt';
import { BehindDialogs } from './ui/overlay/BehindDialogs';
import { OverlayHost } from './ui/overlay/OverlayHost';
import { MainNavigator } from './ui/pages/main/MainNavigator';
import { AppSplashPage } from './ui/pages/splash/AppSplashPage';
import { appFrameSize } from './ui/scale/appFrameSize';
import { ScaleScope } from './ui/scale/ScaleScope';
import { AppColors } from './ui/theme/AppTheme';
import { DismissKeyboardWrapper } from './ui/widgets/DismissKeyboardWrapper';

/**
 * The app frame: every size is scaled from the design screen, the update prompt and the keyboard
 * dismissal wrap the sign-in switch, and the dialogs and top bars stand above the navigators.
 */
export function Application() {
  // Phones are held upright; a browser window may be of any shape.
  const size = appFrameSize(useWindowDimensions(), Platform.OS === 'web');
  const language = CurrentLanguage.stored()?.toLowerCase() ?? null;
  return (
    <SafeAreaProvider>
      {/* Rebuilt with every new window size, so that the sizes below follow it. */}
      <ScaleScope size={size}>
        <View
          style={{
            flex: 1,
            width: size.width,
            alignSelf: 'center',
            backgroundColor: AppColors.white,
          }}
          testID="application"
        >
          <BehindDialogs>
            <UpdatePrompt language={language}>
              <DismissKeyboardWrapper
                child={
                  <AuthNavigation
                    splash={<AppSplashPage />}
                    homeBuilder={() => <MainNavigator />}
                  />
                }
              />
            </UpdatePrompt>
          </BehindDialogs>
          <OverlayHost />
        </View>
      </ScaleScope>
    </SafeAreaProvider>
  );
}
