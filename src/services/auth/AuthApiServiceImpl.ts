/*
 * Sends the app's account requests (sign-in and sign-out, registration, password changes, the push
 * token) through the inherited HTTP client. The work of each method runs inside the inherited
 * guard, so the request and the reading of its answer fail through the same promise. Some calls
 * pass guard a second argument, which ties a status of 400 or a transport failure to a message key
 * of their own. Only login gives data back; the others resolve to nothing.
 */
import { AuthenticationDto } from '../../models/auth/AuthenticationDto';
import type { RegisterParamDto } from '../../models/auth/RegisterParamDto';
import { BaseDataDto } from '../../models/base/BaseDataDto';
import { BaseApiService } from '../BaseApiService';
import { onStatus, onTransportFailure } from '../OwnMappings';
import type { AuthApiService } from './AuthApiService';

export class AuthApiServiceImpl extends BaseApiService implements AuthApiService {
  login(email: string, password: string): Promise<AuthenticationDto> {
    return this.guard(
      async () => {
        const response = await this.httpClient.post('/login', { email, password });
        // Reading happens inside the guarded callback, so an unreadable body rejects login's
        // promise just as a failed request does.
        return BaseDataDto.fromJson(this.body(response), AuthenticationDto.fromJson).data;
      },
      onStatus(400, 'user_info_errMessage_info_login_failed'),
    );
  }

  logout(): Promise<void> {
    return this.guard(async () => {
      this.command(await this.httpClient.post('/logout'));
    });
  }

  registerEmail(param: RegisterParamDto): Promise<void> {
    return this.guard(async () => {
      this.command(await this.httpClient.post('/register-email', param.toJson()));
    }, onTransportFailure('all_send_email_failed'));
  }

  /**
   * Takes the same parameter object as registerEmail and register; the code from the mail has to
   * be put into it before this call.
   */
  verifyEmail(param: RegisterParamDto): Promise<void> {
    return this.guard(
      async () => {
        this.command(await this.httpClient.post('/verify-email', param.toJson()));
      },
      onStatus(400, 'registration_code_input_errMessage_wrong_code'),
    );
  }

  register(param: RegisterParamDto): Promise<void> {
    return this.guard(async () => {
      this.command(await this.httpClient.post('/register', param.toJson()));
    });
  }

  resendPassword(email: string): Promise<void> {
    return this.guard(
      async () => {
        this.command(await this.httpClient.post('/resend-password', { email }));
      },
      onStatus(400, 'resend_pass_errMessage_not_input'),
    );
  }

  changePassword(password: string, passwordConfirmation: string): Promise<void> {
    return this.guard(async () => {
      const body = { password, password_confirmation: passwordConfirmation };
      this.command(await this.httpClient.post('/change-password', body));
    });
  }

  /**
   * Called without an argument it still sends the field, as an explicit null: JSON keeps null but
   * would drop undefined.
   */
  storeFirebaseToken(token: string | null = null): Promise<void> {
    return this.guard(async () => {
      // The answer carries nothing the app needs.
      await this.httpClient.post('/firebase-token/store', { token });
    });
  }
}
