/*
 * Renders one fact of a spot as a bold label with its content below. The frame is separate from
 * the plain text row so that rows with other content can share the same label style and closing
 * gap.
 */
import { View } from 'react-native';

import { MyUtils } from '../../../../../utils/MyUtils';
import { w } from '../../../../scale/Scale';
import { AppColors } from '../../../../theme/AppTheme';
import { CommonText } from '../../../../widgets/CommonText';
import { FontStyle } from '../../../../widgets/FontStyle';
import { Variant } from '../../../../widgets/Variant';

export interface SpotDetailInfomationWidgetProps {
  label: string;
  value?: string | null;
}

/** A labelled fact; nothing at all when the value is blank. */
export function SpotDetailInfomationWidget({ label, value }: SpotDetailInfomationWidgetProps) {
  // The label disappears together with the value. The check looks at the text, not at truthiness
  // of a number, so "0" still gives a row.
  if (value == null || MyUtils.isNullOrBlank(value)) return null;
  return (
    <InfoRowFrame label={label}>
      <CommonText
        text={value}
        variant={Variant.medium}
        fontStyle={FontStyle.regular}
        color={AppColors.black}
        testID="info-row-value"
      />
    </InfoRowFrame>
  );
}

/** The label above a row's content and the gap that closes every row. */
export function InfoRowFrame({ label, children }: { label: string; children: React.ReactNode }) {
  // The frame does not check its children, so a caller with nothing to show must return null
  // before using it.
  return (
    <View style={{ paddingBottom: w(18) }} testID="info-row">
      <CommonText
        text={label}
        variant={Variant.medium}
        fontStyle={FontStyle.bold}
        testID="info-row-label"
      />
      {children}
    </View>
  );
}
