import type { MisbehaviourKind } from '../../../server/core/Misbehaviour';
import { AppErrorDto } from '../../models/base/AppErrorDto';
import { AppErrorKeys } from '../../models/base/AppErrorKeys';
import { NearbyDto } from '../../models/search/NearbyDto';
import { SpotSearchParamDto } from '../../models/search/SpotSearchParamDto';
import { eachCallMeetsEachFailure } from '../../testing/failureTable';
import { buildFor, makeTestApp, PAST_THE_TIMEOUT, withStandIn } from '../../testing/testClient';
import { SpotApiServiceImpl } from './SpotApiServiceImpl';

const backend = withStandIn();

/**
 * No session is handed to `makeTestApp`, so the calls in these tests are made without signing in.
 */
async function service(): Promise<SpotApiServiceImpl> {
  return new SpotApiServiceImpl((await makeTestApp(backend)).client);
}

const nearby = new NearbyDto({ latitude: '34.6852', longtitude: '133.9185', distance: 3000 });
const criteria = new SpotSearchParamDto({
  searchType: 'home',
  orderType: 'order_new',
  keyword: '海',
  withWho: [],
  nearby,
});

/**
 * `query` holds text, because numbers come back from a URL as strings. `body` is null for a GET,
 * and its keys must be written in the order in which they are sent.
 */
interface Call {
  name: string;
  call: (s: SpotApiServiceImpl) => Promise<unknown>;
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

const CALLS: readonly Call[] = [
  {
    name: 'getListTrendingSpots',
    call: (s) => s.getListTrendingSpots(),
    method: 'POST',
    path: '/spots',
    query: {},
    body: { page: 1, limit: 4, search_type: 'home', order_type: 'order_recommend' },
  },
  {
    name: 'getListNearbySpots',
    call: (s) => s.getListNearbySpots(nearby),
    method: 'POST',
    path: '/spots',
    query: {},
    body: {
      nearby: {
        latitude: '34.6852',
        longtitude: '133.9185',
        near_by_spot_id: null,
        distance: 3000,
      },
      page: 1,
      limit: 4,
      search_type: 'nearby',
    },
  },
  {
    name: 'getListSpots',
    // The expected body uses the same `toJsonParams`, so this row checks that page 3 and limit 12
    // follow the criteria, not how the criteria themselves are written.
    call: (s) => s.getListSpots(3, criteria),
    method: 'POST',
    path: '/spots',
    query: {},
    body: { ...criteria.toJsonParams(), page: 3, limit: 12 },
  },
  {
    name: 'getListSpots with the default criteria',
    // Default criteria must add no key of their own: the body is the page and the limit alone.
    call: (s) => s.getListSpots(1, new SpotSearchParamDto()),
    method: 'POST',
    path: '/spots',
    query: {},
    body: { page: 1, limit: 12 },
  },
  {
    name: 'getListFavoriteSpots',
    // Method and path equal those of the other spot lists; `search_type` alone asks for the
    // favourites.
    call: (s) => s.getListFavoriteSpots(2, new SpotSearchParamDto({ searchType: 'my_favorite' })),
    method: 'POST',
    path: '/spots',
    query: {},
    body: { search_type: 'my_favorite', page: 2, limit: 12 },
  },
  {
    name: 'getSpotDetail',
    call: (s) => s.getSpotDetail(7),
    method: 'GET',
    path: '/spots/7',
    query: {},
    body: null,
  },
  {
    name: 'getListSpotMenu',
    // The spot id travels twice, in the path and as the `id` parameter.
    call: (s) => s.getListSpotMenu(31, 2),
    method: 'GET',
    path: '/spots/31/menus',
    query: { id: '31', page: '2', limit: '12' },
    body: null,
  },
];

describe('SpotApiServiceImpl', () => {
  it.each(CALLS.map((c) => [c.name, c] as const))('%s sends its request', async (_n, c) => {
    // Only the request matters here, so a rejected answer is swallowed; the request has been
    // recorded by then.
    await c.call(await service()).catch(() => undefined);
    expect(backend.requests).toHaveLength(1);
    const [sent] = backend.requests;
    expect([sent.method, sent.path, sent.query]).toEqual([
      c.method,
      c.path,
      { ...c.query, routeLanguage: 'ja' },
    ]);
    // Stringified, so that the key order counts too.
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify(c.body));
  });

  // One POST list and one GET list are enough: the other POST lists share `spotPage` with
  // `getListSpots`, and the detail call has its own table below.
  const LISTS = CALLS.filter((c) => c.name === 'getListSpots' || c.name === 'getListSpotMenu');
  eachCallMeetsEachFailure(backend, LISTS, service);

  // The rows cover three sources of a key. A 200 answer fails by its content: a missing record is
  // "Not Found", an unreadable one is the unknown failure. An error status goes through the detail
  // mapping, where 422 means "Not Found" and 404 or 500 the other key. Without an answer the
  // mapping has no say.
  it.each<[string, MisbehaviourKind, string]>([
    [
      '"data": null',
      { kind: 'status', status: 200, body: { success: true, data: null } },
      'Not Found',
    ],
    ['no "data"', { kind: 'status', status: 200, body: { success: true } }, 'Not Found'],
    [
      'HTTP 422',
      { kind: 'status', status: 422, body: { message: 'all_msg_not_found' } },
      'Not Found',
    ],
    ['HTTP 422 without a body', { kind: 'empty', status: 422 }, 'Not Found'],
    [
      'HTTP 404',
      { kind: 'status', status: 404, body: { message: 'all_msg_not_found' } },
      'user_delete_account_noti_delete_account',
    ],
    [
      'HTTP 500 as a web page',
      { kind: 'html', status: 500 },
      'user_delete_account_noti_delete_account',
    ],
    [
      'a spot whose "id" is text',
      { kind: 'status', status: 200, body: { data: { id: '7' } } },
      AppErrorKeys.unknown,
    ],
    // No answer at all says nothing about the spot: the visitor is told to check the connection.
    ['an answer past the time-out', PAST_THE_TIMEOUT, AppErrorKeys.timeout],
    ['a dropped connection', { kind: 'drop' }, AppErrorKeys.connection],
  ])('getSpotDetail meeting %s', async (_name, fault, key) => {
    const s = await buildFor(fault, service);
    backend.faults.arm({ ...fault, path: '/spots/7' });
    await expect(s.getSpotDetail(7)).rejects.toEqual(new AppErrorDto(key));
  });

  it('getSpotDetail reads the seeded spot, and an unknown one is not found', async () => {
    const s = await service();
    const detail = await s.getSpotDetail(1);
    expect(detail.data.id).toBe(1);
    expect(detail.data.images?.length).toBeGreaterThan(1);
    await expect(s.getSpotDetail(99999)).rejects.toEqual(new AppErrorDto('Not Found'));
  });

  it('finds the seeded spots of a Japanese keyword, each exactly once over the pages', async () => {
    const s = await service();
    const filter = new SpotSearchParamDto({ keyword: '湖' });
    const first = await s.getListSpots(1, filter);
    const { total, lastPage, perPage } = first.meta;
    expect(total).toBeGreaterThan(12);
    // For a total of 25, `lastPage` would have to be ceil(25 / 12) = 3. A total above 12 also
    // guarantees that the loop below runs at least once.
    expect([first.meta.currentPage, perPage, lastPage]).toEqual([1, 12, Math.ceil(total / 12)]);

    const ids = first.data.map((spot) => spot.id);
    for (let page = 2; page <= lastPage; page++) {
      const next = await s.getListSpots(page, filter);
      expect(next.meta.currentPage).toBe(page);
      ids.push(...next.data.map((spot) => spot.id));
    }
    // The length alone would miss a spot that appears twice while another is skipped; the size of
    // the set catches that.
    expect(ids).toHaveLength(total);
    expect(new Set(ids).size).toBe(total);
    for (const id of ids) {
      const spot = (await s.getSpotDetail(id!)).data;
      // The keyword may sit in any of these five fields, so they are searched as one text; `join`
      // writes a null field as nothing.
      const texts = [spot.name, spot.address, spot.access, spot.explanatory, spot.text];
      expect(texts.join(' ')).toContain('湖');
    }
  });
});
