import { CommonText } from '../CommonText';
import { FontStyle } from '../FontStyle';
import { Variant } from '../Variant';

/** The heading colour of the filter pop-ups. */
export const CHOICE_TITLE_COLOR = '#A06F18';

/** The bold title above a choice control. */
export function ChoiceTitle({ title, nativeID }: { title: string; nativeID?: string }) {
  return (
    <CommonText
      text={title}
      nativeID={nativeID}
      variant={Variant.xmedium}
      fontStyle={FontStyle.bold}
      color={CHOICE_TITLE_COLOR}
    />
  );
}
