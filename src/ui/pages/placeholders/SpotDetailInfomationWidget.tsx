import { View } from 'react-native';

import { w } from '../../scale/Scale';
import { CommonText } from '../../widgets/CommonText';
import { FontStyle } from '../../widgets/FontStyle';
import { Variant } from '../../widgets/Variant';

export interface SpotDetailInfomationWidgetProps {
  label: string;
  value?: string | null;
}

/** Placeholder until the real row is built: the label above the value; nothing without a value. */
export function SpotDetailInfomationWidget({ label, value }: SpotDetailInfomationWidgetProps) {
  if (value == null || value.trim() === '') return null;
  return (
    <View style={{ paddingVertical: w(8), gap: w(4) }} testID="spot-info-row">
      <CommonText text={label} variant={Variant.small} fontStyle={FontStyle.bold} />
      <CommonText text={value} variant={Variant.small} />
    </View>
  );
}
