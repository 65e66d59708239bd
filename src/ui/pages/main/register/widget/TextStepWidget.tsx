import { StyleSheet, View } from 'react-native';

import { useText } from '../../../../hooks/useMasterdata';
import { AppColors } from '../../../../theme/AppTheme';
import { CommonText } from '../../../../widgets/CommonText';
import { Variant } from '../../../../widgets/Variant';

/** The step titles' keys, in step order. */
export const REGISTER_STEP_TITLES = [
  'registration_txt_authen',
  'registration_txt_data_input',
  'registration_txt_completion',
];

/** The three step titles; the progress bar below marks the current step. */
export function TextStepWidget() {
  const text = useText();
  return (
    <View style={styles.row} testID="text-step-widget">
      {REGISTER_STEP_TITLES.map((key) => (
        <CommonText key={key} text={text(key)} variant={Variant.medium} color={AppColors.black} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
});
