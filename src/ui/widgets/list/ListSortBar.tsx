import { StyleSheet, View, type ColorValue } from 'react-native';

import { OptionDto } from '../../../models/masterdata/OptionDto';
import { useText } from '../../hooks/useMasterdata';
import { w } from '../../scale/Scale';
import { AppColors } from '../../theme/AppTheme';
import { CommonDropDownMenu } from '../CommonDropDownMenu';
import { CommonText } from '../CommonText';
import { CustomCheckBox } from '../choice/CustomCheckBox';
import { FontStyle } from '../FontStyle';
import { Variant } from '../Variant';

/** The orders every spot and tour list offers, in menu order. */
export const ORDER_TYPES = [
  'order_recommend',
  'order_favorite',
  'order_access',
  'order_new',
] as const;
export type OrderType = (typeof ORDER_TYPES)[number];

export interface ListSortBarProps {
  /** The caption key of each order. */
  captionKeys: Readonly<Record<OrderType, string>>;
  hintKey: string;
  /** The order of the criteria; no option is shown as chosen for one that is not offered. */
  orderType: string | null;
  onOrderChanged: (orderType: string) => void;
  languageChecked: boolean;
  onLanguageChanged: (checked: boolean) => void;
  /** The language box's label and the count line's colour. */
  labelColor?: ColorValue | null;
  /** White when absent; a bar over a picture passes 'transparent'. */
  backgroundColor?: ColorValue | null;
  /** Side and top/bottom padding; 16 and 12 when absent. */
  insets?: { horizontal: number; vertical: number } | null;
  /** The sort menu takes the free width instead of its own fixed one. */
  sortFillsWidth?: boolean;
  /** Shown below the language box; nothing while empty. */
  countLine: string;
}

/** Sort menu on the left; the language box and the count line stacked on the right. */
export function ListSortBar({
  captionKeys,
  hintKey,
  orderType,
  onOrderChanged,
  languageChecked,
  onLanguageChanged,
  labelColor,
  backgroundColor,
  insets,
  sortFillsWidth = false,
  countLine,
}: ListSortBarProps) {
  const text = useText();
  const options = ORDER_TYPES.map((key) => new OptionDto({ key, value: text(captionKeys[key]) }));
  const chosen = options.find((option) => option.key === orderType) ?? null;
  return (
    <View
      style={[
        styles.bar,
        {
          paddingHorizontal: insets?.horizontal ?? w(16),
          paddingVertical: insets?.vertical ?? w(12),
          backgroundColor: backgroundColor ?? AppColors.white,
        },
      ]}
      testID="list-sort-bar"
    >
      <View style={sortFillsWidth ? [styles.fill, { marginRight: w(10) }] : { width: w(150) }}>
        <CommonDropDownMenu
          items={options}
          value={chosen}
          hint={text(hintKey)}
          enabled
          onChanged={(option) => onOrderChanged(String(option.key))}
          testID="list-sort"
        />
      </View>
      <View style={styles.right}>
        <CustomCheckBox
          label={text('all_checkbox_show_selected_lang')}
          checked={languageChecked}
          onChanged={onLanguageChanged}
          color={labelColor ?? AppColors.black}
          testID="list-language-box"
        />
        {countLine === '' ? null : (
          <CommonText
            text={countLine}
            variant={Variant.small}
            fontStyle={FontStyle.regular}
            color={labelColor ?? undefined}
            textAlign="right"
            testID="list-count-line"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fill: { flex: 1 },
  right: { flexShrink: 1, alignItems: 'flex-end', gap: 4, marginLeft: 8 },
});
