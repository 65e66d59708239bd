/*
 * Stacks three lines of introduction and the tour filter over a dimmed background picture. A
 * search in the filter asks the MainTabControlDelegate singleton for tab 1, and does nothing while
 * no changeTab handler is set.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useText } from '../../../hooks/useMasterdata';
import { ImageTable } from '../../../images/ImageTable';
import { w } from '../../../scale/Scale';
import { AppColors } from '../../../theme/AppTheme';
import { CommonText } from '../../../widgets/CommonText';
import { FontStyle } from '../../../widgets/FontStyle';
import { Variant } from '../../../widgets/Variant';
import { TourFilterWidget } from '../tour/widgets/TourFilterWidget';
import { MainTabControlDelegate } from '../MainTabControlDelegate';

/** The tour search on its picture, half dimmed. */
export function TourSearchBlock() {
  const text = useText();
  // The picture is positioned absolutely, so it adds nothing to the height: the texts and the
  // filter set the block's size and the picture stretches to cover it. It comes first among the
  // children and is therefore painted behind them.
  return (
    <View style={styles.block} testID="home-tour-search">
      <Image
        source={ImageTable.get('assets/images/img_homepage_tour.jpg')!}
        style={[StyleSheet.absoluteFill, styles.picture]}
        resizeMode="cover"
      />
      <View style={{ paddingTop: w(24), paddingHorizontal: w(20), alignItems: 'center' }}>
        <CommonText
          text={text('top_page_txt_tour_introduce_line1')}
          variant={Variant.h5}
          fontStyle={FontStyle.bold}
          color={AppColors.white}
          textAlign="center"
        />
        <CommonText
          text={text('top_page_txt_tour_introduce_line2')}
          color={AppColors.white}
          textAlign="center"
        />
        <CommonText
          text={text('top_page_txt_tour_introduce_line3')}
          color={AppColors.white}
          textAlign="center"
        />
      </View>
      <View style={styles.search}>
        <TourFilterWidget onSearch={() => MainTabControlDelegate.getInstance().changeTab?.(1)} />
      </View>
    </View>
  );
}

/**
 * The dimming comes from the picture at half opacity over the black block, so a white pixel of 255
 * ends up near 128. The opacity sits on the picture alone, which leaves the texts and the filter
 * at full strength.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: AppColors.black, overflow: 'hidden' },
  picture: { opacity: 0.5, width: '100%', height: '100%' },
  search: { paddingHorizontal: 16, paddingBottom: 16 },
});
