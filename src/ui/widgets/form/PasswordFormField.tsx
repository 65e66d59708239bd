import { useState } from 'react';

import { Validator } from '../../../utils/Validator';
import { CommonTextFormField, type CommonTextFormFieldProps } from '../CommonTextFormField';
import { PasswordSuffix } from '../PasswordSuffix';

export type PasswordFormFieldProps = Omit<
  CommonTextFormFieldProps,
  'isPassword' | 'suffix' | 'autoCorrect' | 'keyboardType'
>;

/**
 * A hidden text field with its own eye button. It hands on the trimmed text only: `onChanged`,
 * `onSaved` and the validator all see it, so a blank typed around a password never counts.
 */
export function PasswordFormField({
  onChanged,
  onSaved,
  validator,
  testID = 'password-field',
  ...field
}: PasswordFormFieldProps) {
  const [hidden, setHidden] = useState(true);
  const trimmedValidator = validator == null ? null : Validator.trimmed(validator);
  return (
    <CommonTextFormField
      {...field}
      onChanged={(text) => onChanged(text.trim())}
      onSaved={onSaved == null ? null : (value) => onSaved(value?.trim() ?? null)}
      validator={trimmedValidator}
      isPassword={hidden}
      autoCorrect={false}
      suffix={
        <PasswordSuffix
          isObscured={hidden}
          onPressed={() => setHidden((h) => !h)}
          accessibilityLabel={field.title ?? field.hint ?? undefined}
          testID={`${testID}-eye`}
        />
      }
      testID={testID}
    />
  );
}
