import { useFollowingKeyword } from '../../hooks/useFollowingKeyword';
import { AppColors } from '../../theme/AppTheme';
import { CommonTextFormField } from '../CommonTextFormField';

const KEYWORD_MAX = 256;

export interface KeywordFieldProps {
  /** The criteria's keyword; a change made elsewhere (the pop-up, a reset) shows in the field. */
  keyword: string | null;
  hint: string;
  onChanged: (text: string) => void;
  radius?: number;
  testID: string;
}

/** The white keyword field of the search bars, up to 256 characters. */
export function KeywordField({ keyword, hint, onChanged, radius, testID }: KeywordFieldProps) {
  const controller = useFollowingKeyword(keyword);
  return (
    <CommonTextFormField
      onChanged={onChanged}
      textEditingController={controller}
      hint={hint}
      maxLength={KEYWORD_MAX}
      backgroundColor={AppColors.white}
      radius={radius}
      testID={testID}
    />
  );
}
