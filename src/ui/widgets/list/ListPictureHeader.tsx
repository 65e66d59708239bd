import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { ImageTable } from '../../images/ImageTable';
import { w } from '../../scale/Scale';
import { AppColors } from '../../theme/AppTheme';
import { CommonText } from '../CommonText';
import { FontStyle } from '../FontStyle';
import { Variant } from '../Variant';

export interface ListPictureHeaderProps {
  /** A bundled picture, covering the header. */
  picture: string;
  title: string;
  /** The search controls under the title. */
  children: ReactNode;
  testID: string;
  titleTestID?: string;
}

/** The picture header of a list page: its white title over the search controls. */
export function ListPictureHeader({
  picture,
  title,
  children,
  testID,
  titleTestID,
}: ListPictureHeaderProps) {
  return (
    <ImageBackground
      source={ImageTable.get(picture) ?? undefined}
      resizeMode="cover"
      style={[
        styles.header,
        { paddingHorizontal: w(16), paddingTop: w(20), paddingBottom: w(16), gap: w(14) },
      ]}
      testID={testID}
    >
      <CommonText
        text={title}
        variant={Variant.h5}
        fontStyle={FontStyle.bold}
        color={AppColors.white}
        textAlign="center"
        testID={titleTestID}
      />
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ header: { overflow: 'hidden', backgroundColor: '#000000' } });
