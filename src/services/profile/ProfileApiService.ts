import type { ProfileDto } from '../../models/profile/ProfileDto';

export abstract class ProfileApiService {
  /** The signed-in user's profile. */
  abstract profile(): Promise<ProfileDto>;
}
