import { View } from 'react-native';

import type { OptionDto } from '../../../models/masterdata/OptionDto';
import { useMasterdata } from '../../hooks/useMasterdata';
import { w } from '../../scale/Scale';
import { CommonDropDownMenu } from '../../widgets/CommonDropDownMenu';

export interface LanguageSwitchProps {
  /** The code shown as chosen; no option is chosen when none has this key. */
  current: string;
  onChanged: (option: OptionDto) => void;
}

/** The app bar's drop-down of the app's languages. */
export function LanguageSwitch({ current, onChanged }: LanguageSwitchProps) {
  const options = useMasterdata().getListLanguageOption();
  const chosen = options.find((option) => option.key === current) ?? null;
  return (
    <View style={{ width: w(118), marginRight: w(8) }}>
      <CommonDropDownMenu
        items={options}
        value={chosen}
        hint=""
        enabled
        onChanged={onChanged}
        testID="language-switch"
      />
    </View>
  );
}
