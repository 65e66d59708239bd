import { StyleSheet, View } from 'react-native';
import { BusySpinner } from './BusySpinner';

/** The spinner at the end of a paging list while its next page loads. */
export function LoadMoreWidget() {
  return (
    <View style={styles.box} testID="load-more">
      <BusySpinner size="small" color="#999999" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
});
