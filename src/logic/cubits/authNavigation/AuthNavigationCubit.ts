/*
 * Maps the records of the sign-in holder to a navigation phase: `LoadConfig` until the holder
 * first reports, then `Authorized` for a record and `UnAuthorized` for null.
 */
import type { AuthenticationDto } from '../../../models/auth/AuthenticationDto';
import {
  noPushNotifications,
  type PushNotifications,
} from '../../../notifications/PushNotifications';
import type { Oauth2Manager } from '../../../utils/oauth2/Oauth2Manager';
import { Cubit } from '../../bloc/Cubit';
import { AuthNavigationState } from './AuthNavigationState';

/** Whether start-up is still loading, or a user is signed in; follows the sign-in holder. */
export class AuthNavigationCubit extends Cubit<AuthNavigationState> {
  static readonly typeName = 'AuthNavigationCubit';

  constructor(
    oauth2Manager: Oauth2Manager<AuthenticationDto>,
    private readonly push: PushNotifications = noPushNotifications,
  ) {
    super(AuthNavigationState.loadConfig());
    oauth2Manager.subscribe((record) => {
      if (record === null) {
        // Told before the emit, so the push side knows of the sign-out before listeners react. A
        // repeated null runs both steps again.
        this.push.onLogout();
        this.emit(AuthNavigationState.unAuthorized());
      } else {
        this.emit(AuthNavigationState.authorized());
      }
    });
  }

  /**
   * Also false while start-up is still loading.
   */
  get isLoggedIn(): boolean {
    return this.state.kind === 'Authorized';
  }
}
