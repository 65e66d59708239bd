import { Image } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';
import { useText } from '../hooks/useMasterdata';
import { CommonText } from './CommonText';
import { FontStyle } from './FontStyle';
import { Variant } from './Variant';

/** The operator's logo and name at the foot of the home page. */
export function LogoBottomWidget() {
  const text = useText();
  const logo = text('top_page_txt_footer_logo_gif');
  const [failedLogo, setFailedLogo] = useState<string | null>(null);
  return (
    <View style={{ alignItems: 'center' }} testID="logo-bottom">
      <View style={{ height: 60, alignSelf: 'stretch' }}>
        {logo !== '' && failedLogo !== logo ? (
          <Image
            source={{ uri: logo }}
            style={{ height: 60, width: '100%' }}
            contentFit="contain"
            cachePolicy="memory-disk"
            transition={0}
            onError={() => setFailedLogo(logo)}
            testID="logo-bottom-image"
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
