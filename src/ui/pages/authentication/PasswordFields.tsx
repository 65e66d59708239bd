import type { FieldValidator } from '../../widgets/CommonTextFormField';
import { PasswordFormField } from '../../widgets/form/PasswordFormField';
import { useText } from '../../hooks/useMasterdata';
import { AppColors } from '../../theme/AppTheme';

export interface PasswordFieldSpec {
  titleKey: string;
  hintKey: string;
  maxLength: number;
  validator: FieldValidator;
  /** Gets the trimmed text after every edit. */
  onChanged: (trimmed: string) => void;
  testID: string;
}

/** The required, white password fields of a password form, one under the other. */
export function PasswordFields({ fields }: { fields: readonly PasswordFieldSpec[] }) {
  const text = useText();
  return fields.map((field) => (
    <PasswordFormField
      key={field.testID}
      title={text(field.titleKey)}
      hint={text(field.hintKey)}
      isRequire
      backgroundColor={AppColors.white}
      maxLength={field.maxLength}
      validator={field.validator}
      onChanged={field.onChanged}
      testID={field.testID}
    />
  ));
}
