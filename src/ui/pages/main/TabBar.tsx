/*
 * Draws a row of equally wide tabs from a list of items and reports the index of the one chosen.
 * It keeps no selection of its own: the parent passes `selected`, receives `onSelect`, and must
 * pass the new index back for the highlight to move. A press and the space key's handler lead to
 * the same callback with the same index.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '../../icons/AppIcon';
import { w } from '../../scale/Scale';
import { AppColors } from '../../theme/AppTheme';
import { CommonText } from '../../widgets/CommonText';
import { FontStyle } from '../../widgets/FontStyle';
import { arrowsMoveFocus, spaceActivates } from '../../widgets/keyControls';
import { Variant } from '../../widgets/Variant';

export const TAB_BAR_COLOR = '#00916A';

export interface TabBarItem {
  icon: string;
  label: string;
}

export interface TabBarProps {
  items: readonly TabBarItem[];
  /**
   * Zero-based position in `items`; a value outside the list leaves every tab dimmed and
   * unselected.
   */
  selected: number;
  /**
   * Also called for the tab that is already selected, so the receiver decides what a repeated tap
   * means.
   */
  onSelect: (index: number) => void;
}

/** The shell's tab bar on a coloured band that reaches under the system's bottom inset. */
export function TabBar({ items, selected, onSelect }: TabBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.band, { paddingBottom: insets.bottom }]}
      accessibilityRole="tablist"
      {...arrowsMoveFocus('tab', 'horizontal')}
    >
      {items.map((item, index) => {
        // Drives the accessibility state, the opacity (1 or 0.7) and the label's weight together,
        // so they cannot disagree.
        const isSelected = index === selected;
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onPress={() => onSelect(index)}
            {...spaceActivates(() => onSelect(index))}
            style={[styles.tab, { paddingVertical: w(6), opacity: isSelected ? 1 : 0.7 }]}
            testID={`main-tab-${index}`}
          >
            <AppIcon path={item.icon} size={w(24)} color={AppColors.white} />
            <CommonText
              text={item.label}
              variant={Variant.xsmall}
              fontStyle={isSelected ? FontStyle.semibold : FontStyle.regular}
              color={AppColors.white}
              textAlign="center"
              maxLines={2}
              testID={`main-tab-label-${index}`}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', backgroundColor: TAB_BAR_COLOR },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
});
