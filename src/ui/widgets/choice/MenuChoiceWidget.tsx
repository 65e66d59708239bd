/*
 * Stacks a title above a drop-down and passes its props on to `CommonDropDownMenu`. It keeps no
 * state, unlike the check box and radio groups beside it: `value` is handed on at each render, so
 * the owner has to store what `onChanged` reports and pass it back.
 */
import { StyleSheet, View } from 'react-native';

import type { OptionDto } from '../../../models/masterdata/OptionDto';
import { w } from '../../scale/Scale';
import { CommonDropDownMenu } from '../CommonDropDownMenu';
import { ChoiceTitle } from './ChoiceTitle';

export interface MenuChoiceWidgetProps {
  /** Also the drop-down's hint. */
  title: string;
  items: readonly OptionDto[];
  value?: OptionDto | null;
  onChanged: (option: OptionDto) => void;
  onClear?: (() => void) | null;
  enabled: boolean;
  testID?: string;
}

/** A titled drop-down. */
export function MenuChoiceWidget({
  title,
  items,
  value,
  onChanged,
  onClear,
  enabled,
  testID,
}: MenuChoiceWidgetProps) {
  return (
    <View style={styles.column}>
      <ChoiceTitle title={title} />
      <View style={[styles.menu, { marginTop: w(12) }]}>
        <CommonDropDownMenu
          items={items}
          onChanged={onChanged}
          onClear={onClear}
          value={value}
          enabled={enabled}
          hint={title}
          testID={testID}
        />
      </View>
    </View>
  );
}

/**
 * The column aligns its children to the start, so the menu needs its own `stretch` to take the
 * full width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  menu: { alignSelf: 'stretch' },
});
