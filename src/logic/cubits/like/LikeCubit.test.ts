/*
 * Exercises the optimistic like toggles and the merging of loaded records, against a service that
 * answers only when a test settles its promise. A test seeds records by pushing them, taps, and
 * then resolves or rejects the request, so a load can be placed before, during or after it. Some
 * expectations read the final records, others the emitted states gathered by a subscription; a
 * flush lets those deliveries arrive before they are checked. Each test builds its own cubit, so
 * accepted toggles and running requests never carry over.
 */
import { AppErrorDto } from '../../../models/base/AppErrorDto';
import { LikeDto } from '../../../models/like/LikeDto';
import { LikeTypeEnum } from '../../../models/like/LikeTypeEnum';
import type { LikeApiService } from '../../../services/like/LikeApiService';
import { flush } from '../../../testing/testClient';
import { LikeCubit } from './LikeCubit';
import type { LikeState } from './LikeState';

const like = (id: number, total: number, isLiked: boolean) => new LikeDto({ id, total, isLiked });
const failure = new AppErrorDto('all_like_unlike_failed');

/** A like service whose answers the test releases by hand. */
function manualService() {
  const calls: string[] = [];
  const pending: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  // One factory serves the six endpoints. A call logs its name and id, then parks its promise in
  // `pending` in call order, so `pending[0]` belongs to the first request sent.
  const answer = (name: string) => (id: number) => {
    calls.push(`${name} ${id}`);
    return new Promise<void>((resolve, reject) => pending.push({ resolve, reject }));
  };
  const service: LikeApiService = {
    likeSpot: answer('likeSpot'),
    unLikeSpot: answer('unLikeSpot'),
    likeTour: answer('likeTour'),
    unLikeTour: answer('unLikeTour'),
    likeNews: answer('likeNews'),
    unLikeNews: answer('unLikeNews'),
  };
  return { service, calls, pending };
}

/** Each state as (action case, the record of the given id in the given list). */
function record(cubit: LikeCubit, list: 'spots' | 'news', id: number) {
  // The returned array is live: it keeps growing as states are delivered, so read it only after a
  // flush.
  const seen: string[] = [];
  cubit.subscribe((s: LikeState) => {
    const r = s.data[list].find((x) => x.id === id);
    seen.push(`${s.likeActionState.kind} ${r?.total},${r?.isLiked}`);
  });
  return seen;
}

describe('LikeCubit', () => {
  // The rows start from 5 likes, liked, so the tap shows 4, not liked, before any answer. A spot
  // first emits loading with the old record; news skips that, so its flipped record appears while
  // the action is still initial. A failure puts 5,true back in the same state that carries the
  // error.
  it.each([
    ['a spot, accepted', 'spot', true, ['loading 5,true', 'loading 4,false', 'success 4,false']],
    ['a spot, failed', 'spot', false, ['loading 5,true', 'loading 4,false', 'error 5,true']],
    ['news, accepted', 'news', true, ['initial 4,false', 'success 4,false']],
    ['news, failed', 'news', false, ['initial 4,false', 'error 5,true']],
  ] as const)('toggles %s', async (_name, kind, accepted, expected) => {
    const { service, calls, pending } = manualService();
    const cubit = new LikeCubit(service);
    if (kind === 'spot') cubit.addOrUpdateSpot(like(7, 5, true));
    else cubit.addOrUpdateNews(like(7, 5, true));
    // Lets the seeding push be delivered before the recorder subscribes, so `seen` starts with the
    // toggle's own states.
    await flush();
    const seen = record(cubit, kind === 'spot' ? 'spots' : 'news', 7);
    const done = kind === 'spot' ? cubit.onLikeOrUnLikeSpot(7) : cubit.onLikeOrUnLikeNews(7);
    // The toggle runs synchronously up to its service call, so `pending[0]` exists as soon as the
    // tap returns.
    if (accepted) pending[0].resolve();
    else pending[0].reject(failure);
    await done;
    await flush();
    expect(calls).toEqual([kind === 'spot' ? 'unLikeSpot 7' : 'unLikeNews 7']);
    expect(seen).toEqual(expected);
    const action = cubit.state.likeActionState;
    if (accepted) expect(action.equals(cubit.state.likeActionState)).toBe(true);
    else expect(action.whenOrNull({ error: ({ error }) => error })).toBe(failure);
    if (accepted)
      expect(action.whenOrNull({ success: ({ type }) => type })).toBe(
        kind === 'spot' ? LikeTypeEnum.spot : LikeTypeEnum.news,
      );
  });

  it('rolls back onto the records as they stand at the failure', async () => {
    const { service, pending } = manualService();
    const cubit = new LikeCubit(service);
    cubit.addOrUpdateSpot(like(1, 0, false));
    cubit.addOrUpdateSpot(like(2, 3, false));
    const done = cubit.onLikeOrUnLikeSpot(1);
    // A load pushes while the request runs: the other item at once, the toggled one on failure.
    cubit.addOrUpdateSpot(like(2, 9, true));
    // This record is held back because spot 1 has a running request: the list still shows the
    // optimistic 1,true below. The rejection then restores 8,true, not the 0,false from before the
    // tap.
    cubit.addOrUpdateSpot(like(1, 8, true));
    expect(cubit.state.data.spots.map(String)).toEqual([
      'LikeDto(id: 1, total: 1, isLiked: true)',
      'LikeDto(id: 2, total: 9, isLiked: true)',
    ]);
    pending[0].reject(failure);
    await done;
    expect(cubit.state.data.spots.map(String)).toEqual([
      'LikeDto(id: 1, total: 8, isLiked: true)',
      'LikeDto(id: 2, total: 9, isLiked: true)',
    ]);
  });

  // Spot 1 (3 likes, not liked) is tapped while a page holding it (with 9 likes) is on its way.
  // "ask" is when the page is asked for, "land" when its records arrive.
  it.each([
    ['asked before the tap, lands while the request runs', 'ask tap land accept', '4,true'],
    ['asked before the tap, lands once it is accepted', 'ask tap accept land', '4,true'],
    ['asked while the request runs, lands once it is accepted', 'tap ask accept land', '4,true'],
    ['asked once it is accepted: replaces it as usual', 'tap accept ask land', '9,false'],
    // A failed tap leaves the records as they would be without it.
    ['asked before the tap, lands, then the request fails', 'ask tap land fail', '9,false'],
    ['asked while the request runs, lands once it failed', 'tap ask fail land', '9,false'],
    ['that never comes, the request fails', 'tap fail', '3,false'],
  ])('a page %s', async (_name, steps, expected) => {
    const { service, pending } = manualService();
    const cubit = new LikeCubit(service);
    cubit.addOrUpdateAll(LikeTypeEnum.spot, [like(1, 3, false), like(2, 0, false)]);
    // The mark is the count of accepted toggles. Asking before the tap gives 0 and acceptance
    // stamps the item 1, so the page's record is skipped as 1 > 0. Asking after acceptance gives
    // 1, and 1 > 1 is false, so 9,false is taken. A failed tap stamps nothing.
    let asked = 0;
    let toggle: Promise<void> = Promise.resolve();
    for (const step of steps.split(' ')) {
      if (step === 'ask') asked = cubit.askedMark();
      if (step === 'tap') toggle = cubit.onLikeOrUnLikeSpot(1);
      if (step === 'accept') pending[0].resolve();
      if (step === 'fail') pending[0].reject(failure);
      // Waits until the toggle has stamped or rolled back and dropped its running mark; otherwise
      // a following "ask" would still read 0, or a "land" would count as arriving during the
      // request.
      if (step === 'accept' || step === 'fail') await toggle;
      if (step === 'land')
        cubit.addOrUpdateAll(LikeTypeEnum.spot, [like(2, 5, true), like(1, 9, false)], asked);
    }
    await flush();
    // The page's other item is taken whatever happens, in its place.
    expect(cubit.state.data.spots.map((r) => `${r.id} ${r.total},${r.isLiked}`)).toEqual([
      `1 ${expected}`,
      steps.includes('land') ? '2 5,true' : '2 0,false',
    ]);
  });

  it('leaves the state alone when a page brings nothing but the toggled record', async () => {
    const { service, pending } = manualService();
    const cubit = new LikeCubit(service);
    cubit.addOrUpdateTour(like(4, 1, false));
    const done = cubit.onLikeOrUnLikeTour(4);
    await flush();
    const states: LikeState[] = [];
    cubit.subscribe((s) => states.push(s));
    // The record is only set aside for a possible failure, so the rebuilt list equals the current
    // one and nothing is emitted. Acceptance then discards it and 2,true stays.
    cubit.addOrUpdateTour(like(4, 1, false));
    await flush();
    expect(states).toHaveLength(0);
    pending[0].resolve();
    await done;
    expect(String(cubit.tourLikeData(4))).toBe('LikeDto(id: 4, total: 2, isLiked: true)');
  });

  it('appends new ids, replaces known ones in place, and drops an equal push', async () => {
    const cubit = new LikeCubit(manualService().service);
    const states: LikeState[] = [];
    cubit.subscribe((s) => states.push(s));
    cubit.addOrUpdateTour(like(1, 1, false));
    cubit.addOrUpdateTour(like(2, 1, false));
    cubit.addOrUpdateTour(like(1, 2, true));
    cubit.addOrUpdateTour(like(1, 2, true));
    await flush();
    // Four pushes give three states, as the last one equals the stored record.
    expect(states).toHaveLength(3);
    expect(cubit.state.data.tours.map((r) => [r.id, r.total])).toEqual([
      [1, 2],
      [2, 1],
    ]);
  });

  it('records a page in one change, keeping the action state; an unchanged page changes nothing', async () => {
    const { service, pending } = manualService();
    const cubit = new LikeCubit(service);
    cubit.addOrUpdateSpot(like(1, 0, false));
    cubit.addOrUpdateSpot(like(2, 3, false));
    const done = cubit.onLikeOrUnLikeSpot(1);
    pending[0].resolve();
    await done;
    await flush();
    const action = cubit.state.likeActionState;
    const states: LikeState[] = [];
    cubit.subscribe((s) => states.push(s));

    // Id 3 comes twice: its first record is appended after spot 2, and the second replaces it in
    // that same place. Pushing the page again ends in an equal list, and the empty page returns
    // early, so one state is expected.
    const page = [like(3, 1, true), like(2, 4, true), like(4, 0, false), like(3, 2, false)];
    cubit.addOrUpdateAll(LikeTypeEnum.spot, page);
    cubit.addOrUpdateAll(LikeTypeEnum.spot, page);
    cubit.addOrUpdateAll(LikeTypeEnum.spot, []);
    await flush();

    expect(states).toHaveLength(1);
    // New ids in their order of first arrival, known ones in place, the last of an id wins.
    expect(cubit.state.data.spots.map(String)).toEqual([
      'LikeDto(id: 1, total: 1, isLiked: true)',
      'LikeDto(id: 2, total: 4, isLiked: true)',
      'LikeDto(id: 3, total: 2, isLiked: false)',
      'LikeDto(id: 4, total: 0, isLiked: false)',
    ]);
    // Checks identity, not equality: a push must carry over the very action object that the toggle
    // left.
    expect(cubit.state.likeActionState).toBe(action);
    expect(cubit.state.data.tours).toEqual([]);
  });

  it('ignores a toggle of an unknown id and a second tap while the first request runs', async () => {
    const { service, calls, pending } = manualService();
    const cubit = new LikeCubit(service);
    await cubit.onLikeOrUnLikeSpot(99);
    cubit.addOrUpdateSpot(like(3, 0, true));
    const first = cubit.onLikeOrUnLikeSpot(3);
    // Returns at once without a request. Had it sent one, this await would hang, since only
    // `pending[0]` is ever resolved.
    await cubit.onLikeOrUnLikeSpot(3);
    pending[0].resolve();
    await first;
    expect(calls).toEqual(['unLikeSpot 3']);
    // The count of a liked record at 0 stays at 0.
    expect(String(cubit.spotLikeData(3))).toBe('LikeDto(id: 3, total: 0, isLiked: false)');
  });
});
