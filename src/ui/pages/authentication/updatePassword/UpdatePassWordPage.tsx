/*
 * Lets the signed-in user replace the password by typing the current one once and the new one
 * twice. The fields report their text into three state values, which decide whether the button is
 * enabled and are also what is sent. A press runs the form's validators, then its save, then the
 * cubit's request. The outcome comes back through useActionFeedback, which listens to the same
 * cubit, shows the message and closes the page on success.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useText } from '../../../hooks/useMasterdata';
import { useOwnedCubit } from '../../../../logic/react/useOwnedCubit';
import { useActionFeedback } from '../../../hooks/useActionFeedback';
import { w } from '../../../scale/Scale';
import { AppColors } from '../../../theme/AppTheme';
import { AppBarWidget } from '../../../widgets/AppBarWidget';
import { FormMainButton } from '../../../widgets/form/FormMainButton';
import { FormScrollView } from '../../../widgets/form/FormScrollView';
import { CommonText } from '../../../widgets/CommonText';
import { AppForm, type FormHandle } from '../../../widgets/form/AppForm';
import { FontStyle } from '../../../widgets/FontStyle';
import { Variant } from '../../../widgets/Variant';
import { useMainNavigation } from '../../main/MainNavigationContext';
import { createUserUpdateCubit } from '../../../../di/cubitFactories';
import { PasswordFields } from '../PasswordFields';
import { PasswordRules } from '../PasswordRules';

// As long as sign-in takes, so that any password that signs in can be changed.
const CURRENT_PASSWORD_LENGTH = 256;
/**
 * Shared by the new password and its confirmation, so that the second field has room for whatever
 * the first one takes.
 */
const NEW_PASSWORD_LENGTH = 32;

/** The signed-in user's own password change. */
export function UpdatePassWordPage() {
  const navigation = useMainNavigation();
  const text = useText();
  // The form and the feedback hook must use this same cubit, or the result of the request would go
  // unnoticed.
  const cubit = useOwnedCubit(() => createUserUpdateCubit());
  const form = useRef<FormHandle>(null);
  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  // The backend's reason is not shown: a wrong current password reads as any other failure.
  useActionFeedback(cubit, {
    successKey: 'all_update_success',
    errorKey: 'password_update_errMessage_failed_to_update_password',
    // Runs on success alone: after a failure the page stays open with the typed texts, ready for
    // another try.
    onSuccess: () => navigation.pop(),
  });

  const update = () => {
    // An enabled button does not mean valid input: a current password of 7 characters enables it
    // and is caught here, with the error under its field. Comparing with true also stops the
    // update while the form is not mounted.
    if (form.current?.validate() !== true) return;
    form.current.save();
    // Sends the state values, not something read from the form. The promise is not awaited because
    // the feedback hook reports the result.
    void cubit.updatePassWord(current, password, confirmation);
  };

  // Covers the new pair fully but asks of the current password just that it is not empty; its
  // length is left to the validator. For example 'abcdefgh' with 'abcdefgi' keeps the button
  // disabled, and so does 'abc' typed twice, since it has 3 characters of the required 8.
  const enabled =
    current !== '' && password.length >= 8 && confirmation !== '' && password === confirmation;
  return (
    <View style={styles.page} testID="update-password-page">
      <AppBarWidget title={text('user_info_update_pass_txt_header')} showBack={false} />
      <FormScrollView sides={w(25)} ends={w(20)}>
        <View>
          <CommonText
            text={text('user_info_update_pass_txt_instruction_line1')}
            variant={Variant.small}
          />
          <CommonText
            text={text('user_info_update_pass_txt_instruction_line2')}
            variant={Variant.small}
          />
        </View>
        <AppForm ref={form}>
          <PasswordFields
            fields={[
              {
                titleKey: 'user_info_update_pass_txt_current_pass',
                hintKey: 'user_info_update_pass_place_current_pass',
                maxLength: CURRENT_PASSWORD_LENGTH,
                validator: PasswordRules.newPassword,
                onChanged: setCurrent,
                testID: 'update-password-current',
              },
              {
                titleKey: 'user_info_update_pass_txt_new_pass',
                hintKey: 'user_info_update_pass_place_new_pass',
                maxLength: NEW_PASSWORD_LENGTH,
                validator: PasswordRules.newPassword,
                onChanged: setPassword,
                testID: 'update-password-new',
              },
              {
                titleKey: 'user_info_update_pass_txt_confirm_pass',
                hintKey: 'user_info_update_pass_place_confirm_pass',
                maxLength: NEW_PASSWORD_LENGTH,
                validator: PasswordRules.confirmation(password),
                onChanged: setConfirmation,
                testID: 'update-password-confirm',
              },
            ]}
          />
        </AppForm>
        <View style={{ alignItems: 'center', marginTop: w(14) }}>
          <FormMainButton
            text={text('user_info_update_pass_btn_update')}
            enabled={enabled}
            fontStyle={FontStyle.semibold}
            onPressed={update}
            testID="update-password-update"
          />
        </View>
      </FormScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
