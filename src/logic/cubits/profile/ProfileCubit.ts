import type { AuthenticationDto } from '../../../models/auth/AuthenticationDto';
import { CurrentProfile } from '../../../models/profile/CurrentProfile';
import type { ProfileDto } from '../../../models/profile/ProfileDto';
import { DevLog } from '../../../platform/devLog/DevLog';
import type { ProfileApiService } from '../../../services/profile/ProfileApiService';
import type { Oauth2Manager } from '../../../utils/oauth2/Oauth2Manager';
import { Cubit } from '../../bloc/Cubit';

/** The signed-in user's profile, or null; follows the sign-in holder. */
export class ProfileCubit extends Cubit<ProfileDto | null> {
  static readonly typeName = 'ProfileCubit';

  constructor(
    private readonly profileApiService: ProfileApiService,
    private readonly oauth2Manager: Oauth2Manager<AuthenticationDto>,
  ) {
    super(null);
    CurrentProfile.register(() => this.state);
    oauth2Manager.subscribe((record) => {
      if (record === null) {
        this.emit(null);
        return;
      }
      this.initializeApp().catch((error: unknown) => {
        // The user stays signed in without a profile; nobody else waits for this load.
        DevLog.log(() => `profile load failed: ${String(error)}`, 'ProfileCubit');
      });
    });
  }

  /** Loads the profile; on failure empties it and fails with the same failure. */
  async initializeApp(): Promise<void> {
    const startedWith = this.oauth2Manager.currentValue;
    // A load that ends after the sign-in changed must not refill or empty the profile.
    const stillCurrent = () => this.oauth2Manager.currentValue === startedWith;
    let profile: ProfileDto;
    try {
      profile = await this.profileApiService.profile();
    } catch (error) {
      if (stillCurrent()) this.emit(null);
      throw error;
    }
    if (stillCurrent()) this.emit(profile);
  }
}
