/*
 * Shows two lines of text and two buttons that push the login and registration routes. It does not
 * check whether someone is signed in, so the page that renders it has to decide that.
 */
import { View } from 'react-native';

import { useText } from '../../../hooks/useMasterdata';
import { w } from '../../../scale/Scale';
import { CommonButton } from '../../../widgets/CommonButton';
import { CommonText } from '../../../widgets/CommonText';
import { Variant } from '../../../widgets/Variant';
import { useMainNavigation } from '../MainNavigationContext';
import { HomeSection } from './HomeSection';
import { HOME_GREEN } from './HomeSectionHeading';

/** For visitors who are not signed in: why to sign in, and the way to sign in or register. */
export function GuestBlock() {
  const text = useText();
  const navigation = useMainNavigation();
  // The prompt is two separate texts, each held to one line, so the break between them stays where
  // the translations put it. Both routes take no argument, so the name is enough for push. The
  // login button is filled and the registration button outlined in the same green, which sets the
  // first apart as the main choice.
  return (
    <HomeSection testID="home-guest">
      <View style={{ alignItems: 'center', gap: w(12) }}>
        <View>
          <CommonText
            text={text('top_page_txt_login_line1')}
            variant={Variant.medium}
            textAlign="center"
            maxLines={1}
          />
          <CommonText
            text={text('top_page_txt_login_line2')}
            variant={Variant.medium}
            textAlign="center"
            maxLines={1}
          />
        </View>
        <CommonButton
          text={text('top_page_btn_login')}
          enabled
          backgroundColor={HOME_GREEN}
          onPressed={() => void navigation.push('LoginPage')}
          testID="home-guest-login"
        />
        <CommonButton
          text={text('top_page_btn_registration')}
          enabled
          isOutlined
          borderColor={HOME_GREEN}
          textColor={HOME_GREEN}
          onPressed={() => void navigation.push('RegisterPage')}
          testID="home-guest-register"
        />
      </View>
    </HomeSection>
  );
}
