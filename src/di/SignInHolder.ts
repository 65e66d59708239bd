import type { AuthenticationDto } from '../models/auth/AuthenticationDto';
import type { Oauth2Manager } from '../utils/oauth2/Oauth2Manager';
import { Token } from './ServiceLocator';

/** The registration of the app's one sign-in holder. */
export const SignInHolder = new Token<Oauth2Manager<AuthenticationDto>>('SignInHolder');
