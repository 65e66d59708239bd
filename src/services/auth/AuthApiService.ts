import type { AuthenticationDto } from '../../models/auth/AuthenticationDto';
import type { RegisterParamDto } from '../../models/auth/RegisterParamDto';

/** Sign-in, sign-out, registration and the password requests of a visitor not yet in the app. */
export interface AuthApiService {
  login(email: string, password: string): Promise<AuthenticationDto>;
  logout(): Promise<void>;
  /** Asks the backend to mail a passcode to `param.email` (again, when called again). */
  registerEmail(param: RegisterParamDto): Promise<void>;
  verifyEmail(param: RegisterParamDto): Promise<void>;
  register(param: RegisterParamDto): Promise<void>;
  /** Asks the backend to mail a temporary password. */
  resendPassword(email: string): Promise<void>;
  /** The new password the profile demands after a temporary one; no old password. */
  changePassword(password: string, passwordConfirmation: string): Promise<void>;
  storeFirebaseToken(token?: string | null): Promise<void>;
}
