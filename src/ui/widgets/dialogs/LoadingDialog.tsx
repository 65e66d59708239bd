/*
 * Draws a large grey spinner in the middle of a white square of 100 by 100 with rounded corners, a
 * fixed size that does not follow the screen's scale.
 */
import { StyleSheet, View } from 'react-native';
import { BusySpinner } from '../loading/BusySpinner';

/** The box of the modal loading dialog. */
export function LoadingDialog() {
  return (
    <View style={styles.box} testID="loading-dialog">
      <BusySpinner size="large" color="#969696" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 100,
    height: 100,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
