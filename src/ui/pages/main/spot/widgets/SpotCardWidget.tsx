import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LikeTypeEnum } from '../../../../../models/like/LikeTypeEnum';
import type { SpotDto } from '../../../../../models/spot/SpotDto';
import { backendAddress } from '../../../../../utils/BackendAddress';
import { useText } from '../../../../hooks/useMasterdata';
import { AppIcon } from '../../../../icons/AppIcon';
import { w } from '../../../../scale/Scale';
import { AppColors } from '../../../../theme/AppTheme';
import { CardPicture } from '../../../../widgets/CardPicture';
import { CommonText } from '../../../../widgets/CommonText';
import { FontStyle } from '../../../../widgets/FontStyle';
import { LikeItemWidget } from '../../../../widgets/LikeItemWidget';
import { TagItemWidget } from '../../../../widgets/TagItemWidget';
import { Variant } from '../../../../widgets/Variant';
import { useMainNavigation, useRouteCloser } from '../../MainNavigationContext';

const HEART = 0xffe2bf00;
const GREY = '#8E8E8E';

export interface SpotCardWidgetProps {
  spotDto: SpotDto;
  /** The spot picker's add button; absent means none. */
  isShowAddButton?: boolean | null;
  isShowDistance: boolean;
}

/** One spot in a grid: picture, genre, name, like and, on request, distance and add button. */
export const SpotCardWidget = memo(function SpotCardWidget({
  spotDto,
  isShowAddButton = false,
  isShowDistance,
}: SpotCardWidgetProps) {
  const navigation = useMainNavigation();
  const closeRoute = useRouteCloser();
  const text = useText();
  const name = spotDto.name ?? '';
  const path = spotDto.images?.[0]?.path;
  const address = path ? backendAddress(path) : null;
  const genre = spotDto.genre;
  const distance = isShowDistance ? spotDto.getDistanceFromHere : null;
  const addLabel = text('my_tour_add_spot_btn_add_spot');

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => void navigation.push('SpotDetailPage', { spotId: spotDto.id, spotName: name })}
      style={styles.card}
      testID={`spot-card-${spotDto.id}`}
    >
      <CardPicture
        uri={address}
        height={w(155)}
        contentFit="fill"
        label={name}
        idPrefix="spot-card"
      />
      <View style={{ height: 10 }} />
      <View style={[styles.lines, { paddingHorizontal: w(6), gap: w(4) }]}>
        {genre?.value ? (
          <TagItemWidget
            text={genre.value}
            colorHex={genre.color}
            isOutlinedTag={false}
            testID="spot-card-genre"
          />
        ) : null}
        <CommonText
          text={name}
          variant={Variant.small}
          maxLines={1}
          fontStyle={FontStyle.medium}
          testID="spot-card-name"
        />
        <LikeItemWidget itemId={spotDto.id} color={HEART} likeType={LikeTypeEnum.spot} />
        {distance ? (
          <CommonText
            text={distance}
            variant={Variant.xsmall}
            color={GREY}
            testID="spot-card-distance"
          />
        ) : null}
        {isShowAddButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={addLabel}
            onPress={() => closeRoute(spotDto)}
            style={[styles.add, { height: w(26), borderRadius: w(13), gap: w(4) }]}
            testID="spot-card-add"
          >
            <AppIcon path="assets/icons/ic_add.svg" size={w(14)} />
            <CommonText text={addLabel} variant={Variant.xxxsmall} color={AppColors.black} />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: AppColors.white, overflow: 'hidden' },
  lines: { alignItems: 'flex-start' },
  add: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.black,
  },
});
