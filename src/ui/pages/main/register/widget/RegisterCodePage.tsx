/*
 * Shows one of two small forms, for the address or for the passcode, depending on the container's
 * current view. Both work alike: typing only switches the button, and a press validates, saves the
 * text into the container and starts the request. The forms do not handle the outcome; it comes
 * back as container state, which changes the view here and drives the dialog and messages in the
 * page around it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RegisterCubit } from '../../../../../logic/cubits/register/RegisterCubit';
import { useCubit } from '../../../../../logic/react/BlocProvider';
import { useBlocSelector } from '../../../../../logic/react/useBlocSelector';
import { MyUtils } from '../../../../../utils/MyUtils';
import { Validator } from '../../../../../utils/Validator';
import { useText } from '../../../../hooks/useMasterdata';
import { AppColors } from '../../../../theme/AppTheme';
import { CommonButton } from '../../../../widgets/CommonButton';
import { CommonText } from '../../../../widgets/CommonText';
import { CommonTextFormField } from '../../../../widgets/CommonTextFormField';
import { AppForm, type FormHandle } from '../../../../widgets/form/AppForm';
import { FormMainButton } from '../../../../widgets/form/FormMainButton';
import { FormScrollView } from '../../../../widgets/form/FormScrollView';
import { setRegisterField } from '../RegisterField';

/**
 * Trims before applying the passcode rule, matching the trim on saving: '  12345678 ' is judged
 * and stored as '12345678'. Changing only one of the two would make the checked and the sent code
 * differ.
 */
const passcodeValidator = Validator.trimmed(Validator.passcodeValidator);

function EnterEmailView({ cubit }: { cubit: RegisterCubit }) {
  const text = useText();
  const form = useRef<FormHandle>(null);
  // Starts disabled because the field starts empty; it has no initial value.
  const [enabled, setEnabled] = useState(false);
  // Saving must come before the request, which takes the address from the container and not from
  // the form.
  const send = () => {
    if (!form.current?.validate()) return;
    form.current.save();
    // Not awaited: failures and progress arrive through the container's request state.
    void cubit.onSendEmailRegister();
  };
  return (
    <>
      <AppForm ref={form}>
        <CommonText text={text('registration_send_code_txt_instruction')} />
        <CommonTextFormField
          onChanged={(typed) => {
            // Trimmed for the button only. An address with a blank in front can enable the button,
            // but the validator then refuses it on the press.
            const email = typed.trim();
            setEnabled(email !== '' && MyUtils.isValidEmail(email));
          }}
          // The validator has refused blanks around it by now.
          onSaved={(typed) => setRegisterField(cubit, 'email', typed ?? '')}
          title={text('registration_send_code_txt__email')}
          hint={text('registration_send_code_place_email')}
          isRequire
          backgroundColor={AppColors.white}
          keyboardType="email-address"
          textInputAction="next"
          autoCorrect={false}
          maxLength={256}
          validator={Validator.emailValidator}
          testID="register-email"
        />
      </AppForm>
      <View style={styles.buttons}>
        <FormMainButton
          text={text('registration_send_code_btn_send_code')}
          enabled={enabled}
          onPressed={send}
          testID="register-send-code"
        />
      </View>
    </>
  );
}

/**
 * Offers two actions with different rules. Next validates and saves the passcode before sending
 * it; resend skips the form and reuses the address already in the container, so it works with an
 * empty or invalid passcode.
 */
function PasscodeView({ cubit }: { cubit: RegisterCubit }) {
  const text = useText();
  const form = useRef<FormHandle>(null);
  // Any text that is not blank enables the button; the length is judged on the press, so 7 digits
  // bring a message instead of a dead button.
  const [enabled, setEnabled] = useState(false);
  const next = () => {
    if (!form.current?.validate()) return;
    form.current.save();
    // Sends the address saved by the earlier view together with the code saved just above.
    void cubit.onSendPasscode();
  };
  return (
    <>
      <AppForm ref={form}>
        <CommonText text={text('registration_code_input_txt_enter_code')} />
        <CommonTextFormField
          onChanged={(typed) => setEnabled(typed.trim() !== '')}
          onSaved={(typed) => setRegisterField(cubit, 'code', typed?.trim() ?? '')}
          title={text('registration_code_input_txt_code')}
          hint={text('registration_code_input_place_code')}
          isRequire
          backgroundColor={AppColors.white}
          textInputAction="next"
          autoCorrect={false}
          maxLength={256}
          validator={passcodeValidator}
          testID="register-passcode"
        />
      </AppForm>
      <View style={styles.buttons}>
        <FormMainButton
          text={text('registration_code_input_btn_next')}
          enabled={enabled}
          onPressed={next}
          testID="register-passcode-next"
        />
        {/* Mails a new passcode; the typed one stays in the field. */}
        <CommonButton
          text={text('registration_send_code_btn_send_code')}
          enabled
          backgroundColor={AppColors.grey}
          onPressed={() => void cubit.onSendEmailRegister()}
          testID="register-resend-code"
        />
      </View>
    </>
  );
}

/** The first step: the address to register, then the passcode mailed to it. */
export function RegisterCodePage() {
  // Takes the container from the surrounding provider, so the page must be rendered inside one.
  const cubit = useCubit(RegisterCubit);
  const view = useBlocSelector(cubit, (state) => state.currentPage.kind);
  // Stays null in the later views, since this page remains mounted while other steps are shown.
  // The two forms are different components, so switching between them discards the typed text and
  // the button state.
  let body = null;
  if (view === 'enterEmail') body = <EnterEmailView cubit={cubit} />;
  else if (view === 'passcodeVerificationPage') body = <PasscodeView cubit={cubit} />;
  return (
    <FormScrollView sides={15} testID="register-code-page">
      {body}
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  buttons: { alignItems: 'center', gap: 20 },
});
