/*
 * Tests the route page against a fake Google service, a fake map surface and a spied `UrlOpener`.
 * The fake service records what was asked and lets a test decide when and how an answer arrives,
 * which makes late and failed answers repeatable. `fakeGoogle` has to run before `showPage`,
 * because the page's requests go to the service registered in the locator. The first group covers
 * the drawn map, the second the embedded web view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { locator } from '../../../../di/ServiceLocator';
import type { DirectionsRoute } from '../../../../models/google/DirectionsRoute';
import type { MapPosition } from '../../../../models/google/MapPosition';
import { PredictionDto } from '../../../../models/google/PredictionDto';
import { SpotDto } from '../../../../models/spot/SpotDto';
import { UrlOpener } from '../../../../platform/urlOpener/UrlOpener';
import { GoogleApiService } from '../../../../services/google/GoogleApiService';
import { FakeMapSurface } from '../../../../testing/FakeMapSurface';
import { deferred } from '../../../../testing/stateLog';
import { WithTexts } from '../../../../testing/screenTexts';
import { flush } from '../../../../testing/testClient';
import { TourRouterNavigationPage } from './TourRouterNavigationPage';

const FROM = new SpotDto({ id: 1, name: '長浜城', latitude: '35.38', longtitude: '136.26' });
/**
 * The coordinates are strings here, while the expected camera and pin positions are numbers, so
 * the tests also cover the conversion.
 */
const TO = new SpotDto({
  id: 2,
  name: '黒壁スクエア',
  latitude: '35.3781',
  longtitude: '136.2681',
});
/**
 * `onIsland` is what sets this spot apart from the two above; with it as the goal the page goes
 * into web-site mode.
 */
const ISLAND = new SpotDto({
  id: 3,
  name: '竹生島',
  latitude: '35.42',
  longtitude: '136.14',
  onIsland: true,
});
// "_p~iF~ps|U_ulLnnqC_mqNvxq`@": Google's published three-point example.
const EXAMPLE = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';

/** A Google service whose answers the test hands out. */
function fakeGoogle() {
  // One entry per route request, written as "from>to mode", for example
  // "35.38,136.26>35.3781,136.2681 transit".
  const ways: string[] = [];
  // Searches in the order they were asked, each with its own pending answer, so a test can settle
  // them out of order.
  const searches: { input: string; answer: ReturnType<typeof deferred<PredictionDto[]>> }[] = [];
  // Echoes the asked mode by default. `answerWays` replaces this variable, and `getWay` reads it
  // on each call, so a swap applies from the next request on.
  let wayAnswer: (mode: string) => Promise<DirectionsRoute> = async (mode) => ({
    points: EXAMPLE,
    mode,
  });
  const service = {
    getWay: (o: MapPosition, d: MapPosition, mode: string) => {
      ways.push(`${o.latitude},${o.longitude}>${d.latitude},${d.longitude} ${mode}`);
      return wayAnswer(mode);
    },
    searchLocation: (input: string) => {
      const answer = deferred<PredictionDto[]>();
      searches.push({ input, answer });
      return answer.promise;
    },
    // The place id picks the outcome: "bad" rejects, "slow" waits until the test settles
    // `slowDetail`, and other ids resolve at once to 35.5, 136.3.
    getPlaceDetail: async (placeId: string) => {
      if (placeId === 'bad') throw new Error('no place');
      if (placeId === 'slow') return slowDetail.promise;
      return { latitude: 35.5, longitude: 136.3 };
    },
  } as GoogleApiService;
  // Declared after the service that uses it; this works because `getPlaceDetail` only runs once
  // `fakeGoogle` has returned.
  const slowDetail = deferred<MapPosition>();
  locator.registerSingleton(GoogleApiService, service);
  return { ways, searches, slowDetail, answerWays: (f: typeof wayAnswer) => (wayAnswer = f) };
}

async function showPage(fromSpot: SpotDto, toSpot: SpotDto) {
  await render(
    <WithTexts texts={{ spot_detail_btn_search_route: 'ルート検索', spot_detail_btn_back: '戻る' }}>
      <TourRouterNavigationPage fromSpot={fromSpot} toSpot={toSpot} />
    </WithTexts>,
  );
  // Lets the promises started on mount settle, so the first route answer is already on the page
  // when a test begins its checks.
  await act(flush);
}

/**
 * Returns the keys of all selected cells, so comparing with a one-element list also proves that
 * the other three are not selected.
 */
const marked = () =>
  ['transit', 'driving', 'walking', 'bicycling'].filter(
    (key) => screen.getByTestId(`travel-mode-${key}`).props.accessibilityState.selected,
  );
const prediction = (description: string, placeId = 'p1') =>
  new PredictionDto({ description, placeId });

let opened: jest.SpyInstance;
// The locator and the fake map are shared between tests; without the reset, services, pins and
// fits from one test would leak into the next.
beforeEach(() => {
  locator.reset();
  FakeMapSurface.reset();
  opened = jest.spyOn(UrlOpener, 'open').mockResolvedValue(true);
});
afterEach(() => opened.mockRestore());

describe('TourRouterNavigationPage in map mode', () => {
  it('asks the transit route at once, fits both ends and draws the decoded line', async () => {
    const { ways } = fakeGoogle();
    await showPage(FROM, TO);

    // Exactly one request, sent without a press, in the first travel mode.
    expect(ways).toEqual(['35.38,136.26>35.3781,136.2681 transit']);
    expect(FakeMapSurface.camera).toEqual({
      center: { latitude: 35.38, longitude: 136.26 },
      zoom: 15,
    });
    // One fit with the page's own padding of 70, which the page passes on without scaling.
    expect(FakeMapSurface.state.fits).toHaveLength(1);
    expect(FakeMapSurface.state.fits[0].padding).toBe(70);
    expect(FakeMapSurface.pins.map((p) => p.label)).toEqual(['長浜城', '黒壁スクエア']);
    // The three points are the decoded form of `EXAMPLE`, so this checks the decoding and not just
    // that some line exists.
    expect(FakeMapSurface.line?.points).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
    expect(marked()).toEqual(['transit']);
    expect(screen.queryByTestId('map-web-view')).toBeNull();
  });

  it('marks the mode that drew the route: driving after the fallback, the choice stays', async () => {
    const google = fakeGoogle();
    // The page asks for transit but the answer says "DRIVING". The cell is found only because the
    // page lowercases the answered mode before comparing.
    google.answerWays(async () => ({ points: EXAMPLE, mode: 'DRIVING' }));
    await showPage(FROM, TO);
    expect(marked()).toEqual(['driving']);

    // From here the answer echoes the request again, so the walking cell is marked by the answer
    // as well as by the press.
    google.answerWays(async (mode) => ({ points: EXAMPLE, mode }));
    await act(async () => fireEvent.press(screen.getByTestId('travel-mode-walking')));
    await act(flush);
    expect(marked()).toEqual(['walking']);
    expect(google.ways.at(-1)).toMatch(/ walking$/);
  });

  it('a failed route draws no line and keeps both markers', async () => {
    const google = fakeGoogle();
    // The rejected request must not surface as an unhandled error; the page just has no line to
    // draw.
    google.answerWays(async () => Promise.reject(new Error('ZERO_RESULTS')));
    await showPage(FROM, TO);
    expect(FakeMapSurface.line).toBeNull();
    expect(FakeMapSurface.pins).toHaveLength(2);
  });

  it('a picked end moves its marker, keeps the camera, asks again and goes into the link', async () => {
    const google = fakeGoogle();
    await showPage(FROM, TO);
    // Chosen before the pick, so the last request can show that the mode survives a changed end.
    await act(async () => fireEvent.press(screen.getByTestId('travel-mode-bicycling')));

    await act(async () => fireEvent.press(screen.getByTestId('select-location-to-change')));
    // Opening the box searches at once for the end's present name; the typed text then becomes the
    // second search.
    expect(google.searches.map((s) => s.input)).toEqual(['黒壁スクエア']);
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('select-location-to-input'), '長'),
    );
    // The older search answers last: its suggestions are not listed.
    await act(async () => google.searches[1].answer.resolve([prediction('長浜駅')]));
    await act(async () => google.searches[0].answer.resolve([prediction('古い候補')]));
    expect(screen.queryByText('古い候補')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('select-location-to-suggestion-0')));
    await act(flush);
    expect(screen.queryByTestId('select-location-to-box')).toBeNull();
    expect(screen.getByTestId('select-location-to-field')).toHaveTextContent('長浜駅');
    // Index 1 is the goal, because the page lists the start's pin first.
    expect(FakeMapSurface.pins[1]).toMatchObject({
      label: '長浜駅',
      position: { latitude: 35.5, longitude: 136.3 },
    });
    // Still the single fit from the start: a pick moves the marker without fitting the map again.
    expect(FakeMapSurface.state.fits).toHaveLength(1);
    expect(google.ways.at(-1)).toBe('35.38,136.26>35.5,136.3 bicycling');

    await act(async () => fireEvent.press(screen.getByTestId('route-open-outside')));
    // The link carries the picked coordinates, not those of the spot the page was opened with.
    expect(opened).toHaveBeenCalledWith(
      expect.stringMatching(/\/maps\/dir\/\?api=1&origin=35\.38,136\.26&destination=35\.5,136\.3$/),
    );
  });

  it('a place detail that answers after the mode changed asks in the new mode', async () => {
    const google = fakeGoogle();
    await showPage(FROM, TO);
    await act(async () => fireEvent.press(screen.getByTestId('select-location-to-change')));
    // The id "slow" keeps the place detail pending after the suggestion is pressed.
    await act(async () => google.searches[0].answer.resolve([prediction('竹生島', 'slow')]));
    await act(async () => fireEvent.press(screen.getByTestId('select-location-to-suggestion-0')));

    // This press asks for walking with the old goal. The detail then arrives and asks once more,
    // which is why the check below looks at the last entry.
    await act(async () => fireEvent.press(screen.getByTestId('travel-mode-walking')));
    await act(async () => google.slowDetail.resolve({ latitude: 35.42, longitude: 136.14 }));
    await act(flush);

    expect(google.ways.at(-1)).toBe('35.38,136.26>35.42,136.14 walking');
    expect(marked()).toEqual(['walking']);
  });

  it("opening one end's suggestions closes the other's", async () => {
    fakeGoogle();
    await showPage(FROM, TO);
    // A press on the field opens the box just as the change button does.
    await act(async () => fireEvent.press(screen.getByTestId('select-location-from-field')));
    expect(screen.getByTestId('select-location-from-box')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('select-location-to-change')));
    expect(screen.queryByTestId('select-location-from-box')).toBeNull();
    expect(screen.getByTestId('select-location-to-box')).toBeTruthy();
  });

  it('a failed search leaves the box empty; a failed place detail changes nothing', async () => {
    const google = fakeGoogle();
    await showPage(FROM, TO);
    await act(async () => fireEvent.press(screen.getByTestId('select-location-from-field')));
    await act(async () => google.searches[0].answer.reject(new Error('offline')));
    expect(screen.queryByTestId('select-location-from-suggestion-0')).toBeNull();

    await act(async () =>
      fireEvent.changeText(screen.getByTestId('select-location-from-input'), 'x'),
    );
    // The suggestion is listed normally; its id "bad" makes the detail request fail after the
    // press.
    await act(async () => google.searches[1].answer.resolve([prediction('どこか', 'bad')]));
    // Counted just before the press, so the check below proves that the failed detail led to no
    // further route request.
    const asked = google.ways.length;
    await act(async () => fireEvent.press(screen.getByTestId('select-location-from-suggestion-0')));
    await act(flush);
    // The box stays open after the failure, so another suggestion can be picked.
    expect(screen.getByTestId('select-location-from-box')).toBeTruthy();
    expect(FakeMapSurface.pins[0].label).toBe('長浜城');
    expect(google.ways).toHaveLength(asked);
  });

  it('an end without plain coordinates: no request, no marker for it, the button opens nothing', async () => {
    const { ways } = fakeGoogle();
    // A null latitude is enough to leave this end without a position, even though its other
    // coordinate is a number.
    await showPage(FROM, new SpotDto({ id: 9, name: 'どこ', latitude: null, longtitude: '1' }));
    expect(ways).toEqual([]);
    expect(FakeMapSurface.pins.map((p) => p.label)).toEqual(['長浜城']);
    // The button can still be pressed; no link can be built without both positions, so nothing is
    // opened.
    await act(async () => fireEvent.press(screen.getByTestId('route-open-outside')));
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('TourRouterNavigationPage in web-site mode', () => {
  it('shows the site route view, asks no route, and opens NAVITIME', async () => {
    const { ways } = fakeGoogle();
    await showPage(FROM, ISLAND);
    // The web view takes the place of the mode cells, the location fields and the map, and no
    // route is requested.
    expect(screen.getByTestId('map-web-view')).toBeTruthy();
    expect(screen.queryByTestId('travel-modes')).toBeNull();
    expect(screen.queryByTestId('select-location-from')).toBeNull();
    expect(ways).toEqual([]);

    await act(async () => fireEvent.press(screen.getByTestId('route-open-outside')));
    // `%7B` is a percent-encoded opening brace, so the start is passed in the address as encoded
    // JSON.
    expect(opened).toHaveBeenCalledWith(expect.stringContaining('/maps/routeResult?start=%7B'));
  });
});
