import { Pressable, StyleSheet, View } from 'react-native';

import { S } from '../../../generated/S';
import { PullGesture } from '../../../platform/pull/PullGesture';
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

interface PagingErrorTextProps {
  fill: boolean;
  /** What a pull would do; where nothing can be pulled, a press on the text does it. */
  onRetry: () => void;
  testID: string;
}

/** The built-in failure text of a page request, in place of the rows or after them. */
export function PagingErrorText({ fill, onRetry, testID }: PagingErrorTextProps) {
  const text = (
    <CommonText
      text={S.server_error}
      variant={Variant.medium}
      fontStyle={FontStyle.regular}
      textAlign="center"
    />
  );
  const style = [styles.centre, fill && styles.fill];
  if (PullGesture.available()) {
    return (
      <View style={style} testID={testID}>
        {text}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={S.server_error}
      onPress={onRetry}
      style={style}
      testID={testID}
    >
      {text}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  loadingFill: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
