import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { ImageTable } from '../../../images/ImageTable';
import { w } from '../../../scale/Scale';
import { AppColors } from '../../../theme/AppTheme';
import { CommonText } from '../../../widgets/CommonText';
import { FontStyle } from '../../../widgets/FontStyle';
import { Variant } from '../../../widgets/Variant';

/** The picture header of a spot list: its title over the search controls. */
export function SpotListHeader({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ImageBackground
      source={ImageTable.get('assets/images/img_toppage_1.png') ?? undefined}
      resizeMode="cover"
      style={[
        styles.header,
        { paddingHorizontal: w(16), paddingTop: w(20), paddingBottom: w(16), gap: w(14) },
      ]}
      testID="spot-page-header"
    >
      <CommonText
        text={title}
        variant={Variant.h5}
        fontStyle={FontStyle.bold}
        color={AppColors.white}
        textAlign="center"
      />
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ header: { overflow: 'hidden', backgroundColor: '#000000' } });
