/**
 * @jest-environment ./jest/browserEnvironment.ts
 */
import { act } from 'react';

import { closeBrowserRoots, showInBrowser } from '../../../testing/browserRoot';
import { latLng } from '../../../utils/LatLng';
import { LeafletMapSurface } from './LeafletMapSurface';
import type { MapPin, MapSurfaceProps } from './MapSurfaceProps';

// Virtual, so the mock holds even where Jest cannot resolve the stylesheet's path.
jest.mock('leaflet/dist/leaflet.css', () => ({}), { virtual: true });
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  TurboModuleRegistry: { get: () => null },
}));
// Tile requests are aimed at the local machine, so the test depends on no outside tile server.
jest.mock('../../../env/Env', () => ({
  Env: { instance: { mapTileUrl: 'http://127.0.0.1:1/{z}/{x}/{y}.png', mapTileAttribution: '' } },
}));
// Any answer but 'whileInUse' makes the own-position dot stop early, so this mock needs no
// currentPosition.
jest.mock('../../../platform/location/Location', () => ({
  Location: { checkPermission: async () => 'denied' },
}));
Object.defineProperty(globalThis, 'fetch', { value: undefined, configurable: true });

afterEach(closeBrowserRoots);

const pin = (id: string, label: string, latitude: number): MapPin => ({
  id,
  label,
  position: latLng(latitude, 136.26),
  svg: '<svg xmlns="http://www.w3.org/2000/svg"/>',
  size: 50,
});

describe('a pin of the browser map', () => {
  // Each row gives the key, the expected onPinPress calls and whether the default action is
  // cancelled. Temple is the second pin, hence index 1; 'key' is the argument that sets a key
  // press apart from a click.
  it.each([
    ['Enter opens it as a tap does', 'Enter', [[1, 'key']], true],
    ['Space opens it as a tap does', ' ', [[1, 'key']], true],
    ['another key does nothing', 'a', [], false],
  ])('%s', async (_, key, calls, prevented) => {
    const onPinPress = jest.fn();
    const props: MapSurfaceProps = {
      height: 300,
      camera: { center: latLng(35.37, 136.26), zoom: 12 },
      pins: [pin('a', 'Castle', 35.37), pin('b', 'Temple', 35.38)],
      line: null,
      onReady: () => undefined,
      onPinPress,
      onMapPress: () => undefined,
      onCameraMove: () => undefined,
    };
    const host = await showInBrowser(<LeafletMapSurface {...props} />);
    const temple = host.querySelector<HTMLElement>('.leaflet-marker-icon[title="Temple"]')!;
    expect(temple.getAttribute('role')).toBe('button');
    act(() => temple.focus());
    // Without `cancelable`, preventDefault would have no effect and defaultPrevented would stay
    // false for Enter and Space too.
    const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    act(() => void temple.dispatchEvent(down));
    // Comparing the whole call list also catches a second call for one press, and proves that 'a'
    // makes none.
    expect(onPinPress.mock.calls).toEqual(calls);
    expect(down.defaultPrevented).toBe(prevented);
  });
});
