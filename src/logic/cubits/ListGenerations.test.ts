/*
 * Checks which answers a list cubit accepts when its requests overlap or when it is closed before
 * an answer arrives. `fakeServices` leaves each service call open in a `ManualAnswers`, and the
 * tests settle the calls by index in the order they were made, 0 being the first. The rows of
 * `LISTS` put four cubits through the same scenarios, with `setUp` making a new cubit and log for
 * each test. States are logged in the short form that `shown` gives them.
 */
import { AnnouncementDto } from '../../models/announcement/AnnouncementDto';
import { AppErrorDto } from '../../models/base/AppErrorDto';
import type { BaseDataListDto } from '../../models/base/BaseDataListDto';
import { NewsDto } from '../../models/news/NewsDto';
import { NotificationDto } from '../../models/notification/NotificationDto';
import type { AnnouncementApiService } from '../../services/announcement/AnnouncementApiService';
import type { LikeApiService } from '../../services/like/LikeApiService';
import type { NewsApiService } from '../../services/news/NewsApiService';
import type { NotificationApiService } from '../../services/notification/NotificationApiService';
import { Bloc, type BlocObserver } from '../bloc/BlocObserver';
import type { AnyCubit } from '../bloc/Cubit';
import { ManualAnswers, pageOf } from '../../testing/ManualAnswers';
import { flush } from '../../testing/testClient';
import { AnnouncementCubit } from './announcement/AnnouncementCubit';
import { LikeCubit } from './like/LikeCubit';
import { NewsCubit } from './news/NewsCubit';
import { NewsFavoriteCubit } from './newsFavorite/NewsFavoriteCubit';
import { NotificationCubit } from './notification/NotificationCubit';

type Services = NewsApiService & AnnouncementApiService & NotificationApiService;

/**
 * Every method returns an answer that stays open until the test settles it, under a label that
 * spells out the call: spot 3 with page 2 gives `spot 3 2`.
 */
function fakeServices(answers: ManualAnswers): Services {
  return {
    getNewsDetail: (id) => answers.next(`news ${id}`),
    getListNewsFavorite: (page) => answers.next(`favorite ${page}`),
    getListNewsBySpotId: (spotId, page) => answers.next(`spot ${spotId} ${page}`),
    getListAnnouncement: (page) => answers.next(`announcement ${page}`),
    getAnnouncementDetail: (id) => answers.next(`announcement detail ${id}`),
    getListNotification: (limit) => answers.next(`messages ${limit}`),
    readNotification: (id) => answers.next(`read ${id}`),
  };
}

/**
 * Enough to construct a `LikeCubit`, since these tests load lists and like nothing. Calling a
 * method on it would throw.
 */
const noLikes = {} as LikeApiService;

interface List {
  name: string;
  make: (s: Services) => AnyCubit;
  /**
   * The `never` parameter lets each row declare its own cubit type in `load`, because `never` is
   * assignable to all of them. The price is the cast in `setUp`, where the compiler no longer
   * checks that cubit and loader belong together.
   */
  load: (cubit: never, page: number) => Promise<void>;
  page: (ids: number[]) => BaseDataListDto<unknown>;
  /**
   * False where `load` ignores the page. Such a list has no next page to ask for, so the next-page
   * test leaves it out.
   */
  paged: boolean;
}

const LISTS: readonly List[] = [
  {
    name: 'NewsCubit',
    make: (s) => new NewsCubit(s),
    // The first page as the spot detail asks for it: without a page.
    load: (c: NewsCubit, page) => c.getListNewsBySpotId(3, page === 1 ? {} : { page }),
    page: (ids) => pageOf(ids, NewsDto.fromJson),
    paged: true,
  },
  {
    name: 'NewsFavoriteCubit',
    make: (s) => new NewsFavoriteCubit(s, new LikeCubit(noLikes)),
    load: (c: NewsFavoriteCubit, page) => c.getListNewsFavorite(page),
    page: (ids) => pageOf(ids, NewsDto.fromJson),
    paged: true,
  },
  {
    name: 'AnnouncementCubit',
    make: (s) => new AnnouncementCubit(s),
    load: (c: AnnouncementCubit, page) => c.getAnnouncements(page),
    page: (ids) => pageOf(ids, AnnouncementDto.fromJson),
    paged: true,
  },
  {
    name: 'NotificationCubit',
    make: (s) => new NotificationCubit(s),
    // Asks for three messages whatever page is passed, so a second call is a refresh of the same
    // list.
    load: (c: NotificationCubit) => c.getNotifications(3),
    page: (ids) => pageOf(ids, NotificationDto.fromJson),
    paged: false,
  },
];

/** The ids a state shows, or its case. */
function shown(state: unknown): string {
  const s = state as { kind: string; data?: unknown };
  if (s.kind !== 'success') return s.kind;
  // The notification state holds the items directly as an array, while the other lists hold an
  // envelope with the items in `data`. Either way, items with the ids 1 and 2 come out as `success
  // 1,2`.
  const items = Array.isArray(s.data) ? s.data : (s.data as BaseDataListDto<unknown>).data;
  return `success ${(items as { id: number }[]).map((i) => i.id).join(',')}`;
}

function setUp(list: List) {
  const answers = new ManualAnswers();
  const cubit = list.make(fakeServices(answers));
  const seen: string[] = [];
  cubit.subscribe((state) => seen.push(shown(state)));
  const load = (page: number) => list.load(cubit as never, page);
  return { answers, cubit, seen, load };
}

describe('list containers drop answers overtaken by a first-page request', () => {
  it.each(
    LISTS.flatMap((l) => [[l.name, 'a page', l] as const, [l.name, 'a failure', l] as const]),
  )('%s ignores %s that arrives after a refresh', async (_n, late, list) => {
    const { answers, seen, load } = setUp(list);
    const first = load(1);
    const refresh = load(1);
    // The refresh, index 1, is answered before the request it overtook. The answer to index 0
    // comes in afterwards and must leave no trace, be it a page or a failure.
    answers.resolve(1, list.page([2]));
    await refresh;
    if (late === 'a page') answers.resolve(0, list.page([1]));
    else answers.reject(0, new AppErrorDto('all_msg_not_found'));
    // The overtaken load has to resolve even when its request was rejected; a rejection here would
    // fail the test.
    await first;
    await flush();
    // `loading` appears once for two loads, because the second one starts while the state is
    // already `loading`.
    expect(seen).toEqual(['loading', 'success 2']);
  });

  it.each(LISTS.filter((l) => l.paged).map((l) => [l.name, l] as const))(
    '%s keeps the first page that arrives after the next page was asked for',
    async (_n, list) => {
      const { answers, seen, load } = setUp(list);
      const first = load(1);
      // Asking for page 2 does not overtake the running first page, unlike a second request for
      // page 1. Both answers are therefore shown, in the order they arrive.
      const second = load(2);
      answers.resolve(0, list.page([1]));
      await first;
      answers.resolve(1, list.page([2]));
      await second;
      await flush();
      expect(seen).toEqual(['loading', 'success 1', 'success 2']);
    },
  );

  describe('a container closed while its request runs', () => {
    // The observer is shared by all cubits in the process, so it is kept here and put back in
    // `afterAll`.
    const original = Bloc.observer;
    const errors: string[] = [];
    beforeAll(() => {
      // Keeps the properties of the original observer and replaces `onError` alone, so that errors
      // land in the list instead of the usual handler.
      const recording: BlocObserver = { ...original, onError: (_c, e) => errors.push(String(e)) };
      Bloc.observer = recording;
    });
    afterAll(() => {
      Bloc.observer = original;
    });
    beforeEach(() => {
      // Emptied in place, because the recording observer holds on to this same array.
      errors.length = 0;
    });

    it.each(LISTS.map((l) => [l.name, l] as const))(
      '%s refuses the result and settles quietly',
      async (_n, list) => {
        const { answers, cubit, load } = setUp(list);
        const done = load(1);
        // Closes the cubit after the request has gone out and before it is answered, so the result
        // meets a cubit that can no longer emit.
        await cubit.close();
        answers.resolve(0, list.page([1]));
        // The refused emit does not reject the caller's promise. It reaches the observer instead,
        // as the last expectation shows, and the state stays at `loading`.
        await expect(done).resolves.toBeUndefined();
        expect(shown(cubit.state)).toBe('loading');
        expect(errors).toEqual(['StateError: Cannot emit new states after calling close']);
      },
    );
  });
});
