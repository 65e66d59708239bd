/*
 * Checks the six like operations from one table, first for the request they send and the mark they
 * change, then against a list of failures. Every failure must surface as the same like key,
 * whatever the backend or the network did. Two further cases cover the signed-out user and the
 * loss of the sign-in after a 401.
 */
import type { MisbehaviourKind } from '../../../server/core/Misbehaviour';
import { likeStoreOf, type LikeKind } from '../../../server/routes/likeRoutes';
import { AppErrorDto } from '../../models/base/AppErrorDto';
import {
  buildFor,
  makeTestApp,
  PAST_THE_TIMEOUT,
  signIn,
  withStandIn,
} from '../../testing/testClient';
import { LikeApiServiceImpl } from './LikeApiServiceImpl';

/**
 * Picks the public method names that begin with "like" or "unLike", so a misspelt operation in the
 * table does not compile.
 */
type Operation = keyof LikeApiServiceImpl & `${'like' | 'unLike'}${string}`;

/**
 * Each row holds the method, the HTTP method, the path expected for id 7 and the kind under which
 * the backend stores the mark. News differs from the others in ending in "favorite".
 */
const operations: [Operation, string, string, LikeKind][] = [
  ['likeSpot', 'POST', '/spots/7/like', 'spot'],
  ['unLikeSpot', 'DELETE', '/spots/7/like', 'spot'],
  ['likeTour', 'POST', '/tours/7/like', 'tour'],
  ['unLikeTour', 'DELETE', '/tours/7/like', 'tour'],
  ['likeNews', 'POST', '/news/7/favorite', 'news'],
  ['unLikeNews', 'DELETE', '/news/7/favorite', 'news'],
];

/**
 * The last two rows answer with status 200: a like counts as done only when the body itself
 * reports success. Crossed with the six operations, the eight rows give 48 cases.
 */
const failures: [string, MisbehaviourKind][] = [
  ['400', { kind: 'status', status: 400, body: { message: 'all_msg_validation_error' } }],
  ['401', { kind: 'status', status: 401, body: { message: 'all_msg_unauthenticated' } }],
  [
    '422 with JSON',
    {
      kind: 'status',
      status: 422,
      body: { message: 'all_msg_validation_error', errors: { id: ['x'] } },
    },
  ],
  ['500 without a body', { kind: 'empty', status: 500 }],
  ['a dropped connection', { kind: 'drop' }],
  ['a time-out', PAST_THE_TIMEOUT],
  [
    '"success": false',
    { kind: 'status', status: 200, body: { success: false, message: 'failed' } },
  ],
  ['an answer without "success"', { kind: 'status', status: 200, body: { message: 'done' } }],
];

const backend = withStandIn();

describe('LikeApiServiceImpl', () => {
  it.each(operations)(
    '%s sends %s %s without a body and changes the mark',
    async (op, method, path, kind) => {
      const app = await makeTestApp(backend, await signIn(backend));
      // Empties the shared array in place, so that requests made during the setup do not count
      // towards the single one expected below.
      backend.requests.length = 0;
      const store = likeStoreOf(backend.ctx);
      const liked = op.startsWith('like');
      // An unlike needs a mark to remove, so one is planted for user 1. The count is read after
      // that, which makes the expected change exactly minus one.
      if (!liked) store.like(kind, 7, 1);
      const before = store.count(kind, 7);

      await expect(new LikeApiServiceImpl(app.client)[op](7)).resolves.toBeUndefined();

      expect(backend.requests).toHaveLength(1);
      const [{ method: sentMethod, path: sentPath, body, query }] = backend.requests;
      // The query is compared as a list of entries, so a stray extra parameter would fail the test
      // as well.
      expect({ method: sentMethod, path: sentPath, body, query: Object.entries(query) }).toEqual({
        method,
        path,
        body: null,
        query: [['routeLanguage', 'ja']],
      });
      expect(backend.requests[0].headers.authorization).toMatch(/^Bearer /);
      expect(store.isLiked(kind, 7, 1)).toBe(liked);
      expect(store.count(kind, 7)).toBe(before + (liked ? 1 : -1));
    },
  );

  it.each(
    operations.flatMap(([op, method, path]) =>
      failures.map(([name, fault]) => [op, name, method, path, fault] as const),
    ),
  )('%s fails with the like key on %s', async (op, _name, method, path, fault) => {
    const app = await buildFor(fault, async () => makeTestApp(backend, await signIn(backend)));
    // Armed after the sign-in and limited to the method and path under test, so the setup does not
    // run into the fault.
    backend.faults.arm({ ...fault, method, path });
    await expect(new LikeApiServiceImpl(app.client)[op](7)).rejects.toEqual(
      new AppErrorDto('all_like_unlike_failed'),
    );
  });

  it('fails with the like key when signed out, and the stand-in refuses it', async () => {
    const app = await makeTestApp(backend);
    await expect(new LikeApiServiceImpl(app.client).likeSpot(1)).rejects.toEqual(
      new AppErrorDto('all_like_unlike_failed'),
    );
    // The request does leave the device, only without a token: the refusal comes from the backend
    // and not from a check in the client.
    expect(backend.requests[0].headers.authorization).toBeUndefined();
  });

  it('ends the sign-in on a 401 while signed in', async () => {
    const app = await makeTestApp(backend, await signIn(backend));
    backend.faults.arm({
      kind: 'status',
      status: 401,
      body: { message: 'all_msg_unauthenticated' },
    });
    await expect(new LikeApiServiceImpl(app.client).likeTour(2)).rejects.toBeInstanceOf(
      AppErrorDto,
    );
    // The caller sees just an AppErrorDto, but the 401 has also emptied the session held by the
    // manager.
    expect(app.manager.currentValue).toBeNull();
  });
});
