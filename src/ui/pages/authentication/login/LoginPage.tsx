/*
 * Signs a user in with an e-mail address and a password, then hands over to the page that suits
 * the user. Typed text goes two ways: into state, which decides whether the button is enabled, and
 * through the form's save into a ref, which the request reads. A tap validates, saves and calls
 * the login cubit. From there the listener on that cubit takes over: it opens the loading dialog,
 * then either shows the error or goes on to the language switch and the navigation.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { createLanguageCubit, createLoginCubit } from '../../../../di/cubitFactories';
import type { LoginState } from '../../../../logic/cubits/login/LoginState';
import { useBlocListener } from '../../../../logic/react/useBlocListener';
import { useLazyOwnedCubit } from '../../../../logic/react/useLazyOwnedCubit';
import { useOwnedCubit } from '../../../../logic/react/useOwnedCubit';
import type { AuthenticationDto } from '../../../../models/auth/AuthenticationDto';
import { CurrentLanguage } from '../../../../models/base/CurrentLanguage';
import { MyUtils } from '../../../../utils/MyUtils';
import { Validator } from '../../../../utils/Validator';
import { useLoadingDialog } from '../../../hooks/useLoadingDialog';
import { useText } from '../../../hooks/useMasterdata';
import { AppColors } from '../../../theme/AppTheme';
import { AppBarWidget } from '../../../widgets/AppBarWidget';
import { CommonButton } from '../../../widgets/CommonButton';
import { CommonText } from '../../../widgets/CommonText';
import { CommonTextFormField } from '../../../widgets/CommonTextFormField';
import { CommonStateMixin } from '../../../widgets/dialogs/CommonStateMixin';
import { AppForm, type FormHandle } from '../../../widgets/form/AppForm';
import { FormMainButton } from '../../../widgets/form/FormMainButton';
import { FormScrollView } from '../../../widgets/form/FormScrollView';
import { PasswordFormField } from '../../../widgets/form/PasswordFormField';
import { Variant } from '../../../widgets/Variant';
import { initialRouteName } from '../../main/InitialRoute';
import { useMainNavigation } from '../../main/MainNavigationContext';

/**
 * Lower bound for enabling the button: 7 characters keep it disabled, 8 are enough.
 */
const MIN_PASSWORD = 8;

/** True when the user's own language should replace the one the page was opened in. */
function needsLanguageSwitch(
  language: string | null | undefined,
  currentLanguage: string,
): language is string {
  // Null, undefined and blank languages count as no preference. The comparison is exact: with 'ja'
  // open, 'en' asks for a switch and 'ja' does not. A true result also narrows the type to string
  // for the caller.
  return language != null && language.trim() !== '' && language !== currentLanguage;
}

/**
 * Sign-in with e-mail and password; also the fourth tab while signed out. A sign-in may first
 * switch the app to the user's language, then replaces every open page.
 */
export function LoginPage() {
  const navigation = useMainNavigation();
  const text = useText();
  const loginCubit = useOwnedCubit(createLoginCubit);
  // Handed out as a function, which is called only when a switch is needed.
  const languageCubit = useLazyOwnedCubit(createLanguageCubit);
  const dialog = useLoadingDialog();
  // The language the page was opened in; a switch elsewhere replaces the page anyway.
  const [currentLanguage] = useState(() => CurrentLanguage.current());
  const form = useRef<FormHandle>(null);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // What the form's save hands over, and the request sends.
  const saved = useRef({ email: '', password: '' });
  // Lets the code after an await find out whether the page is still on screen.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in the initial value, because React's strict mode runs the
    // cleanup and then the effect again on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const signedIn = async ({ user }: AuthenticationDto) => {
    // The dialog stays up while the language switches; its failure stops nothing.
    if (needsLanguageSwitch(user?.language, currentLanguage)) {
      await languageCubit().updateUserLanguage(user.language);
    }
    // Closed before the mounted check, so the dialog also goes away when the page was removed
    // during the language switch.
    dialog.close();
    // replaceAll drops the open pages, so it must not run for a login page that has already gone.
    if (mounted.current) navigation.replaceAll(initialRouteName(user));
  };

  useBlocListener(loginCubit, (state: LoginState) => {
    switch (state.kind) {
      case 'initial':
        return;
      case 'loading':
        dialog.open();
        return;
      case 'success':
        // The listener does not wait for this promise; the remaining steps run in order inside
        // signedIn.
        void signedIn(state.data);
        return;
      case 'error':
        // The loading dialog goes first, then the error appears. The typed address and password
        // stay, so the user can try again.
        dialog.close();
        void CommonStateMixin.handleShowError(state.error);
        return;
    }
  });

  // The address is checked in its trimmed form, but the password is counted as typed, so blanks in
  // it count towards the 8.
  const enabled = MyUtils.hasMatch(email) && password.length >= MIN_PASSWORD;
  const submit = () => {
    const handle = form.current;
    // A missing form handle or a failed field check ends the tap here, before anything is saved or
    // sent.
    if (handle === null || !handle.validate()) return;
    // Runs the onSaved callbacks that fill the ref. It has to come before onLogin, which would
    // otherwise send the empty starting values.
    handle.save();
    void loginCubit.onLogin(saved.current.email, saved.current.password);
  };

  return (
    <View style={styles.page} testID="login-page">
      <AppBarWidget title={text('top_page_btn_login')} showBack={navigation.canPop()} />
      <FormScrollView sides={25}>
        <AppForm ref={form}>
          <CommonText text={text('login_txt_login_instruction')} variant={Variant.small} />
          <CommonTextFormField
            onChanged={(t) => setEmail(t.trim())}
            onSaved={(t) => (saved.current.email = t?.trim() ?? '')}
            title={text('login_txt_email')}
            hint={text('login_place_email')}
            isRequire
            backgroundColor={AppColors.white}
            keyboardType="email-address"
            autoCorrect={false}
            maxLength={256}
            validator={Validator.emailValidator}
            testID="login-email"
          />
          <PasswordFormField
            onChanged={setPassword}
            onSaved={(t) => (saved.current.password = t ?? '')}
            title={text('login_txt_password')}
            hint={text('login_place_password')}
            isRequire
            backgroundColor={AppColors.white}
            maxLength={256}
            validator={Validator.passcodeValidator}
            testID="login-password"
          />
        </AppForm>
        <View style={styles.buttons}>
          <FormMainButton
            text={text('login_btn_login')}
            enabled={enabled}
            onPressed={submit}
            testID="login-submit"
          />
          <CommonButton
            text={text('login_btn_registration')}
            enabled
            backgroundColor={AppColors.green}
            onPressed={() => void navigation.push('RegisterPage')}
            testID="login-register"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text('login_btn_forgot_password')}
            onPress={() => void navigation.push('ResendPasswordPage')}
            testID="login-forgot-password"
          >
            <CommonText
              text={text('login_btn_forgot_password')}
              variant={Variant.small}
              color={AppColors.black}
              textAlign="center"
            />
          </Pressable>
        </View>
      </FormScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  buttons: { alignItems: 'center', gap: 20 },
});
