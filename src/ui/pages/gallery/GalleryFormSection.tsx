/*
 * Shows a validated e-mail and password form, and three drop-downs over the same areas: one
 * without a value, one controlled and one disabled. The submit button sits outside the form, so it
 * reaches the form through a ref and asks it to validate. The typed values are not kept in this
 * component, as both change handlers do nothing. Only the chosen area of the second drop-down is
 * state here.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OptionDto } from '../../../models/masterdata/OptionDto';
import { Validator } from '../../../utils/Validator';
import { useText } from '../../hooks/useMasterdata';
import { CommonButton } from '../../widgets/CommonButton';
import { CommonDropDownMenu } from '../../widgets/CommonDropDownMenu';
import { CommonTextFormField } from '../../widgets/CommonTextFormField';
import { AppForm, type FormHandle } from '../../widgets/form/AppForm';
import { PasswordFormField } from '../../widgets/form/PasswordFormField';
import { TopSnackBar } from '../../widgets/dialogs/TopSnackBar';
import { AREAS } from './GalleryOptions';
import { GallerySection } from './GallerySection';

/** The sign-in form's fields with their validation, and the drop-downs. */
export function GalleryFormSection() {
  // Supplies the titles, hints and button label of the form; the drop-down hints are literals.
  const text = useText();
  // Null until the form has mounted; AppForm fills it with the handle that offers validate.
  const form = useRef<FormHandle>(null);
  // Null stands for no choice. It starts on the area with key 2, choosing another one stores that
  // option, and clearing goes back to null.
  const [area, setArea] = useState<OptionDto | null>(AREAS[1]);

  const submit = () => {
    // The optional call gives undefined when no form is mounted, which counts as not valid, so the
    // success bar needs a mounted form whose validate returned a truthy result. No sign-in takes
    // place.
    if (form.current?.validate()) TopSnackBar.showSuccess(text('login_btn_login'));
  };

  // The validators are passed as bare function references, so they are called without Validator as
  // their receiver and must not rely on it.
  return (
    <>
      <GallerySection title="入力欄" testID="gallery-form">
        <AppForm ref={form}>
          <View style={styles.fields}>
            <CommonTextFormField
              onChanged={() => undefined}
              title={text('login_txt_email')}
              isRequire
              hint={text('login_place_email')}
              keyboardType="email-address"
              autoCorrect={false}
              validator={Validator.emailValidator}
              testID="gallery-email"
            />
            <PasswordFormField
              onChanged={() => undefined}
              title={text('login_txt_password')}
              isRequire
              hint={text('login_place_password')}
              validator={Validator.passwordValidator}
              testID="gallery-password"
            />
          </View>
        </AppForm>
        <View style={styles.row}>
          <CommonButton
            text={text('login_btn_login')}
            enabled
            backgroundColor="#E0539F"
            onPressed={submit}
            testID="gallery-form-submit"
          />
        </View>
      </GallerySection>
      <GallerySection title="ドロップダウン" testID="gallery-dropdowns">
        <CommonDropDownMenu
          items={AREAS}
          hint="エリアを選択"
          enabled
          onChanged={() => undefined}
          testID="gallery-dropdown"
        />
        <CommonDropDownMenu
          items={AREAS}
          hint="エリアを選択"
          value={area}
          enabled
          color="#19906D"
          onChanged={setArea}
          onClear={() => setArea(null)}
          testID="gallery-dropdown-selected"
        />
        <CommonDropDownMenu
          items={AREAS}
          hint="選択できません"
          enabled={false}
          squareCorners
          onChanged={() => undefined}
          testID="gallery-dropdown-disabled"
        />
      </GallerySection>
    </>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16 },
  row: { flexDirection: 'row', marginTop: 6 },
});
