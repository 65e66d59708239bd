/*
 * Exercises the embedded map through its rendered output: pins and camera first, then the card
 * over a tapped pin, then the two route buttons. The fake map surface records what the widget
 * hands it and lets a test tap pins, tap the map or move the camera, while the fake location
 * supplies the user's position. The log service and Linking are mocked, so each test sees the
 * calls without any request or page being made. The hooks reset this shared state around every
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { locator } from '../../../di/ServiceLocator';
import { GenreDto } from '../../../models/masterdata/GenreDto';
import { SpotDto } from '../../../models/spot/SpotDto';
import { LocationLogApiService } from '../../../services/locationLog/LocationLogApiService';
import { FakeLocation } from '../../../testing/FakeLocation';
import { FakeMapSurface } from '../../../testing/FakeMapSurface';
import { WithTexts } from '../../../testing/screenTexts';
import { latLng } from '../../../utils/LatLng';
import { Overlay } from '../../overlay/Overlay';
import { OverlayHost } from '../../overlay/OverlayHost';
import { GoogleMapWidget, type GoogleMapWidgetProps } from './GoogleMapWidget';
import { WALKING_NOTICE_MS } from './WalkingRouteNotice';

/**
 * The key names do not tell where a text appears: the bicycle key labels the walking button, and
 * the aichi key is the sentence inside the walking notice.
 */
const TEXTS = {
  all_no_access_location: 'No location',
  my_tour_create_btn_add_spot: 'Add a spot',
  spot_detail_btn_search_route: 'Find a route',
  spot_tour_detail_txt_bicycle_route_search_navi: 'Walking route',
  user_info_update_province_drop_aichi: 'Mind the road',
};

const park = new GenreDto(1, 'Park', null, null, null, null, null, null, '#3366CC');
const spot = (
  id: number,
  name: string | null,
  latitude: string | null,
  longtitude: string | null,
) => new SpotDto({ id, name, latitude, longtitude, genre: park });

const castle = spot(1, 'Castle', '35.3768', '136.2619');
const port = spot(2, 'Port', '35.3811', '136.2713');

/**
 * The async act lets promise work started by the press handler settle before the test goes on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

const logLocation = jest.fn<Promise<void>, unknown[]>();
let openURL: jest.SpyInstance;

async function showMap(spots: readonly SpotDto[], props: Omit<GoogleMapWidgetProps, 'spots'> = {}) {
  await render(
    <WithTexts texts={TEXTS}>
      <GoogleMapWidget spots={spots} {...props} />
      <OverlayHost />
    </WithTexts>,
  );
  // The widget sets its pins in a promise callback after mounting and shows a spinner until then;
  // this extra turn lets the map itself appear.
  await act(async () => undefined);
}

beforeEach(() => {
  FakeMapSurface.reset();
  FakeLocation.reset();
  // The same coordinates as the port, so they come back as the origin in the route address and as
  // the texts in the location log.
  FakeLocation.state.position = { latitude: 35.3811, longitude: 136.2713 };
  logLocation.mockReset().mockResolvedValue(undefined);
  // The route buttons ask the locator for the service at the moment of logging, so an object with
  // this one method is enough.
  locator.registerSingleton(LocationLogApiService, { logLocation });
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

afterEach(async () => {
  await act(async () => Overlay.closeAll());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('GoogleMapWidget pins and camera', () => {
  it('leaves out spots without usable coordinates and never changes the caller list', async () => {
    // Frozen, so an attempt to sort or filter the list in place would throw. Of the six spots, the
    // null, the 'abc' and the '1e999' latitudes drop out, the last because Number would make it
    // Infinity.
    const spots = Object.freeze([
      spot(1, 'Castle', ' 35.3768 ', '136.2619'),
      spot(2, 'Nowhere', null, '136.2'),
      spot(3, 'Bad', 'abc', '136.2'),
      spot(4, 'Infinite', '1e999', '136.2'),
      spot(5, 'Castle', '35.3811', '136.2713'),
      spot(6, null, '35.39', '136.28'),
    ]);
    await showMap(spots, { isShowPolyline: true });

    expect(spots).toHaveLength(6);
    // Same-named and unnamed spots keep a pin of their own.
    expect(FakeMapSurface.pins.map((p) => p.label)).toEqual(['Castle', 'Castle', '']);
    // Pin ids come from the position in the kept list (pin-0, pin-1, pin-2), which keeps the two
    // Castles apart.
    expect(new Set(FakeMapSurface.pins.map((p) => p.id)).size).toBe(3);
    expect(FakeMapSurface.line?.points).toEqual([
      latLng(35.3768, 136.2619),
      latLng(35.3811, 136.2713),
      latLng(35.39, 136.28),
    ]);
  });

  it('shows nothing when no spot can be placed', async () => {
    await showMap([spot(1, 'Nowhere', null, null)]);
    expect(screen.queryByTestId('google-map')).toBeNull();
    // The check for an empty list comes before the one for missing pins, so not even the spinner
    // is drawn.
    expect(screen.queryByTestId('map-loading')).toBeNull();
  });

  it('keeps one pin at zoom 12 and fits two or more with padding 70', async () => {
    await showMap([castle]);
    expect(FakeMapSurface.camera).toEqual({ center: latLng(35.3768, 136.2619), zoom: 12 });
    expect(FakeMapSurface.state.fits).toEqual([]);
    expect(FakeMapSurface.line).toBeNull();

    // Drops what the first map recorded, so that the fit below can only come from the two-pin map.
    FakeMapSurface.reset();
    await showMap([castle, port]);
    expect(FakeMapSurface.state.fits).toEqual([
      {
        bounds: { southwest: latLng(35.3768, 136.2619), northeast: latLng(35.3811, 136.2713) },
        padding: 70,
      },
    ]);
  });

  it.each([
    ['a genre colour', '#3366CC', 'fill="#3366CC"'],
    ['no genre colour', null, 'fill="#00916A"'],
    ['markup in place of a colour', '"/><script>', 'fill="#00916A"'],
  ])('colours the pin from %s', async (_case, color, fill) => {
    const genre = new GenreDto(1, 'G', null, null, null, null, null, null, color);
    await showMap([new SpotDto({ id: 1, name: 'A', latitude: '35', longtitude: '136', genre })]);
    expect(FakeMapSurface.pins[0].svg).toContain(fill);
    // A text that fails the colour check is replaced as a whole by the default colour, so no piece
    // of it reaches the SVG.
    expect(FakeMapSurface.pins[0].svg).not.toContain('<script>');
  });
});

describe('GoogleMapWidget card', () => {
  it('opens the card of the tapped pin only with spot info on', async () => {
    // Spot info is off by default, and the pin handler then returns before it opens a card.
    await showMap([castle, port]);
    await FakeMapSurface.tapPin(1);
    expect(screen.queryByTestId('map-card')).toBeNull();
  });

  it('runs onTapSpot from a card tap, and a map tap closes the card', async () => {
    const onTapSpot = jest.fn();
    await showMap([castle, port], { isShowSpotInfo: true, onTapSpot });
    await FakeMapSurface.tapPin(1);
    expect(screen.getByText('Port')).toBeTruthy();

    // A camera move places the open card anew; the press after it shows that the card survived the
    // move.
    await FakeMapSurface.moveCamera();
    await press(screen.getByTestId('map-card-spot'));
    expect(onTapSpot).toHaveBeenCalledWith(port);

    await FakeMapSurface.tapMap();
    expect(screen.queryByTestId('map-card')).toBeNull();
  });

  it('brings a card opened at the top edge into view, and leaves one that fits', async () => {
    // The fake draws latitude 35.1 at y = 100: the card would start 75 points above the map.
    const north = spot(3, 'North', '35.1', '136.5');
    await showMap([castle, north], { isShowSpotInfo: true });
    await FakeMapSurface.tapPin(0);
    expect(FakeMapSurface.state.pans).toEqual([]);
    await FakeMapSurface.tapPin(1);
    // The card's top is 100 - 50 (lift) - 10 (arrow) - 115 (box) = -75, and the reveal margin of 8
    // makes it -83. Nothing sticks out sideways, so dx is 0.
    expect(FakeMapSurface.state.pans).toEqual([{ dx: 0, dy: -83 }]);
    await FakeMapSurface.moveCamera();
    // Only the opening tap asks for a reveal. If camera moves did too, the map would pull back
    // against the user's own panning.
    expect(FakeMapSurface.state.pans).toHaveLength(1);
  });

  it('with the add-spot button, runs onTapSpot from that button alone', async () => {
    const onTapSpot = jest.fn();
    await showMap([castle, port], { isShowSpotInfo: true, isShowAddSpot: true, onTapSpot });
    await FakeMapSurface.tapPin(0);
    // With the button shown, the card's box is a plain view, so there is no outer press target.
    expect(screen.queryByTestId('map-card-spot')).toBeNull();
    await press(screen.getByRole('button', { name: 'Add a spot' }));
    expect(onTapSpot).toHaveBeenCalledTimes(1);
    expect(onTapSpot).toHaveBeenCalledWith(castle);
  });
});

describe('GoogleMapWidget route buttons', () => {
  // A function, since the button can be looked up only after a map has been rendered.
  const routeButton = () => screen.getByRole('button', { name: 'Find a route' });

  it('logs the position with the first spot, then opens the directions', async () => {
    await showMap([castle, port], { isShowButtonNavigation: true, shoudLogLocation: true });
    await press(routeButton());
    expect(logLocation).toHaveBeenCalledWith('35.3811', '136.2713', 'ルート検索ナビ', {
      spotID: '1',
      spotName: 'Castle',
    });
    expect(openURL).toHaveBeenCalledWith(
      'https://maps.example.com/maps/dir/?api=1&origin=35.3811,136.2713&destination=35.3768,136.2619',
    );
  });

  it.each([
    ['a failed log', true, 1],
    ['no log asked for', false, 0],
  ])('still opens the route after %s', async (_case, shoudLogLocation, logs) => {
    // Set for both rows, but the second one never reaches the service, hence its 0 calls.
    logLocation.mockRejectedValue(new Error('500'));
    await showMap([castle], { isShowButtonNavigation: true, shoudLogLocation });
    await press(routeButton());
    expect(logLocation).toHaveBeenCalledTimes(logs);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the service is off', () => (FakeLocation.state.serviceEnabled = false)],
    ['the permission is refused', () => (FakeLocation.state.permission = 'deniedForever')],
    [
      'reading fails',
      () => (FakeLocation.adapter.currentPosition = () => Promise.reject(new Error('timeout'))),
    ],
  ])('shows the red bar and opens nothing when %s', async (_case, breakIt) => {
    // One row swaps this function on the shared adapter; the finally block puts it back even when
    // an expectation fails.
    const read = FakeLocation.adapter.currentPosition;
    breakIt();
    try {
      await showMap([castle], { isShowButtonNavigation: true, shoudLogLocation: true });
      await press(routeButton());
      expect(screen.getByText('No location')).toBeTruthy();
      expect(logLocation).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    } finally {
      FakeLocation.adapter.currentPosition = read;
    }
  });

  it('ignores a second tap while the first one runs', async () => {
    let answer: () => void = () => undefined;
    // The log stays pending until the test calls answer, which holds the first tap in the middle
    // of its run.
    logLocation.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    await showMap([castle], { isShowButtonNavigation: true, shoudLogLocation: true });
    await press(routeButton());
    // The first run still holds the lock, so this tap returns without locating or logging.
    await press(routeButton());
    await act(async () => answer());
    expect(logLocation).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('shows the walking notice for four seconds, unclosable, before the walking route', async () => {
    // Has to come before the press, so that the notice's timer is already a fake one.
    jest.useFakeTimers();
    await showMap([castle], { isShowButtonNavigation: true });
    await press(screen.getByRole('button', { name: 'Walking route' }));
    expect(screen.getByText('Mind the road')).toBeTruthy();

    // A press on the barrier must not dismiss the notice; one millisecond before its time is up it
    // is still there and no page has opened.
    await press(screen.getByTestId('overlay-barrier'));
    await act(async () => jest.advanceTimersByTime(WALKING_NOTICE_MS - 1));
    expect(screen.getByTestId('walking-route-notice')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('walking-route-notice')).toBeNull();
    // Only the start of the address is matched: the two labels in their order. What follows the
    // last & is left open.
    expect(openURL).toHaveBeenCalledWith(
      expect.stringMatching(
        /^https:\/\/yahoo-map\.example\.com\/route\/walk\?from=Origin&to=Castle&/,
      ),
    );
  });
});
