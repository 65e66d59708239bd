import axios from 'axios';

import type { MisbehaviourKind } from '../../../../server/core/Misbehaviour';
import { createSpotCubit } from '../../../di/cubitFactories';
import { locator } from '../../../di/ServiceLocator';
import { AppErrorDto } from '../../../models/base/AppErrorDto';
import { AppErrorKeys } from '../../../models/base/AppErrorKeys';
import { BaseDataListDto } from '../../../models/base/BaseDataListDto';
import { MetaPagingDto } from '../../../models/base/MetaPagingDto';
import { LikeDto } from '../../../models/like/LikeDto';
import { NearbyDto } from '../../../models/search/NearbyDto';
import { SpotSearchParamDto } from '../../../models/search/SpotSearchParamDto';
import type { SpotDto } from '../../../models/spot/SpotDto';
import type { LikeApiService } from '../../../services/like/LikeApiService';
import { LikeApiServiceImpl } from '../../../services/like/LikeApiServiceImpl';
import { SpotApiService } from '../../../services/spot/SpotApiService';
import { SpotApiServiceImpl } from '../../../services/spot/SpotApiServiceImpl';
import { deferred, stateLog } from '../../../testing/stateLog';
import { flush, makeTestApp, signIn, withStandIn } from '../../../testing/testClient';
import { Bloc, type BlocObserver } from '../../bloc/BlocObserver';
import { LikeCubit } from '../like/LikeCubit';
import { SpotFilterCubit } from '../spotFilter/SpotFilterCubit';
import { SpotCubit } from './SpotCubit';
import type { SpotState } from './SpotState';

const backend = withStandIn();

/**
 * Signs a user in, because the like records depend on who asks. The filter is handed back so that
 * a test can change the criteria after the container was built.
 */
async function setup(filter = new SpotFilterCubit()) {
  const app = await makeTestApp(backend, await signIn(backend));
  // Drops whatever signing in and earlier direct calls left in the record, so that a test sees its
  // own requests alone.
  backend.requests.length = 0;
  const likeCubit = new LikeCubit(new LikeApiServiceImpl(app.client));
  const cubit = new SpotCubit(new SpotApiServiceImpl(app.client), likeCubit, filter);
  return { cubit, likeCubit, filter };
}

const ids = (spots: readonly { id: number }[]) => spots.map((s) => s.id);

/**
 * Throws on a state other than success, so a failed load stops the test with the state's text
 * instead of an obscure undefined later on.
 */
function page(state: SpotState): BaseDataListDto<SpotDto> {
  if (state.kind !== 'success') throw new Error(`no page: ${String(state)}`);
  return state.data;
}

/**
 * Gives "page 1: 4,7" for a first page holding spots 4 and 7, and the bare kind for other states.
 */
const describeState = (s: SpotState) =>
  s.kind === 'success' ? `page ${s.data.meta.currentPage}: ${ids(s.data.data).join(',')}` : s.kind;

/** The stand-in's own answer, outside the app's request path. */
async function standIn(body: object): Promise<number[]> {
  // Names axios's Node adapter outright, so the choice doesn't depend on what the test environment
  // looks like to axios.
  const answer = await axios.post<{ data: { id: number }[] }>(`${backend.apiUrl}/spots`, body, {
    adapter: 'http',
  });
  return answer.data.data.map((s) => s.id);
}

/**
 * Polls every 5 ms without a limit of its own; a condition that stays false ends with the test
 * runner's timeout.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((r) => setTimeout(r, 5));
}

/**
 * Keeps requests to the list path alone, in the order they were recorded, so traffic to other
 * paths can't disturb the comparisons.
 */
const bodies = () => backend.requests.filter((r) => r.path === '/spots').map((r) => r.body);

describe('SpotCubit over the stand-in', () => {
  it('pages a keyword to its end, then never shows a page of the old sort after a new one', async () => {
    const keyword = 'lake';
    // One wide page serves as the reference for the whole result, which holds as long as the
    // keyword matches no more than 100 spots.
    const matching = await standIn({ keyword, page: 1, limit: 100 });
    const oldPage2 = await standIn({ keyword, order_type: 'order_new', page: 2, limit: 12 });
    const newPage1 = await standIn({ keyword, order_type: 'order_recommend', page: 1, limit: 12 });
    const { cubit, filter } = await setup();
    filter.changeFilter(new SpotSearchParamDto({ keyword, orderType: 'order_new' }));

    const seen: number[] = [];
    // Has no upper bound: the last-page flag ends it, and a failed load ends it through the throw
    // in page().
    for (let n = 1; ; n++) {
      await cubit.getSpots(n);
      seen.push(...ids(page(cubit.state).data));
      if (page(cubit.state).meta.isLastPage) break;
    }
    // The race below asks for page 2, so the keyword has to fill more than one page.
    expect(page(cubit.state).meta.currentPage).toBeGreaterThan(1);
    expect(seen).toHaveLength(matching.length);
    // Both sides are sorted by number because the reference was asked for without an order. The
    // comparison function matters: the default sort compares as text and would put 10 before 9.
    expect([...seen].sort((a, b) => a - b)).toEqual([...matching].sort((a, b) => a - b));

    // Page 2 of the old order is on its way, and answers late, when the sort changes.
    const { log, follow } = stateLog();
    follow(cubit, describeState);
    const arrived: string[] = [];
    backend.faults.arm({ kind: 'delay', ms: 250, path: '/spots' });
    const sent = backend.requests.length;
    const old = cubit.getSpots(2).then(() => arrived.push('old'));
    // Waits until the old request has reached the backend, so that the delay falls on it and not
    // on the refresh sent next.
    await until(() => backend.requests.length > sent);
    filter.changeFilter(filter.state.copyWith({ orderType: 'order_recommend' }));
    const refresh = cubit.getSpots(1).then(() => arrived.push('new'));
    await Promise.all([old, refresh]);
    await flush();

    // Shows that the race took place: the old call finished last, so its answer was there to be
    // refused.
    expect(arrived).toEqual(['new', 'old']);
    expect(bodies().slice(-2)).toEqual([
      { keyword, order_type: 'order_new', page: 2, limit: 12 },
      { keyword, order_type: 'order_recommend', page: 1, limit: 12 },
    ]);
    // If the two pages held the same spots, the checks below couldn't tell a stale page from the
    // right one.
    expect(newPage1).not.toEqual(oldPage2);
    // One loading entry covers both calls, and nothing follows the new page when the old answer
    // comes in.
    expect(log).toEqual(['loading', `page 1: ${newPage1.join(',')}`]);
    expect(ids(page(cubit.state).data)).toEqual(newPage1);
  });

  it("records the page's likes in one change, in the spots' order, before the page", async () => {
    const { cubit, likeCubit } = await setup();
    const { log, follow } = stateLog();
    // Both containers write to the same log, which makes their order relative to each other
    // visible.
    follow(likeCubit, (s) => `likes ${ids(s.data.spots).join(',')}`);
    follow(cubit, (s) => `spot ${s.kind}`);

    await cubit.getSpots(1);
    await flush();

    const spots = page(cubit.state).data;
    // Recording the likes one by one would leave several "likes" entries here. The ids must also
    // stand in the page's own order.
    expect(log).toEqual(['spot loading', `likes ${ids(spots).join(',')}`, 'spot success']);
    // Spot 1 is liked by the signed-in user and 24 others; spot 2 by someone else.
    expect(likeCubit.spotLikeData(1)).toEqual(new LikeDto({ id: 1, total: 25, isLiked: true }));
    // A missing record would give undefined and fail, so this also proves that spots the user
    // doesn't like get a record.
    expect(likeCubit.spotLikeData(2)?.isLiked).toBe(false);
  });

  it.each<[string, MisbehaviourKind, AppErrorDto]>([
    ['an error answer', { kind: 'status', status: 500 }, new AppErrorDto('all_msg_unknown_error')],
    ['a dropped connection', { kind: 'drop' }, new AppErrorDto(AppErrorKeys.connection)],
  ])('ends in the error case on %s', async (_name, fault, expected) => {
    const { cubit, likeCubit } = await setup();
    const { log, follow } = stateLog();
    follow(cubit, (s) => s.kind);
    backend.faults.arm({ ...fault, path: '/spots' });

    await cubit.getSpots(1);
    await flush();

    expect(log).toEqual(['loading', 'error']);
    expect(cubit.state.whenOrNull({ error: ({ error }) => error })).toEqual(expected);
    // The likes are written from a page that arrived, so a failed request leaves the records
    // empty.
    expect(likeCubit.state.data.spots).toEqual([]);
  });

  it.each([
    ['getSpots', (c: SpotCubit) => c.getSpots(1)],
    ['getFavouriteSpots', (c: SpotCubit) => c.getFavouriteSpots(1)],
  ])('%s sends the criteria of the moment it was called', async (_name, call) => {
    const { cubit, filter } = await setup();
    filter.changeFilter(new SpotSearchParamDto({ keyword: 'lake' }));

    // Not awaited yet: the filter changes while the request is under way, and the body must still
    // carry "lake".
    const done = call(cubit);
    filter.changeFilter(new SpotSearchParamDto({ keyword: 'FIREFLIES' }));
    await done;

    expect(bodies()).toEqual([{ keyword: 'lake', page: 1, limit: 12 }]);
    expect(page(cubit.state).meta.total).toBeGreaterThan(12);
  });

  it.each([
    ['its own filter', true, 'own'],
    ['no filter: the app-wide one', false, 'app-wide'],
  ])('built with %s, sends those criteria', async (_name, ownFilter, expected) => {
    const appWide = new SpotFilterCubit();
    appWide.changeFilter(new SpotSearchParamDto({ keyword: 'app-wide' }));
    // Registered before the container is built, since the factory takes its parts from the
    // locator. The two filters hold different keywords, so the body tells which one was read.
    locator.registerSingleton(SpotFilterCubit, appWide);
    const own = new SpotFilterCubit();
    own.changeFilter(new SpotSearchParamDto({ keyword: 'own' }));
    const app = await makeTestApp(backend);
    backend.requests.length = 0;
    const service = new SpotApiServiceImpl(app.client);
    const likeCubit = new LikeCubit(new LikeApiServiceImpl(app.client));
    locator.registerSingleton(SpotApiService, service);
    locator.registerSingleton(LikeCubit, likeCubit);
    // Without a filter of its own, the page's factory gives it the app-wide one.
    const cubit = ownFilter ? new SpotCubit(service, likeCubit, own) : createSpotCubit();

    await cubit.getSpots(1);

    expect(bodies()).toEqual([{ keyword: expected, page: 1, limit: 12 }]);
  });

  it('refuses an answer that arrives after it was closed, quietly, keeping the like records', async () => {
    const errors: string[] = [];
    const previous = Bloc.observer;
    // The observer is a static shared by all containers, hence the finally block that puts the
    // previous one back.
    Bloc.observer = { ...previous, onError: (_c, e) => errors.push(String(e)) } as BlocObserver;
    try {
      const { cubit, likeCubit } = await setup();
      backend.faults.arm({ kind: 'delay', ms: 100, path: '/spots' });

      const done = cubit.getSpots(1);
      // Closes the container during the 100 ms delay, so the answer finds it already closed.
      await cubit.close();
      // The caller's promise still resolves; the refused state is reported to the observer
      // instead.
      await expect(done).resolves.toBeUndefined();

      expect(cubit.state.kind).toBe('loading');
      // The like container is a separate one and still open, so the 12 spots of the page are
      // recorded although the page itself is refused.
      expect(likeCubit.state.data.spots).toHaveLength(12);
      expect(errors).toEqual([
        expect.stringContaining('Cannot emit new states after calling close'),
      ]);
    } finally {
      Bloc.observer = previous;
    }
  });
});

describe('SpotCubit generations', () => {
  /** A spot service whose list answers the test hands out, call by call. */
  function manualService() {
    // One queue for all four list methods: calls[0] is the first request made, whichever method
    // made it.
    const calls: ReturnType<typeof deferred<BaseDataListDto<SpotDto>>>[] = [];
    const next = () => {
      const call = deferred<BaseDataListDto<SpotDto>>();
      calls.push(call);
      return call.promise;
    };
    const service = {
      getListSpots: next,
      getListFavoriteSpots: next,
      getListNearbySpots: next,
      getListTrendingSpots: next,
    } as unknown as SpotApiService;
    return { service, calls };
  }

  // The pages are empty, so what matters is which envelope object ends up in the state.
  const envelope = (n: number) => new BaseDataListDto<SpotDto>([], new MetaPagingDto(n, 9, 12, 99));
  const nearby = new NearbyDto({ latitude: '34.6', longtitude: '133.9', distance: 3000 });

  // Settles the request with that index in the queue, so the steps give the order of arrival, not
  // of asking.
  type Step = ['answer' | 'fail', number];
  // A first page, or a nearby search, starts a new generation, while later pages join the current
  // one. With pages 1 and 2 asked in turn, both answers show, even in reverse order. With page 2
  // asked before page 1, the answer or failure of page 2 is dropped without a state.
  it.each<[string, (c: SpotCubit) => Promise<void>[], Step[], string[]]>([
    [
      'a second first page overtakes the first',
      (c) => [c.getSpots(1), c.getSpots(1)],
      [
        ['answer', 1],
        ['answer', 0],
      ],
      ['loading', 'success 1'],
    ],
    [
      'pages of one list all show, in the order they arrive',
      (c) => [c.getSpots(1), c.getSpots(2)],
      [
        ['answer', 1],
        ['answer', 0],
      ],
      ['loading', 'success 1', 'success 0'],
    ],
    [
      'an old page that fails after a refresh',
      (c) => [c.getFavouriteSpots(2), c.getFavouriteSpots(1)],
      [
        ['answer', 1],
        ['fail', 0],
      ],
      ['loading', 'success 1'],
    ],
    [
      'nearby spots asked for while a page loads',
      (c) => [c.getSpots(3), c.getNearbySpots(nearby)],
      [
        ['answer', 1],
        ['answer', 0],
      ],
      ['loading', 'success 1'],
    ],
  ])('%s', async (_name, start, steps, expected) => {
    const { service, calls } = manualService();
    const likeCubit = new LikeCubit({} as LikeApiService);
    const cubit = new SpotCubit(service, likeCubit, new SpotFilterCubit());
    const envelopes = [envelope(0), envelope(1)];
    const { log, follow } = stateLog();
    // Finds the envelope by identity, so "success 1" means the answer to the second request is on
    // show.
    follow(cubit, (s) =>
      s.kind === 'success' ? `success ${envelopes.indexOf(s.data)}` : String(s.kind),
    );

    const done = start(cubit);
    for (const [what, i] of steps) {
      if (what === 'answer') calls[i].resolve(envelopes[i]);
      else calls[i].reject(new AppErrorDto('all_msg_unknown_error'));
      // Lets one answer be handled completely before the next is settled; otherwise the log
      // wouldn't reflect the intended order.
      await flush();
    }
    // Dropped and failed calls must resolve as well; a rejection would fail the test here.
    await Promise.all(done);
    await flush();

    expect(log).toEqual(expected);
  });
});
