/*
 * Tests how route requests become states, using a fake route service whose promises are settled by
 * hand. A test starts `getDirection`, settles the matching entry of `calls`, awaits the returned
 * promise and then looks at the states. Because entries are settled by index, a later request can
 * finish before an earlier one.
 */
import type { DirectionsRoute } from '../../../models/google/DirectionsRoute';
import type { MapPosition } from '../../../models/google/MapPosition';
import type { GoogleApiService } from '../../../services/google/GoogleApiService';
import { deferred, stateLog } from '../../../testing/stateLog';
import { flush } from '../../../testing/testClient';
import { TourRouterNavigationCubit } from './TourRouterNavigationCubit';

const FROM: MapPosition = { latitude: 32.7522, longitude: 129.8697 };
const TO: MapPosition = { latitude: 32.7339, longitude: 129.8694 };

/** A route service whose answers the test hands out, call by call. */
function manualService() {
  const asked: string[] = [];
  const calls: ReturnType<typeof deferred<DirectionsRoute>>[] = [];
  const service = {
    getWay: (origin: MapPosition, destination: MapPosition, mode: string) => {
      // Origin and destination are told apart by latitude alone, which differs between FROM and
      // TO; swapped arguments would read 32.7339>32.7522.
      asked.push(`${origin.latitude}>${destination.latitude} ${mode}`);
      calls.push(deferred<DirectionsRoute>());
      return calls[calls.length - 1].promise;
    },
  } as GoogleApiService;
  const cubit = new TourRouterNavigationCubit(service);
  const { log, follow } = stateLog();
  follow(cubit, String);
  return { cubit, asked, calls, log };
}

describe('TourRouterNavigationCubit.getDirection', () => {
  it('holds the polyline as given, and shows the same route again after a new loading', async () => {
    const { cubit, asked, calls, log } = manualService();

    const first = cubit.getDirection(FROM, TO, 'transit');
    // The entry exists already because `getDirection` reaches the service synchronously, before
    // its first wait.
    calls[0].resolve({ points: '_p~iF~ps|U_ulL', mode: 'transit' });
    await first;
    const again = cubit.getDirection(FROM, TO, 'transit');
    // Answers a transit request with another mode, so the second success shows that the state
    // takes the mode from the answer and not from the argument.
    calls[1].resolve({ points: '_p~iF~ps|U_ulL', mode: 'DRIVING' });
    await again;
    await flush();

    expect(asked).toEqual(['32.7522>32.7339 transit', '32.7522>32.7339 transit']);
    expect(log).toEqual([
      'TourRouterNavigationState.loading()',
      'TourRouterNavigationState.success(point: _p~iF~ps|U_ulL, mode: transit)',
      'TourRouterNavigationState.loading()',
      'TourRouterNavigationState.success(point: _p~iF~ps|U_ulL, mode: DRIVING)',
    ]);
  });

  it.each([
    [
      'answers',
      (call: ReturnType<typeof deferred<DirectionsRoute>>) =>
        call.resolve({ points: 'old', mode: 'walking' }),
    ],
    [
      'fails',
      (call: ReturnType<typeof deferred<DirectionsRoute>>) => call.reject(new Error('old')),
    ],
  ])('draws only the latest route when an earlier request %s late', async (_name, settle) => {
    const { cubit, calls, log } = manualService();

    const walking = cubit.getDirection(FROM, TO, 'walking');
    const driving = cubit.getDirection(FROM, TO, 'driving');
    calls[1].resolve({ points: 'new', mode: 'driving' });
    await driving;
    // The older request settles after the newer one has been drawn. Its outcome must leave no
    // state behind, and even a rejection must not escape, or awaiting `walking` would throw.
    settle(calls[0]);
    await walking;
    await flush();

    // Two requests give a single loading line, as the second starts while the state is still
    // loading.
    expect(log).toEqual([
      'TourRouterNavigationState.loading()',
      'TourRouterNavigationState.success(point: new, mode: driving)',
    ]);
  });

  it('ends in the error case with the failure as it came', async () => {
    const { cubit, calls } = manualService();
    const failure = new Error('ZERO_RESULTS');

    const done = cubit.getDirection(FROM, TO, 'bicycling');
    calls[0].reject(failure);
    await done;

    // Compares by identity: the very error the service rejected with must arrive, neither wrapped
    // nor copied.
    expect(cubit.state.whenOrNull({ error: ({ error }) => error })).toBe(failure);
  });
});
