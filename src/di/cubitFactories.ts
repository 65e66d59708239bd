import { NotificationCubit } from '../logic/cubits/notification/NotificationCubit';
import { ProfileCubit } from '../logic/cubits/profile/ProfileCubit';
import { ResendPasswordCubit } from '../logic/cubits/resendPassword/ResendPasswordCubit';
import { UserUpdateCubit } from '../logic/cubits/userUpdate/UserUpdateCubit';
import type { AuthenticationDto } from '../models/auth/AuthenticationDto';
import { AuthApiServiceImpl } from '../services/auth/AuthApiServiceImpl';
import { NotificationApiServiceImpl } from '../services/notification/NotificationApiServiceImpl';
import { UserApiServiceImpl } from '../services/user/UserApiServiceImpl';
import { Oauth2Manager } from '../utils/oauth2/Oauth2Manager';
import { locator } from './ServiceLocator';

export const createNotificationCubit = () =>
  new NotificationCubit(locator.get(NotificationApiServiceImpl));

export const createResendPasswordCubit = () =>
  new ResendPasswordCubit(locator.get(AuthApiServiceImpl), locator.get(ProfileCubit));

export const createUserUpdateCubit = () =>
  new UserUpdateCubit(
    locator.get(UserApiServiceImpl),
    locator.get(ProfileCubit),
    locator.get(Oauth2Manager) as Oauth2Manager<AuthenticationDto>,
  );
