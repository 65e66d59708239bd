import { MasterdataSource } from '../models/masterdata/MasterdataSource';
import { TextChecks } from './TextChecks';

/** The screen text of a key ("" until the master data is loaded). */
const text = (key: string) => MasterdataSource.current().getValueByKey(key);

const REQUIRED = 'all_errMessage_requied';

type TextValidator = (value: string | null) => string | null;

/** Form validators: null when the value is valid, else the message to show. */
export const Validator = {
  nameValidator(value: string | null | undefined): string | null {
    return TextChecks.isNullOrBlank(value) ? text(REQUIRED) : null;
  },

  passcodeValidator(value: string | null | undefined): string | null {
    if (TextChecks.isNullOrBlank(value)) return text(REQUIRED);
    if (TextChecks.isLengthLessThan(value))
      return text('registration_info_input_txt_password_rule');
    return null;
  },

  passwordValidator(value: string | null | undefined): string | null {
    if (TextChecks.isNullOrBlank(value)) return text(REQUIRED);
    if (TextChecks.isLengthLessThan(value))
      return text('registration_info_input_errMessage_syntax');
    return null;
  },

  emailValidator(value: string | null | undefined): string | null {
    if (value == null || TextChecks.isNullOrBlank(value)) return text(REQUIRED);
    if (TextChecks.hasMatch(value) && TextChecks.isLengthLessOrEqual(value)) return null;
    return text('registration_send_code_errMessage_syntax');
  },

  /**
   * The validator run on the trimmed text. Password and passcode fields check, compare, save
   * and send the trimmed text, so that a blank typed around them never counts.
   */
  trimmed(validator: TextValidator): TextValidator {
    return (value) => validator(value?.trim() ?? null);
  },
} as const;
