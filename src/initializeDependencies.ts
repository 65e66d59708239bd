import { locator } from './di/ServiceLocator';
import { Env } from './env/Env';
import { AuthCubit } from './logic/cubits/auth/AuthCubit';
import { AuthNavigationCubit } from './logic/cubits/authNavigation/AuthNavigationCubit';
import { LikeCubit } from './logic/cubits/like/LikeCubit';
import { MasterdataCubit } from './logic/cubits/masterdata/MasterdataCubit';
import { ProfileCubit } from './logic/cubits/profile/ProfileCubit';
import { ReadNotificationCubit } from './logic/cubits/readNotification/ReadNotificationCubit';
import { RegisterCubit } from './logic/cubits/register/RegisterCubit';
import { SpotFilterCubit } from './logic/cubits/spotFilter/SpotFilterCubit';
import { TourFilterCubit } from './logic/cubits/tourFilter/TourFilterCubit';
import type { AuthenticationDto } from './models/auth/AuthenticationDto';
import { CurrentLanguage } from './models/base/CurrentLanguage';
import { NavigationService } from './NavigationService';
import { DevLog } from './platform/devLog/DevLog';
import { MapMarkerImage } from './platform/mapMarker/MapMarkerImage';
import { PreferenceStore } from './platform/preferences/PreferenceStore';
import { UploadFileRepositoryImpl } from './repositories/UploadFileRepositoryImpl';
import { AnnouncementApiServiceImpl } from './services/announcement/AnnouncementApiServiceImpl';
import { AuthApiServiceImpl } from './services/auth/AuthApiServiceImpl';
import { GoogleApiServiceImpl } from './services/google/GoogleApiServiceImpl';
import { HttpClient } from './services/http/HttpClient';
import { LoggingInterceptor } from './services/http/LoggingInterceptor';
import { ImageApiServiceImpl } from './services/image/ImageApiServiceImpl';
import { LikeApiServiceImpl } from './services/like/LikeApiServiceImpl';
import { LocalService } from './services/local/LocalService';
import { LocationLogApiServiceImpl } from './services/locationLog/LocationLogApiServiceImpl';
import { MasterdataApiServiceImpl } from './services/masterdata/MasterdataApiServiceImpl';
import { NewsApiServiceImpl } from './services/news/NewsApiServiceImpl';
import { NotificationApiServiceImpl } from './services/notification/NotificationApiServiceImpl';
import { ProfileApiServiceImpl } from './services/profile/ProfileApiServiceImpl';
import { SpotApiServiceImpl } from './services/spot/SpotApiServiceImpl';
import { TourApiServiceImpl } from './services/tour/TourApiServiceImpl';
import { UserApiServiceImpl } from './services/user/UserApiServiceImpl';
import { CURRENT_LANGUAGE, Oauth2Interceptor } from './utils/oauth2/Oauth2Interceptor';
import { Oauth2Manager } from './utils/oauth2/Oauth2Manager';

export interface DependencyOptions {
  apiBaseUrl?: string;
  /** The preference store; the device's when absent. */
  prefs?: () => Promise<PreferenceStore>;
}

/** The stored sign-in record; a record that cannot be read counts as none. */
async function storedSignIn(local: LocalService): Promise<AuthenticationDto | null> {
  try {
    return await local.getAuthenticationDto();
  } catch (error) {
    DevLog.log(
      `the stored sign-in cannot be read (${(error as Error)?.name})`,
      'initializeDependencies',
    );
    await local.saveAuth(null).catch(() => undefined);
    return null;
  }
}

/**
 * Creates the long-lived objects in their order and registers them in the locator; each takes
 * its collaborators from the locator, so the order matters.
 */
export async function initializeDependencies(options: DependencyOptions = {}): Promise<void> {
  const apiBaseUrl = options.apiBaseUrl ?? Env.instance.apiBaseUrl;

  const client = locator.registerSingleton(HttpClient, new HttpClient(apiBaseUrl));
  client.addInterceptor(new LoggingInterceptor(client));
  locator.registerLazySingleton(NavigationService, () => new NavigationService());

  const prefs = locator.registerSingleton(
    PreferenceStore,
    await (options.prefs ?? PreferenceStore.load)(),
  );
  CurrentLanguage.register(() => prefs.getString(CURRENT_LANGUAGE));
  const local = locator.registerSingleton(
    LocalService,
    new LocalService(locator.get(PreferenceStore)),
  );

  const manager = locator.registerSingleton(
    Oauth2Manager,
    new Oauth2Manager<AuthenticationDto>(await storedSignIn(local), (value) => {
      void locator.get(LocalService).saveAuth(value);
    }),
  );
  client.addInterceptor(new Oauth2Interceptor(manager, prefs, apiBaseUrl));
  // The map waits for it; nothing else does.
  locator.registerSingletonAsync(MapMarkerImage, MapMarkerImage.load);

  locator.registerSingleton(AuthApiServiceImpl, new AuthApiServiceImpl(client));
  locator.registerSingleton(LocationLogApiServiceImpl, new LocationLogApiServiceImpl(client));
  locator.registerSingleton(ProfileApiServiceImpl, new ProfileApiServiceImpl(client));
  locator.registerSingleton(SpotApiServiceImpl, new SpotApiServiceImpl(client));
  locator.registerSingleton(TourApiServiceImpl, new TourApiServiceImpl(client));
  locator.registerSingleton(AnnouncementApiServiceImpl, new AnnouncementApiServiceImpl(client));
  locator.registerSingleton(NotificationApiServiceImpl, new NotificationApiServiceImpl(client));
  locator.registerSingleton(NewsApiServiceImpl, new NewsApiServiceImpl(client));

  locator.registerSingleton(AuthNavigationCubit, new AuthNavigationCubit(manager));

  locator.registerSingleton(LikeApiServiceImpl, new LikeApiServiceImpl(client));
  locator.registerSingleton(ImageApiServiceImpl, new ImageApiServiceImpl(client));
  locator.registerSingleton(GoogleApiServiceImpl, new GoogleApiServiceImpl(client));
  locator.registerSingleton(
    UploadFileRepositoryImpl,
    new UploadFileRepositoryImpl(locator.get(ImageApiServiceImpl)),
  );

  locator.registerSingleton(LikeCubit, new LikeCubit(locator.get(LikeApiServiceImpl)));
  locator.registerSingleton(AuthCubit, new AuthCubit());
  locator.registerSingleton(
    ProfileCubit,
    new ProfileCubit(locator.get(ProfileApiServiceImpl), manager),
  );
  locator.registerSingleton(MasterdataApiServiceImpl, new MasterdataApiServiceImpl(client));
  locator.registerSingleton(
    MasterdataCubit,
    new MasterdataCubit(locator.get(MasterdataApiServiceImpl), locator.get(PreferenceStore)),
  );
  locator.registerSingleton(RegisterCubit, new RegisterCubit(locator.get(AuthApiServiceImpl)));
  locator.registerSingleton(UserApiServiceImpl, new UserApiServiceImpl(client));
  locator.registerSingleton(SpotFilterCubit, new SpotFilterCubit());
  locator.registerSingleton(TourFilterCubit, new TourFilterCubit());
  locator.registerSingleton(
    ReadNotificationCubit,
    new ReadNotificationCubit(locator.get(NotificationApiServiceImpl)),
  );
}
