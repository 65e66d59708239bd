/*
 * Shows the four-tab home screen and ties it to what happens outside it. Tab changes come from the
 * tab bar or through the shared delegate, and both set the same index state, which picks the one
 * page that is built. A language choice goes to a cubit owned by the shell: success replaces the
 * shell, failure rebuilds only the selector. Losing the profile also replaces the shell, this time
 * on the fourth tab. Notifications and the delegate entry are set up on mounting and released on
 * unmounting.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { createLanguageCubit } from '../../../di/cubitFactories';
import { createAuthApiService } from '../../../di/serviceFactories';
import { AuthNavigationCubit } from '../../../logic/cubits/authNavigation/AuthNavigationCubit';
import { MasterdataCubit } from '../../../logic/cubits/masterdata/MasterdataCubit';
import { ProfileCubit } from '../../../logic/cubits/profile/ProfileCubit';
import { useCubit } from '../../../logic/react/BlocProvider';
import { useBlocListener } from '../../../logic/react/useBlocListener';
import { useOwnedCubit } from '../../../logic/react/useOwnedCubit';
import type { OptionDto } from '../../../models/masterdata/OptionDto';
import type { ProfileDto } from '../../../models/profile/ProfileDto';
import { ShellNotifications } from '../../../notifications/ShellNotifications';
import { backendAddress } from '../../../utils/BackendAddress';
import { MyUtils } from '../../../utils/MyUtils';
import { useActionFeedback } from '../../hooks/useActionFeedback';
import { useText } from '../../hooks/useMasterdata';
import { w } from '../../scale/Scale';
import { AppColors } from '../../theme/AppTheme';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { CachedImage } from '../../widgets/CachedImage';
import { LOGO_LABEL_KEY } from '../../widgets/LogoBottomWidget';
import { CommonDialogs } from '../../widgets/dialogs/CommonDialogs';
import { HomePage } from './home/HomePage';
import { LanguageSwitch } from './LanguageSwitch';
import { LoginPage, MenuPage, SpotPage, TourPage } from './lazyPages';
import { useMainNavigation } from './MainNavigationContext';
import { MainTabControlDelegate, type ChangeTab } from './MainTabControlDelegate';
import { TabBar } from './TabBar';

/**
 * Bounds the numbers accepted through the delegate, so it must equal the length of the list from
 * mainTabs.
 */
export const TAB_COUNT = 4;

interface Tab {
  icon: string;
  /**
   * Masterdata key of the label, turned into text at each render.
   */
  labelKey: string;
  /**
   * A function, so that listing the tabs creates no page; only the selected tab's is called.
   */
  page: () => ReactElement;
}

/** The four tabs; the fourth depends on the sign-in that the shell was created with. */
export function mainTabs(isLoggedIn: boolean): readonly Tab[] {
  return [
    { icon: 'assets/icons/ic_home.svg', labelKey: 'menu_top_page', page: () => <HomePage /> },
    { icon: 'assets/icons/ic_tour.svg', labelKey: 'menu_search_tour', page: () => <TourPage /> },
    { icon: 'assets/icons/ic_spot.svg', labelKey: 'menu_search_spot', page: () => <SpotPage /> },
    isLoggedIn
      ? { icon: 'assets/icons/ic_profile.svg', labelKey: 'menu_my_menu', page: () => <MenuPage /> }
      : { icon: 'assets/icons/ic_profile.svg', labelKey: 'menu_login', page: () => <LoginPage /> },
  ];
}

/**
 * True only for the step from a profile to null. A shell that starts without a profile, or a
 * profile that is merely updated, doesn't trigger it.
 */
const signedOut = (previous: ProfileDto | null, next: ProfileDto | null) =>
  previous !== null && next === null;

export interface MainTabProps {
  /** The tab to open first (0 to 3); the first when absent. */
  index?: number | null;
}

/**
 * The home screen: the logo and language switch, the selected tab's page (only that one is
 * alive) and the tab bar. The sign-in is read once, so every change of sign-in or language
 * replaces the shell.
 */
export function MainTab({ index }: MainTabProps) {
  const authNavigation = useCubit(AuthNavigationCubit);
  const profileCubit = useCubit(ProfileCubit);
  const masterdataCubit = useCubit(MasterdataCubit);
  const navigation = useMainNavigation();
  const text = useText();

  // Kept from the first render, so the fourth tab can't turn from menu to login under the user;
  // the replacing shell reads it anew.
  const [isLoggedIn] = useState(() => authNavigation.isLoggedIn);
  // `index` counts only at the first render; afterwards the tab bar and the delegate decide.
  const [currentTabIndex, setCurrentTabIndex] = useState(() => index ?? 0);
  const languageCubit = useOwnedCubit(createLanguageCubit);
  // The drop-down keeps what was picked; a failed switch makes it anew on the language in force.
  const [failedSwitches, setFailedSwitches] = useState(0);

  useEffect(() => {
    const delegate = MainTabControlDelegate.getInstance();
    // `== null` catches undefined as well as null. With four tabs, 0 to 3 switch and -1 or 4 do
    // nothing.
    const changeTab: ChangeTab = (tab) => {
      if (tab == null || tab < 0 || tab >= TAB_COUNT) return;
      setCurrentTabIndex(tab);
    };
    delegate.changeTab = changeTab;
    // The API service is created when there is a token to store, not when the shell is mounted.
    const notifications = new ShellNotifications(isLoggedIn, (token) =>
      createAuthApiService().storeFirebaseToken(token),
    );
    notifications.handleNotification();
    // The answer to the permission request is not used here.
    void MyUtils.determinePosition();
    // The identity check matters when shells overlap: if the new one has set its function before
    // the old one is cleaned up, clearing blindly would leave the delegate without a shell.
    return () => {
      notifications.dispose();
      // A newer shell may already have taken the delegate over.
      if (delegate.changeTab === changeTab) delegate.changeTab = null;
    };
  }, [isLoggedIn]);

  useActionFeedback(languageCubit, {
    successKey: 'all_update_success',
    // No index is passed, so the new shell opens on the home tab whichever tab was selected.
    onSuccess: () => navigation.replaceAll('MainTab'),
  });
  // The count is part of the selector's key: going from `language-0` to `language-1` makes React
  // discard the old selector and its picked value, and mount one that starts from the current
  // language.
  useBlocListener(languageCubit, (state) => {
    if (state.kind === 'error') setFailedSwitches((n) => n + 1);
  });

  useBlocListener(
    profileCubit,
    () => {
      // A loading dialog stands on the overlay host, outside this shell, so replacing the shell
      // would not remove it.
      CommonDialogs.closeLoading();
      navigation.replaceAll('MainTab', { index: 3 });
    },
    signedOut,
  );

  const chooseLanguage = (option: OptionDto) => {
    // The promise isn't awaited; the outcome arrives through the two listeners on the cubit above.
    void languageCubit.updateUserLanguage(String(option.key));
  };

  const tabs = mainTabs(isLoggedIn);
  const logo = backendAddress(text('user_menu_img_logo'));
  // Each tab has its own page component, so changing the index unmounts the old page and its local
  // state is lost.
  return (
    <View style={styles.shell} testID="main-tab">
      <AppBarWidget
        showBack={false}
        centerTitle={false}
        titleWidget={
          <CachedImage
            uri={logo}
            style={{ width: w(110), height: w(34) }}
            contentFit="contain"
            placeholderColor={AppColors.transparent}
            accessibilityLabel={text(LOGO_LABEL_KEY)}
            testID="main-tab-logo"
          />
        }
        actions={[
          <LanguageSwitch
            key={`language-${failedSwitches}`}
            current={masterdataCubit.language}
            onChanged={chooseLanguage}
          />,
        ]}
      />
      <View style={styles.body} testID={`main-tab-page-${currentTabIndex}`}>
        {tabs[currentTabIndex]?.page()}
      </View>
      <TabBar
        items={tabs.map((tab) => ({ icon: tab.icon, label: text(tab.labelKey) }))}
        selected={currentTabIndex}
        onSelect={setCurrentTabIndex}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
