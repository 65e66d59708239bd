import { MaterialIcon } from '../icons/MaterialIcon';
import { Fragment, useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, View, type ColorValue } from 'react-native';

import { valueEquals } from '../../models/base/ValueRecord';
import type { OptionDto } from '../../models/masterdata/OptionDto';
import { AppIcon } from '../icons/AppIcon';
import { r, w } from '../scale/Scale';
import { AppColors } from '../theme/AppTheme';
import { CommonText } from './CommonText';
import { decorative } from './decorative';
import { FontStyle } from './FontStyle';
import { arrowsMoveFocus, spaceActivates } from './keyControls';
import { Variant } from './Variant';

export interface CommonDropDownMenuProps {
  /** The choices, read once when the menu is made. */
  items: readonly OptionDto[];
  /**
   * Receives the entry of the current items whose key matches the tapped one. It is not called
   * when no key matches, nor when the selection is cleared.
   */
  onChanged: (option: OptionDto) => void;
  /** When given, a selected menu offers a clear icon that runs it. */
  onClear?: (() => void) | null;
  /**
   * Shown while nothing is selected; also the spoken name of the clear icon and of the backdrop.
   */
  hint: string;
  /**
   * Null and undefined both mean no selection.
   */
  value?: OptionDto | null;
  /** False makes every item unselectable; the list still opens. */
  enabled: boolean;
  /** Border, selected label and pressed item colour. */
  color?: ColorValue | null;
  /** Height of the closed menu; w(34) when absent. */
  height?: number | null;
  /**
   * Applies to the closed box and to the open list alike.
   */
  squareCorners?: boolean;
  testID?: string;
}

/**
 * The closed box's place in window coordinates. The list starts at y + height: a box at y 100 that
 * is 34 high puts it at 134.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Null equals only null, so going from no value to a value, or back, counts as a change.
 */
const sameOption = (a: OptionDto | null, b: OptionDto | null) =>
  a === null || b === null ? a === b : a.equals(b);

/**
 * The drop-down over option records. It keeps its own selection: a new `value` (by value)
 * replaces it; new `items` are not taken over, so an owner whose items change gives the menu a
 * new key.
 */
export function CommonDropDownMenu({
  items,
  onChanged,
  onClear,
  hint,
  value,
  enabled,
  color,
  height,
  squareCorners = false,
  testID = 'dropdown',
}: CommonDropDownMenuProps) {
  const [menuItems] = useState(() => [...items]);
  const [selected, setSelected] = useState<OptionDto | null>(value ?? null);
  const [shownValue, setShownValue] = useState<OptionDto | null>(value ?? null);
  if (!sameOption(shownValue, value ?? null)) {
    // The owner passed another value: it replaces whatever was chosen here.
    setShownValue(value ?? null);
    setSelected(value ?? null);
  }

  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [open, setOpen] = useState(false);
  const box = useRef<View>(null);
  // The item that takes the focus when the list opens: the chosen one, else the first.
  const focusItem = useRef<View>(null);
  useEffect(() => {
    if (open && Platform.OS === 'web') focusItem.current?.focus();
  }, [open]);

  const boxHeight = height ?? w(34);
  const clearable = selected !== null && onClear != null;
  const choose = (option: OptionDto) => {
    setOpen(false);
    setSelected(option);
    const current = items.find((item) => valueEquals(item.key, option.key));
    if (current !== undefined) onChanged(current);
  };
  const clear = () => {
    setSelected(null);
    onClear?.();
  };
  const openList = () => {
    setOpen(true);
    box.current?.measureInWindow((x, y, width, h) => setAnchor({ x, y, width, height: h }));
  };

  return (
    <View
      ref={box}
      style={{
        alignSelf: 'stretch',
        height: boxHeight,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: AppColors.white,
        borderWidth: 1,
        borderColor: color ?? '#E3E3E3',
        borderRadius: squareCorners ? 0 : r(5),
      }}
      testID={testID}
    >
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={openList}
        style={{
          flex: 1,
          height: '100%',
          flexDirection: 'row',
          alignItems: 'center',
          paddingLeft: w(12),
        }}
        testID={`${testID}-open`}
      >
        <View style={{ flex: 1 }}>
          {selected === null ? (
            <CommonText
              text={hint}
              variant={Variant.medium}
              maxLines={1}
              textAlign="left"
              fontStyle={FontStyle.regular}
              style={{ color: 'rgba(0, 0, 0, 0.87)' }}
              testID={`${testID}-hint`}
            />
          ) : (
            <CommonText
              text={selected.value}
              variant={Variant.medium}
              maxLines={1}
              textAlign="left"
              fontStyle={FontStyle.regular}
              color={color ?? AppColors.black}
              testID={`${testID}-selected`}
            />
          )}
        </View>
        {clearable ? null : (
          // Part of the opener: a stop of its own would be a second stop without a name.
          <View style={{ marginRight: w(15) }} {...decorative()}>
            <AppIcon path="assets/icons/ic_open_menu.svg" size={24} testID={`${testID}-icon`} />
          </View>
        )}
      </Pressable>
      {clearable ? (
        <View style={{ marginRight: w(15) }}>
          <Pressable
            accessibilityRole="button"
            // An icon alone: named after the field it empties.
            accessibilityLabel={hint}
            onPress={clear}
            testID={`${testID}-clear`}
          >
            <MaterialIcon name="cancel" size={24} color="#757575" />
          </Pressable>
        </View>
      ) : null}
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={{ flex: 1 }}
          onPress={() => setOpen(false)}
          accessibilityLabel={hint}
          // A tap beside the list closes it; keys close it with Escape, so no Tab stop.
          tabIndex={Platform.OS === 'web' ? -1 : undefined}
          testID={`${testID}-backdrop`}
        >
          <View
            style={{
              position: 'absolute',
              left: anchor?.x ?? 0,
              top: (anchor?.y ?? 0) + (anchor?.height ?? boxHeight),
              width: anchor?.width ?? '100%',
              maxHeight: w(250),
              backgroundColor: AppColors.white,
              borderRadius: squareCorners ? 0 : r(5),
              elevation: 8,
              shadowColor: AppColors.black,
              shadowOpacity: 0.15,
              shadowRadius: 8,
              shadowOffset: { width: 0, height: 2 },
            }}
            // Its items are menu items, which a menu must hold.
            accessibilityRole="menu"
            {...arrowsMoveFocus('menuitem', 'vertical')}
            testID={`${testID}-list`}
          >
            <ScrollView>
              {menuItems.map((item, index) => (
                <Fragment key={index}>
                  {index > 0 ? (
                    <View style={{ height: w(1), backgroundColor: '#0000001F' }} />
                  ) : null}
                  <Pressable
                    ref={
                      (selected === null ? index === 0 : sameOption(item, selected))
                        ? focusItem
                        : undefined
                    }
                    accessibilityRole="menuitem"
                    accessibilityState={{
                      disabled: !enabled,
                      selected: sameOption(item, selected),
                    }}
                    disabled={!enabled}
                    onPress={() => choose(item)}
                    {...spaceActivates(enabled ? () => choose(item) : null)}
                    style={({ pressed }) => ({
                      height: 48,
                      justifyContent: 'center',
                      paddingHorizontal: w(12),
                      paddingVertical: w(8),
                      backgroundColor: pressed ? (color ?? '#0000001F') : undefined,
                    })}
                    testID={`${testID}-item-${index}`}
                  >
                    <CommonText
                      text={item.value}
                      variant={Variant.medium}
                      maxLines={1}
                      fontStyle={FontStyle.regular}
                      color={AppColors.black}
                    />
                  </Pressable>
                </Fragment>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}
