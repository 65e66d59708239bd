import { ActivityIndicator, View, type ActivityIndicatorProps } from 'react-native';
import { decorative } from '../decorative';

/**
 * The app's spinner. No text of the app says that something loads, so the spinner itself is
 * hidden from screen readers and the box around it tells them it is busy.
 */
export function BusySpinner({ style, testID, ...spinner }: ActivityIndicatorProps) {
  return (
    <View aria-busy style={style} testID={testID}>
      <ActivityIndicator {...spinner} {...decorative()} />
    </View>
  );
}
