import type { MisbehaviourKind } from '../../../server/core/Misbehaviour';
import type { AuthenticationDto } from '../../models/auth/AuthenticationDto';
import { AppErrorDto } from '../../models/base/AppErrorDto';
import { AppErrorKeys } from '../../models/base/AppErrorKeys';
import { StaticTranslationDto } from '../../models/masterdata/StaticTranslationDto';
import { TourSearchParamDto } from '../../models/search/TourSearchParamDto';
import { TourDayDetailDto } from '../../models/tour/TourDayDetailDto';
import { TourDayDto } from '../../models/tour/TourDayDto';
import { TourDto } from '../../models/tour/TourDto';
import { DevLog } from '../../platform/devLog/DevLog';
import { eachCallMeetsEachFailure, type OwnRule } from '../../testing/failureTable';
import {
  buildFor,
  makeTestApp,
  PAST_THE_TIMEOUT,
  signIn,
  withStandIn,
} from '../../testing/testClient';
import { TourApiServiceImpl } from './TourApiServiceImpl';
import { CurrentLanguage } from '../../models/base/CurrentLanguage';

const backend = withStandIn();
let taro: AuthenticationDto;

beforeAll(async () => {
  taro = await signIn(backend);
});

/**
 * The default is evaluated at each call, so it sees the session that `beforeAll` stored. It
 * replaces undefined only: `service()` is signed in, while `service(null)` is a guest.
 */
async function service(auth: AuthenticationDto | null = taro): Promise<TourApiServiceImpl> {
  return new TourApiServiceImpl((await makeTestApp(backend, auth)).client);
}

const areas = new TourSearchParamDto({ area: [4, 9] });
/**
 * The id ends up in the path, which is why the edit row below expects `/tours/12`.
 */
const edited = new TourDto({ id: 12, name: 'n', isSetPublic: true });

interface Call {
  name: string;
  call: (s: TourApiServiceImpl) => Promise<unknown>;
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

const CALLS: readonly Call[] = [
  {
    name: 'getListTrendingTours',
    call: (s) => s.getListTrendingTours(),
    method: 'GET',
    path: '/tours',
    query: { page: '1', limit: '9', search_type: 'home', order_type: 'order_recommend' },
    body: null,
  },
  {
    name: 'getSimilarTours',
    call: (s) => s.getSimilarTours(3),
    method: 'GET',
    path: '/tours',
    query: { tour_id: '3', search_type: 'similar', page: '1', limit: '12' },
    body: null,
  },
  {
    name: 'getListTours with the default criteria',
    call: (s) => s.getListTours(1, new TourSearchParamDto()),
    method: 'GET',
    path: '/tours',
    query: { page: '1', limit: '12' },
    body: null,
  },
  {
    name: 'getListTours',
    // The area list [4, 9] becomes the single parameter "4,9", not a repeated one.
    call: (s) => s.getListTours(2, areas),
    method: 'GET',
    path: '/tours',
    query: { area: '4,9', page: '2', limit: '12' },
    body: null,
  },
  {
    name: 'getFavoriteTour',
    // `copyWith` keeps the areas and adds the search type, so both must reach the query.
    call: (s) => s.getFavoriteTour(1, areas.copyWith({ searchType: 'my_favorite' })),
    method: 'GET',
    path: '/tours',
    query: { search_type: 'my_favorite', area: '4,9', page: '1', limit: '12' },
    body: null,
  },
  {
    name: 'getMyTourPrivate',
    call: (s) => s.getMyTourPrivate(2),
    method: 'GET',
    path: '/tours',
    query: { page: '2', limit: '12', search_type: 'my_private' },
    body: null,
  },
  {
    name: 'getMyTourPublic',
    call: (s) => s.getMyTourPublic(1),
    method: 'GET',
    path: '/tours',
    query: { page: '1', limit: '12', search_type: 'my_public' },
    body: null,
  },
  {
    name: 'getTourIncludeSpot',
    // This path ends in a slash, unlike the other lists, and paths are compared exactly. The limit
    // falls back to 3 and the page to 1.
    call: (s) => s.getTourIncludeSpot(7),
    method: 'GET',
    path: '/tours/',
    query: { spot_id: '7', search_type: 'include_spot', page: '1', limit: '3' },
    body: null,
  },
  {
    name: 'getTourIncludeSpot with limit and page',
    // The limit comes before the page in the arguments: 12 is the limit and 2 the page.
    call: (s) => s.getTourIncludeSpot(7, 12, 2),
    method: 'GET',
    path: '/tours/',
    query: { spot_id: '7', search_type: 'include_spot', page: '2', limit: '12' },
    body: null,
  },
  {
    name: 'getTourDetail',
    call: (s) => s.getTourDetail(5),
    method: 'GET',
    path: '/tours/5',
    query: {},
    body: null,
  },
  {
    name: 'getFullTourDetail',
    call: (s) => s.getFullTourDetail(5),
    method: 'GET',
    path: '/tours/full/5',
    query: {},
    body: null,
  },
  {
    name: 'createTour',
    // Both sides use `toJsonParams`, so the row proves that the body is passed on unchanged; the
    // text of an empty tour is pinned by the log test below.
    call: (s) => s.createTour(TourDto.empty()),
    method: 'POST',
    path: '/tours',
    query: {},
    body: TourDto.empty().toJsonParams(),
  },
  {
    name: 'editTour',
    call: (s) => s.editTour(edited),
    method: 'PUT',
    path: '/tours/12',
    query: {},
    body: edited.toJsonParams(),
  },
  {
    name: 'deleteTour',
    // The id is sent in the path and again in a JSON body, here under the name `tourId`.
    call: (s) => s.deleteTour(5),
    method: 'DELETE',
    path: '/tours/5',
    query: {},
    body: { tourId: 5 },
  },
];

/**
 * Picks rows in the order of `CALLS`, not of the arguments. A misspelt name is silently left out,
 * so its failure tests would simply not exist.
 */
const byName = (...names: string[]) => CALLS.filter((c) => names.includes(c.name));

describe('TourApiServiceImpl requests', () => {
  it.each(CALLS.map((c) => [c.name, c] as const))('%s sends its request', async (_n, c) => {
    // The answer is ignored, since this test is about the request alone.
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
    // The token goes along on the public lists too, not just on calls that need a user.
    expect(sent.headers.authorization).toBe(`Bearer ${taro.accessToken}`);
  });

  it('logs the body of a create or an edit as text', async () => {
    const lines: string[] = [];
    // Other log entries may arrive meanwhile, so only those with this name are kept. `listen`
    // hands back the function that ends the listening.
    const stop = DevLog.listen((name, message) => {
      if (name === 'tour.toJsonParams') lines.push(message);
    });
    backend.faults.arm({ kind: 'status', status: 200, body: { success: true }, path: '/tours' });
    // `finally` ends the listening even if the call fails, so later tests do not add to these
    // lines.
    await (await service()).createTour(TourDto.empty()).finally(stop);
    // The text is not JSON: keys and text values stand without quotes. Null fields are written
    // out, and a changed key order in `toJsonParams` fails this test.
    expect(lines).toEqual([
      '{is_set_public: false, name: null, explanatory: null, approximate_budget: null, images: [], ' +
        'obsession: [], period_id: null, seasons: [], static_translations: null, with_who: [], ' +
        'tour_days: null, keywords: null}',
    ]);
  });
});

describe('TourApiServiceImpl failures', () => {
  // One GET, one POST and one PUT, run without an `OwnRule` of their own.
  const COMMON = byName('getListTours', 'createTour', 'editTour');
  eachCallMeetsEachFailure(backend, COMMON, () => service());

  // A 400 on deletion gets this key of its own. Other refusals keep theirs: a 403-like refusal of
  // a stranger appears further down as "all_msg_forbidden".
  const DELETE_FAILED: OwnRule = { kind: 'status', status: 400, key: 'all_delete_failed' };
  eachCallMeetsEachFailure(backend, byName('deleteTour'), () => service(), {
    rule: DELETE_FAILED,
  });

  const GONE = 'user_delete_account_noti_delete_account';
  // Statuses mean the reverse of what they mean for a spot: here 404 is "Not Found" and 422 gives
  // the other key. An answer without "data" is "Not Found", whereas a record without "id" is there
  // but unreadable and ends as the unknown failure.
  const DETAIL_FAULTS: [string, MisbehaviourKind, string][] = [
    [
      'HTTP 404',
      { kind: 'status', status: 404, body: { message: 'all_msg_not_found' } },
      'Not Found',
    ],
    ['HTTP 422', { kind: 'status', status: 422, body: { message: 'all_msg_not_found' } }, GONE],
    ['HTTP 500 as a web page', { kind: 'html', status: 500 }, GONE],
    ['no "data"', { kind: 'status', status: 200, body: { success: true } }, 'Not Found'],
    ['"data": null', { kind: 'status', status: 200, body: { data: null } }, 'Not Found'],
    [
      'a tour without "id"',
      { kind: 'status', status: 200, body: { data: {} } },
      AppErrorKeys.unknown,
    ],
    // No answer says nothing about the tour: the visitor is told to check the connection.
    ['a dropped connection', { kind: 'drop' }, AppErrorKeys.connection],
    ['an answer past the time-out', PAST_THE_TIMEOUT, AppErrorKeys.timeout],
  ];
  // Pairs both detail calls with each fault, 2 × 8 = 16 cases. The two names lead each row because
  // they fill the `%s` places of the title.
  it.each(
    byName('getTourDetail', 'getFullTourDetail').flatMap((c) =>
      DETAIL_FAULTS.map(([name, fault, key]) => [c.name, name, c, fault, key] as const),
    ),
  )('%s meeting %s', async (_c, _f, c, fault, key) => {
    const s = await buildFor(fault, service);
    // Taking the path from the row aims the fault at `/tours/5` or `/tours/full/5`, whichever the
    // call uses.
    backend.faults.arm({ ...fault, path: c.path });
    await expect(c.call(s)).rejects.toEqual(new AppErrorDto(key));
  });
});

describe('TourApiServiceImpl against the stand-in', () => {
  const text = (language: string, key: string, value: string) =>
    new StaticTranslationDto(0, language, null, null, key, value);
  // Id 0 stands for an entry that is not stored yet. A stop carries a spot and a leg a means of
  // travel; both are entries of the same list, told apart by `type`.
  const stop = (spotId: number) => new TourDayDetailDto({ id: 0, type: 'spot', spotId });
  const leg = (transportId: number, memo: string | null = null) =>
    new TourDayDetailDto({ id: 0, type: 'transportation', transportId, memo });

  // Two days with spots 1 and 2, joined by a leg, and then spot 3. The English texts hold a name
  // but no explanation, so the languages need not be filled alike.
  const draft = (name: string) =>
    new TourDto({
      id: 0,
      name,
      explanatory: '湖北の一日',
      periodId: 1403,
      staticTranslations: [
        text('JA', 'name', name),
        text('JA', 'explanatory', '湖北の一日'),
        text('EN', 'name', `${name} (EN)`),
      ],
      tourDays: [
        new TourDayDto({ id: 0, tourDayDetails: [stop(1), leg(2901, '湖岸を歩く'), stop(2)] }),
        new TourDayDto({ id: 0, tourDayDetails: [stop(3)] }),
      ],
    });

  it('lets the owner create, find, read, edit and delete a tour, and no one else', async () => {
    const s = await service();
    // The time makes the name unique, so the search by name cannot hit a tour left by another run.
    const name = `試しのツアー ${Date.now()}`;
    await s.createTour(draft(name));

    // `createTour` returns nothing, so the id has to be found through the list. This works as long
    // as a new tour lands on the first page of twelve.
    const mine = await s.getMyTourPrivate(1);
    const listed = mine.data.find((t) => t.name === name);
    expect(listed).toBeDefined();
    const id = listed!.id;
    expect(id).toBeGreaterThan(0);

    const full = (await s.getFullTourDetail(id)).data;
    expect(full.userId).toBe(1);
    expect(full.tourDays?.map((d) => d.tourDayDetails?.map((e) => e.type))).toEqual([
      ['spot', 'transportation', 'spot'],
      ['spot'],
    ]);
    // The spots of all days come as one list in travel order, without the leg between 1 and 2.
    expect(full.getListSpot?.map((spot) => spot.id)).toEqual([1, 2, 3]);
    expect(full.tourDays?.[0].tourDayDetails?.[1].memo).toBe('湖岸を歩く');
    expect(full.getNameByLanguage('EN')).toBe(`${name} (EN)`);

    const [day1, day2] = full.tourDays!;
    // The edit sends the whole tour back, not just the changes. Stored days and entries keep their
    // ids, while the leg and stop added to the second day carry id 0.
    const changed = full.copyWith({
      isSetPublic: true,
      approximateBudget: 3000,
      tourDays: [
        day1,
        day2.copyWith({ tourDayDetails: [...day2.tourDayDetails!, leg(2903), stop(4)] }),
      ],
    });
    await s.editTour(changed);
    expect(backend.requests.at(-1)?.path).toBe(`/tours/${id}`);

    const after = (await s.getFullTourDetail(id)).data;
    expect([after.isSetPublic, after.approximateBudget]).toEqual([true, 3000]);
    // Equal ids show that the edit updated the stored days instead of replacing them with new
    // ones.
    expect(after.tourDays?.map((d) => d.id)).toEqual([day1.id, day2.id]);
    expect(after.tourDays?.[1].tourDayDetails?.[0].id).toBe(day2.tourDayDetails![0].id);
    expect(after.getListSpot?.map((spot) => spot.id)).toEqual([1, 2, 3, 4]);
    // The tour was found in the private list before; setting `isSetPublic` must bring it into the
    // public one.
    expect((await s.getMyTourPublic(1)).data.some((t) => t.id === id)).toBe(true);

    const hanako = await service(await signIn(backend, 'hanako@example.com', 'tabimori-demo-2'));
    // These refusals have to come before the owner's deletion, while the tour still exists.
    // Another user is forbidden, whereas a guest is told to sign in first.
    await expect(hanako.deleteTour(id)).rejects.toEqual(new AppErrorDto('all_msg_forbidden'));
    await expect(hanako.editTour(changed)).rejects.toEqual(new AppErrorDto('all_msg_forbidden'));
    await expect((await service(null)).deleteTour(id)).rejects.toEqual(
      new AppErrorDto('all_msg_unauthenticated'),
    );

    await s.deleteTour(id);
    await expect(s.getTourDetail(id)).rejects.toEqual(new AppErrorDto('Not Found'));
  });

  it("keeps a private tour from other users' lists and details", async () => {
    const s = await service();
    const name = `非公開 ${Date.now()}`;
    await s.createTour(draft(name));
    const id = (await s.getMyTourPrivate(1)).data.find((t) => t.name === name)!.id;
    const guest = await service(null);
    // A guest gets the same key as for a deleted tour, not a refusal.
    await expect(guest.getTourDetail(id)).rejects.toEqual(new AppErrorDto('Not Found'));
    // The keyword is the unique name, so a total of 0 can only mean that this tour was held back.
    const all = await guest.getListTours(1, new TourSearchParamDto({ keyword: name }));
    expect(all.meta.total).toBe(0);
    await s.deleteTour(id);
  });
});

describe('the seeded tours', () => {
  it.each(['ja', 'en'])(
    'read whole in the language %s, with their spots and means of travel',
    async (lang) => {
      const app = await makeTestApp(backend, taro);
      // Saved before the first request, because the language is read from the preferences. It is
      // stored in capitals but sent in small letters, as the last check shows.
      await CurrentLanguage.save(app.prefs, lang.toUpperCase());
      const s = new TourApiServiceImpl(app.client);
      const first = await s.getListTours(1, new TourSearchParamDto());
      expect(first.meta.total).toBeGreaterThanOrEqual(15);
      const detail = (await s.getFullTourDetail(first.data[0].id)).data;
      expect(detail.getListSpot?.length).toBeGreaterThan(0);
      expect(detail.getTransportValue).toBeTruthy();
      // The plain name must already be in the chosen language, equal to the one looked up among
      // the translations.
      expect(detail.name).toBe(detail.getNameByLanguage(lang.toUpperCase()));
      expect(detail.images?.[0]?.path).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/storage\//);
      // There is nothing to compare here: a tour that cannot be read makes the call reject, which
      // fails the test.
      for (let page = 2; page <= first.meta.lastPage; page++)
        await s.getListTours(page, new TourSearchParamDto());
      expect(backend.requests.every((r) => r.query.routeLanguage === lang)).toBe(true);
    },
  );

  it('answer the lists of a spot, of a similar tour and of the favourites as a backend would', async () => {
    const s = await service();
    // Asks for 12 instead of the default 3, so that more tours are put to the check below.
    const ofIsland = await s.getTourIncludeSpot(24, 12);
    expect(ofIsland.data.length).toBeGreaterThan(0);
    expect(ofIsland.data.every((t) => t.getListSpot?.some((spot) => spot.id === 24))).toBe(true);

    const similar = await s.getSimilarTours(2);
    expect(similar.data.length).toBeGreaterThan(0);
    // A tour must not be listed as similar to itself.
    expect(similar.data.map((t) => t.id)).not.toContain(2);

    const favourites = await s.getFavoriteTour(
      1,
      new TourSearchParamDto({ searchType: 'my_favorite' }),
    );
    expect(favourites.data.length).toBeGreaterThan(0);
    // `every` is true for an empty list as well, hence the length check before it.
    expect(favourites.data.every((t) => t.isLiked)).toBe(true);
    await expect((await service(null)).getMyTourPrivate(1)).rejects.toEqual(
      new AppErrorDto('all_msg_unauthenticated'),
    );
  });
});
