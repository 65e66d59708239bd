import { StyleSheet, View } from 'react-native';

import { S } from '../../../generated/S';
import { CommonText } from '../CommonText';
import { FontStyle } from '../FontStyle';
import { Variant } from '../Variant';
import { BusySpinner } from '../loading/BusySpinner';

/** The paging list while its first page loads. */
export function FirstPageLoading({ fill }: { fill: boolean }) {
  return (
    <View style={fill ? styles.loadingFill : styles.loading} testID="first-page-loading">
      <BusySpinner size="small" color="#999999" />
    </View>
  );
}

/** The built-in failure text of a page request, in place of the rows or after them. */
export function PagingErrorText({ fill, testID }: { fill: boolean; testID: string }) {
  return (
    <View style={[styles.centre, fill && styles.fill]} testID={testID}>
      <CommonText
        text={S.server_error}
        variant={Variant.medium}
        fontStyle={FontStyle.regular}
        textAlign="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  loadingFill: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
