/*
 * Builds the cubits that belong to a single page: each call makes a new one, while the services
 * and app-wide cubits handed to it are the locator's shared instances. The lookups run when a
 * factory is called, not when the module loads, so importing it needs no registrations; calling a
 * factory before they exist throws. A filter argument left out is likewise looked up at that call.
 * Since no factory requires an argument, each can be passed as it is to a hook that calls it.
 */
import { AnnouncementCubit } from '../logic/cubits/announcement/AnnouncementCubit';
import { AnnouncementDetailCubit } from '../logic/cubits/announcementDetail/AnnouncementDetailCubit';
import { ImageCubit } from '../logic/cubits/image/ImageCubit';
import { LanguageCubit } from '../logic/cubits/language/LanguageCubit';
import { LikeCubit } from '../logic/cubits/like/LikeCubit';
import { LoginCubit } from '../logic/cubits/login/LoginCubit';
import { LogoutCubit } from '../logic/cubits/logout/LogoutCubit';
import { MasterdataCubit } from '../logic/cubits/masterdata/MasterdataCubit';
import { NewsCubit } from '../logic/cubits/news/NewsCubit';
import { NewsDetailCubit } from '../logic/cubits/newsDetail/NewsDetailCubit';
import { NewsFavoriteCubit } from '../logic/cubits/newsFavorite/NewsFavoriteCubit';
import { NotificationCubit } from '../logic/cubits/notification/NotificationCubit';
import { ProfileCubit } from '../logic/cubits/profile/ProfileCubit';
import { RegisterCubit } from '../logic/cubits/register/RegisterCubit';
import { ResendPasswordCubit } from '../logic/cubits/resendPassword/ResendPasswordCubit';
import { SpotCubit } from '../logic/cubits/spot/SpotCubit';
import { SpotDetailCubit } from '../logic/cubits/spotDetail/SpotDetailCubit';
import { SpotFilterCubit } from '../logic/cubits/spotFilter/SpotFilterCubit';
import { SpotMenuCubit } from '../logic/cubits/spotMenu/SpotMenuCubit';
import { TourCubit } from '../logic/cubits/tour/TourCubit';
import { TourCreateOrEditCubit } from '../logic/cubits/tourCreateOrEdit/TourCreateOrEditCubit';
import { TourDeleteCubit } from '../logic/cubits/tourDelete/TourDeleteCubit';
import { TourDetailCubit } from '../logic/cubits/tourDetail/TourDetailCubit';
import { TourFilterCubit } from '../logic/cubits/tourFilter/TourFilterCubit';
import { TourRouterNavigationCubit } from '../logic/cubits/tourRouterNavigation/TourRouterNavigationCubit';
import { UserUpdateCubit } from '../logic/cubits/userUpdate/UserUpdateCubit';
import type { TourDto } from '../models/tour/TourDto';
import { UploadFileRepository } from '../repositories/UploadFileRepository';
import { AnnouncementApiService } from '../services/announcement/AnnouncementApiService';
import { AuthApiService } from '../services/auth/AuthApiService';
import { GoogleApiService } from '../services/google/GoogleApiService';
import { LocalService } from '../services/local/LocalService';
import { NewsApiService } from '../services/news/NewsApiService';
import { NotificationApiService } from '../services/notification/NotificationApiService';
import { SpotApiService } from '../services/spot/SpotApiService';
import { TourApiService } from '../services/tour/TourApiService';
import { UserApiService } from '../services/user/UserApiService';
import { locator } from './ServiceLocator';
import { SignInHolder } from './SignInHolder';

// The containers that a page owns: `useOwnedCubit(createXCubit)`. Each takes its services and
// the app-wide containers from the locator; only what the page chooses is an argument.

export const createAnnouncementCubit = () =>
  new AnnouncementCubit(locator.get(AnnouncementApiService));

/**
 * Shares the announcement service with the list's cubit but gets no reference to that cubit, so
 * the two pages can be opened independently.
 */
export const createAnnouncementDetailCubit = () =>
  new AnnouncementDetailCubit(locator.get(AnnouncementApiService));

/**
 * Goes through the upload repository, where the other factories here that need a backend take a
 * service.
 */
export const createImageCubit = () => new ImageCubit(locator.get(UploadFileRepository));

/**
 * The masterdata cubit is the app-wide one that AppWithContainers also provides, not a copy for
 * the page, so a change made through it reaches the other screens that watch it.
 */
export const createLanguageCubit = () =>
  new LanguageCubit(
    locator.get(MasterdataCubit),
    locator.get(LocalService),
    locator.get(UserApiService),
  );

/**
 * SignInHolder is a Token, not a class: the holder is one instance of a generic class, and its
 * type argument does not exist at run time to serve as a key.
 */
export const createLoginCubit = () =>
  new LoginCubit(locator.get(AuthApiService), locator.get(SignInHolder));

/**
 * Must get the same profile cubit and sign-in holder as the rest of the app. With new ones, a
 * logout could not affect the state that other screens read.
 */
export const createLogoutCubit = () =>
  new LogoutCubit(
    locator.get(AuthApiService),
    locator.get(ProfileCubit),
    locator.get(SignInHolder),
  );

/**
 * Takes no LikeCubit, unlike the detail and favourite factories below.
 */
export const createNewsCubit = () => new NewsCubit(locator.get(NewsApiService));

/**
 * The LikeCubit is the one that the spot and tour factories pass on too, so likes are handled by
 * one object across pages.
 */
export const createNewsDetailCubit = () =>
  new NewsDetailCubit(locator.get(NewsApiService), locator.get(LikeCubit));

/**
 * Gets the same LikeCubit as the news detail, so the favourites and an open article work on one
 * like state.
 */
export const createNewsFavoriteCubit = () =>
  new NewsFavoriteCubit(locator.get(NewsApiService), locator.get(LikeCubit));

/**
 * The app-wide ReadNotificationCubit is not passed in, so this cubit is given no direct link to
 * it.
 */
export const createNotificationCubit = () =>
  new NotificationCubit(locator.get(NotificationApiService));

/** A fresh registration; the one held in the locator is not a screen's. */
export const createRegisterCubit = () => new RegisterCubit(locator.get(AuthApiService));

/**
 * Needs the shared profile cubit but, unlike login and logout, not the sign-in holder.
 */
export const createResendPasswordCubit = () =>
  new ResendPasswordCubit(locator.get(AuthApiService), locator.get(ProfileCubit));

/** A page's own spot criteria, empty at first; the app-wide ones are in the locator. */
export const createSpotFilterCubit = () => new SpotFilterCubit();

/** A spot list on the app-wide criteria, or on the page's own. */
export const createSpotCubit = (filter: SpotFilterCubit = locator.get(SpotFilterCubit)) =>
  new SpotCubit(locator.get(SpotApiService), locator.get(LikeCubit), filter);

/**
 * Takes no filter: the spot criteria apply to the lists that createSpotCubit builds, not to a
 * single spot's page.
 */
export const createSpotDetailCubit = () =>
  new SpotDetailCubit(locator.get(SpotApiService), locator.get(LikeCubit));

/**
 * Depends on the spot service alone, so it can be built without the app-wide cubits.
 */
export const createSpotMenuCubit = () => new SpotMenuCubit(locator.get(SpotApiService));

/** A tour list on the app-wide criteria, or on the page's own. */
export const createTourCubit = (filter: TourFilterCubit = locator.get(TourFilterCubit)) =>
  new TourCubit(locator.get(TourApiService), locator.get(LikeCubit), filter);

/** The editor of a new tour, or of the given one. */
export const createTourCreateOrEditCubit = (tour: TourDto | null = null) =>
  new TourCreateOrEditCubit(locator.get(TourApiService), tour);

/**
 * Is not given the tour list's cubit, so a list on another page is not told of a deletion from
 * here.
 */
export const createTourDeleteCubit = () => new TourDeleteCubit(locator.get(TourApiService));

/**
 * As with the spot detail, the page's cubit is new but its LikeCubit is the shared one.
 */
export const createTourDetailCubit = () =>
  new TourDetailCubit(locator.get(TourApiService), locator.get(LikeCubit));

/**
 * Uses the Google service rather than the tour service, so the page has to supply the tour's data
 * itself.
 */
export const createTourRouterNavigationCubit = () =>
  new TourRouterNavigationCubit(locator.get(GoogleApiService));

/**
 * Gets the same profile cubit and sign-in holder as logout, so both act on one signed-in user.
 */
export const createUserUpdateCubit = () =>
  new UserUpdateCubit(
    locator.get(UserApiService),
    locator.get(ProfileCubit),
    locator.get(SignInHolder),
  );
