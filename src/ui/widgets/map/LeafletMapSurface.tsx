import L from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import {
  CircleMarker,
  MapContainer,
  Marker,
  Polyline,
  TileLayer,
  useMap,
  useMapEvents,
} from 'react-leaflet';

import { Env } from '../../../env/Env';
import { Location } from '../../../platform/location/Location';
import type { LatLng } from '../../../utils/LatLng';
import { installLeafletStyle } from './leafletStyle';
import type { MapPin, MapSurfaceController, MapSurfaceProps } from './MapSurfaceProps';

// Leaflet's sheet comes with this file, before the first map draws.
installLeafletStyle();

const toLeaflet = (p: LatLng): L.LatLngTuple => [p.latitude, p.longitude];

// One icon per picture and size: a new icon object makes Leaflet swap the marker's image.
const icons = new Map<string, L.Icon>();

function pinIcon(pin: MapPin): L.Icon {
  const key = `${pin.size}|${pin.svg}`;
  let icon = icons.get(key);
  if (icon === undefined) {
    icon = L.icon({
      iconUrl: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(pin.svg)}`,
      iconSize: [pin.size, pin.size],
      iconAnchor: [pin.size / 2, pin.size],
    });
    icons.set(key, icon);
  }
  return icon;
}

/** Hands the controller over once, and reports taps and camera moves to the latest props. */
function MapEvents({ props }: { props: MapSurfaceProps }) {
  const map = useMap();
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useMapEvents({
    click: () => latest.current.onMapPress(),
    move: () => latest.current.onCameraMove(),
    zoom: () => latest.current.onCameraMove(),
  });
  useEffect(() => {
    // A zoom animation still running when the map goes (the user left the map tab) would end on
    // Leaflet's timer against the removed panes and throw; the map is gone, so it just ends.
    // The handler stays: it has to outlive this component's own clean-up, whichever runs first.
    map.once('unload', () => {
      (map as unknown as { _animatingZoom: boolean })._animatingZoom = false;
    });
  }, [map]);
  useEffect(() => {
    const controller: MapSurfaceController = {
      fitBounds(bounds, padding) {
        // Not animated: Leaflet's zoom animation ends on a timer that outlives a map taken
        // away at once (a tab switched back), and then throws.
        map.fitBounds([toLeaflet(bounds.southwest), toLeaflet(bounds.northeast)], {
          padding: [padding, padding],
          animate: false,
        });
      },
      panBy(dx, dy) {
        map.panBy([dx, dy], { animate: true });
      },
      async pointForCoordinate(position) {
        const point = map.latLngToContainerPoint(toLeaflet(position));
        return { x: point.x, y: point.y };
      },
    };
    latest.current.onReady(controller);
  }, [map]);
  return null;
}

/** The device's position as a dot, when the user has already allowed it (no prompt here). */
function OwnPosition() {
  const [position, setPosition] = useState<LatLng | null>(null);
  useEffect(() => {
    let alive = true;
    void (async () => {
      try {
        if ((await Location.checkPermission()) !== 'whileInUse') return;
        const fix = await Location.currentPosition();
        if (alive) setPosition(fix);
      } catch {
        // No dot without a position.
      }
    })();
    return () => {
      alive = false;
    };
  }, []);
  if (position === null) return null;
  return (
    <CircleMarker
      center={toLeaflet(position)}
      radius={7}
      pathOptions={{ color: '#FFFFFF', weight: 2, fillColor: '#4285F4', fillOpacity: 1 }}
      interactive={false}
    />
  );
}

/** The browser map: Leaflet over the tile server of the build. */
export function LeafletMapSurface(props: MapSurfaceProps) {
  const { height, camera, pins, line } = props;
  const env = Env.instance;
  return (
    // Its own stacking context, so that the card drawn over it stays above Leaflet's panes.
    <div
      style={{ height, width: '100%', position: 'relative', zIndex: 0 }}
      data-testid="map-surface"
    >
      <MapContainer
        center={toLeaflet(camera.center)}
        zoom={camera.zoom}
        style={{ height: '100%', width: '100%' }}
        zoomControl
        attributionControl
        // Keyboard panning focuses the map on every press, which scrolls a page holding a map
        // taller than what is left of the screen, and the tap lands elsewhere.
        keyboard={false}
      >
        <TileLayer url={env.mapTileUrl} attribution={env.mapTileAttribution} />
        {line !== null && (
          <Polyline
            positions={line.points.map(toLeaflet)}
            pathOptions={{
              color: line.color,
              weight: line.width,
              lineCap: 'butt',
              lineJoin: 'miter',
            }}
            interactive={false}
          />
        )}
        {pins.map((pin, i) => (
          <Marker
            // Leaflet sets a marker's title only when it makes it: a new name makes a new one.
            key={`${pin.id}:${pin.label}`}
            position={toLeaflet(pin.position)}
            icon={pinIcon(pin)}
            alt={pin.label}
            title={pin.label}
            eventHandlers={{
              click: () => props.onPinPress(i),
              // Leaflet makes a pin a focusable button but gives it no keys.
              keydown: (event: L.LeafletKeyboardEvent) => {
                const { key } = event.originalEvent;
                if (key !== 'Enter' && key !== ' ') return;
                event.originalEvent.preventDefault();
                props.onPinPress(i, 'key');
              },
            }}
          />
        ))}
        <OwnPosition />
        <MapEvents props={props} />
      </MapContainer>
    </div>
  );
}
