import { StyleSheet, View } from 'react-native';
import { BusySpinner } from './BusySpinner';

/**
 * The spinner of detail screens and home blocks while their content loads, centred in all the
 * area its parent gives it.
 */
export function PagingDefaultLoading() {
  return (
    <View style={styles.centre} testID="paging-default-loading">
      <BusySpinner color="#999999" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
