/*
 * Builds the sign-in, like and master-data containers for component tests without a backend, plus
 * a `Provide` wrapper that puts all three above its children. Sign-in state is driven through the
 * token manager, which is returned too, so a test can change it later.
 */
import type { ReactNode } from 'react';

import { AuthNavigationCubit } from '../logic/cubits/authNavigation/AuthNavigationCubit';
import { LikeCubit } from '../logic/cubits/like/LikeCubit';
import { BlocProvider } from '../logic/react/BlocProvider';
import { AuthenticationDto } from '../models/auth/AuthenticationDto';
import type { LikeApiService } from '../services/like/LikeApiService';
import { Oauth2Manager } from '../utils/oauth2/Oauth2Manager';
import { masterdataCubitWith } from './screenTexts';

/** A like service that records each call and accepts it. */
export function recordingLikeService(): { service: LikeApiService; calls: string[] } {
  const calls: string[] = [];
  // The name is bound first and the id comes with the call, so `likeSpot(7)` appends "likeSpot 7".
  // The methods share one array, which keeps the order across them.
  const call = (name: string) => async (id: number) => {
    calls.push(`${name} ${id}`);
  };
  return {
    calls,
    service: {
      likeSpot: call('likeSpot'),
      unLikeSpot: call('unLikeSpot'),
      likeTour: call('likeTour'),
      unLikeTour: call('unLikeTour'),
      likeNews: call('likeNews'),
      unLikeNews: call('unLikeNews'),
    },
  };
}

/** The app-wide containers a screen part reads, signed in or out, with the given texts. */
export function appWideCubits(options: {
  signedIn: boolean;
  texts?: Record<string, string>;
  likes?: LikeApiService;
}) {
  const manager = new Oauth2Manager<AuthenticationDto>(null, () => undefined);
  const auth = new AuthNavigationCubit(manager);
  if (options.signedIn) manager.add(new AuthenticationDto('t', 'Bearer', null));
  else manager.add(null);
  // Without `likes` the recorder's `calls` array is dropped here, so a test that checks likes has
  // to pass its own service.
  const likeCubit = new LikeCubit(options.likes ?? recordingLikeService().service);
  const masterdata = masterdataCubitWith(options.texts ?? {});
  const Provide = ({ children }: { children: ReactNode }) => (
    <BlocProvider cubits={[auth, masterdata, likeCubit]}>{children}</BlocProvider>
  );
  return { auth, likeCubit, masterdata, manager, Provide };
}
