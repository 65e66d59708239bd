import { createTourCubit } from '../../../di/cubitFactories';
import { locator } from '../../../di/ServiceLocator';
import { AppErrorDto } from '../../../models/base/AppErrorDto';
import { BaseDataListDto } from '../../../models/base/BaseDataListDto';
import { MetaPagingDto } from '../../../models/base/MetaPagingDto';
import { LikeDto } from '../../../models/like/LikeDto';
import { TourSearchParamDto } from '../../../models/search/TourSearchParamDto';
import type { TourDto } from '../../../models/tour/TourDto';
import type { LikeApiService } from '../../../services/like/LikeApiService';
import { LikeApiServiceImpl } from '../../../services/like/LikeApiServiceImpl';
import { TourApiService } from '../../../services/tour/TourApiService';
import { TourApiServiceImpl } from '../../../services/tour/TourApiServiceImpl';
import { deferred, stateLog } from '../../../testing/stateLog';
import { flush, makeTestApp, signIn, withStandIn } from '../../../testing/testClient';
import { LikeCubit } from '../like/LikeCubit';
import { TourFilterCubit } from '../tourFilter/TourFilterCubit';
import { TourCubit } from './TourCubit';

const backend = withStandIn();

/**
 * Null has to be passed outright to get the factory's container, since leaving the argument out,
 * or passing undefined, selects a new filter.
 */
async function setup(filter: TourFilterCubit | null = new TourFilterCubit()) {
  const app = await makeTestApp(backend, await signIn(backend));
  // Requests made while signing in and starting the app would otherwise show up in the queries.
  backend.requests.length = 0;
  const likeCubit = new LikeCubit(new LikeApiServiceImpl(app.client));
  const service = new TourApiServiceImpl(app.client);
  // The factory looks these up, so they are registered before it runs; with a filter passed in
  // they go unused here.
  locator.registerSingleton(TourApiService, service);
  locator.registerSingleton(LikeCubit, likeCubit);
  // Without a filter of its own, the page's factory gives it the app-wide one.
  const cubit = filter ? new TourCubit(service, likeCubit, filter) : createTourCubit();
  return { cubit, likeCubit };
}

/** The query of each list request, without the language every request carries. */
const queries = () =>
  backend.requests.map(({ path, query }) => {
    // Takes the language out by destructuring and compares the rest. Paths aren't filtered, so an
    // unexpected extra request makes a test fail.
    const { routeLanguage: _language, ...rest } = query;
    return [path, rest];
  });

describe('TourCubit over the stand-in', () => {
  it("records the page's likes in one change, in the tours' order, before the page", async () => {
    const filter = new TourFilterCubit();
    filter.changeFilter(new TourSearchParamDto({ orderType: 'order_favorite' }));
    const { cubit, likeCubit } = await setup(filter);
    const { log, follow } = stateLog();
    follow(likeCubit, (s) => `likes ${s.data.tours.map((r) => r.id).join(',')}`);
    follow(cubit, (s) => `tour ${s.kind}`);

    await cubit.getTours(1);
    await flush();

    const tours = cubit.state.kind === 'success' ? cubit.state.data.data : [];
    // With a single tour, the check on the order would prove nothing.
    expect(tours.length).toBeGreaterThan(1);
    const shown = tours.map((t) => t.id).join(',');
    // A single "likes" entry means the whole page was recorded in one change, ahead of the success
    // state.
    expect(log).toEqual(['tour loading', `likes ${shown}`, 'tour success']);
    // Tour 2 is liked by the signed-in user and 3 others.
    expect(likeCubit.tourLikeData(2)).toEqual(new LikeDto({ id: 2, total: 4, isLiked: true }));
  });

  it('ends in the error case with the failure of the service', async () => {
    const { cubit } = await setup();
    backend.faults.arm({ kind: 'status', status: 500, path: '/tours' });

    await cubit.getMyTourPrivate(1);

    // The text names the type of the error, not its content, so the next check compares the error
    // itself.
    expect(String(cubit.state)).toBe('TourState.error(error: AppErrorDto)');
    expect(cubit.state.whenOrNull({ error: ({ error }) => error })).toEqual(
      new AppErrorDto('all_msg_unknown_error'),
    );
  });

  it.each([
    ['getTours', (c: TourCubit) => c.getTours(1)],
    ['getFavouriteTour', (c: TourCubit) => c.getFavouriteTour(1)],
  ])('%s sends the criteria of the moment it was called', async (_name, call) => {
    const filter = new TourFilterCubit();
    filter.changeFilter(new TourSearchParamDto({ keyword: 'sea', area: [1, 2] }));
    const { cubit } = await setup(filter);

    const done = call(cubit);
    // Changed while the first request is pending; neither "later" nor the loss of the area may
    // reach the query.
    filter.changeFilter(new TourSearchParamDto({ keyword: 'later' }));
    await done;

    // The list of areas travels as one comma-joined value, and the numbers arrive as text: [1, 2]
    // becomes "1,2".
    expect(queries()).toEqual([
      ['/tours', { keyword: 'sea', area: '1,2', page: '1', limit: '12' }],
    ]);
  });

  it.each([
    ['its own filter', true, 'own'],
    ['no filter: the app-wide one', false, 'app-wide'],
  ])('built with %s, sends those criteria', async (_name, ownFilter, expected) => {
    const appWide = new TourFilterCubit();
    appWide.changeFilter(new TourSearchParamDto({ keyword: 'app-wide' }));
    // Set up with a different keyword in both rows, so a container that wrongly read the app-wide
    // filter would be caught by the "own" row.
    locator.registerSingleton(TourFilterCubit, appWide);
    const own = new TourFilterCubit();
    own.changeFilter(new TourSearchParamDto({ keyword: 'own' }));
    const { cubit } = await setup(ownFilter ? own : null);

    await cubit.getTours(1);

    expect(queries()).toEqual([['/tours', { keyword: expected, page: '1', limit: '12' }]]);
  });

  // Without options the request asks for page 1 with a limit of 3; given options replace both
  // values.
  it.each<[string, { page?: number; limit?: number } | undefined, object]>([
    ['the spot alone: its first three', undefined, { page: '1', limit: '3' }],
    ['a page and a limit: exactly these', { page: 2, limit: 12 }, { page: '2', limit: '12' }],
  ])('getToursIncludeSpot with %s', async (_name, options, expected) => {
    const { cubit } = await setup();

    await cubit.getToursIncludeSpot(7, options);

    expect(queries()).toEqual([
      ['/tours/', { spot_id: '7', search_type: 'include_spot', ...expected }],
    ]);
  });

  it('getToursIncludeSpot with criteria: they narrow the spot, which keeps its own keys', async () => {
    const { cubit } = await setup();
    // The search type and spot 99 clash with the call on purpose: the query must keep include_spot
    // and spot 7, while the order and the period come from the criteria.
    const criteria = new TourSearchParamDto({
      searchType: 'home',
      spotId: 99,
      orderType: 'order_new',
      period: [1402, 1401],
    });

    await cubit.getToursIncludeSpot(7, { page: 2, limit: 12 }, criteria);

    // The period keeps the order it was given in, 1402 before 1401.
    expect(queries()).toEqual([
      [
        '/tours/',
        {
          spot_id: '7',
          search_type: 'include_spot',
          order_type: 'order_new',
          period: '1402,1401',
          page: '2',
          limit: '12',
        },
      ],
    ]);
  });
});

describe('TourCubit generations', () => {
  // The older request is always page 2 of the plain list, so these rows show that the generation
  // is shared by different methods of the container, not counted per method.
  it.each<[string, (c: TourCubit) => Promise<void>]>([
    ['a first page of the list', (c) => c.getTours(1)],
    ['the trending tours', (c) => c.getTrendingTours()],
    ['the similar tours', (c) => c.getSimilarTours(5)],
    ['the tours of a spot, without a page', (c) => c.getToursIncludeSpot(3)],
    ['the first page of my public tours', (c) => c.getMyTourPublic(1)],
  ])('%s: a page of the list still on its way is dropped', async (_name, fresh) => {
    // Requests in the order they were made: index 0 is the old page, index 1 the fresh list.
    const calls: ReturnType<typeof deferred<BaseDataListDto<TourDto>>>[] = [];
    const next = () => {
      calls.push(deferred<BaseDataListDto<TourDto>>());
      return calls[calls.length - 1].promise;
    };
    // Answers any property with the same function, so whichever service method is called adds to
    // the one queue.
    const service = new Proxy({}, { get: () => next }) as TourApiService;
    const cubit = new TourCubit(
      service,
      new LikeCubit({} as LikeApiService),
      new TourFilterCubit(),
    );
    // Both envelopes are empty and differ in their paging data; the final check goes by identity.
    const older = new BaseDataListDto<TourDto>([], new MetaPagingDto(2, 3, 12, 30));
    const newer = new BaseDataListDto<TourDto>([], new MetaPagingDto(1, 3, 12, 30));

    const done = [cubit.getTours(2), fresh(cubit)];
    // The newer answer is handled first, then the older one arrives and must not replace it.
    calls[1].resolve(newer);
    await flush();
    calls[0].resolve(older);
    await Promise.all(done);

    expect(cubit.state.whenOrNull({ success: ({ data }) => data })).toBe(newer);
  });
});
