/*
 * Makes a user who signed in with a temporary password choose a new one, then resets the
 * navigation to the main tabs. The fields report trimmed text into two state values, which decide
 * whether the button is enabled, feed the confirmation check and are what gets sent. A press runs
 * the form's validators and then the cubit; the outcome comes back through useActionFeedback
 * rather than through the press handler.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOwnedCubit } from '../../../../logic/react/useOwnedCubit';
import { useActionFeedback } from '../../../hooks/useActionFeedback';
import { useText } from '../../../hooks/useMasterdata';
import { w } from '../../../scale/Scale';
import { AppColors } from '../../../theme/AppTheme';
import { AppBarWidget } from '../../../widgets/AppBarWidget';
import { CommonButton } from '../../../widgets/CommonButton';
import { FormMainButton } from '../../../widgets/form/FormMainButton';
import { FormScrollView } from '../../../widgets/form/FormScrollView';
import { AppForm, type FormHandle } from '../../../widgets/form/AppForm';
import { FontStyle } from '../../../widgets/FontStyle';
import { useMainNavigation } from '../../main/MainNavigationContext';
import { createResendPasswordCubit } from '../../../../di/cubitFactories';
import { PasswordFields } from '../PasswordFields';
import { PasswordRules } from '../PasswordRules';

/**
 * A limit on typing, enforced by the fields; the minimum length is the validator's concern.
 */
const NEW_PASSWORD_LENGTH = 32;

/** The forced change after a sign-in with a temporary password; no way back but the sign-in. */
export function ChangePasswordPage() {
  const navigation = useMainNavigation();
  const text = useText();
  const cubit = useOwnedCubit(() => createResendPasswordCubit());
  const form = useRef<FormHandle>(null);
  // Each edit renders the page again, which rebuilds the confirmation validator around the current
  // password; a validator kept from an earlier render would compare with old text.
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  useActionFeedback(cubit, {
    successKey: 'all_update_success',
    // Replaces the whole stack, so the back action cannot return to this form once the password is
    // changed.
    onSuccess: () => navigation.replaceAll('MainTab'),
  });

  // The enabled button only means that both texts are equal and not empty. A pair such as "abc"
  // and "abc" gets this far and is stopped by the length validator, which shows its message under
  // both fields.
  const update = () => {
    // Comparing with true also stops the press when the form is not mounted and the call yields
    // undefined; below this line the ref is known to be set.
    if (form.current?.validate() !== true) return;
    form.current.save();
    // The promise is dropped on purpose: success and failure are reported through the cubit that
    // useActionFeedback watches.
    void cubit.changePassWord(password, confirmation);
  };

  return (
    <View style={styles.page} testID="change-password-page">
      <AppBarWidget title={text('reset_pass_txt_screen_title')} showBack={false} />
      <FormScrollView sides={w(25)} ends={w(20)}>
        <AppForm ref={form}>
          <PasswordFields
            fields={[
              {
                titleKey: 'reset_pass_txt_new_pass',
                hintKey: 'reset_pass_place_new_pass',
                maxLength: NEW_PASSWORD_LENGTH,
                validator: PasswordRules.newPassword,
                onChanged: setPassword,
                testID: 'change-password-new',
              },
              {
                titleKey: 'reset_pass_txt_new_pass_confirm',
                hintKey: 'reset_pass_place_new_pass_confirm',
                maxLength: NEW_PASSWORD_LENGTH,
                validator: PasswordRules.confirmation(password),
                onChanged: setConfirmation,
                testID: 'change-password-confirm',
              },
            ]}
          />
        </AppForm>
        <View style={{ alignItems: 'center', gap: w(16), marginTop: w(14) }}>
          <FormMainButton
            text={text('reset_pass_btn_update_pass')}
            enabled={password !== '' && confirmation !== '' && password === confirmation}
            fontStyle={FontStyle.semibold}
            onPressed={update}
            testID="change-password-update"
          />
          <CommonButton
            text={text('reset_pass_btn_go_to_login')}
            enabled
            backgroundColor={AppColors.grey}
            fontStyle={FontStyle.semibold}
            onPressed={() => void navigation.push('LoginPage')}
            testID="change-password-login"
          />
        </View>
      </FormScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
