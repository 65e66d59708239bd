/*
 * Takes the app-wide cubits from the locator and provides them to the tree around Application,
 * where useCubit can find them.
 */
import { Application } from './Application';
import { locator } from './di/ServiceLocator';
import { AuthNavigationCubit } from './logic/cubits/authNavigation/AuthNavigationCubit';
import { LikeCubit } from './logic/cubits/like/LikeCubit';
import { MasterdataCubit } from './logic/cubits/masterdata/MasterdataCubit';
import { ProfileCubit } from './logic/cubits/profile/ProfileCubit';
import { ReadNotificationCubit } from './logic/cubits/readNotification/ReadNotificationCubit';
import { SpotFilterCubit } from './logic/cubits/spotFilter/SpotFilterCubit';
import { TourFilterCubit } from './logic/cubits/tourFilter/TourFilterCubit';
import { BlocProvider } from './logic/react/BlocProvider';

/** The frame under the seven app-wide containers, in their order. */
export function AppWithContainers() {
  // The registrations must be in place before the first render, because get throws for a missing
  // key. A later render builds a new array but passes the same cubits, since the locator keeps
  // each instance once it is made.
  return (
    <BlocProvider
      cubits={[
        locator.get(AuthNavigationCubit),
        locator.get(ProfileCubit),
        locator.get(MasterdataCubit),
        locator.get(SpotFilterCubit),
        locator.get(TourFilterCubit),
        locator.get(LikeCubit),
        locator.get(ReadNotificationCubit),
      ]}
    >
      <Application />
    </BlocProvider>
  );
}
