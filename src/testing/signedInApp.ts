/*
 * Produces a test app that is already signed in: it logs in over the API, builds the app around
 * the returned record and loads the profile through that app's own client.
 */
import type { Backend } from '../../server/core/Backend';
import { ProfileCubit } from '../logic/cubits/profile/ProfileCubit';
import type { AuthenticationDto } from '../models/auth/AuthenticationDto';
import { ProfileApiServiceImpl } from '../services/profile/ProfileApiServiceImpl';
import { makeTestApp, signIn, type TestApp } from './testClient';

export interface SignedInApp extends TestApp {
  auth: AuthenticationDto;
  profiles: ProfileCubit;
}

/** The app as it stands after a sign-in: record held and stored, profile loaded. */
export async function signedInApp(
  backend: Backend,
  email?: string,
  password?: string,
): Promise<SignedInApp> {
  const auth = await signIn(backend, email, password);
  const app = await makeTestApp(backend, auth);
  // Stored explicitly, because `makeTestApp` only hands the record to the manager.
  await app.local.saveAuth(auth);
  const profiles = new ProfileCubit(new ProfileApiServiceImpl(app.client), app.manager);
  await profiles.initializeApp();
  return { ...app, auth, profiles };
}
