/*
 * Draws the wizard's closing message and a single button that pushes LoginPage onto the main
 * navigation. It takes no props and reads nothing of the registration, so it looks the same
 * whatever was sent. Both captions are looked up by key through useText.
 */
import { StyleSheet, View } from 'react-native';

import { useText } from '../../../../hooks/useMasterdata';
import { CommonText } from '../../../../widgets/CommonText';
import { FormMainButton } from '../../../../widgets/form/FormMainButton';
import { FormScrollView } from '../../../../widgets/form/FormScrollView';
import { Variant } from '../../../../widgets/Variant';
import { useMainNavigation } from '../../MainNavigationContext';

/** The last step. Sign-in opens above the wizard, so its back arrow returns here. */
export function RegisterCompletedPage() {
  const text = useText();
  const navigation = useMainNavigation();
  return (
    <FormScrollView sides={15} testID="register-completed-page">
      <View style={styles.message}>
        <CommonText
          text={text('registration_complete_txt_success_message')}
          variant={Variant.small}
        />
      </View>
      <View style={styles.buttons}>
        <FormMainButton
          text={text('registration_complete_btn_go_to_login_screen')}
          enabled
          onPressed={() => void navigation.push('LoginPage')}
          testID="register-go-to-login"
        />
      </View>
    </FormScrollView>
  );
}

/**
 * The message is inset 10 further than the button row, which instead centres its button across the
 * full width.
 */
const styles = StyleSheet.create({
  message: { paddingHorizontal: 10 },
  buttons: { alignItems: 'center' },
});
