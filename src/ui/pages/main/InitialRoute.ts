import type { ProfileDto } from '../../../models/profile/ProfileDto';

/** The first page: the forced password change when the profile asks for it, else the shell. */
export function initialRouteName(profile: ProfileDto | null): 'ChangePasswordPage' | 'MainTab' {
  return profile?.requiredUpdatePw === 1 ? 'ChangePasswordPage' : 'MainTab';
}
