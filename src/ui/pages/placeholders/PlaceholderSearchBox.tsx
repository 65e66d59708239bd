import { StyleSheet, View } from 'react-native';

import { useText } from '../../hooks/useMasterdata';
import { w } from '../../scale/Scale';
import { CommonButton } from '../../widgets/CommonButton';

export interface PlaceholderSearchBoxProps {
  /** The search button's text key. */
  buttonKey: string;
  onSearch: () => void;
  testID: string;
}

/** Stands in for a search box that is not built yet: its search button only. */
export function PlaceholderSearchBox({ buttonKey, onSearch, testID }: PlaceholderSearchBoxProps) {
  const text = useText();
  return (
    <View style={[styles.box, { padding: w(16) }]} testID={testID}>
      <CommonButton
        text={text(buttonKey)}
        enabled
        backgroundColor="#19906D"
        onPressed={onSearch}
        testID={`${testID}-search`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
});
