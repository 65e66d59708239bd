/*
 * Turns one menu record into a card and copes with its gaps on the way. The name, picture path,
 * price and pictogram list may each be missing, and each has its own fallback: an empty string, a
 * null address, a dropped line or an empty strip. Picture paths go through `backendAddress` before
 * they reach an image widget, both for the main picture and for each pictogram tile.
 */
import { ScrollView, View } from 'react-native';

import type { SpotMenuDto } from '../../../../../models/spot/SpotMenuDto';
import { backendAddress } from '../../../../../utils/BackendAddress';
import { useText } from '../../../../hooks/useMasterdata';
import { r, w } from '../../../../scale/Scale';
import { scaledMemo } from '../../../../scale/scaledMemo';
import { CachedImage } from '../../../../widgets/CachedImage';
import { CardPicture } from '../../../../widgets/CardPicture';
import { CommonText } from '../../../../widgets/CommonText';
import { FontStyle } from '../../../../widgets/FontStyle';
import { Variant } from '../../../../widgets/Variant';

export interface SpotMenuCardWidgetProps {
  spotMenuDto: SpotMenuDto;
}

/** One menu item: its first picture, name, price, the tax note and its pictograms. */
export const SpotMenuCardWidget = scaledMemo(function SpotMenuCardWidget({
  spotMenuDto,
}: SpotMenuCardWidgetProps) {
  const text = useText();
  const name = spotMenuDto.name ?? '';
  // Only the first picture counts. If it has no path the address below stays null, even when a
  // later picture has one.
  const path = spotMenuDto.images?.[0]?.path;
  const address = path ? backendAddress(path) : null;
  // Just null removes the price line together with the gap above it. A price of 0 is still shown,
  // as "0" followed by the unit text.
  const price = spotMenuDto.price;

  return (
    <View testID={`menu-card-${spotMenuDto.id}`}>
      <CardPicture
        uri={address}
        height={w(200)}
        contentFit="cover"
        label={name}
        idPrefix="menu-card"
      />
      <View style={{ paddingHorizontal: w(20) }}>
        <CommonText text={name} variant={Variant.h6} fontStyle={FontStyle.bold} />
        <View style={{ height: w(25) }} />
        <CommonText text={name} variant={Variant.h7} />
        {price === null ? null : (
          <>
            <View style={{ height: w(10) }} />
            <CommonText
              text={`${price} ${text('all_txt_yen')}`}
              variant={Variant.h7}
              testID="menu-card-price"
            />
          </>
        )}
        <View style={{ height: w(25) }} />
        <CommonText text={text('spot_detail_txt_tax_not_included')} variant={Variant.h7} />
        <View style={{ height: w(30) }} />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ height: w(28), flexGrow: 0 }}
          contentContainerStyle={{ gap: w(5) }}
          testID="menu-card-pictograms"
        >
          {(spotMenuDto.pictograms ?? []).map((entry, i) => (
            <PictogramTile
              key={i}
              image={entry.pictogram?.image ?? null}
              caption={entry.pictogram?.value ?? ''}
            />
          ))}
        </ScrollView>
        <View style={{ height: w(35) }} />
      </View>
    </View>
  );
});

/** A pictogram without an address keeps its place as an empty tile. */
function PictogramTile({ image, caption }: { image: string | null; caption: string }) {
  const address = image ? backendAddress(image) : null;
  // `as const` keeps the literal type 'hidden', which the style type asks for; a plain string
  // would not fit. The clipping makes the rounded corners cut the picture.
  const tile = { width: w(28), height: w(28), borderRadius: r(6), overflow: 'hidden' as const };
  // The empty tile has the same size and test id as a filled one, so the tiles after it do not
  // shift and a count of tiles includes it.
  if (address === null) return <View style={tile} testID="menu-card-pictogram" />;
  return (
    <CachedImage
      uri={address}
      style={tile}
      contentFit="fill"
      accessibilityLabel={caption}
      testID="menu-card-pictogram"
    />
  );
}
