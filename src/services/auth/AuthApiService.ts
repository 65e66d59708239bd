import type { AuthenticationDto } from '../../models/auth/AuthenticationDto';
import type { RegisterParamDto } from '../../models/auth/RegisterParamDto';

/** Sign-in, sign-out, registration and the password requests of a visitor not yet in the app. */
export abstract class AuthApiService {
  abstract login(email: string, password: string): Promise<AuthenticationDto>;
  abstract logout(): Promise<void>;
  /** Asks the backend to mail a passcode to `param.email` (again, when called again). */
  abstract registerEmail(param: RegisterParamDto): Promise<void>;
  abstract verifyEmail(param: RegisterParamDto): Promise<void>;
  abstract register(param: RegisterParamDto): Promise<void>;
  /** Asks the backend to mail a temporary password. */
  abstract resendPassword(email: string): Promise<void>;
  /** The new password the profile demands after a temporary one; no old password. */
  abstract changePassword(password: string, passwordConfirmation: string): Promise<void>;
  abstract storeFirebaseToken(token?: string | null): Promise<void>;
}
