import type { AuthenticationDto } from '../../../models/auth/AuthenticationDto';
import { AppErrorDto } from '../../../models/base/AppErrorDto';
import { DevLog } from '../../../platform/devLog/DevLog';
import type { AuthApiService } from '../../../services/auth/AuthApiService';
import type { Oauth2Manager } from '../../../utils/oauth2/Oauth2Manager';
import { Cubit } from '../../bloc/Cubit';
import type { ProfileCubit } from '../profile/ProfileCubit';
import { LogoutState } from './LogoutState';

/** What failed, without anything a failure may carry from the request (its token). */
function failureText(error: unknown): string {
  if (error instanceof AppErrorDto) return `AppErrorDto(${error.message ?? ''})`;
  return error instanceof Error ? error.name : typeof error;
}

/** Signs the user out at the backend and on the device. */
export class LogoutCubit extends Cubit<LogoutState> {
  static readonly typeName = 'LogoutCubit';

  constructor(
    private readonly authApiService: AuthApiService,
    private readonly profileCubit: ProfileCubit,
    private readonly oauth2Manager: Oauth2Manager<AuthenticationDto>,
  ) {
    super(LogoutState.initial());
  }

  /**
   * The device is signed out whatever the backend answers: on a shared phone, a user offline
   * must still be able to sign out. The profile is empty before success is emitted.
   */
  onLogout(): Promise<void> {
    return this.load({
      loading: LogoutState.loading(),
      call: () => this.signOutAtBackend(),
      before: () => {
        this.oauth2Manager.add(null);
        this.profileCubit.emit(null);
      },
      result: () => LogoutState.success(),
      error: (error) => LogoutState.error({ error }),
    });
  }

  private async signOutAtBackend(): Promise<void> {
    try {
      await this.authApiService.logout();
    } catch (error) {
      // The token then simply stays valid at the backend until it expires.
      DevLog.log(() => `backend sign-out failed: ${failureText(error)}`, 'LogoutCubit');
    }
  }
}
