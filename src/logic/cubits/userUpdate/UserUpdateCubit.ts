/*
 * Sends profile changes and the account deletion to the user service and reports their progress as
 * states. The single changes share `update`, which pairs a request with the fields to copy into
 * the app-wide profile, while the deletion clears the sign-in and the profile instead. In both,
 * the inherited `load` runs `before` once the call has succeeded and ahead of the success state,
 * so a failed request leaves profile and sign-in as they were.
 */
import type { AuthenticationDto } from '../../../models/auth/AuthenticationDto';
import type { ProfileFields } from '../../../models/profile/ProfileDto';
import type { UserApiService } from '../../../services/user/UserApiService';
import type { Oauth2Manager } from '../../../utils/oauth2/Oauth2Manager';
import { Cubit } from '../../bloc/Cubit';
import type { ProfileCubit } from '../profile/ProfileCubit';
import { UserUpdateState } from './UserUpdateState';

/** One profile change at a time, or the account deletion. */
export class UserUpdateCubit extends Cubit<UserUpdateState> {
  static readonly typeName = 'UserUpdateCubit';

  constructor(
    private readonly userApiService: UserApiService,
    private readonly profileCubit: ProfileCubit,
    private readonly oauth2Manager: Oauth2Manager<AuthenticationDto>,
  ) {
    super(UserUpdateState.initial());
  }

  updateArea(area: string): Promise<void> {
    return this.update(() => this.userApiService.updateArea(area), { area });
  }

  updateEra(era: string): Promise<void> {
    return this.update(() => this.userApiService.updateEra(era), { era });
  }

  updateSex(sex: string): Promise<void> {
    return this.update(() => this.userApiService.updateSex(sex), { sex });
  }

  updateNameUser(name: string): Promise<void> {
    // Clears the memo of the held profile along with the rename: name Before with memo "old memo"
    // becomes name After with an empty memo.
    return this.update(() => this.userApiService.updateNameUser(name), { name, memo: '' });
  }

  /** Not mirrored: the profile keeps the address it was loaded with. */
  updateEmailUser(email: string): Promise<void> {
    return this.update(() => this.userApiService.updateEmailUser(email), null);
  }

  updatePassWord(
    oldPassword: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<void> {
    // With null as the mirror, the held profile is not emitted again after a password change.
    return this.update(
      () => this.userApiService.updatePassWord(oldPassword, password, passwordConfirmation),
      null,
    );
  }

  /** Deleted at the backend first; the user stays signed in when that fails. */
  deleteAccount(): Promise<void> {
    return this.load({
      loading: UserUpdateState.loading(),
      call: () => this.userApiService.deleteAccount(),
      // Runs only after the backend has confirmed the deletion. The sign-in ends first, then the
      // profile is emptied, and success follows, so listeners to success find the device signed
      // out.
      before: () => {
        this.oauth2Manager.add(null);
        this.profileCubit.emit(null);
      },
      result: () => UserUpdateState.success(),
      error: (error) => UserUpdateState.error({ error }),
    });
  }

  /** Sends the change, then mirrors it into the app-wide profile before reporting success. */
  private update(send: () => Promise<void>, mirror: Partial<ProfileFields> | null): Promise<void> {
    return this.load({
      loading: UserUpdateState.loading(),
      call: send,
      before: () => {
        // Read when the request has succeeded, not when it was sent, so a profile that changed
        // meanwhile keeps its other fields. When none is held, the copy is skipped and the update
        // still reports success.
        const profile = this.profileCubit.state;
        if (mirror !== null && profile !== null) this.profileCubit.emit(profile.copyWith(mirror));
      },
      result: () => UserUpdateState.success(),
      error: (error) => UserUpdateState.error({ error }),
    });
  }
}
