/**
 * @jest-environment ./jest/browserEnvironment.ts
 */
import { act } from 'react';

import { GenreDto } from '../../../models/masterdata/GenreDto';
import { SpotDto } from '../../../models/spot/SpotDto';
import { byTestId, closeBrowserRoots, showInBrowser } from '../../../testing/browserRoot';
import { FakeMapSurface } from '../../../testing/FakeMapSurface';
import { WithTexts } from '../../../testing/screenTexts';
import { GoogleMapWidget } from './GoogleMapWidget';

// The browser's build: react-native-web's focus in a DOM.
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  TurboModuleRegistry: { get: () => null },
}));
// The icon's web variant is loaded by name, to match the react-native-web build mocked above.
jest.mock('../../icons/MaterialIcon', () => jest.requireActual('../../icons/MaterialIcon.web'));
jest.mock('../../icons/AppIcon', () => ({ AppIcon: () => null }));
// With fetch undefined, no code under test can start a request through it.
Object.defineProperty(globalThis, 'fetch', { value: undefined, configurable: true });

beforeEach(() => FakeMapSurface.reset());
afterEach(closeBrowserRoots);

const park = new GenreDto(1, 'Park', null, null, null, null, null, null, '#3366CC');
const spots = [
  new SpotDto({ id: 1, name: 'Castle', latitude: '35.3768', longtitude: '136.2619', genre: park }),
  new SpotDto({ id: 2, name: 'Port', latitude: '35.3811', longtitude: '136.2713', genre: park }),
];

/**
 * Mounts the whole map widget rather than the card alone, so the tests cover the way from a pin
 * press to the card's focus.
 */
async function showMap(isShowAddSpot: boolean) {
  await showInBrowser(
    <WithTexts texts={{ my_tour_create_btn_add_spot: 'Add a spot' }}>
      <GoogleMapWidget spots={spots} isShowSpotInfo isShowAddSpot={isShowAddSpot} />
    </WithTexts>,
  );
  // An empty async act lets work left pending by the mount settle before a pin is pressed.
  await act(async () => undefined);
}

describe('the card over a pin', () => {
  // Without the add button the whole card is the pressable control; with it, only the button
  // inside is.
  it.each([
    ['the card itself', false, 'map-card-spot'],
    ['its add-spot button', true, 'map-card-add-spot'],
  ])('a pin pressed with a key gives the focus to %s', async (_, isShowAddSpot, control) => {
    await showMap(isShowAddSpot);
    // Pins are addressed by their index in spots, so 1 is Port.
    await FakeMapSurface.pressPinKey(1);
    expect(byTestId('map-card')?.textContent).toContain('Port');
    expect(document.activeElement).toBe(byTestId(control));
    // The next pin pressed so moves the focus again, to its own card.
    act(() => (document.activeElement as HTMLElement).blur());
    // Both cards use the same testID for their control, so only the blur before this press makes
    // the check below prove that the focus moved again.
    await FakeMapSurface.pressPinKey(0);
    expect(byTestId('map-card')?.textContent).toContain('Castle');
    expect(document.activeElement).toBe(byTestId(control));
  });

  it('a pin tapped leaves the focus where it is', async () => {
    await showMap(false);
    await FakeMapSurface.tapPin(1);
    expect(byTestId('map-card')?.textContent).toContain('Port');
    // The body is the active element when nothing holds the focus.
    expect(document.activeElement).toBe(document.body);
  });
});
