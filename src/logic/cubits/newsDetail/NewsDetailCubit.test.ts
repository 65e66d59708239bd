/*
 * Loads news details through the service implementations and checks that an item's like record
 * reaches LikeCubit before the detail state shows the item. Both cubits log into one array, which
 * makes their order comparable. The last test closes the detail cubit while its request is
 * running.
 */
import { LikeApiServiceImpl } from '../../../services/like/LikeApiServiceImpl';
import { NewsApiServiceImpl } from '../../../services/news/NewsApiServiceImpl';
import { flush, makeTestApp, signIn, withStandIn } from '../../../testing/testClient';
import { Bloc, type BlocObserver } from '../../bloc/BlocObserver';
import { LikeCubit } from '../like/LikeCubit';
import { NewsDetailCubit } from './NewsDetailCubit';

const backend = withStandIn({ fresh: true });

async function setUp() {
  const app = await makeTestApp(backend, await signIn(backend));
  const likes = new LikeCubit(new LikeApiServiceImpl(app.client));
  const cubit = new NewsDetailCubit(new NewsApiServiceImpl(app.client), likes);
  const order: string[] = [];
  cubit.subscribe((s) => order.push(s.kind));
  likes.subscribe((s) => order.push(`likes ${s.data.news.map(String).join(', ')}`));
  return { likes, cubit, order };
}

describe('NewsDetailCubit', () => {
  it.each([
    ['a seeded item', 1, null, 'LikeDto(id: 1, total: 16, isLiked: true)'],
    [
      'an item without a count or a like',
      9,
      { data: { id: 9 } },
      'LikeDto(id: 9, total: 0, isLiked: false)',
    ],
  ])('pushes the like record of %s before its data', async (_n, id, body, record) => {
    // A null body leaves the backend's own answer in place; otherwise this item's detail is
    // answered with the given body and a normal status 200.
    if (body !== null)
      backend.faults.arm({ kind: 'status', status: 200, body, path: `/news/detail/${id}` });
    const { cubit, order } = await setUp();
    await cubit.getNewsDetail(id);
    await flush();
    expect(order).toEqual(['loading', `likes ${record}`, 'data']);
    expect(cubit.state.whenOrNull({ data: ({ data }) => data.id })).toBe(id);
  });

  it('keeps the pushed record but refuses the result once closed', async () => {
    const original = Bloc.observer;
    // Bloc.observer is shared static state, so the finally block restores it even when an
    // expectation fails; otherwise later errors would land in this array.
    const errors: string[] = [];
    const recording: BlocObserver = { ...original, onError: (_c, e) => errors.push(String(e)) };
    Bloc.observer = recording;
    try {
      const { likes, cubit } = await setUp();
      // The 50 ms delay holds the answer back until close has been called, so the result meets a
      // closed cubit.
      backend.faults.arm({ kind: 'delay', ms: 50, path: '/news/detail/1' });
      const done = cubit.getNewsDetail(1);
      await cubit.close();
      // The refused emit goes to the observer's onError, not to the caller, whose promise still
      // resolves.
      await expect(done).resolves.toBeUndefined();
      expect(cubit.state.kind).toBe('loading');
      // LikeCubit was not closed, so the push made before the refused emit went through.
      expect(likes.newsLikeData(1)?.total).toBe(16);
      expect(errors).toEqual(['StateError: Cannot emit new states after calling close']);
    } finally {
      Bloc.observer = original;
    }
  });
});
