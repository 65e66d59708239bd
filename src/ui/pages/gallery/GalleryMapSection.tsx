/*
 * Shows two maps over fixed spots and the name of the spot tapped last. Both maps report taps to
 * the same state, so the line between them follows whichever was used last. The spots and their
 * lists are built once at module level, so a tap renders the maps again with the same array
 * objects.
 */
import { useState } from 'react';

import { GenreDto } from '../../../models/masterdata/GenreDto';
import { SpotDto } from '../../../models/spot/SpotDto';
import { useText } from '../../hooks/useMasterdata';
import { CommonText } from '../../widgets/CommonText';
import { GoogleMapWidget } from '../../widgets/map/GoogleMapWidget';
import { GallerySection } from './GallerySection';

const sights = new GenreDto(1, '観光', null, null, null, null, null, null, '#E5533D');
const gourmet = new GenreDto(2, 'グルメ', null, null, null, null, null, null, '#2F7FD8');
// Without a colour: pins and pills take the default green.
const nature = new GenreDto(3, '自然', null, null, null, null, null, null, null);

/**
 * Coordinates are strings or null, as SpotDto takes them, which makes it possible to build spots
 * with absent or unreadable places.
 */
const spot = (
  id: number,
  name: string,
  genre: GenreDto | null,
  latitude: string | null,
  longtitude: string | null,
) => new SpotDto({ id, name, genre, latitude, longtitude });

/** Mainland spots of two genres, one on the island and two that the map must leave out. */
const CASTLE = spot(101, '城跡公園', sights, '35.3768', '136.2619');
const MARKET = spot(102, '港の朝市', gourmet, '35.3520', '136.3000');
const HOT_SPRING = spot(103, '山あいの温泉', sights, '35.4150', '136.3200');
const ISLAND_SHRINE = spot(104, '島の神社', nature, '35.4213', '136.1439');
/**
 * Covers a spot with no coordinates at all.
 */
const NO_PLACE = spot(105, '場所のないスポット', gourmet, null, null);
/**
 * Covers a latitude that is not a number next to a readable longitude, so checking for null alone
 * would let it through.
 */
const BAD_PLACE = spot(106, '緯度の壊れたスポット', gourmet, 'abc', '136.2700');

/**
 * The two unplaceable spots stand between placeable ones, at indexes 1 and 3. The market is thus
 * third in the list but second among the spots with a place, which would expose a mix-up of the
 * two positions.
 */
const ALL_SPOTS = Object.freeze([CASTLE, NO_PLACE, MARKET, BAD_PLACE, HOT_SPRING, ISLAND_SHRINE]);
const ISLAND_FIRST = Object.freeze([ISLAND_SHRINE, CASTLE]);

/** The map with every option, and one whose route target lies on the island. */
export function GalleryMapSection() {
  const text = useText();
  // Null until the first tap; the line below the first map then shows the text of
  // gallery_map_none.
  const [tapped, setTapped] = useState<SpotDto | null>(null);
  return (
    <GallerySection title="地図" testID="gallery-map">
      <GoogleMapWidget
        spots={ALL_SPOTS}
        height={300}
        isShowSpotInfo
        onTapSpot={setTapped}
        isShowPolyline
        isShowButtonNavigation
        shoudLogLocation
      />
      <CommonText
        text={`${text('gallery_map_last_tapped')}${tapped?.name ?? text('gallery_map_none')}`}
        testID="gallery-map-tapped"
      />
      <CommonText text={text('gallery_map_island')} />
      <GoogleMapWidget
        spots={ISLAND_FIRST}
        height={220}
        isShowSpotInfo
        isShowAddSpot
        onTapSpot={setTapped}
        isShowButtonNavigation
      />
    </GallerySection>
  );
}
