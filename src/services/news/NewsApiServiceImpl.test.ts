import { AppErrorDto } from '../../models/base/AppErrorDto';
import { eachCallMeetsEachFailure } from '../../testing/failureTable';
import { makeTestApp, signIn, withStandIn } from '../../testing/testClient';
import { NewsApiServiceImpl } from './NewsApiServiceImpl';

const backend = withStandIn({ fresh: true });

/**
 * Signs in by default; the cases for public lists and for the refusal pass false.
 */
async function service(signedIn = true): Promise<NewsApiServiceImpl> {
  const app = await makeTestApp(backend, signedIn ? await signIn(backend) : null);
  return new NewsApiServiceImpl(app.client);
}

interface Call {
  name: string;
  call: (s: NewsApiServiceImpl) => Promise<unknown>;
  path: string;
  query: Record<string, string>;
  /** A detail answer without "data" is "Not Found", whatever else it holds. */
  detail: boolean;
}

const CALLS: readonly Call[] = [
  {
    name: 'getNewsDetail',
    // The id must reappear in the path, and apart from the language no query is expected.
    call: (s) => s.getNewsDetail(3),
    path: '/news/detail/3',
    query: {},
    detail: true,
  },
  {
    name: 'getListNewsFavorite',
    call: (s) => s.getListNewsFavorite(2),
    path: '/news/favorite',
    query: { page: '2', limit: '12' },
    detail: false,
  },
  {
    name: 'getListNewsBySpotId without a page',
    // Leaving out the page must request page 1. The limit of 12 is not passed by any row, so it
    // comes from the service.
    call: (s) => s.getListNewsBySpotId(9),
    path: '/news',
    query: { spot_id: '9', page: '1', limit: '12' },
    detail: false,
  },
  {
    name: 'getListNewsBySpotId with a page',
    call: (s) => s.getListNewsBySpotId(9, 3),
    path: '/news',
    query: { spot_id: '9', page: '3', limit: '12' },
    detail: false,
  },
];

/**
 * This text is raised on the client when the answer holds no item. It is distinct from
 * "all_msg_not_found", the key the backend sends for an id it does not serve.
 */
const NOT_FOUND = new AppErrorDto('Not Found');

describe('NewsApiServiceImpl', () => {
  it.each(CALLS.map((c) => [c.name, c] as const))('%s sends its request', async (_n, c) => {
    const s = await service();
    // Drops whatever the setup has recorded, so that exactly one request can be expected from the
    // call.
    backend.requests.length = 0;
    await c.call(s);
    expect(backend.requests).toHaveLength(1);
    const [sent] = backend.requests;
    // The parameters travel in the query: a GET cannot carry a body on phones or in browsers.
    expect([sent.method, sent.path, sent.query, sent.body]).toEqual([
      'GET',
      c.path,
      { ...c.query, routeLanguage: 'ja' },
      null,
    ]);
  });

  // Only the detail call meeting "success": false has its own expected error, because that body
  // holds no "data"; undefined names no special outcome for the other pairs.
  eachCallMeetsEachFailure(backend, CALLS, () => service(), {
    outcome: (c, failure) =>
      c.detail && failure.name === '"success": false' ? NOT_FOUND : undefined,
  });

  // A missing "data" and a null one must be treated alike, even when the answer claims success.
  it.each([
    ['no "data"', { success: true }],
    ['"data": null', { data: null }],
  ])('getNewsDetail fails with "Not Found" on an answer with %s', async (_name, body) => {
    const s = await service();
    backend.faults.arm({ kind: 'status', status: 200, body, path: '/news/detail/3' });
    await expect(s.getNewsDetail(3)).rejects.toEqual(NOT_FOUND);
  });

  it('getNewsDetail fails with the backend key for an unknown or hidden item', async () => {
    const s = await service();
    // Both ids must give the same key, so a caller cannot tell a hidden item from one that does
    // not exist.
    for (const id of [999, 21]) {
      await expect(s.getNewsDetail(id)).rejects.toEqual(new AppErrorDto('all_msg_not_found'));
    }
  });

  it("reads an item with its translations and the user's like", async () => {
    const news = await (await service()).getNewsDetail(1);
    expect(news.id).toBe(1);
    expect(news.isLiked).toBe(true);
    expect(news.likesCount).toBe(16);
    expect(news.spot?.id).toBe(1);
    expect(news.spotInfo).toEqual(['観光', '城・史跡']);
    // There is one inner list per entry of spotInfo, in the same order, with the Japanese value
    // before the English one.
    expect(news.spotInfoTrans?.map((t) => t.map((g) => g.value))).toEqual([
      ['観光', 'Sightseeing'],
      ['城・史跡', 'Castles and historic sites'],
    ]);
    // The picture's path must be a complete address on the backend, not a relative one.
    expect(news.images?.[0].path).toMatch(new RegExp(`^${backend.url}/storage/`));
    expect(news.staticTranslations?.map((t) => `${t.language}:${t.key}`)).toEqual([
      'JA:title',
      'JA:content',
      'EN:title',
      'EN:content',
    ]);
  });

  // Runs signed out, which shows that the list of a spot's news needs no account.
  it('lists only the news of the given spot', async () => {
    const page = await (await service(false)).getListNewsBySpotId(1);
    expect(page.data.map((n) => n.id)).toEqual([1]);
    expect(page.meta.total).toBe(1);
  });

  it('lists the favourites of the user, the latest liked first', async () => {
    const app = await makeTestApp(backend, await signIn(backend));
    // News 1 is already a favourite of this user in the sample data, so liking 5 now makes it the
    // later mark and puts it first.
    await app.client.post('/news/5/favorite');
    const page = await new NewsApiServiceImpl(app.client).getListNewsFavorite(1);
    expect(page.data.map((n) => [n.id, n.isLiked])).toEqual([
      [5, true],
      [1, true],
    ]);
  });

  // No fault is armed here: the backend itself refuses the request, and its key reaches the caller
  // unchanged.
  it('refuses the favourites without a sign-in', async () => {
    await expect((await service(false)).getListNewsFavorite(1)).rejects.toEqual(
      new AppErrorDto('all_msg_unauthenticated'),
    );
  });
});
