import { AppErrorDto } from '../../../models/base/AppErrorDto';
import { TourApiServiceImpl } from '../../../services/tour/TourApiServiceImpl';
import { stateLog } from '../../../testing/stateLog';
import { flush, makeTestApp, signIn, withStandIn } from '../../../testing/testClient';
import { TourDeleteCubit } from './TourDeleteCubit';

const backend = withStandIn();

async function setup() {
  const app = await makeTestApp(backend, await signIn(backend));
  // Drops the requests made while signing in, so the test can compare the whole list with its
  // deletions.
  backend.requests.length = 0;
  const cubit = new TourDeleteCubit(new TourApiServiceImpl(app.client));
  const { log, follow } = stateLog();
  follow(cubit, String);
  return { cubit, log };
}

describe('TourDeleteCubit', () => {
  it('emits loading and success for each deletion, one after the other', async () => {
    const { cubit, log } = await setup();

    await cubit.deleteTour(9);
    await cubit.deleteTour(10);
    await flush();

    // The initial state is not logged, and the second deletion goes straight from success back to
    // loading.
    expect(log).toEqual([
      'TourDeleteState.loading()',
      'TourDeleteState.success()',
      'TourDeleteState.loading()',
      'TourDeleteState.success()',
    ]);
    expect(backend.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['DELETE', '/tours/9', { tourId: 9 }],
      ['DELETE', '/tours/10', { tourId: 10 }],
    ]);
  });

  it('ends in the error case with "all_delete_failed" when the backend refuses', async () => {
    const { cubit, log } = await setup();
    backend.faults.arm({ kind: 'status', status: 400, path: '/tours/7' });

    // The promise resolves even though the backend answers 400; the failure shows up in the state
    // alone, with the service's own message key.
    await cubit.deleteTour(7);
    await flush();

    expect(log).toEqual(['TourDeleteState.loading()', 'TourDeleteState.error(error: AppErrorDto)']);
    expect(cubit.state.whenOrNull({ error: ({ error }) => error })).toEqual(
      new AppErrorDto('all_delete_failed'),
    );
  });
});
