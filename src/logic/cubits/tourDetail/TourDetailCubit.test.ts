import type { MisbehaviourKind } from '../../../../server/core/Misbehaviour';
import { AppErrorDto } from '../../../models/base/AppErrorDto';
import { LikeDto } from '../../../models/like/LikeDto';
import { LikeApiServiceImpl } from '../../../services/like/LikeApiServiceImpl';
import { TourApiServiceImpl } from '../../../services/tour/TourApiServiceImpl';
import { stateLog } from '../../../testing/stateLog';
import { flush, makeTestApp, signIn, withStandIn } from '../../../testing/testClient';
import { LikeCubit } from '../like/LikeCubit';
import { TourDetailCubit } from './TourDetailCubit';

const backend = withStandIn();

async function setup() {
  const app = await makeTestApp(backend, await signIn(backend));
  const likeCubit = new LikeCubit(new LikeApiServiceImpl(app.client));
  // Both cubits must share this LikeCubit, since the test follows it to see what the detail cubit
  // records.
  const cubit = new TourDetailCubit(new TourApiServiceImpl(app.client), likeCubit);
  const { log, follow } = stateLog();
  follow(likeCubit, (s) => `like ${s.data.tours.map(String).join(', ')}`);
  follow(cubit, (s) => `detail ${s.kind}`);
  return { cubit, likeCubit, log };
}

type Load = (c: TourDetailCubit, id: number) => Promise<void>;
const detail: Load = (c, id) => c.getTourDetail(id);
const full: Load = (c, id) => c.getFullTourDetail(id);

describe('TourDetailCubit', () => {
  it.each([
    ['getTourDetail', detail],
    ['getFullTourDetail', full],
  ])('%s pushes the tour like record, then emits the envelope', async (_name, load) => {
    const { cubit, log } = await setup();

    await load(cubit, 2);
    await flush();

    // The like record has to come before success, so that whoever reacts to the loaded tour
    // already finds its like data.
    expect(log).toEqual([
      'detail loading',
      `like ${String(new LikeDto({ id: 2, total: 4, isLiked: true }))}`,
      'detail success',
    ]);
    // The first `data` is the state's envelope, the second the tour inside it.
    expect(cubit.state.whenOrNull({ success: ({ data }) => data.data.id })).toBe(2);
  });

  // The status is 200, so the load must fail on the empty envelope and not on the HTTP answer.
  const empty: MisbehaviourKind = { kind: 'status', status: 200, body: { data: null } };
  it.each<[string, Load, string, MisbehaviourKind | null]>([
    ['a detail envelope without a tour', detail, '/tours/2', empty],
    ['a full envelope without a tour', full, '/tours/full/2', empty],
    ['an unknown tour', detail, '/tours/9999', null],
  ])('fails as "Not Found" on %s, recording no like', async (_name, load, path, fault) => {
    const { cubit, likeCubit, log } = await setup();
    // The unknown tour arms no fault: there the error comes from the backend's own answer.
    if (fault) backend.faults.arm({ ...fault, path });

    // The id is the last part of the path, so '/tours/full/2' loads tour 2.
    await load(cubit, Number(path.split('/').pop()));
    await flush();

    expect(log).toEqual(['detail loading', 'detail error']);
    expect(cubit.state.whenOrNull({ error: ({ error }) => error })).toEqual(
      new AppErrorDto('Not Found'),
    );
    expect(likeCubit.state.data.tours).toEqual([]);
  });
});
