/*
 * Wraps two password calls of the auth service in loading, success and error states. Both methods
 * go through the inherited load and emit the same set of states, so a listener can't tell from the
 * state which of the two ran. The password change also writes to the shared profile container,
 * between the service's answer and the success state.
 */
import type { AuthApiService } from '../../../services/auth/AuthApiService';
import { Cubit } from '../../bloc/Cubit';
import type { ProfileCubit } from '../profile/ProfileCubit';
import { ResendPasswordState } from './ResendPasswordState';

/** The forgotten-password mail, and the forced change after a temporary password. */
export class ResendPasswordCubit extends Cubit<ResendPasswordState> {
  static readonly typeName = 'ResendPasswordCubit';

  constructor(
    private readonly authApiService: AuthApiService,
    private readonly profileCubit: ProfileCubit,
  ) {
    super(ResendPasswordState.initial());
  }

  resendPassword(email: string): Promise<void> {
    return this.load({
      loading: ResendPasswordState.loading(),
      call: () => this.authApiService.resendPassword(email),
      result: () => ResendPasswordState.success(),
      error: (error) => ResendPasswordState.error({ error }),
    });
  }

  /** Clears the profile's renewal flag, so the app no longer opens on the password change. */
  changePassWord(password: string, passwordConfirmation: string): Promise<void> {
    return this.load({
      loading: ResendPasswordState.loading(),
      call: () => this.authApiService.changePassword(password, passwordConfirmation),
      before: () => {
        const profile = this.profileCubit.state;
        // With no profile loaded there is no flag to clear. Otherwise a copy with the flag at 0 is
        // emitted, leaving the profile's other fields as they were.
        if (profile !== null) this.profileCubit.emit(profile.copyWith({ requiredUpdatePw: 0 }));
      },
      result: () => ResendPasswordState.success(),
      error: (error) => ResendPasswordState.error({ error }),
    });
  }
}
