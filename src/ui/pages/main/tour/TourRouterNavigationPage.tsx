/*
 * Shows the way between two spots in one of two modes, fixed when the page is created: an embedded
 * web view, or a map with travel modes and changeable ends. In map mode the ends and the chosen
 * mode are React state, mirrored in a ref that late callbacks read. A pick or a mode press updates
 * both and calls `direction`, which sends the request to the cubit. The answer comes back as cubit
 * state, from which the line and the marked cell are derived during render. The outside link is
 * built from the present ends.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createTourRouterNavigationCubit } from '../../../../di/cubitFactories';
import { Env } from '../../../../env/Env';
import { useBlocState } from '../../../../logic/react/useBlocState';
import { useOwnedCubit } from '../../../../logic/react/useOwnedCubit';
import type { MapPosition } from '../../../../models/google/MapPosition';
import type { SpotDto } from '../../../../models/spot/SpotDto';
import { UrlOpener } from '../../../../platform/urlOpener/UrlOpener';
import { MapUtils } from '../../../../utils/MapUtils';
import { decodePolyline } from '../../../../utils/PolylineDecoder';
import { useText } from '../../../hooks/useMasterdata';
import { AppIcon } from '../../../icons/AppIcon';
import { w } from '../../../scale/Scale';
import { AppColors } from '../../../theme/AppTheme';
import { AppBarWidget } from '../../../widgets/AppBarWidget';
import { CommonText } from '../../../widgets/CommonText';
import { FontStyle } from '../../../widgets/FontStyle';
import { MapSurface } from '../../../widgets/map/MapSurface';
import { DEFAULT_PIN_COLOR, PIN_SIZE, mapPinSvg } from '../../../widgets/map/MapPinPicture';
import type { MapPin, MapSurfaceController } from '../../../widgets/map/MapSurfaceProps';
import { Variant } from '../../../widgets/Variant';
import { MapWebViewWidget } from '../../../widgets/webview/MapWebViewWidget';
import { useRouteCloser } from '../MainNavigationContext';
import {
  ROUTE_VIEW_PATH,
  RouterNavigationLinks,
  routeEndOf,
  routeViewScript,
  usesWebSite,
  type RouteEnd,
} from './RouterNavigationLinks';
import { SelectLocationWidget } from './widgets/SelectLocationWidget';

/**
 * The order matters: `selected` is an index into this list and starts at 0, which is transit. The
 * keys are sent as the travel mode and compared with the answered mode, so they must stay
 * lowercase.
 */
export const TRAVEL_MODES = [
  { key: 'transit', icon: 'assets/icons/icMapTransit.svg' },
  { key: 'driving', icon: 'assets/icons/icMapCar.svg' },
  { key: 'walking', icon: 'assets/icons/icMapWalking.svg' },
  { key: 'bicycling', icon: 'assets/icons/icMapBicycle.svg' },
] as const;

const MAP_HEIGHT = 405;
const FIT_PADDING = 70;
const START_ZOOM = 15;
const DARK_GREEN = '#00694C';
const LIGHT_GREY = '#E6E6E6';
const ORANGE = '#F39800';
const GREY = '#9F9F9F';
const LINE_BLUE = '#1E6FD9';
const PIN_SVG = mapPinSvg(DEFAULT_PIN_COLOR);

export interface TourRouterNavigationPageProps {
  fromSpot: SpotDto;
  toSpot: SpotDto;
}

/**
 * Returns a list so that an end without a position simply adds no pin when the two results are
 * spread together.
 */
function pinOf(id: string, end: RouteEnd): MapPin[] {
  if (end.position === null) return [];
  return [{ id, label: end.name, position: end.position, svg: PIN_SVG, size: PIN_SIZE }];
}

/** The way between two spots: the web site's route view, or a map of Google's routes. */
export function TourRouterNavigationPage({ fromSpot, toSpot }: TourRouterNavigationPageProps) {
  const text = useText();
  const close = useRouteCloser();
  // Decided once: picked places never change the mode.
  const [webSite] = useState(() => usesWebSite(fromSpot, toSpot));
  // Copies of the props taken on the first render; afterwards only `onPicked` changes them.
  const [from, setFrom] = useState(() => routeEndOf(fromSpot));
  const [to, setTo] = useState(() => routeEndOf(toSpot));
  const [selected, setSelected] = useState(0);
  const cubit = useOwnedCubit(createTourRouterNavigationCubit);
  const state = useBlocState(cubit);
  // A ref, not state, because setting it must not cause a render.
  const fitted = useRef(false);

  // The ends and the mode are parameters, so a caller can pass values that have not been rendered
  // yet. With either position missing no request is made. The promise is not awaited, as the
  // result is read from the cubit's state.
  const direction = (start: RouteEnd, end: RouteEnd, mode: string) => {
    if (start.position === null || end.position === null) return;
    void cubit.getDirection(start.position, end.position, mode);
  };
  useEffect(() => {
    // The mode is the key at index 0, in line with the initial `selected`.
    if (!webSite) direction(from, to, 'transit');
    // Once, when the page is first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A place detail may answer after the other end or the mode changed: it asks with those.
  const current = useRef({ from, to, selected });
  useEffect(() => {
    current.current = { from, to, selected };
  }, [from, to, selected]);
  // Combines the picked end with whatever the other end and the mode are now. For example, if
  // walking is pressed while a place detail is pending, `selected` is already 2 when the detail
  // arrives, and the request goes out as walking.
  const onPicked = (position: MapPosition, name: string, isFrom: boolean) => {
    const now = current.current;
    const end = { position, name };
    const start = isFrom ? end : now.from;
    const goal = isFrom ? now.to : end;
    // Written before the state is set, so a second pick arriving ahead of the next render builds
    // on this one.
    current.current = { ...now, from: start, to: goal };
    if (isFrom) setFrom(end);
    else setTo(end);
    direction(start, goal, TRAVEL_MODES[now.selected].key);
  };

  // Fits the map to both ends the first time it is ready and ignores later calls, so a pick does
  // not refit it. The flag is set even when a position is missing; the map then stays at its
  // starting camera.
  const onMapReady = (controller: MapSurfaceController) => {
    if (fitted.current) return;
    fitted.current = true;
    const ends = [from.position, to.position].filter((p) => p !== null);
    if (ends.length === 2) controller.fitBounds(MapUtils.boundsFromLatLngList(ends), FIT_PADDING);
  };

  // The cell of the mode that drew the line; the chosen one until a route answers.
  const drawnMode = state.kind === 'success' ? state.mode.toLowerCase() : null;
  // An answer in another mode moves the mark without touching `selected`: asked for transit and
  // answered "DRIVING", the page marks index 1 while 0 remains the choice for the next pick.
  // Without a match `findIndex` gives -1, and the chosen index is used.
  const markedIndex = (() => {
    const found = TRAVEL_MODES.findIndex((m) => m.key === drawnMode);
    return found < 0 ? selected : found;
  })();
  // Derived from the state on each render, so a line is drawn only while the latest state is a
  // success with points to decode.
  const line =
    state.kind === 'success' && state.point !== ''
      ? { points: decodePolyline(state.point), color: LINE_BLUE, width: 3 }
      : null;

  // Uses the ends as they are now, so in map mode picked places go into the link. A null address
  // means no link could be built, and the press then does nothing.
  const openOutside = () => {
    const address = webSite
      ? RouterNavigationLinks.navitime(from, to)
      : RouterNavigationLinks.googleMaps(from, to);
    if (address !== null) void UrlOpener.open(address);
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="tour-router-navigation-page">
      <AppBarWidget title={text('spot_detail_btn_search_route')} showBack />
      <ScrollView contentContainerStyle={{ padding: w(16) }}>
        {webSite ? (
          <MapWebViewWidget
            url={`${Env.instance.webBaseUrl}${ROUTE_VIEW_PATH}`}
            mapScript={routeViewScript(fromSpot, toSpot)}
          />
        ) : (
          <>
            <View style={[styles.modes, { height: w(50) }]} testID="travel-modes">
              {TRAVEL_MODES.map((mode, index) => {
                // Compares with the marked index, not `selected`, so the highlight follows the
                // mode that was really drawn.
                const marked = index === markedIndex;
                return (
                  <Pressable
                    key={mode.key}
                    accessibilityRole="button"
                    accessibilityLabel={mode.key}
                    accessibilityState={{ selected: marked }}
                    onPress={() => {
                      // Reads the ends from the ref, so a place picked just before this press is
                      // included even if it has not been rendered yet.
                      const now = current.current;
                      // Has to happen at once: a place detail that answers before the next render
                      // takes its mode from here.
                      current.current = { ...now, selected: index };
                      setSelected(index);
                      // Pressing the cell that is already chosen sends the request again, which
                      // also serves as a retry after a failed route.
                      direction(now.from, now.to, mode.key);
                    }}
                    style={[styles.mode, { backgroundColor: marked ? DARK_GREEN : LIGHT_GREY }]}
                    testID={`travel-mode-${mode.key}`}
                  >
                    <AppIcon
                      path={mode.icon}
                      size={w(26)}
                      color={marked ? AppColors.white : GREY}
                    />
                  </Pressable>
                );
              })}
            </View>
            <View style={{ height: w(12) }} />
            <SelectLocationWidget fromName={from.name} toName={to.name} onChange={onPicked} />
            <View style={{ height: w(40) }} />
            <MapSurface
              height={w(MAP_HEIGHT)}
              camera={{
                center: from.position ?? to.position ?? MapUtils.ISLAND_LANDING,
                zoom: START_ZOOM,
              }}
              pins={[...pinOf('from', from), ...pinOf('to', to)]}
              line={line}
              onReady={onMapReady}
              onPinPress={() => undefined}
              onMapPress={() => undefined}
              onCameraMove={() => undefined}
            />
          </>
        )}
        <View style={{ height: w(24) }} />
        <RouteButton
          label={text('spot_detail_btn_search_route')}
          color={ORANGE}
          onPress={openOutside}
          testID="route-open-outside"
        />
        <View style={{ height: w(24) }} />
        <RouteButton
          label={text('spot_detail_btn_back')}
          color={GREY}
          onPress={() => close()}
          testID="route-back"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The label is used both as the visible text and as the name a screen reader announces, so the two
 * cannot drift apart.
 */
function RouteButton(props: { label: string; color: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.button, { backgroundColor: props.color, height: w(48), borderRadius: w(24) }]}
      testID={props.testID}
    >
      <CommonText
        text={props.label}
        variant={Variant.medium}
        fontStyle={FontStyle.bold}
        color={AppColors.white}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  modes: { flexDirection: 'row' },
  mode: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderColor: AppColors.white,
  },
  button: { alignItems: 'center', justifyContent: 'center' },
});
