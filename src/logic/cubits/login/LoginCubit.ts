import type { AuthenticationDto } from '../../../models/auth/AuthenticationDto';
import type { AuthApiService } from '../../../services/auth/AuthApiService';
import type { Oauth2Manager } from '../../../utils/oauth2/Oauth2Manager';
import { Cubit } from '../../bloc/Cubit';
import { LoginState } from './LoginState';

/** Signs a visitor in with e-mail and password. */
export class LoginCubit extends Cubit<LoginState> {
  static readonly typeName = 'LoginCubit';

  constructor(
    private readonly authApiService: AuthApiService,
    private readonly oauth2Manager: Oauth2Manager<AuthenticationDto>,
  ) {
    super(LoginState.initial());
  }

  /**
   * The holder has the record before success is emitted; the profile loads on its own, so the
   * page reads the user's language and password flag from the record.
   */
  onLogin(email: string, password: string): Promise<void> {
    return this.load({
      loading: LoginState.loading(),
      call: () => this.authApiService.login(email, password),
      before: (record) => this.oauth2Manager.add(record),
      result: (data) => LoginState.success({ data }),
      error: (error) => LoginState.error({ error }),
    });
  }
}
