import type { Backend } from '../../server/core/Backend';
import { locator } from '../di/ServiceLocator';
import { AuthNavigationCubit } from '../logic/cubits/authNavigation/AuthNavigationCubit';
import { LikeCubit } from '../logic/cubits/like/LikeCubit';
import { MasterdataCubit } from '../logic/cubits/masterdata/MasterdataCubit';
import { SpotFilterCubit } from '../logic/cubits/spotFilter/SpotFilterCubit';
import { BlocProvider } from '../logic/react/BlocProvider';
import { CurrentLanguage } from '../models/base/CurrentLanguage';
import { PreferenceStore } from '../platform/preferences/PreferenceStore';
import { LikeApiService } from '../services/like/LikeApiService';
import { LikeApiServiceImpl } from '../services/like/LikeApiServiceImpl';
import { MasterdataApiServiceImpl } from '../services/masterdata/MasterdataApiServiceImpl';
import { SpotApiService } from '../services/spot/SpotApiService';
import { SpotApiServiceImpl } from '../services/spot/SpotApiServiceImpl';
import { showMainStack } from './mainStack';
import { signedInApp } from './signedInApp';
import { settle } from './settle';
import { makeTestApp } from './testClient';

/**
 * The main stack over the stand-in with what spot lists take: the spot service, the app-wide
 * like, master-data (Japanese) and spot filter containers. Signed in as taro when asked.
 */
export async function showSpotListStack(backend: Backend, options: { signedIn?: boolean } = {}) {
  locator.reset();
  const app = options.signedIn ? await signedInApp(backend) : await makeTestApp(backend);
  locator.registerSingleton(PreferenceStore, app.prefs);
  locator.registerSingleton(SpotApiService, new SpotApiServiceImpl(app.client));
  const likeService = new LikeApiServiceImpl(app.client);
  locator.registerSingleton(LikeApiService, likeService);
  const likes = new LikeCubit(likeService);
  locator.registerSingleton(LikeCubit, likes);
  // Unlike the like and filter containers, this one is provided to the tree only and not
  // registered in the locator.
  const masterdata = new MasterdataCubit(new MasterdataApiServiceImpl(app.client), app.prefs);
  await masterdata.initializeAppMasterdata('JA');
  CurrentLanguage.register(app.prefs);
  const filter = new SpotFilterCubit();
  locator.registerSingleton(SpotFilterCubit, filter);
  // Drops the requests made by set-up, such as the sign-in. Setting the length empties the
  // backend's own array in place.
  backend.requests.length = 0;
  const stack = await showMainStack((inner) => (
    <BlocProvider cubits={[masterdata, likes, filter, new AuthNavigationCubit(app.manager)]}>
      {inner}
    </BlocProvider>
  ));
  // Reads the record anew on each call, so later requests are included. The path must match
  // exactly: "/spots/1" would not count.
  const spotBodies = () =>
    backend.requests
      .filter((r) => r.path === '/spots')
      .map((r) => r.body as Record<string, unknown>);
  return { filter, likes, spotBodies, ...stack };
}

export { settle as settleStack };
