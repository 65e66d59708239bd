import { useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OptionDto } from '../../../models/masterdata/OptionDto';
import { w } from '../../scale/Scale';
import { arrowsMoveFocus } from '../keyControls';
import { titledGroup } from '../spokenText';
import { ChoiceTitle } from './ChoiceTitle';
import { CustomRadioButton } from './CustomRadioButton';

export interface OneChoiceWidgetProps {
  title: string;
  options: readonly OptionDto[];
  /** The option chosen when the control is made, matched by key; later changes are not taken over. */
  value?: OptionDto | null;
  /** The tapped option, also when it was already chosen. */
  onChanged: (option: OptionDto) => void;
}

/** A titled group of radio marks for choosing one option; a choice cannot be taken back. */
export function OneChoiceWidget({ title, options, value, onChanged }: OneChoiceWidgetProps) {
  const [selection, setSelection] = useState<OptionDto | null>(value ?? null);
  // The group is named by its title's element.
  const titleId = useId();

  const choose = (option: OptionDto) => {
    setSelection(option);
    onChanged(option);
  };

  return (
    <View style={styles.column} {...titledGroup('radiogroup', titleId, title)}>
      <ChoiceTitle title={title} nativeID={titleId} />
      <View
        style={[styles.flow, { marginTop: w(12), columnGap: w(10), rowGap: w(13) }]}
        {...arrowsMoveFocus('radio', 'both', true)}
      >
        {options.map((option, i) => (
          <CustomRadioButton
            key={i}
            option={option}
            isSelected={selection !== null && option.key === selection.key}
            onTap={choose}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  flow: { flexDirection: 'row', flexWrap: 'wrap' },
});
