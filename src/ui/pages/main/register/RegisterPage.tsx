/*
 * Connects one registration cubit to the screen along two separate paths. The view in its state is
 * reduced to a step number, which drives the progress bar and the page view. The request state
 * goes to a listener that opens and closes the loading dialog and shows messages, without touching
 * the step. The step pages get the same cubit through the provider and start the requests
 * themselves.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createRegisterCubit } from '../../../../di/cubitFactories';
import type { RegisterState } from '../../../../logic/cubits/register/RegisterState';
import { BlocProvider } from '../../../../logic/react/BlocProvider';
import { useBlocListener } from '../../../../logic/react/useBlocListener';
import { useBlocSelector } from '../../../../logic/react/useBlocSelector';
import { useOwnedCubit } from '../../../../logic/react/useOwnedCubit';
import { useLoadingDialog } from '../../../hooks/useLoadingDialog';
import { useText } from '../../../hooks/useMasterdata';
import { AppColors } from '../../../theme/AppTheme';
import { AppBarWidget } from '../../../widgets/AppBarWidget';
import { CommonStateMixin } from '../../../widgets/dialogs/CommonStateMixin';
import { TopSnackBar } from '../../../widgets/dialogs/TopSnackBar';
import { registerStepIndex } from './RegisterStep';
import { RegisterCodePage } from './widget/RegisterCodePage';
import { RegisterCompletedPage } from './widget/RegisterCompletedPage';
import { RegisterInformationPage } from './widget/RegisterInformationPage';
import { RegisterPageView } from './widget/RegisterPageView';
import { RegisterProgressBar } from './widget/RegisterProgressBar';
import { TextStepWidget } from './widget/TextStepWidget';

/**
 * The position must agree with registerStepIndex: 0 for address and passcode, 1 for account data
 * and confirmation, 2 for completion. Reordering one without the other shows the wrong page for a
 * step.
 */
const PAGES = [
  <RegisterCodePage key="code" />,
  <RegisterInformationPage key="information" />,
  <RegisterCompletedPage key="completed" />,
];

/**
 * Lets the listener pass over states in which only the view changed; otherwise moving between
 * views could repeat the last message.
 */
const requestChanged = (previous: RegisterState, next: RegisterState) =>
  !previous.registerPageState.equals(next.registerPageState);

/**
 * The registration wizard. It owns the one registration of this visit, moves between the step
 * pages when the container changes step, and alone shows the requests' dialog and messages.
 */
export function RegisterPage() {
  const text = useText();
  const cubit = useOwnedCubit(createRegisterCubit);
  // Going from enterEmail to passcodeVerificationPage keeps the number at 0, so the views change
  // inside the page and nothing slides.
  const step = useBlocSelector(cubit, (state) => registerStepIndex(state.currentPage));
  const dialog = useLoadingDialog();

  // A request goes from loading to a success or an error, and each of those outcomes must close
  // the dialog that loading opened. A new kind of outcome needs its case here, or the dialog stays
  // open. The first two successes show no message, since the next view is the sign of success.
  useBlocListener(
    cubit,
    ({ registerPageState: request }) => {
      switch (request.kind) {
        case 'initial':
          return;
        case 'loading':
          dialog.open();
          return;
        case 'enterEmailSuccess':
        case 'passcodeVerificationSuccess':
          dialog.close();
          return;
        case 'registerSuccess':
          dialog.close();
          TopSnackBar.showSuccess(text('registration_noti_register_success'), 2000);
          return;
        case 'enterEmailError':
        case 'passcodeVerificationError':
        case 'registerError':
          dialog.close();
          void CommonStateMixin.handleShowError(request.error);
          return;
      }
    },
    requestChanged,
  );

  return (
    <View style={styles.page} testID="register-page">
      <AppBarWidget title={text('login_btn_registration')} showBack />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
        <View style={styles.body}>
          <BlocProvider cubits={[cubit]}>
            <TextStepWidget />
            <RegisterProgressBar step={step} />
            <RegisterPageView index={step} pages={PAGES} />
          </BlocProvider>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, paddingHorizontal: 15 },
});
