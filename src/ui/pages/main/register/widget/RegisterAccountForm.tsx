/*
 * Collects the nickname, password and three optional choices of a registration and hands them to
 * the container. The two kinds of input take different paths: text fields are written when the
 * next button validates and saves the form, while a menu choice is written as soon as it is made.
 * Only after saving is the container told to go on. Local state mirrors the two texts just to
 * enable the button.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RegisterCubit } from '../../../../../logic/cubits/register/RegisterCubit';
import type { OptionDto } from '../../../../../models/masterdata/OptionDto';
import { AppOption } from '../../../../../utils/AppOption';
import { Validator } from '../../../../../utils/Validator';
import { useText } from '../../../../hooks/useMasterdata';
import { w } from '../../../../scale/Scale';
import { AppColors } from '../../../../theme/AppTheme';
import { CommonButton } from '../../../../widgets/CommonButton';
import { CommonDropDownMenu } from '../../../../widgets/CommonDropDownMenu';
import { CommonText } from '../../../../widgets/CommonText';
import { CommonTextFormField } from '../../../../widgets/CommonTextFormField';
import { AppForm, type FormHandle } from '../../../../widgets/form/AppForm';
import { FormMainButton } from '../../../../widgets/form/FormMainButton';
import { PasswordFormField } from '../../../../widgets/form/PasswordFormField';
import { FontStyle } from '../../../../widgets/FontStyle';
import { Variant } from '../../../../widgets/Variant';
import { useMainNavigation } from '../../MainNavigationContext';
import { setRegisterField } from '../RegisterField';

/**
 * Inclusive: a password of exactly 8 characters enables the button.
 */
const MIN_PASSWORD = 8;

/**
 * These names are also register fields and keys of the held parameters, so one name serves both to
 * read the starting value and to write the choice.
 */
type Choice = 'sex' | 'era' | 'area';

/**
 * Drawn in this order. The label key supplies both the caption above a menu and its hint, and the
 * field name becomes part of the test id, as in 'register-area'.
 */
const CHOICES: readonly { field: Choice; labelKey: string; items: readonly OptionDto[] }[] = [
  { field: 'sex', labelKey: 'user_info_update_pass_txt_sex', items: AppOption.optionSex },
  { field: 'era', labelKey: 'user_info_update_pass_txt_era', items: AppOption.optionEra },
  { field: 'area', labelKey: 'user_info_update_pass_txt_region', items: AppOption.optionArea },
];

/**
 * Decides only whether the button can be pressed; the validators still run on the press. 'たび' with
 * 'password-1' (10 characters) passes, while a nickname of blanks or a password of 7 characters
 * does not.
 */
const canGoOn = (nickname: string, password: string) =>
  nickname.trim() !== '' && password.length >= MIN_PASSWORD;

/**
 * The account data of a registration. It starts from what the container holds, so that coming
 * back from the confirmation shows what was entered.
 */
export function RegisterAccountForm({ cubit }: { cubit: RegisterCubit }) {
  const text = useText();
  const navigation = useMainNavigation();
  const form = useRef<FormHandle>(null);
  // Read once per mount and kept across renders, so typing does not change the initial values. A
  // form mounted again reads the container anew, which is how entered data reappears.
  const [start] = useState(() => cubit.registerParamDto);
  // Seeded from the container as well as the field itself: starting from an empty string would
  // leave the button disabled after coming back, until the user typed again.
  const [nickname, setNickname] = useState(start.name ?? '');
  const [password, setPassword] = useState(start.password ?? '');

  // The order matters: validate, save, then go on. Saving runs the onSaved callbacks, which write
  // name and password to the container, so moving on first would leave it with the earlier values.
  const next = () => {
    // Also stops when the form is not attached, since the missing result counts as not valid.
    if (!form.current?.validate()) return;
    form.current.save();
    // Changes the view without a request, so no loading dialog appears.
    cubit.onEnterNameAndPassword();
  };

  // The menus stand outside the form and so take no part in validating or saving; leaving them
  // untouched does not block the next button. A held value that matches no item, such as null,
  // becomes null for the menu. The address is plain text here, because it was settled in the step
  // before.
  return (
    <>
      <AppForm ref={form}>
        <CommonText text={text('registration_info_input_txt_instruction')} />
        <CommonTextFormField
          onChanged={setNickname}
          onSaved={(typed) => setRegisterField(cubit, 'name', typed ?? '')}
          initialValue={start.name}
          title={text('registration_info_input_txt_nickname')}
          hint={text('registration_info_input_place_nickname')}
          isRequire
          backgroundColor={AppColors.white}
          textInputAction="next"
          maxLength={256}
          validator={Validator.nameValidator}
          testID="register-nickname"
        />
        <View>
          <Label text={text('registration_info_input_txt_email')} />
          <CommonText text={start.email ?? ''} testID="register-account-email" />
        </View>
        <View style={styles.password}>
          <PasswordFormField
            onChanged={setPassword}
            onSaved={(trimmed) => setRegisterField(cubit, 'password', trimmed ?? '')}
            initialValue={start.password}
            title={text('registration_info_input_txt_password')}
            hint={text('registration_info_input_place_password')}
            isRequire
            backgroundColor={AppColors.white}
            textInputAction="next"
            maxLength={256}
            validator={Validator.passwordValidator}
            testID="register-password"
          />
          <CommonText
            text={text('registration_info_input_txt_password_rule')}
            variant={Variant.small}
          />
        </View>
      </AppForm>
      {CHOICES.map(({ field, labelKey, items }) => (
        <View key={field}>
          <Label text={text(labelKey)} />
          <CommonDropDownMenu
            items={items}
            value={items.find((option) => option.value === start[field]) ?? null}
            onChanged={(option) => setRegisterField(cubit, field, option.value)}
            hint={text(labelKey)}
            enabled
            height={w(50)}
            squareCorners
            testID={`register-${field}`}
          />
        </View>
      ))}
      <View style={styles.buttons}>
        <FormMainButton
          text={text('registration_info_input_btn_next')}
          enabled={canGoOn(nickname, password)}
          onPressed={next}
          testID="register-account-next"
        />
        <CommonButton
          text={text('registration_info_input_btn_go_to_top_page')}
          enabled
          backgroundColor={AppColors.grey}
          onPressed={() => navigation.pop()}
          testID="register-go-to-top"
        />
      </View>
    </>
  );
}

/**
 * Caption for the address and the menus; the text fields get theirs through their title instead.
 */
function Label({ text }: { text: string }) {
  return (
    <CommonText
      text={text}
      variant={Variant.h7}
      fontStyle={FontStyle.medium}
      style={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  password: { gap: 15 },
  label: { marginBottom: 4 },
  buttons: { alignItems: 'center', gap: 20 },
});
