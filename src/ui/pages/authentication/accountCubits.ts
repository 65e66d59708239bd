/*
 * Builds account cubits from the locator's services and the caller's profile cubit; every call
 * makes a new instance, which the caller must keep for as long as it needs it.
 */
import { locator } from '../../../di/ServiceLocator';
import type { ProfileCubit } from '../../../logic/cubits/profile/ProfileCubit';
import { ResendPasswordCubit } from '../../../logic/cubits/resendPassword/ResendPasswordCubit';
import { UserUpdateCubit } from '../../../logic/cubits/userUpdate/UserUpdateCubit';
import type { AuthenticationDto } from '../../../models/auth/AuthenticationDto';
import { AuthApiServiceImpl } from '../../../services/auth/AuthApiServiceImpl';
import { UserApiServiceImpl } from '../../../services/user/UserApiServiceImpl';
import { Oauth2Manager } from '../../../utils/oauth2/Oauth2Manager';

/**
 * The class passed to the locator carries no type argument, so the cast supplies it; nothing is
 * checked at run time.
 */
export const newUserUpdateCubit = (profiles: ProfileCubit) =>
  new UserUpdateCubit(
    locator.get(UserApiServiceImpl),
    profiles,
    locator.get(Oauth2Manager) as Oauth2Manager<AuthenticationDto>,
  );

export const newResendPasswordCubit = (profiles: ProfileCubit) =>
  new ResendPasswordCubit(locator.get(AuthApiServiceImpl), profiles);
