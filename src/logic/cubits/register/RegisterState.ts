/*
 * Keeps the wizard's two parts in one record, where a copy that names one part leaves the other as
 * it was.
 */
import { ValueRecord } from '../../../models/base/ValueRecord';
import { RegisterCurrentPage } from './RegisterCurrentPage';
import { RegisterPageState } from './RegisterPageState';

export interface RegisterStateFields {
  registerPageState: RegisterPageState;
  currentPage: RegisterCurrentPage;
}

/** The outcome of the last request, and the visible step. */
export class RegisterState extends ValueRecord<RegisterStateFields>({
  typeName: 'RegisterState',
  fields: ['registerPageState', 'currentPage'],
  keepOnAbsence: ['registerPageState', 'currentPage'],
}) {
  /**
   * A new wizard starts at the address step, with no request made yet.
   */
  static initial(): RegisterState {
    return new RegisterState({
      registerPageState: RegisterPageState.initial(),
      currentPage: RegisterCurrentPage.enterEmail(),
    });
  }
}
