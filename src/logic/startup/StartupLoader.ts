import { AuthNavigationState } from '../cubits/authNavigation/AuthNavigationState';
import type { MasterdataCubit } from '../cubits/masterdata/MasterdataCubit';
import type { ProfileCubit } from '../cubits/profile/ProfileCubit';
import type { AuthenticationDto } from '../../models/auth/AuthenticationDto';
import { CurrentLanguage } from '../../models/base/CurrentLanguage';
import type { PreferenceStore } from '../../platform/preferences/PreferenceStore';
import type { LocalService } from '../../services/local/LocalService';
import type { Oauth2Manager } from '../../utils/oauth2/Oauth2Manager';
import { StartupFailure } from './StartupFailure';

export interface StartupLoaderDeps {
  prefs: PreferenceStore;
  masterdataCubit: MasterdataCubit;
  localService: LocalService;
  profileCubit: ProfileCubit;
  oauth2Manager: Oauth2Manager<AuthenticationDto>;
  /** The platform's launch screen, removed once start-up has an answer. */
  splash: { remove(): void };
}

/**
 * Loads the master data in the stored language and, when a sign-in is stored, its profile; then
 * tells the sign-in phase. Fails with a `StartupFailure` when the app cannot be shown yet.
 */
export async function runStartupLoader(deps: StartupLoaderDeps): Promise<AuthNavigationState> {
  const language = CurrentLanguage.of(deps.prefs);
  try {
    await deps.masterdataCubit.initializeAppMasterdata(language);
  } catch (error) {
    deps.splash.remove();
    throw new StartupFailure('masterdata', error);
  }
  if (!deps.localService.isAuthorized()) {
    deps.splash.remove();
    return AuthNavigationState.unAuthorized();
  }
  try {
    await deps.profileCubit.initializeApp();
  } catch (error) {
    deps.splash.remove();
    // A rejected token has ended the sign-in on its way back; any other failure leaves it held,
    // and an app that still sends the token must not look signed out.
    if (deps.oauth2Manager.currentValue === null) return AuthNavigationState.unAuthorized();
    throw new StartupFailure('profile', error);
  }
  deps.splash.remove();
  return AuthNavigationState.authorized();
}
