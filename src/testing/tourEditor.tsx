/*
 * Builds the rendered app that tour editor tests start from. It signs in against the given
 * backend, then puts the services and cubits built on that signed-in client into the locator and
 * the provider tree. Master data is loaded before the render, and the backend's request log is
 * emptied just ahead of it. The caller gets back the app, the master data cubit and whatever the
 * main stack returns.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Backend } from '../../server/core/Backend';
import { locator } from '../di/ServiceLocator';
import { AuthNavigationCubit } from '../logic/cubits/authNavigation/AuthNavigationCubit';
import { LikeCubit } from '../logic/cubits/like/LikeCubit';
import { MasterdataCubit } from '../logic/cubits/masterdata/MasterdataCubit';
import { SpotFilterCubit } from '../logic/cubits/spotFilter/SpotFilterCubit';
import { BlocProvider } from '../logic/react/BlocProvider';
import { MasterdataSource } from '../models/masterdata/MasterdataSource';
import { UploadFileRepository } from '../repositories/UploadFileRepository';
import { UploadFileRepositoryImpl } from '../repositories/UploadFileRepositoryImpl';
import { ImageApiServiceImpl } from '../services/image/ImageApiServiceImpl';
import { LikeApiServiceImpl } from '../services/like/LikeApiServiceImpl';
import { MasterdataApiServiceImpl } from '../services/masterdata/MasterdataApiServiceImpl';
import { TourApiService } from '../services/tour/TourApiService';
import { TourApiServiceImpl } from '../services/tour/TourApiServiceImpl';
import { OverlayHost } from '../ui/overlay/OverlayHost';
import { showMainStack } from './mainStack';
import { signedInApp } from './signedInApp';
import { settle } from './settle';

export const HANAKO = { email: 'hanako@example.com', password: 'tabimori-demo-2' };

/**
 * With initial metrics the provider renders its children at once; without them it waits for a
 * native measurement before showing anything.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 393, height: 851 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The main stack over the stand-in, signed in as the owner of tour 12, with what the editor needs. */
export async function showEditorStack(backend: Backend) {
  // Runs before the registrations below, which would otherwise be emptied along with those of an
  // earlier test.
  locator.reset();
  const app = await signedInApp(backend, HANAKO.email, HANAKO.password);
  locator.registerSingleton(TourApiService, new TourApiServiceImpl(app.client));
  locator.registerSingleton(
    UploadFileRepository,
    new UploadFileRepositoryImpl(new ImageApiServiceImpl(app.client)),
  );
  // One instance serves both the locator and the provider tree, so a like made through either
  // shows up in the other.
  const likes = new LikeCubit(new LikeApiServiceImpl(app.client));
  locator.registerSingleton(LikeCubit, likes);
  const masterdata = new MasterdataCubit(new MasterdataApiServiceImpl(app.client), app.prefs);
  await masterdata.initializeAppMasterdata('JA');
  // Registered as a function, so each lookup reads the state of that moment and follows a later
  // language change.
  MasterdataSource.register(() => masterdata.state);
  // Drops what signing in and loading master data asked for, so a test counts requests from the
  // render on.
  backend.requests.length = 0;
  const cubits = [masterdata, likes, new SpotFilterCubit(), new AuthNavigationCubit(app.manager)];
  const stack = await showMainStack((inner) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <BlocProvider cubits={[...cubits, app.profiles]}>
        {inner}
        <OverlayHost />
      </BlocProvider>
    </SafeAreaProvider>
  ));
  return { app, masterdata, ...stack };
}

export { settle };
