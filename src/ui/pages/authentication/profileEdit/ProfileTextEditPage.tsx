import { useRef, useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import type { UserUpdateCubit } from '../../../../logic/cubits/userUpdate/UserUpdateCubit';
import { useText } from '../../../hooks/useMasterdata';
import { AppColors } from '../../../theme/AppTheme';
import { CommonText } from '../../../widgets/CommonText';
import { CommonTextFormField, type FieldValidator } from '../../../widgets/CommonTextFormField';
import { AppForm, type FormHandle } from '../../../widgets/form/AppForm';
import { Variant } from '../../../widgets/Variant';
import { ProfileEditFrame } from './ProfileEditFrame';
import { useProfileUpdate } from './useProfileUpdate';

export interface ProfileTextEdit {
  titleKey: string;
  instructionKey: string;
  /** Below the field. */
  afterFieldKey?: string;
  fieldTitleKey: string;
  hintKey: string;
  buttonKey: string;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  /** Off for addresses, which a correction would spoil. */
  autoCorrect?: boolean;
  /** Checks the raw text when the button is tapped. */
  validator: FieldValidator;
  /** Whether the trimmed text may be sent. */
  canSend: (trimmed: string) => boolean;
  send: (cubit: UserUpdateCubit, trimmed: string) => Promise<void>;
  testID: string;
}

/**
 * A profile text edit page. The field starts with the stored value, but the value to send
 * starts empty, so the button waits for an edit.
 */
export function ProfileTextEditPage({ edit, initial }: { edit: ProfileTextEdit; initial: string }) {
  const text = useText();
  const cubit = useProfileUpdate();
  const form = useRef<FormHandle>(null);
  const [value, setValue] = useState('');

  const update = () => {
    if (form.current?.validate() !== true) return;
    form.current.save();
    void edit.send(cubit, value);
  };

  return (
    <ProfileEditFrame
      title={text(edit.titleKey)}
      buttonText={text(edit.buttonKey)}
      enabled={edit.canSend(value)}
      onUpdate={update}
      testID={edit.testID}
    >
      <AppForm ref={form}>
        <CommonText text={text(edit.instructionKey)} variant={Variant.small} />
        <CommonTextFormField
          title={text(edit.fieldTitleKey)}
          hint={text(edit.hintKey)}
          isRequire
          backgroundColor={AppColors.white}
          initialValue={initial}
          maxLength={edit.maxLength}
          keyboardType={edit.keyboardType}
          autoCorrect={edit.autoCorrect}
          validator={edit.validator}
          onChanged={(typed) => setValue(typed.trim())}
          onSaved={(saved) => setValue((saved ?? '').trim())}
          testID={`${edit.testID}-field`}
        />
        {edit.afterFieldKey === undefined ? null : (
          <CommonText text={text(edit.afterFieldKey)} variant={Variant.small} />
        )}
      </AppForm>
    </ProfileEditFrame>
  );
}
