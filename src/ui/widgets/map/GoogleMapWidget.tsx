import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SpotDto } from '../../../models/spot/SpotDto';
import { MapUtils } from '../../../utils/MapUtils';
import { w } from '../../scale/Scale';
import { CARD_ARROW_HEIGHT, CARD_LIFT, CARD_WIDTH, MapSpotCard, cardHeight } from './MapSpotCard';
import { MapRouteButtons } from './MapRouteButtons';
import { mapPinSvg, PIN_SIZE } from './MapPinPicture';
import { mapSpotsOf } from './MapSpot';
import { MapSurface } from './MapSurface';
import type { MapPin, MapSurfaceController, ScreenPoint } from './MapSurfaceProps';
import { BusySpinner } from '../loading/BusySpinner';

export const MAP_LINE_COLOR = '#00916A';
export const FIT_PADDING = 70;
export const START_ZOOM = 12;
const REVEAL_MARGIN = 8;

export interface GoogleMapWidgetProps {
  /** The spots shown, in order; the first one with coordinates is the route target. */
  spots: readonly SpotDto[];
  height?: number;
  /** A pin tap opens the spot's card. */
  isShowSpotInfo?: boolean;
  onTapSpot?: ((spot: SpotDto) => void) | null;
  /** The card carries an add-spot button, which alone runs `onTapSpot`. */
  isShowAddSpot?: boolean;
  /** Joins the pins by a line in list order. */
  isShowPolyline?: boolean;
  /** Shows the two route buttons below the map. */
  isShowButtonNavigation?: boolean;
  /** The route buttons send a location log first. */
  shoudLogLocation?: boolean | null;
}

/**
 * The app's embedded map: spots as pins in their genre colour. Everything is made once, from the
 * list it was created with; callers give a new list a new key.
 */
export function GoogleMapWidget({
  spots,
  height = 300,
  isShowSpotInfo = false,
  onTapSpot,
  isShowAddSpot = false,
  isShowPolyline = false,
  isShowButtonNavigation = false,
  shoudLogLocation,
}: GoogleMapWidgetProps) {
  const [mapSpots] = useState(() => mapSpotsOf(spots));
  const [pins, setPins] = useState<readonly MapPin[] | null>(null);
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const [cardPoint, setCardPoint] = useState<ScreenPoint | null>(null);
  // Counts the pins pressed with a key: each takes the focus to the card it opens.
  const [keyPresses, setKeyPresses] = useState(0);
  const controller = useRef<MapSurfaceController | null>(null);
  // Only the latest placement of the card counts; camera moves ask often.
  const placement = useRef(0);
  const areaWidth = useRef(Number.POSITIVE_INFINITY);

  useEffect(() => {
    let alive = true;
    void Promise.resolve().then(() => {
      if (!alive) return;
      setPins(
        mapSpots.map(({ spot, position }, i) => ({
          // By position in the list: two spots of one name are still two pins.
          id: `pin-${i}`,
          label: spot.name ?? '',
          position,
          svg: mapPinSvg(spot.genre?.color),
          size: PIN_SIZE,
        })),
      );
    });
    return () => {
      alive = false;
      controller.current = null;
    };
  }, [mapSpots]);

  const placeCard = (index: number | null, reveal = false) => {
    const ticket = ++placement.current;
    const map = controller.current;
    if (index === null || map === null || pins === null) {
      setCardPoint(null);
      return;
    }
    void map.pointForCoordinate(pins[index].position).then(
      (point) => {
        if (ticket !== placement.current) return;
        setCardPoint(point);
        // A card opened near an edge is brought into view; later camera moves are the user's.
        if (reveal) revealCard(map, point);
      },
      () => undefined,
    );
  };

  const revealCard = (map: MapSurfaceController, point: ScreenPoint) => {
    const left = point.x - CARD_WIDTH / 2;
    const top = point.y - CARD_LIFT - CARD_ARROW_HEIGHT - cardHeight(isShowAddSpot);
    const right = left + CARD_WIDTH;
    const dx =
      left < 0
        ? left - REVEAL_MARGIN
        : right > areaWidth.current
          ? right - areaWidth.current + REVEAL_MARGIN
          : 0;
    const dy = top < 0 ? top - REVEAL_MARGIN : 0;
    if (dx !== 0 || dy !== 0) map.panBy(dx, dy);
  };

  if (mapSpots.length === 0) return null;
  if (pins === null) {
    return (
      <View style={[styles.loading, { height }]} testID="map-loading">
        <BusySpinner />
      </View>
    );
  }

  const openSpot = openIndex === null ? null : mapSpots[openIndex].spot;
  const boxHeight = cardHeight(isShowAddSpot);
  return (
    <View testID="google-map">
      <View
        style={[styles.area, { height }]}
        onLayout={(event) => {
          areaWidth.current = event.nativeEvent.layout.width;
        }}
      >
        <MapSurface
          height={height}
          camera={{ center: pins[0].position, zoom: START_ZOOM }}
          pins={pins}
          line={
            isShowPolyline
              ? { points: pins.map((p) => p.position), color: MAP_LINE_COLOR, width: 4 }
              : null
          }
          onReady={(map) => {
            controller.current = map;
            if (pins.length > 1) {
              map.fitBounds(
                MapUtils.boundsFromLatLngList(pins.map((p) => p.position)),
                FIT_PADDING,
              );
            }
          }}
          onPinPress={(index, by) => {
            if (!isShowSpotInfo) return;
            if (by === 'key') setKeyPresses((n) => n + 1);
            setOpenIndex(index);
            placeCard(index, true);
          }}
          onMapPress={() => {
            setOpenIndex(null);
            placeCard(null);
          }}
          onCameraMove={() => {
            if (openIndex !== null) placeCard(openIndex);
          }}
        />
        {openSpot !== null && cardPoint !== null && (
          <View
            pointerEvents="box-none"
            style={[
              styles.card,
              {
                left: cardPoint.x - CARD_WIDTH / 2,
                top: cardPoint.y - CARD_LIFT - CARD_ARROW_HEIGHT - boxHeight,
              },
            ]}
          >
            <MapSpotCard
              spot={openSpot}
              isShowAddSpot={isShowAddSpot}
              onTapSpot={onTapSpot}
              focusRequest={keyPresses}
            />
          </View>
        )}
      </View>
      <View style={{ height: w(12) }} />
      {isShowButtonNavigation && (
        <MapRouteButtons target={mapSpots[0]} shoudLogLocation={shoudLogLocation === true} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  area: { overflow: 'hidden' },
  card: { position: 'absolute', zIndex: 10 },
});
