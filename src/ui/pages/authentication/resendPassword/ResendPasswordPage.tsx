/*
 * Takes an e-mail address and asks for a temporary password to be mailed to it. Each keystroke
 * stores the trimmed address in state, which enables the button; a tap validates the form and
 * passes that address to the cubit. The feedback hook listens to the same cubit and closes the
 * page on success, so the tap handler itself never navigates.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOwnedCubit } from '../../../../logic/react/useOwnedCubit';
import { MasterdataSource } from '../../../../models/masterdata/MasterdataSource';
import { MyUtils } from '../../../../utils/MyUtils';
import { useActionFeedback } from '../../../hooks/useActionFeedback';
import { useText } from '../../../hooks/useMasterdata';
import { w } from '../../../scale/Scale';
import { AppColors } from '../../../theme/AppTheme';
import { AppBarWidget } from '../../../widgets/AppBarWidget';
import { CommonText } from '../../../widgets/CommonText';
import { CommonTextFormField } from '../../../widgets/CommonTextFormField';
import { AppForm, type FormHandle } from '../../../widgets/form/AppForm';
import { FormMainButton } from '../../../widgets/form/FormMainButton';
import { Variant } from '../../../widgets/Variant';
import { useMainNavigation } from '../../main/MainNavigationContext';
import { createResendPasswordCubit } from '../../../../di/cubitFactories';

/**
 * Looks the text up at call time and without a hook, which lets the validator below use it outside
 * a component.
 */
const text = (key: string) => MasterdataSource.current().getValueByKey(key);

// The raw text, with the loose pattern: blanks around an address fail here.
function emailRule(value: string | null): string | null {
  // Empty input gets the message for required fields, not the one for syntax.
  if (value == null || value === '') return text('all_errMessage_requied');
  return MyUtils.isValidEmail(value) ? null : text('registration_send_code_errMessage_syntax');
}

/** Asks the backend to mail a temporary password. */
export function ResendPasswordPage() {
  const navigation = useMainNavigation();
  const texts = useText();
  const cubit = useOwnedCubit(() => createResendPasswordCubit());
  const form = useRef<FormHandle>(null);
  const [email, setEmail] = useState('');

  useActionFeedback(cubit, {
    successKey: 'resend_pass_errMessage_success',
    // Runs on success only; after an error the page and the typed address stay.
    onSuccess: () => navigation.pop(),
  });

  const send = () => {
    // Comparing with true stops both cases: no form handle yet, and a field that failed its check.
    if (form.current?.validate() !== true) return;
    form.current.save();
    // A state change made by save shows up only in the next render. The value used here is the one
    // from the current render, which onChanged has already trimmed.
    void cubit.resendPassword(email);
  };

  return (
    <View style={styles.page} testID="resend-password-page">
      <AppBarWidget title={texts('resend_pass_txt_screen_title')} showBack={false} />
      <View style={{ paddingHorizontal: w(25), paddingVertical: w(20), gap: w(14) }}>
        <View>
          <CommonText text={texts('resend_pass_txt_instruction_line1')} variant={Variant.small} />
          <CommonText text={texts('resend_pass_txt_instruction_line2')} variant={Variant.small} />
        </View>
        <AppForm ref={form}>
          <CommonTextFormField
            title={texts('resend_pass_txt_email')}
            hint={texts('resend_pass_place_email')}
            isRequire
            backgroundColor={AppColors.white}
            keyboardType="email-address"
            autoCorrect={false}
            maxLength={256}
            validator={emailRule}
            onChanged={(typed) => setEmail(typed.trim())}
            onSaved={(saved) => setEmail((saved ?? '').trim())}
            testID="resend-password-email"
          />
        </AppForm>
        <View style={{ alignItems: 'center', marginTop: w(14) }}>
          <FormMainButton
            text={texts('resend_pass_btn_send_temporary_pass')}
            height={w(43)}
            enabled={email !== '' && MyUtils.isValidEmail(email)}
            onPressed={send}
            testID="resend-password-send"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Only the fixed page style is here; the sizes that pass through w are worked out inline during
 * rendering.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
