import type { ColorValue } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { w } from '../../scale/Scale';
import { CommonButton } from '../CommonButton';

const GREY = '#9E9E9E';

export interface PopUpButtonsProps {
  searchText: string;
  searchColor: ColorValue;
  closeText: string;
  onSearch: () => void;
  onClose: () => void;
  /** The buttons' test ids are this followed by "-search" and "-close". */
  idPrefix: string;
}

/** The foot of a search pop-up: the search button over the grey close button. */
export function PopUpButtons({
  searchText,
  searchColor,
  closeText,
  onSearch,
  onClose,
  idPrefix,
}: PopUpButtonsProps) {
  return (
    <View style={[styles.buttons, { gap: w(12) }]}>
      <CommonButton
        text={searchText}
        enabled
        backgroundColor={searchColor}
        width={w(240)}
        onPressed={onSearch}
        testID={`${idPrefix}-search`}
      />
      <CommonButton
        text={closeText}
        enabled
        backgroundColor={GREY}
        width={w(240)}
        onPressed={onClose}
        testID={`${idPrefix}-close`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { alignItems: 'center' },
});
