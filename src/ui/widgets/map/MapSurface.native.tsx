/*
 * Draws the phone map from its props and gives the owner a controller once the native map is
 * ready. Pins and line follow the props on every render, while the camera prop only sets the
 * start. The controller reaches the map through refs, so the one passed to `onReady` keeps working
 * after later renders. Taps and camera moves go back out through the callbacks.
 */
import { useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import MapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';
import { SvgXml } from 'react-native-svg';

import type { MapSurfaceController, MapSurfaceProps } from './MapSurfaceProps';

/** The phone map: the Google map SDK through react-native-maps. */
export function MapSurface({
  height,
  camera,
  pins,
  line,
  onReady,
  onPinPress,
  onMapPress,
  onCameraMove,
}: MapSurfaceProps) {
  const map = useRef<MapView>(null);
  // A ref, not state: only `panBy` reads it, so a new layout needs no redraw. The width is 0 until
  // the first layout.
  const size = useRef({ width: 0, height });
  const initialCamera = { center: camera.center, zoom: camera.zoom, heading: 0, pitch: 0 };

  const controller: MapSurfaceController = {
    fitBounds(bounds, padding) {
      map.current?.fitToCoordinates([bounds.southwest, bounds.northeast], {
        edgePadding: { top: padding, right: padding, bottom: padding, left: padding },
        animated: true,
      });
    },
    panBy(dx, dy) {
      const view = map.current;
      if (view === null) return;
      // The new centre is the place now drawn (dx, dy) from the middle. In a 360 by 300 area,
      // `panBy(0, 50)` centres what is at (180, 200), so the content moves up by 50.
      const { width, height: h } = size.current;
      // A failed lookup leaves the camera where it is; without the catch it would be an unhandled
      // rejection.
      void view
        .coordinateForPoint({ x: width / 2 + dx, y: h / 2 + dy })
        .then((center) => view.animateCamera({ center }))
        .catch(() => undefined);
    },
    async pointForCoordinate(position) {
      // Reaches the caller as a rejected promise, since the method is async.
      if (map.current === null) throw new Error('the map is gone');
      return map.current.pointForCoordinate(position);
    },
  };

  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={{ height, width: '100%' }}
      initialCamera={initialCamera}
      showsUserLocation
      showsMyLocationButton
      showsCompass
      toolbarEnabled
      zoomControlEnabled
      showsBuildings
      showsIndoors={false}
      showsTraffic={false}
      onLayout={(event: LayoutChangeEvent) => {
        size.current = event.nativeEvent.layout;
      }}
      onMapReady={() => onReady(controller)}
      onPress={(event) => {
        // Android reports marker taps to the map as well.
        if (event.nativeEvent.action !== 'marker-press') onMapPress();
      }}
      onRegionChange={onCameraMove}
    >
      {pins.map((pin, i) => (
        <Marker
          key={pin.id}
          identifier={pin.id}
          coordinate={pin.position}
          anchor={{ x: 0.5, y: 1 }}
          tracksViewChanges={false}
          onPress={() => onPinPress(i)}
        >
          <SvgXml xml={pin.svg} width={pin.size} height={pin.size} />
        </Marker>
      ))}
      {line !== null && (
        <Polyline
          coordinates={[...line.points]}
          strokeColor={line.color}
          strokeWidth={line.width}
          geodesic={false}
          lineCap="butt"
          lineJoin="miter"
        />
      )}
    </MapView>
  );
}
