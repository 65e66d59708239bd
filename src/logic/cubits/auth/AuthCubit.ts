import { Cubit } from '../../bloc/Cubit';
import { AuthState } from './AuthState';

/** Holds one fixed state; registered at start-up and read by nothing. */
export class AuthCubit extends Cubit<AuthState> {
  static readonly typeName = 'AuthCubit';

  constructor() {
    super(AuthState.init());
  }
}
