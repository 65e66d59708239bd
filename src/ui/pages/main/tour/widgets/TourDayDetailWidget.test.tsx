/*
 * Tests the tour's day view through its rendered output, with a recorded navigator, a fake map and
 * a mocked `Linking.openURL` standing at its edges. One fixture tour covers the regular and the
 * incomplete entries, and `show` mounts it with the providers and overlay host the widget needs.
 * The tests then press elements and check what is drawn, which page or dialog was asked for and
 * which address was opened. Setup and teardown around each test reset the fake map, the overlays,
 * the mocks and the timers, as these outlive a single render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Env } from '../../../../../env/Env';
import { MasterdataSource } from '../../../../../models/masterdata/MasterdataSource';
import { TourDto } from '../../../../../models/tour/TourDto';
import { appWideCubits } from '../../../../../testing/appWideCubits';
import { recordedNavigator } from '../../../../../testing/accountScreen';
import { FakeMapSurface } from '../../../../../testing/FakeMapSurface';
import { Overlay } from '../../../../overlay/Overlay';
import { OverlayHost } from '../../../../overlay/OverlayHost';
import { WALKING_NOTICE_MS } from '../../../../widgets/map/WalkingRouteNotice';
import type { AppNavigator } from '../../AppNavigator';
import { MainNavigationContext } from '../../MainNavigationContext';
import { TourDayDetailWidget } from './TourDayDetailWidget';

const TEXTS = {
  tour_detail_txt_tour_day: '日目',
  spot_list_txt_tab_list: 'リスト',
  spot_list_txt_tab_maps: 'マップ',
  spot_detail_btn_search_route: 'ルート検索',
  spot_tour_detail_txt_bicycle_route_search_navi: '徒歩・自転車ルート',
  user_info_update_province_drop_aichi: '安全に気をつけて',
};

/**
 * Longitude goes missing together with latitude and is otherwise the same for all, so latitude
 * alone tells the spots apart in a route address. `extra` is spread last and can override any
 * field.
 */
const spot = (id: number, name: string | null, lat: string | null, extra: object = {}) => ({
  id,
  name,
  latitude: lat,
  longtitude: lat === null ? null : '136.26',
  genre: { id: 1, value: '観光', color: '#2E86DE' },
  ...extra,
});
/**
 * A null `s` makes a stop that has lost its spot, which is a different case from a spot without a
 * name.
 */
const stop = (id: number, s: object | null, memo: string | null = null) => ({
  id,
  type: 'spot',
  spot: s,
  memo,
});
/**
 * A null `transport` makes a leg with no means of transport.
 */
const leg = (id: number, transport: object | null) => ({ id, type: 'transportation', transport });

/** Day 1: a leg between two mainland spots; day 2: a deleted spot, a nameless one, a gap. */
const TOUR = TourDto.fromJson({
  id: 7,
  tour_days: [
    {
      id: 1,
      tour_day_details: [
        stop(11, spot(1, 'Castle', '35.38'), '朝に'),
        leg(12, { id: 2902, value: '車', key: 'k_transportation_car' }),
        stop(13, spot(2, 'Port & Pier', '35.41')),
      ],
    },
    {
      id: 2,
      tour_day_details: [
        stop(21, spot(3, 'Closed hall', '35.39', { isDeleted: 1 })),
        leg(22, { id: 9999, value: 'ロープウェイ', key: 'k_transportation_ropeway' }),
        stop(23, spot(4, null, '35.40')),
        leg(24, null),
        stop(25, null),
      ],
    },
  ],
});

async function show(tour = TOUR) {
  const app = appWideCubits({ signedIn: false, texts: TEXTS });
  // Registers a function rather than a value, so each read gets the state of the current test's
  // app. It is done before rendering, so that the first render can already use it.
  MasterdataSource.register(() => app.masterdata.state);
  const navigator = recordedNavigator();
  // OverlayHost is mounted beside the widget, inside the same provider, so that overlays such as
  // the walking notice have somewhere to appear.
  await render(
    <app.Provide>
      <MainNavigationContext.Provider value={navigator as AppNavigator}>
        <TourDayDetailWidget tour={tour} />
      </MainNavigationContext.Provider>
      <OverlayHost />
    </app.Provide>,
  );
  return navigator;
}

/**
 * The async `act` lets promises and state updates started by the press settle before the test goes
 * on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

let openURL: jest.SpyInstance;
beforeEach(() => {
  FakeMapSurface.reset();
  // Keeps the tests from opening a real address, and resolves to true as a successful opening
  // would.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(async () => {
  // Overlays are closed first, inside `act`, while the mocks and any fake timers of the test are
  // still in force.
  await act(async () => Overlay.closeAll());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('TourDayDetailWidget', () => {
  it('lists the days with their stops and legs; only a leg between two spots has route buttons', async () => {
    await show();
    expect(screen.getAllByTestId('tour-day-title').map((t) => t.props.children)).toEqual([
      '1日目',
      '2日目',
    ]);
    // The entry without its spot shows nothing.
    expect(screen.getAllByTestId('tour-day-spot')).toHaveLength(4);
    const legs = screen.getAllByTestId('tour-day-leg');
    // The second leg joins the deleted and the nameless spot, and both still count as ends. The
    // third leads to the stop without a spot, so it gets no buttons.
    expect(legs.map((l) => within(l).queryAllByTestId('tour-route-search').length)).toEqual([
      1, 1, 0,
    ]);
    // A key without an icon leaves the badge empty; the caption falls back to the own value.
    expect(within(legs[1]).getByTestId('tour-day-leg-badge').children).toHaveLength(0);
    expect(within(legs[1]).getByText('ロープウェイ')).toBeTruthy();
    expect(within(legs[2]).getByTestId('tour-day-leg-badge').children).toHaveLength(0);
  });

  it("names each leg's route buttons by the spots at its ends, a nameless one left out", async () => {
    await show();
    const names = screen.getAllByTestId('tour-day-leg').map((l) =>
      within(l)
        .queryAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    );
    expect(names).toEqual([
      ['ルート検索 Castle Port & Pier', '徒歩・自転車ルート Castle Port & Pier'],
      ['ルート検索 Closed hall', '徒歩・自転車ルート Closed hall'],
      [],
    ]);
  });

  it('opens a spot in a dialog, a nameless one with "", and a deleted one not at all', async () => {
    const navigator = await show();
    // Stops come in tour order, Castle and Port & Pier first, so the two skipped places lead to
    // the deleted spot and the nameless one.
    const [, , deleted, nameless] = screen.getAllByTestId('tour-day-spot');
    await press(deleted);
    expect(navigator.showFullScreenDialog).not.toHaveBeenCalled();
    await press(nameless);
    // The dialog receives a function that builds its content. Calling it here yields the element,
    // so its props can be checked without mounting the spot page.
    const render = navigator.showFullScreenDialog.mock.calls[0][0] as () => { props: object };
    expect(render().props).toEqual({ spotId: 4, spotName: '', isDialog: true });
  });

  it('opens directions at once, and the walking route after its notice has closed itself', async () => {
    // Must come before the notice is opened, or its timer would run on the real clock and
    // `advanceTimersByTime` could not end it.
    jest.useFakeTimers();
    await show();
    const first = screen.getAllByTestId('tour-day-leg')[0];
    await press(within(first).getByTestId('tour-route-search'));
    expect(openURL).toHaveBeenLastCalledWith(
      `${Env.instance.googleMapsHost}/maps/dir/?api=1&origin=35.38,136.26&destination=35.41,136.26`,
    );
    await press(within(first).getByTestId('tour-route-walking'));
    expect(screen.getByTestId('walking-route-notice')).toBeTruthy();
    // Still the one call from the directions button: while the notice is up, the walking route has
    // not been opened.
    expect(openURL).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(WALKING_NOTICE_MS);
    });
    expect(screen.queryByTestId('walking-route-notice')).toBeNull();
    // The ampersand in the spot's name must arrive as %26; left bare, it would end the `to`
    // parameter after "Port ".
    expect(openURL).toHaveBeenLastCalledWith(
      expect.stringMatching(/\/route\/walk\?from=Castle&to=Port%20%26%20Pier&fromLat=35\.38&/),
    );
  });

  it('maps the spots in order and opens a tapped one; the list comes back unchanged', async () => {
    const navigator = await show();
    await press(screen.getByTestId('tour-days-tab-1'));
    expect(screen.getByTestId('tour-days-tab-1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.queryByTestId('tour-days-list')).toBeNull();
    // Five stops give four pins, across both days: the one without a spot is left out, while the
    // nameless spot keeps its pin with an empty label.
    expect(FakeMapSurface.pins.map((p) => p.label)).toEqual([
      'Castle',
      'Port & Pier',
      'Closed hall',
      '',
    ]);
    // Pin 3 is the nameless spot with id 4. Tapping the pin only brings up its card; pressing the
    // card is what navigates.
    await FakeMapSurface.tapPin(3);
    await press(screen.getByTestId('map-card-spot'));
    expect(navigator.push).toHaveBeenCalledWith('SpotDetailPage', { spotId: 4, spotName: '' });
    await press(screen.getByTestId('tour-days-tab-0'));
    expect(screen.getAllByTestId('tour-day-spot')).toHaveLength(4);
  });

  it('shows the selector and no day for a tour without a day list', async () => {
    // The JSON has no `tour_days` at all, which is a different case from an empty list.
    await show(TourDto.fromJson({ id: 8 }));
    expect(screen.getByTestId('tour-days-tab-0')).toBeTruthy();
    expect(screen.queryAllByTestId('tour-day-title')).toHaveLength(0);
    await press(screen.getByTestId('tour-days-tab-1'));
    // The map draws nothing without a spot to place.
    expect(FakeMapSurface.state.props).toBeNull();
  });
});
