import { View } from 'react-native';
import { backendAddress } from '../../utils/BackendAddress';
import { useText } from '../hooks/useMasterdata';
import { CachedImage } from './CachedImage';
import { CommonText } from './CommonText';
import { FontStyle } from './FontStyle';
import { Variant } from './Variant';

/** The logo's spoken name: the operator it stands for, as no text names the logo itself. */
export const LOGO_LABEL_KEY = 'top_page_txt_operator';

/** The operator's logo and name at the foot of the home page. */
export function LogoBottomWidget() {
  const text = useText();
  const logo = backendAddress(text('top_page_txt_footer_logo_gif'));
  return (
    <View style={{ alignItems: 'center' }} testID="logo-bottom-widget">
      <View style={{ height: 60, alignSelf: 'stretch' }}>
        {logo !== null ? (
          // A logo that cannot load leaves the space empty.
          <CachedImage
            uri={logo}
            style={{ height: 60, width: '100%' }}
            contentFit="contain"
            placeholderColor="transparent"
            transition={0}
            accessibilityLabel={text(LOGO_LABEL_KEY)}
            testID="logo-bottom"
          />
        ) : null}
      </View>
      <CommonText
        text={text('top_page_txt_operator')}
        variant={Variant.medium}
        textAlign="center"
        fontStyle={FontStyle.regular}
      />
      <View style={{ height: 10, alignSelf: 'stretch' }} />
    </View>
  );
}
