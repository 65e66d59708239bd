// React's own act: the testing library's entry registers hooks, which a module loaded inside a
// test must not do.
import { act, useEffect } from 'react';
import { View } from 'react-native';

import type { MapSurfaceController, MapSurfaceProps } from '../ui/widgets/map/MapSurfaceProps';
import type { LatLng } from '../utils/LatLng';
import type { LatLngBounds } from '../utils/LatLngBounds';

interface FakeMapSurfaceState {
  /** The props of the map drawn last; null before any map. */
  props: MapSurfaceProps | null;
  /** Every camera fit, in order. */
  fits: { bounds: LatLngBounds; padding: number }[];
  /** Every pan, in order. */
  pans: { dx: number; dy: number }[];
}

const initial = (): FakeMapSurfaceState => ({ props: null, fits: [], pans: [] });

function current(): MapSurfaceProps {
  const props = FakeMapSurface.state.props;
  if (props === null) throw new Error('no map is drawn');
  return props;
}

const controller: MapSurfaceController = {
  fitBounds(bounds, padding) {
    FakeMapSurface.state.fits.push({ bounds, padding });
  },
  panBy(dx, dy) {
    FakeMapSurface.state.pans.push({ dx, dy });
  },
  // A flat projection that is easy to check: one point per thousandth of a degree.
  async pointForCoordinate(position: LatLng) {
    return {
      x: Math.round(position.longitude * 1000) % 1000,
      y: Math.round(position.latitude * 1000) % 1000,
    };
  },
};

/** The map surface under Jest (installed by jest/setup.ts): records what it is given. */
export const FakeMapSurface = {
  state: initial(),

  reset(): void {
    FakeMapSurface.state = initial();
  },

  get pins() {
    return current().pins;
  },

  get line() {
    return current().line;
  },

  get camera() {
    return current().camera;
  },

  tapPin(index: number): Promise<void> {
    return act(async () => current().onPinPress(index));
  },

  /** Enter or Space on a focused pin. */
  pressPinKey(index: number): Promise<void> {
    return act(async () => current().onPinPress(index, 'key'));
  },

  tapMap(): Promise<void> {
    return act(async () => current().onMapPress());
  },

  moveCamera(): Promise<void> {
    return act(async () => current().onCameraMove());
  },

  controller,

  Surface(props: MapSurfaceProps) {
    FakeMapSurface.state.props = props;
    const { onReady } = props;
    // The real maps become ready once, after they first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useEffect(() => onReady(controller), []);
    return <View testID="map-surface" style={{ height: props.height }} />;
  },
};
