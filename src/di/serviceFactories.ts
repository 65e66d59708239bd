import type { AuthApiService } from '../services/auth/AuthApiService';
import { AuthApiServiceImpl } from '../services/auth/AuthApiServiceImpl';
import { HttpClient } from '../services/http/HttpClient';
import { locator } from './ServiceLocator';

/** A service object of the caller's own over the shared client (the shell's token upload). */
export const createAuthApiService = (): AuthApiService =>
  new AuthApiServiceImpl(locator.get(HttpClient));
