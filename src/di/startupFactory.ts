import { MasterdataCubit } from '../logic/cubits/masterdata/MasterdataCubit';
import { ProfileCubit } from '../logic/cubits/profile/ProfileCubit';
import { runStartupLoader } from '../logic/startup/StartupLoader';
import { PreferenceStore } from '../platform/preferences/PreferenceStore';
import { NativeSplash } from '../platform/splash/NativeSplash';
import { LocalService } from '../services/local/LocalService';
import { locator } from './ServiceLocator';
import { SignInHolder } from './SignInHolder';

/** The splash's start-up run over the app's registrations. */
export const createStartupLoader = () => () =>
  runStartupLoader({
    prefs: locator.get(PreferenceStore),
    masterdataCubit: locator.get(MasterdataCubit),
    localService: locator.get(LocalService),
    profileCubit: locator.get(ProfileCubit),
    oauth2Manager: locator.get(SignInHolder),
    splash: NativeSplash,
  });
