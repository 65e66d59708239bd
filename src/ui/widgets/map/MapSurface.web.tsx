import { View } from 'react-native';

import { lazyComponent } from '../lazyComponent';
import type { MapSurfaceProps } from './MapSurfaceProps';

// Leaflet comes with the first map shown, not with the app's first load.
const LeafletMap = lazyComponent(() =>
  import('./LeafletMapSurface').then((m) => m.LeafletMapSurface),
);

/** The browser map; its loading and error views keep the map's place. */
export function MapSurface(props: MapSurfaceProps) {
  return (
    <View style={{ height: props.height, width: '100%' }}>
      <LeafletMap {...props} />
    </View>
  );
}
