/*
 * Draws a horizontally scrolling row of labels and reports the index of the tab pressed. It keeps
 * no selection of its own: the highlight follows `selected`, so a press changes nothing here until
 * the parent passes the new index back. Labels serve as both the shown text and the spoken name.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { w } from '../../../../scale/Scale';
import { AppColors } from '../../../../theme/AppTheme';
import { CommonText } from '../../../../widgets/CommonText';
import { FontStyle } from '../../../../widgets/FontStyle';
import { arrowsMoveFocus, spaceActivates } from '../../../../widgets/keyControls';
import { Variant } from '../../../../widgets/Variant';

/**
 * Eight hex digits end in the alpha: 80 is 128 of 255, so this is black at about half strength.
 */
const FADED = '#00000080';

/** Left-aligned tabs; the selected one bold and underlined, the others faded. */
export function SpotDetailTabBar({
  labels,
  selected,
  onSelect,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ flexGrow: 0 }}
      accessibilityRole="tablist"
      {...arrowsMoveFocus('tab', 'horizontal')}
    >
      {labels.map((label, index) => {
        // At most one tab matches. A `selected` outside the labels, such as -1, leaves them all
        // faded and without an underline.
        const on = index === selected;
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={on}
            onPress={() => onSelect(index)}
            {...spaceActivates(() => onSelect(index))}
            style={{ paddingHorizontal: w(16), paddingTop: w(12) }}
            testID={`spot-detail-tab-${index}`}
          >
            <CommonText
              text={label}
              variant={Variant.h7}
              fontStyle={on ? FontStyle.bold : FontStyle.regular}
              color={on ? AppColors.black : FADED}
            />
            <View
              style={{
                height: 2,
                marginTop: w(8),
                backgroundColor: on ? AppColors.black : AppColors.transparent,
              }}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
