/*
 * Runs the favourites page against the test backend and writes the emissions of the page cubit and
 * the like cubit into one array, so that their order relative to each other can be checked. A
 * second case loads without a sign-in and checks that a failed page leaves the like records empty.
 */
import { LikeDto } from '../../../models/like/LikeDto';
import { LikeApiServiceImpl } from '../../../services/like/LikeApiServiceImpl';
import { NewsApiServiceImpl } from '../../../services/news/NewsApiServiceImpl';
import { flush, makeTestApp, signIn, withStandIn } from '../../../testing/testClient';
import { LikeCubit } from '../like/LikeCubit';
import { NewsFavoriteCubit } from './NewsFavoriteCubit';

const backend = withStandIn({ fresh: true });

describe('NewsFavoriteCubit', () => {
  it('shows the page first, then pushes the like records that changed', async () => {
    const app = await makeTestApp(backend, await signIn(backend));
    await app.client.post('/news/5/favorite');
    const likes = new LikeCubit(new LikeApiServiceImpl(app.client));
    // Already known as the page brings it: pushing it again changes nothing.
    likes.addOrUpdateNews(new LikeDto({ id: 1, total: 16, isLiked: true }));
    // Delivers the emission of the seeded record before anyone subscribes, so it cannot turn up in
    // `order`.
    await flush();
    const cubit = new NewsFavoriteCubit(new NewsApiServiceImpl(app.client), likes);
    const order: string[] = [];
    cubit.subscribe((s) => order.push(s.kind));
    likes.subscribe((s) => order.push(`likes ${s.data.news.map(String).join(', ')}`));

    await cubit.getListNewsFavorite(1);
    await flush();

    // One like emission covers the whole page. Record 1 equals the seeded one and keeps its place;
    // record 5 is new and goes behind it, although the page itself lists 5 first.
    expect(order).toEqual([
      'loading',
      'success',
      'likes LikeDto(id: 1, total: 16, isLiked: true), LikeDto(id: 5, total: 1, isLiked: true)',
    ]);
    expect(cubit.state.whenOrNull({ success: ({ data }) => data.data.map((n) => n.id) })).toEqual([
      5, 1,
    ]);
  });

  it('pushes nothing when the page fails', async () => {
    const app = await makeTestApp(backend);
    const likes = new LikeCubit(new LikeApiServiceImpl(app.client));
    const cubit = new NewsFavoriteCubit(new NewsApiServiceImpl(app.client), likes);
    await cubit.getListNewsFavorite(1);
    expect(cubit.state.kind).toBe('error');
    expect(likes.state.data.news).toEqual([]);
  });
});
