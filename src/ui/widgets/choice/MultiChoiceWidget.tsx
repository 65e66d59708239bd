import { useId, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OptionDto } from '../../../models/masterdata/OptionDto';
import { w } from '../../scale/Scale';
import { titledGroup } from '../spokenText';
import { ChoiceTitle } from './ChoiceTitle';
import { CustomCheckBox } from './CustomCheckBox';

export interface MultiChoiceWidgetProps {
  title: string;
  options: readonly OptionDto[];
  /** The options ticked when the control is made; later changes are not taken over. */
  values: readonly OptionDto[];
  /** The complete new selection, after every tap. */
  onChanged: (selection: OptionDto[]) => void;
}

/** A titled group of check boxes for choosing several options. */
export function MultiChoiceWidget({ title, options, values, onChanged }: MultiChoiceWidgetProps) {
  const [selection, setSelection] = useState<readonly OptionDto[]>(() => [...values]);
  // Two taps before a redraw must each see the other's change.
  const latest = useRef(selection);
  // The group is named by its title's element.
  const titleId = useId();

  const toggle = (option: OptionDto, checked: boolean) => {
    const next = [...latest.current];
    if (checked) {
      next.push(option);
    } else {
      const at = next.findIndex((selected) => selected.equals(option));
      if (at >= 0) next.splice(at, 1);
    }
    onChanged([...next]);
    latest.current = next;
    setSelection(next);
  };

  return (
    <View style={styles.column} {...titledGroup('group', titleId, title)}>
      <ChoiceTitle title={title} nativeID={titleId} />
      <View style={[styles.flow, { marginTop: w(12), columnGap: w(10), rowGap: w(13) }]}>
        {options.map((option, i) => (
          <CustomCheckBox
            key={i}
            label={option.value}
            checked={selection.some((selected) => selected.equals(option))}
            onChanged={(checked) => toggle(option, checked)}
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
