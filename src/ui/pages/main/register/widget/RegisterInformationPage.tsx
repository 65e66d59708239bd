/*
 * Switches the information step between the account form and the confirmation, following the page
 * kind in the register cubit's state. Both views get the same cubit, so what the form stores there
 * is what the confirmation reads.
 */
import { RegisterCubit } from '../../../../../logic/cubits/register/RegisterCubit';
import { useCubit } from '../../../../../logic/react/BlocProvider';
import { useBlocSelector } from '../../../../../logic/react/useBlocSelector';
import { FormScrollView } from '../../../../widgets/form/FormScrollView';
import { RegisterAccountForm } from './RegisterAccountForm';
import { RegisterConfirmView } from './RegisterConfirmView';

/** The second step: the account data, then its confirmation and the registration itself. */
export function RegisterInformationPage() {
  const cubit = useCubit(RegisterCubit);
  // Only the kind is selected, because nothing else in the state decides which view is drawn.
  const view = useBlocSelector(cubit, (state) => state.currentPage.kind);
  // For any other kind the scroll view stays mounted but empty.
  let body = null;
  if (view === 'registerPage') body = <RegisterAccountForm cubit={cubit} />;
  else if (view === 'confirmRegisterPage') body = <RegisterConfirmView cubit={cubit} />;
  return (
    <FormScrollView sides={15} testID="register-information-page">
      {body}
    </FormScrollView>
  );
}
