/*
 * Runs the news, announcement and message cubits against the test backend and checks the request
 * each load sends and the states it passes through. The rows of `LOADS` pair a load call with the
 * expected request and the text of its final state. `watch` signs in afresh, runs a row and
 * returns the cubit with its recorded states. Tests that need a failure arm the backend before
 * they call `watch`, because the load has already ended when `watch` returns.
 */
import { AppErrorDto } from '../../models/base/AppErrorDto';
import { AnnouncementApiServiceImpl } from '../../services/announcement/AnnouncementApiServiceImpl';
import { LikeApiServiceImpl } from '../../services/like/LikeApiServiceImpl';
import { NewsApiServiceImpl } from '../../services/news/NewsApiServiceImpl';
import { NotificationApiServiceImpl } from '../../services/notification/NotificationApiServiceImpl';
import { flush, makeTestApp, signIn, withStandIn } from '../../testing/testClient';
import type { AnyCubit } from '../bloc/Cubit';
import { AnnouncementCubit } from './announcement/AnnouncementCubit';
import { AnnouncementDetailCubit } from './announcementDetail/AnnouncementDetailCubit';
import { LikeCubit } from './like/LikeCubit';
import { NewsCubit } from './news/NewsCubit';
import { NewsDetailCubit } from './newsDetail/NewsDetailCubit';
import { NewsFavoriteCubit } from './newsFavorite/NewsFavoriteCubit';
import { NotificationCubit } from './notification/NotificationCubit';
import { ReadNotificationCubit } from './readNotification/ReadNotificationCubit';

const backend = withStandIn();

interface Services {
  news: NewsApiServiceImpl;
  announcement: AnnouncementApiServiceImpl;
  notification: NotificationApiServiceImpl;
  likes: LikeCubit;
}

async function services(): Promise<Services> {
  const app = await makeTestApp(backend, await signIn(backend));
  // Emptied after the sign-in, so that the log holds just what the load under test sends. The
  // first test compares the whole log, so a leftover entry would make it fail.
  backend.requests.length = 0;
  return {
    news: new NewsApiServiceImpl(app.client),
    announcement: new AnnouncementApiServiceImpl(app.client),
    notification: new NotificationApiServiceImpl(app.client),
    likes: new LikeCubit(new LikeApiServiceImpl(app.client)),
  };
}

interface Load {
  name: string;
  /** Makes the container, records its states and starts its load. */
  run: (s: Services) => (seen: string[]) => { cubit: AnyCubit; done: Promise<void> };
  method: string;
  path: string;
  /**
   * Values are in text form, as the backend records them. `routeLanguage` is left out here because
   * the request test adds it to each row.
   */
  query: Record<string, string>;
  /** The text form of the result case. */
  result: string;
}

/**
 * Generic over the cubit, so that a row's `load` callback can call methods of its own cubit type.
 * The result waits for the `seen` list before it subscribes and loads.
 */
function start<C extends AnyCubit>(cubit: C, load: (c: C) => Promise<void>) {
  return (seen: string[]) => {
    // Subscribing comes before `load`, otherwise the loading state could be missed. The initial
    // state is not recorded: the expected lists begin with `loading`.
    cubit.subscribe((state) => seen.push(String(state)));
    return { cubit, done: load(cubit) };
  };
}

const LOADS: readonly Load[] = [
  {
    name: 'the news of a spot',
    run: (s) => start(new NewsCubit(s.news), (c) => c.getListNewsBySpotId(1)),
    method: 'GET',
    path: '/news',
    query: { spot_id: '1', page: '1', limit: '12' },
    result: 'NewsState.success(data: BaseDataListDto)',
  },
  {
    name: 'a later page of the news of a spot',
    // Differs from the row above in the page alone: `{ page: 2 }` changes `page` in the query to
    // 2, while spot and limit stay as they are.
    run: (s) => start(new NewsCubit(s.news), (c) => c.getListNewsBySpotId(1, { page: 2 })),
    method: 'GET',
    path: '/news',
    query: { spot_id: '1', page: '2', limit: '12' },
    result: 'NewsState.success(data: BaseDataListDto)',
  },
  {
    name: 'the favourite news',
    run: (s) => start(new NewsFavoriteCubit(s.news, s.likes), (c) => c.getListNewsFavorite(1)),
    method: 'GET',
    path: '/news/favorite',
    query: { page: '1', limit: '12' },
    result: 'NewsFavoriteState.success(data: BaseDataListDto)',
  },
  {
    name: 'a news item',
    run: (s) => start(new NewsDetailCubit(s.news, s.likes), (c) => c.getNewsDetail(1)),
    method: 'GET',
    path: '/news/detail/1',
    query: {},
    result: 'NewsDetailState.data(data: NewsDto)',
  },
  {
    name: 'the messages without a limit',
    // Called without an argument, the load sends no `limit` at all, and the expected text lists
    // seven messages. The next row passes 3, which shows up both in the query and in the number of
    // messages.
    run: (s) => start(new NotificationCubit(s.notification), (c) => c.getNotifications()),
    method: 'GET',
    path: '/messages',
    query: { page: '1' },
    result: `NotificationState.success(data: [${Array(7).fill('NotificationDto').join(', ')}])`,
  },
  {
    name: 'three messages',
    run: (s) => start(new NotificationCubit(s.notification), (c) => c.getNotifications(3)),
    method: 'GET',
    path: '/messages',
    query: { page: '1', limit: '3' },
    result: 'NotificationState.success(data: [NotificationDto, NotificationDto, NotificationDto])',
  },
  {
    name: 'a read mark',
    // The id 2 is expected twice: in the path of the request and in the success state, which
    // carries the id of the message that was marked.
    run: (s) => start(new ReadNotificationCubit(s.notification), (c) => c.readNotification(2)),
    method: 'PUT',
    path: '/messages/2/read',
    query: {},
    result: 'ReadNotificationState.success(notificationId: 2)',
  },
  {
    name: 'the announcements',
    run: (s) => start(new AnnouncementCubit(s.announcement), (c) => c.getAnnouncements(1)),
    method: 'GET',
    path: '/announcement',
    query: { page: '1', limit: '12' },
    result: 'AnnouncementState.success(data: BaseDataListDto)',
  },
  {
    name: 'an announcement',
    run: (s) =>
      start(new AnnouncementDetailCubit(s.announcement), (c) => c.getAnnouncementDetail(1)),
    method: 'GET',
    path: '/announcement/1',
    query: {},
    result: 'AnnouncementDetailState.data(data: AnnouncementDto)',
  },
];

/**
 * Gets its result from three steps that must stay in this order: fresh services with an empty log,
 * the load itself, then the wait for late state deliveries.
 */
async function watch(load: Load) {
  const seen: string[] = [];
  const { cubit, done } = load.run(await services())(seen);
  await done;
  // Lets state deliveries that are still pending when the load settles reach `seen` before it is
  // compared.
  await flush();
  return { cubit, seen };
}

const rows = LOADS.map((l) => [l.name, l] as const);
/**
 * Cuts the result text at its first dot, so `NewsState.success(data: BaseDataListDto)` gives
 * `NewsState`. The tests build the expected loading and error texts from it.
 */
const unionOf = (load: Load) => load.result.slice(0, load.result.indexOf('.'));
/**
 * Gives undefined for a state without an `error` field, so comparing it with an `AppErrorDto`
 * fails unless the cubit really ended in the error case.
 */
const errorOf = (cubit: AnyCubit) => (cubit.state as { error?: unknown }).error;

describe('the news, announcement and message loads', () => {
  it.each(rows)('%s: sends one request, then loading and the result', async (_n, load) => {
    const { seen } = await watch(load);
    // Compares the complete log, so a second or repeated request fails the test as well as a wrong
    // one. The null stands for a request without a body, which holds for the PUT row too.
    expect(backend.requests.map((r) => [r.method, r.path, r.query, r.body])).toEqual([
      [load.method, load.path, { ...load.query, routeLanguage: 'ja' }, null],
    ]);
    expect(seen).toEqual([`${unionOf(load)}.loading()`, load.result]);
  });

  it.each(rows)('%s: ends in the error case with the backend failure', async (_n, load) => {
    // Tied to the row's path, so that the fault meets the load and not the sign-in that `watch`
    // performs first.
    backend.faults.arm({
      kind: 'status',
      status: 422,
      body: { message: 'all_msg_validation_error' },
      path: load.path,
    });
    const { cubit, seen } = await watch(load);
    expect(seen).toEqual([
      `${unionOf(load)}.loading()`,
      `${unionOf(load)}.error(error: AppErrorDto)`,
    ]);
    // The state text shows just the class of the error, so the message is checked separately: it
    // has to be the one from the backend's body.
    expect(errorOf(cubit)).toEqual(new AppErrorDto('all_msg_validation_error'));
  });

  // Picks the rows that end in a `data` case, which are the news item and the announcement. List
  // rows end in `success(data: ...)`, which does not contain `.data(`. Two rows with two bodies
  // each make four tests.
  const details = LOADS.filter((l) => l.result.includes('.data('));
  it.each(
    details.flatMap((l) => [
      [l.name, 'no "data"', { success: true }, l] as const,
      [l.name, '"data": null', { data: null }, l] as const,
    ]),
  )('%s: an answer with %s is "Not Found"', async (_n, _b, body, load) => {
    // The status is 200, so the error can come from the missing record alone and not from the HTTP
    // result.
    backend.faults.arm({ kind: 'status', status: 200, body, path: load.path });
    const { cubit, seen } = await watch(load);
    expect(seen).toEqual([
      `${unionOf(load)}.loading()`,
      `${unionOf(load)}.error(error: AppErrorDto)`,
    ]);
    expect(errorOf(cubit)).toEqual(new AppErrorDto('Not Found'));
  });
});
