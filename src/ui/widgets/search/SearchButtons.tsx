import { StyleSheet, View } from 'react-native';

import { w } from '../../scale/Scale';
import { CommonButton } from '../CommonButton';
import { CommonSubButton } from '../CommonSubButton';

const GREEN = '#19906D';

export interface SearchButtonsProps {
  advancedText: string;
  searchText: string;
  onAdvanced: () => void;
  onSearch: () => void;
  /** The buttons' test ids are this followed by "-advanced" and "-search". */
  idPrefix: string;
}

/** A search bar's two buttons, centred one above the other: the full search, then search. */
export function SearchButtons({
  advancedText,
  searchText,
  onAdvanced,
  onSearch,
  idPrefix,
}: SearchButtonsProps) {
  return (
    <View style={[styles.buttons, { gap: w(10) }]}>
      <CommonSubButton text={advancedText} onPressed={onAdvanced} testID={`${idPrefix}-advanced`} />
      <CommonButton
        text={searchText}
        enabled
        backgroundColor={GREEN}
        width={w(200)}
        onPressed={onSearch}
        testID={`${idPrefix}-search`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { alignItems: 'center' },
});
