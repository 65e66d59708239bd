/*
 * Builds the program's long-lived objects once at start-up and files each in the locator under a
 * class that serves as its key. One HTTP client is shared by all the API services, and one sign-in
 * manager by the request interceptor and the containers that follow the sign-in. Control runs
 * straight down with two waits, for the preference store and for the stored sign-in, and what
 * comes later is built from their results. A caller has to await the returned promise before
 * asking the locator for anything registered near the end.
 */
import { AppNavigation } from './di/AppNavigation';
import { locator } from './di/ServiceLocator';
import { SignInHolder } from './di/SignInHolder';
import { Env } from './env/Env';
import { AuthCubit } from './logic/cubits/auth/AuthCubit';
import { AuthNavigationCubit } from './logic/cubits/authNavigation/AuthNavigationCubit';
import { AppNotification } from './notifications/AppNotification';
import { LikeCubit } from './logic/cubits/like/LikeCubit';
import { MasterdataCubit } from './logic/cubits/masterdata/MasterdataCubit';
import { ProfileCubit } from './logic/cubits/profile/ProfileCubit';
import { ReadNotificationCubit } from './logic/cubits/readNotification/ReadNotificationCubit';
import { RegisterCubit } from './logic/cubits/register/RegisterCubit';
import { SpotFilterCubit } from './logic/cubits/spotFilter/SpotFilterCubit';
import { TourFilterCubit } from './logic/cubits/tourFilter/TourFilterCubit';
import type { AuthenticationDto } from './models/auth/AuthenticationDto';
import { CurrentLanguage } from './models/base/CurrentLanguage';
import { NavigationService } from './ui/pages/main/NavigationService';
import { DevLog } from './platform/devLog/DevLog';
import { MapMarkerImage } from './platform/mapMarker/MapMarkerImage';
import { PreferenceStore } from './platform/preferences/PreferenceStore';
import { UploadFileRepository } from './repositories/UploadFileRepository';
import { UploadFileRepositoryImpl } from './repositories/UploadFileRepositoryImpl';
import { AnnouncementApiService } from './services/announcement/AnnouncementApiService';
import { AnnouncementApiServiceImpl } from './services/announcement/AnnouncementApiServiceImpl';
import { AuthApiService } from './services/auth/AuthApiService';
import { AuthApiServiceImpl } from './services/auth/AuthApiServiceImpl';
import { GoogleApiService } from './services/google/GoogleApiService';
import { GoogleApiServiceImpl } from './services/google/GoogleApiServiceImpl';
import { HttpClient } from './services/http/HttpClient';
import { LoggingInterceptor } from './services/http/LoggingInterceptor';
import { ImageApiService } from './services/image/ImageApiService';
import { ImageApiServiceImpl } from './services/image/ImageApiServiceImpl';
import { LikeApiService } from './services/like/LikeApiService';
import { LikeApiServiceImpl } from './services/like/LikeApiServiceImpl';
import { LocalService } from './services/local/LocalService';
import { LocationLogApiService } from './services/locationLog/LocationLogApiService';
import { LocationLogApiServiceImpl } from './services/locationLog/LocationLogApiServiceImpl';
import { MasterdataApiService } from './services/masterdata/MasterdataApiService';
import { MasterdataApiServiceImpl } from './services/masterdata/MasterdataApiServiceImpl';
import { NewsApiService } from './services/news/NewsApiService';
import { NewsApiServiceImpl } from './services/news/NewsApiServiceImpl';
import { NotificationApiService } from './services/notification/NotificationApiService';
import { NotificationApiServiceImpl } from './services/notification/NotificationApiServiceImpl';
import { ProfileApiService } from './services/profile/ProfileApiService';
import { ProfileApiServiceImpl } from './services/profile/ProfileApiServiceImpl';
import { SpotApiService } from './services/spot/SpotApiService';
import { SpotApiServiceImpl } from './services/spot/SpotApiServiceImpl';
import { TourApiService } from './services/tour/TourApiService';
import { TourApiServiceImpl } from './services/tour/TourApiServiceImpl';
import { UserApiService } from './services/user/UserApiService';
import { UserApiServiceImpl } from './services/user/UserApiServiceImpl';
import { Oauth2Interceptor } from './utils/oauth2/Oauth2Interceptor';
import { Oauth2Manager } from './utils/oauth2/Oauth2Manager';

/**
 * Overrides for start-up. A field left out falls back by itself, so a caller can replace the store
 * and keep the configured URL, or the reverse.
 */
export interface DependencyOptions {
  /**
   * Goes to both the client and the sign-in interceptor; Env is consulted only when this is
   * absent.
   */
  apiBaseUrl?: string;
  /** The preference store; the device's when absent. */
  prefs?: () => Promise<PreferenceStore>;
}

/** The stored sign-in record; a record that cannot be read counts as none. */
async function storedSignIn(local: LocalService): Promise<AuthenticationDto | null> {
  // The await belongs inside the try: returning the bare promise would let a rejection pass this
  // catch and fail the whole start-up.
  try {
    return await local.getAuthenticationDto();
  } catch (error) {
    // Only the error's name is written, since its message could quote the stored record. The
    // optional chaining covers a thrown null or undefined.
    DevLog.log(
      () => `the stored sign-in cannot be read (${(error as Error)?.name})`,
      'initializeDependencies',
    );
    // Saves null in place of the unreadable record, so the next start does not meet it again. If
    // even that save rejects, the rejection is swallowed and the start goes on as signed out.
    await local.saveAuth(null).catch(() => undefined);
    return null;
  }
}

/**
 * Creates the long-lived objects in their order and registers them in the locator; each takes
 * its collaborators from the locator, so the order matters.
 */
export async function initializeDependencies(options: DependencyOptions = {}): Promise<void> {
  // Resolved once, so that the client and the Oauth2 interceptor further down work with the same
  // value.
  const apiBaseUrl = options.apiBaseUrl ?? Env.instance.apiBaseUrl;

  // registerSingleton hands back the instance it files, which is why the result can be used
  // directly here and below.
  const client = locator.registerSingleton(HttpClient, new HttpClient(apiBaseUrl));
  // This interceptor needs nothing but the client, so it can go in at once; the Oauth2 one has to
  // wait until the manager exists.
  client.addInterceptor(new LoggingInterceptor(client));
  locator.registerLazySingleton(NavigationService, () => new NavigationService());
  // Looked up inside the factory, so NavigationService too is created only when someone first asks
  // for navigation.
  locator.registerLazySingleton(AppNavigation, () => locator.get(NavigationService).mainNavigation);

  // Awaited because the language, the local service, the interceptor and the masterdata container
  // all take the loaded store. The chosen function is called without a receiver, so neither an
  // override nor PreferenceStore.load may rely on `this`. A rejection here ends the start-up.
  const prefs = locator.registerSingleton(
    PreferenceStore,
    await (options.prefs ?? PreferenceStore.load)(),
  );
  CurrentLanguage.register(prefs);
  // Must precede the manager, whose starting value is read through this service.
  const local = locator.registerSingleton(
    LocalService,
    new LocalService(locator.get(PreferenceStore)),
  );

  // Filed under SignInHolder, so that is the key to ask for, not Oauth2Manager. The stored record
  // is read before the constructor runs, so the manager starts out knowing the sign-in, or null
  // when there is none.
  const manager = locator.registerSingleton(
    SignInHolder,
    new Oauth2Manager<AuthenticationDto>(await storedSignIn(local), (value) => {
      // Passes the manager's value on to the device store without waiting for the write, so for a
      // moment the manager can be ahead of what is stored.
      void locator.get(LocalService).saveAuth(value);
    }),
  );
  // A request sent through the client before this point would miss this interceptor, so calls that
  // depend on the sign-in belong after it.
  client.addInterceptor(new Oauth2Interceptor(manager, prefs, apiBaseUrl));
  // The map waits for it; nothing else does.
  locator.registerSingletonAsync(MapMarkerImage, MapMarkerImage.load);

  // The key is the general service class and the value its implementation: users ask for the
  // former, and another implementation can be filed without touching them. The services that
  // follow use the same pattern and the same client.
  locator.registerSingleton(AuthApiService, new AuthApiServiceImpl(client));
  locator.registerSingleton(LocationLogApiService, new LocationLogApiServiceImpl(client));
  locator.registerSingleton(ProfileApiService, new ProfileApiServiceImpl(client));
  locator.registerSingleton(SpotApiService, new SpotApiServiceImpl(client));
  locator.registerSingleton(TourApiService, new TourApiServiceImpl(client));
  locator.registerSingleton(AnnouncementApiService, new AnnouncementApiServiceImpl(client));
  locator.registerSingleton(NotificationApiService, new NotificationApiServiceImpl(client));
  locator.registerSingleton(NewsApiService, new NewsApiServiceImpl(client));

  // Receives the very manager the interceptor uses, so both see one sign-in. AppNotification is
  // passed as it stands, not looked up.
  locator.registerSingleton(AuthNavigationCubit, new AuthNavigationCubit(manager, AppNotification));

  locator.registerSingleton(LikeApiService, new LikeApiServiceImpl(client));
  locator.registerSingleton(ImageApiService, new ImageApiServiceImpl(client));
  locator.registerSingleton(GoogleApiService, new GoogleApiServiceImpl(client));
  // The lookup runs immediately, so ImageApiService has to be registered above.
  locator.registerSingleton(
    UploadFileRepository,
    new UploadFileRepositoryImpl(locator.get(ImageApiService)),
  );

  locator.registerSingleton(LikeCubit, new LikeCubit(locator.get(LikeApiService)));
  locator.registerSingleton(AuthCubit, new AuthCubit());
  // Shares the manager as well; a second one here would leave the profile following a different
  // sign-in from the requests.
  locator.registerSingleton(
    ProfileCubit,
    new ProfileCubit(locator.get(ProfileApiService), manager),
  );
  // Has to stand before MasterdataCubit, which looks it up in its constructor arguments.
  locator.registerSingleton(MasterdataApiService, new MasterdataApiServiceImpl(client));
  locator.registerSingleton(
    MasterdataCubit,
    new MasterdataCubit(locator.get(MasterdataApiService), locator.get(PreferenceStore)),
  );
  locator.registerSingleton(RegisterCubit, new RegisterCubit(locator.get(AuthApiService)));
  locator.registerSingleton(UserApiService, new UserApiServiceImpl(client));
  // Both filter containers are single instances, so every user of the locator gets the same filter
  // state.
  locator.registerSingleton(SpotFilterCubit, new SpotFilterCubit());
  locator.registerSingleton(TourFilterCubit, new TourFilterCubit());
  locator.registerSingleton(
    ReadNotificationCubit,
    new ReadNotificationCubit(locator.get(NotificationApiService)),
  );
}
