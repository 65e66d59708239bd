/*
 * Runs the search around the device with a fake location, a recording service and a recording
 * navigator. run starts the search and returns its promise together with the arrays that fill up
 * as it proceeds. The cases then check what was logged, which page was pushed, how the loading
 * dialog came and went, and whether the error bar was asked for.
 */
import type { NearbyDto } from '../../../../models/search/NearbyDto';
import type { LocationLogApiService } from '../../../../services/locationLog/LocationLogApiService';
import { FakeLocation } from '../../../../testing/FakeLocation';
import { flush } from '../../../../testing/testClient';
import { Overlay } from '../../../overlay/Overlay';
import { TopSnackBar } from '../../../widgets/dialogs/TopSnackBar';
import type { AppNavigator } from '../AppNavigator';
import { searchFromCurrentLocation } from './CurrentLocationSearch';

/**
 * mounted stands in for the banner: a function returning false plays a banner that has left the
 * screen.
 */
function run(mounted = () => true) {
  const logs: string[][] = [];
  const pushed: { name: string; nearby?: NearbyDto }[] = [];
  const dialogSeen: boolean[] = [];
  const service: LocationLogApiService = {
    logLocation: async (lat, lng, screen) => {
      logs.push([lat, lng, screen]);
    },
  };
  const navigator = {
    push: async (name: string, args?: { nearbyDto: NearbyDto }) => {
      pushed.push({ name, nearby: args?.nearbyDto });
    },
  } as unknown as AppNavigator;
  // Records on each overlay change whether a dialog is present, so [true, false] means that it
  // opened once and closed once.
  const stop = Overlay.subscribe(() =>
    dialogSeen.push(Overlay.entries.some((e) => e.layer === 'dialog')),
  );
  // finally ends the subscription however the search turns out, before done settles, so the
  // clean-up in afterEach is not recorded.
  const done = searchFromCurrentLocation({
    service,
    navigator,
    isMounted: mounted,
    refusedText: () => 'refused',
  }).finally(stop);
  return { done, logs, pushed, dialogSeen };
}

describe('searchFromCurrentLocation', () => {
  let bars: jest.SpyInstance;
  beforeEach(() => {
    FakeLocation.reset();
    // The bar is replaced by a handle that does nothing, which leaves its arguments to be checked.
    bars = jest
      .spyOn(TopSnackBar, 'showError')
      .mockImplementation(() => ({ isOpen: true, close: () => undefined }));
  });
  afterEach(() => {
    // Also puts back currentPosition, which one case makes reject; the failure would otherwise
    // carry over into later cases.
    jest.restoreAllMocks();
    Overlay.closeAll();
  });

  it('granted: logs the position once and opens the nearby spots 200 km around it', async () => {
    FakeLocation.state.position = { latitude: 35.4211, longitude: 136.1421 };
    const { done, logs, pushed, dialogSeen } = run();
    await done;
    // The search does not wait for the position log, so the log may still be under way when done
    // settles.
    await flush();
    expect(logs).toEqual([['35.4211', '136.1421', '現在地から探す']]);
    expect(pushed.map((p) => p.name)).toEqual(['SpotNearbyPage']);
    const nearby = pushed[0].nearby!;
    // The position arrives as numbers and is passed on as strings, and the distance is in metres:
    // 200 km is 200000.
    expect([nearby.latitude, nearby.longtitude, nearby.distance, nearby.nearBySpotId]).toEqual([
      '35.4211',
      '136.1421',
      200000,
      null,
    ]);
    expect(dialogSeen).toEqual([true, false]);
    expect(bars).not.toHaveBeenCalled();
  });

  it.each([
    ['the location service is off', () => (FakeLocation.state.serviceEnabled = false)],
    [
      'the user refuses',
      () => {
        FakeLocation.state.permission = 'denied';
        FakeLocation.state.answer = 'deniedForever';
      },
    ],
    [
      'granted, but no position can be read',
      () =>
        jest.spyOn(FakeLocation.adapter, 'currentPosition').mockRejectedValue(new Error('timeout')),
    ],
  ])('%s: the red bar for 2 s, no page, and the dialog closed', async (_name, arrange) => {
    // Has to come before run, which starts the search at once.
    arrange();
    const { done, pushed, dialogSeen } = run();
    await done;
    expect(pushed).toEqual([]);
    expect(dialogSeen).toEqual([true, false]);
    expect(bars.mock.calls).toEqual([['refused', 2000]]);
  });

  it('the banner gone meanwhile: the dialog closes and nothing else happens', async () => {
    // With mounted returning false, the search skips reading a position for the page, closes the
    // dialog and returns before the choice between bar and page.
    const { done, pushed, dialogSeen } = run(() => false);
    await done;
    expect(pushed).toEqual([]);
    expect(dialogSeen).toEqual([true, false]);
    expect(bars).not.toHaveBeenCalled();
  });
});
