import type { MisbehaviourKind } from '../../../../server/core/Misbehaviour';
import { AppErrorDto } from '../../../models/base/AppErrorDto';
import { LikeDto } from '../../../models/like/LikeDto';
import { LikeApiServiceImpl } from '../../../services/like/LikeApiServiceImpl';
import { SpotApiServiceImpl } from '../../../services/spot/SpotApiServiceImpl';
import { stateLog } from '../../../testing/stateLog';
import { flush, makeTestApp, signIn, withStandIn } from '../../../testing/testClient';
import { LikeCubit } from '../like/LikeCubit';
import { SpotDetailCubit } from './SpotDetailCubit';

const backend = withStandIn();

/**
 * Follows both containers before any call is made, so the first loading state is in the log.
 */
async function setup() {
  const app = await makeTestApp(backend, await signIn(backend));
  const likeCubit = new LikeCubit(new LikeApiServiceImpl(app.client));
  const cubit = new SpotDetailCubit(new SpotApiServiceImpl(app.client), likeCubit);
  const { log, follow } = stateLog();
  follow(likeCubit, (s) => `like ${s.data.spots.map(String).join(', ')}`);
  follow(cubit, (s) => `detail ${s.kind}`);
  return { cubit, likeCubit, log };
}

describe('SpotDetailCubit', () => {
  it('pushes the spot like record, then emits the envelope', async () => {
    const { cubit, log } = await setup();

    await cubit.getSpotDetail(1);
    await flush();

    expect(log).toEqual([
      'detail loading',
      `like ${String(new LikeDto({ id: 1, total: 25, isLiked: true }))}`,
      'detail success',
    ]);
    // The spot sits one level down: the first data is the envelope, the second the spot in it.
    expect(cubit.state.whenOrNull({ success: ({ data }) => data.data.id })).toBe(1);
  });

  it.each<[string, number, MisbehaviourKind | null]>([
    ['an envelope without a spot', 1, { kind: 'status', status: 200, body: { data: null } }],
    ['an unknown spot', 9999, null],
  ])('fails as "Not Found" on %s, recording no like', async (_name, id, fault) => {
    const { cubit, likeCubit, log } = await setup();
    if (fault) backend.faults.arm({ ...fault, path: `/spots/${id}` });

    await cubit.getSpotDetail(id);
    await flush();

    expect(log).toEqual(['detail loading', 'detail error']);
    expect(cubit.state.whenOrNull({ error: ({ error }) => error })).toEqual(
      new AppErrorDto('Not Found'),
    );
    // A failed detail must not leave a like record without a spot behind it.
    expect(likeCubit.state.data.spots).toEqual([]);
  });
});
