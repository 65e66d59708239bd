import type { ProfileDto } from '../../models/profile/ProfileDto';

export interface ProfileApiService {
  /** The signed-in user's profile. */
  profile(): Promise<ProfileDto>;
}
