/*
 * Shows a centred message, looked up by key through the text hook, in a box at least 100 high, so
 * it keeps some height even in a list that shrinks to its content.
 */
import { StyleSheet, View } from 'react-native';

import { useText } from '../../hooks/useMasterdata';
import { CommonText } from '../CommonText';
import { FontStyle } from '../FontStyle';
import { Variant } from '../Variant';

/** The view of a list that has ended without any item. */
export function EmptyDataWidget() {
  const text = useText();
  return (
    <View style={styles.box} testID="empty-data">
      <CommonText
        text={text('all_txt_no_data')}
        variant={Variant.medium}
        fontStyle={FontStyle.regular}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 100, alignItems: 'center', justifyContent: 'center' },
});
