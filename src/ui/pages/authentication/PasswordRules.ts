import { MasterdataSource } from '../../../models/masterdata/MasterdataSource';
import { MyUtils } from '../../../utils/MyUtils';

const TOO_SHORT = '※半角英数字8文字以上で入力してください。';

const text = (key: string) => MasterdataSource.current().getValueByKey(key);

/** The checks of a new password and its confirmation; the password field trims what they see. */
export const PasswordRules = {
  newPassword(value: string | null): string | null {
    if (value == null || value === '') return text('all_errMessage_requied');
    return MyUtils.isLengthLessThan(value) ? TOO_SHORT : null;
  },

  /** The confirmation must also equal the page's (trimmed) new password. */
  confirmation(newPassword: string): (value: string | null) => string | null {
    return (value) =>
      PasswordRules.newPassword(value) ??
      (value === newPassword ? null : text('user_info_errMessage_update_not_match'));
  },
} as const;
