/*
 * Lists the data collected in the register cubit as label and value rows, then offers one button
 * to submit it and one to go back. Everything is read from the cubit's registerParamDto while
 * drawing, and both buttons only call the cubit. Moving to another step is left to the cubit,
 * whose state the parent page watches.
 */
import { StyleSheet, View } from 'react-native';

import type { RegisterCubit } from '../../../../../logic/cubits/register/RegisterCubit';
import { useText } from '../../../../hooks/useMasterdata';
import { AppColors } from '../../../../theme/AppTheme';
import { CommonButton } from '../../../../widgets/CommonButton';
import { CommonText } from '../../../../widgets/CommonText';
import { FormMainButton } from '../../../../widgets/form/FormMainButton';
import { FontStyle } from '../../../../widgets/FontStyle';
import { Variant } from '../../../../widgets/Variant';

/** Never the password itself, nor its length. */
export const HIDDEN_PASSWORD = '※※※※※※※※';

/** What the registration will send, with the buttons to send it or to change it. */
export function RegisterConfirmView({ cubit }: { cubit: RegisterCubit }) {
  const text = useText();
  // Read straight from the cubit without a subscription of its own, so a later change to the dto
  // does not redraw this view by itself.
  const param = cubit.registerParamDto;
  // Each label key also serves as the React key and as part of the row's testID, so no key may
  // appear twice. A field left null gets an empty value but keeps its row.
  const rows: [string, string][] = [
    ['registration_confirm_txt_nickname', param.name ?? ''],
    ['registration_confirm_txt_email', param.email ?? ''],
    ['registration_info_input_txt_password', HIDDEN_PASSWORD],
    ['user_info_update_pass_txt_sex', param.sex ?? ''],
    ['user_info_update_pass_txt_era', param.era ?? ''],
    ['user_info_update_pass_txt_region', param.area ?? ''],
  ];
  return (
    <>
      <CommonText text={text('registration_confirm_txt_confirm_instruction')} />
      {rows.map(([labelKey, value]) => (
        <View key={labelKey} style={styles.row} testID={`register-confirm-${labelKey}`}>
          <CommonText text={text(labelKey)} variant={Variant.h7} fontStyle={FontStyle.medium} />
          <CommonText text={value} testID={`register-confirm-${labelKey}-value`} />
        </View>
      ))}
      <View style={styles.buttons}>
        <FormMainButton
          text={text('registration_confirm_btn_registration')}
          enabled
          onPressed={() => void cubit.onRegister()}
          testID="register-submit"
        />
        <CommonButton
          text={text('registration_confirm_btn_back_to_input_step')}
          enabled
          backgroundColor={AppColors.grey}
          onPressed={() => cubit.onBackToRegisterPage()}
          testID="register-confirm-back"
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { gap: 4 },
  buttons: { alignItems: 'center', gap: 20 },
});
