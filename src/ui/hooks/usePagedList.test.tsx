import { act, renderHook } from '@testing-library/react-native';
import axios from 'axios';

import { LikeCubit } from '../../logic/cubits/like/LikeCubit';
import { SpotCubit } from '../../logic/cubits/spot/SpotCubit';
import type { SpotState } from '../../logic/cubits/spot/SpotState';
import { SpotFilterCubit } from '../../logic/cubits/spotFilter/SpotFilterCubit';
import type { SpotDto } from '../../models/spot/SpotDto';
import { LikeApiServiceImpl } from '../../services/like/LikeApiServiceImpl';
import { SpotApiServiceImpl } from '../../services/spot/SpotApiServiceImpl';
import { makeTestApp, withStandIn } from '../../testing/testClient';
import { usePagedList } from './usePagedList';

const backend = withStandIn();

/** The spot list as a page feeds it, over the stand-in. */
async function spotList() {
  const app = await makeTestApp(backend);
  const cubit = new SpotCubit(
    new SpotApiServiceImpl(app.client),
    new LikeCubit(new LikeApiServiceImpl(app.client)),
    new SpotFilterCubit(),
  );
  // One inner array for each `onAppended` call, so `flat()` gives the ids in the order they were
  // handed over.
  const appended: number[][] = [];
  // The mock records the pages asked and keeps each promise, which the tests await to know that an
  // answer is in.
  const load = jest.fn((page: number) => cubit.getSpots(page));
  const { result } = await renderHook(() =>
    usePagedList<SpotState, SpotDto>(cubit, {
      load,
      itemsOf: (s) => (s.kind === 'success' ? s.data.data : null),
      metaOf: (s) => (s.kind === 'success' ? s.data.meta : null),
      isSame: (a, b) => a.id === b.id,
      onAppended: (items) => appended.push(items.map((s) => s.id)),
    }),
  );
  const list = () => result.current.controller;
  /** What the list view does when its end comes into sight; resolves once the answer is in. */
  const scroll = async () => {
    // Slicing from this count leaves only the load this scroll caused. When the list asks for
    // nothing the slice is empty and the await ends at once, so surplus scrolls are harmless.
    const before = load.mock.calls.length;
    await act(async () => list().requestNextPage());
    await act(async () => {
      await load.mock.results.slice(before).at(-1)?.value;
    });
  };
  return { cubit, list, load, scroll, appended, refresh: () => result.current.refresh() };
}

const asked = (load: jest.Mock) => load.mock.calls.map(([page]) => page as number);
const spotRequests = () => backend.requests.filter((r) => r.path === '/spots');

describe('usePagedList', () => {
  it('pages to the end once, each spot once, and asks no further', async () => {
    const { list, load, scroll, appended } = await spotList();
    for (let i = 0; i < 8; i += 1) await scroll();

    const ids = list().itemList!.map((s) => s.id);
    expect(new Set(ids).size).toBe(ids.length);
    // A page holds 12 spots, so more than 12 means that a second page was really appended.
    expect(ids.length).toBeGreaterThan(12);
    expect(list().status).toBe('completed');
    const pages = asked(load);
    // Three calls must read [1, 2, 3]: a page skipped or asked twice breaks the match.
    expect(pages).toEqual(pages.map((_, i) => i + 1));
    expect(spotRequests()).toHaveLength(pages.length);
    expect(appended.flat()).toEqual(ids);
  });

  describe('ends at a page that adds nothing, though its paging data promises more', () => {
    // Too high for a test to reach, so `currentPage >= lastPage` cannot end the list and only a
    // page that adds nothing can.
    const LAST_PAGE = 10 ** 9;
    type Answer = { meta: { last_page: number; total: number } };
    /** Page 1 of the spot list as the stand-in answers the list, asked outside the app. */
    const firstPage = async () => {
      const answer = await axios.post<Answer>(
        `${backend.apiUrl}/spots?routeLanguage=ja`,
        { page: 1, limit: 12 },
        { adapter: 'http' },
      );
      // The direct request is in the same log; emptying it leaves only the app's own requests to
      // count.
      backend.requests.length = 0;
      return answer.data;
    };
    const upTo = (last: number) => Array.from({ length: last }, (_, i) => i + 1);

    it.each([
      [
        'empty pages past the end: one page past the end is asked',
        async () => {
          const { meta } = await firstPage();
          // Armed after `firstPage()`, which has to read the true last page and total.
          backend.faults.arm({ kind: 'lastPage', lastPage: LAST_PAGE, path: '/spots', times: 50 });
          // With a true last page of 3, pages 1 to 4 are asked: the fourth comes empty and ends
          // the list.
          return { pages: upTo(meta.last_page + 1), listed: meta.total };
        },
      ],
      [
        'a page that repeats the one before',
        async () => {
          const page = await firstPage();
          // Saying page 2 makes the answer match the page asked, so it is the repeated items alone
          // that end the list.
          const meta = { ...page.meta, current_page: 2, last_page: LAST_PAGE };
          backend.faults.arm({ kind: 'lastPage', lastPage: LAST_PAGE, path: '/spots' });
          backend.faults.arm({
            kind: 'status',
            status: 200,
            body: { ...page, meta },
            path: '/spots',
            times: 50,
          });
          return { pages: [1, 2], listed: 12 };
        },
      ],
    ])('%s', async (_, arm) => {
      const { pages, listed } = await arm();
      const { list, load, scroll, appended } = await spotList();
      // Four scrolls more than the pages expected, to expose a list that goes on asking.
      for (let i = 0; i < pages.length + 4; i += 1) await scroll();

      expect(asked(load)).toEqual(pages);
      expect(spotRequests()).toHaveLength(pages.length);
      expect(list().status).toBe('completed');
      expect(list().itemList).toHaveLength(listed);
      expect(appended.flat()).toHaveLength(listed);
    });
  });

  describe('an answer for another page than the one asked, with nothing else on its way', () => {
    type Answer = { meta: Record<string, number> };
    it.each([
      [
        'page 1 again, as a cache that ignores the page asked sends it: adds nothing, ends the list',
        async () => backend.faults.arm({ kind: 'firstPage', path: '/spots' }),
        { status: 'completed', afterRetry: [1, 2] },
      ],
      [
        'new items that say they are page 1: the failure row, and a retry asks for page 2 again',
        async () => {
          const { data } = await axios.post<Answer>(
            `${backend.apiUrl}/spots?routeLanguage=ja`,
            { page: 2, limit: 12 },
            { adapter: 'http' },
          );
          // The items are new and only the page number is changed, so the hook finds 12 unlisted
          // items under page 1 while it waits for page 2, and sets the error.
          const body = { ...data, meta: { ...data.meta, current_page: 1 } };
          backend.faults.arm({ kind: 'status', status: 200, body, path: '/spots' });
        },
        { status: 'subsequentPageError', afterRetry: [1, 2, 2] },
      ],
    ])('%s', async (_, arm, { status, afterRetry }) => {
      const { list, load, scroll } = await spotList();
      await scroll();
      await arm();
      await scroll();

      expect(asked(load)).toEqual([1, 2]);
      expect(list().status).toBe(status);
      expect(list().itemList).toHaveLength(12);
      // A completed list has nothing to retry, so the calls stay [1, 2] and the promise awaited
      // next is the earlier one.
      await act(async () => list().retryLastFailedRequest());
      await act(async () => load.mock.results.at(-1)!.value as Promise<void>);
      expect(asked(load)).toEqual(afterRetry);
    });
  });

  it('never appends a late page of the list it has started over from', async () => {
    const { list, load, scroll, refresh } = await spotList();
    await scroll();
    const firstPage = list().itemList!.map((s) => s.id);
    // Holds page 2 back so that it is still out when the list starts over.
    backend.faults.arm({ kind: 'delay', ms: 150, path: '/spots' });
    await act(async () => list().requestNextPage());
    const late = load.mock.results.at(-1)!.value as Promise<void>;

    await act(async () => refresh());
    await act(async () => {
      await Promise.all(load.mock.results.map((r) => r.value as Promise<void>));
    });
    await act(async () => late);

    // Should page 2 come before the new page 1, it is dropped because another request is out;
    // should it come after, no page is awaited any more.
    expect(asked(load)).toEqual([1, 2, 1]);
    expect(list().itemList!.map((s) => s.id)).toEqual(firstPage);
    expect(list().nextPageKey).toBe(2);
  });

  it('shows a failed page in place of the next one and asks for it again on retry', async () => {
    const { list, load, scroll } = await spotList();
    await scroll();
    backend.faults.arm({ kind: 'status', status: 500, path: '/spots' });
    await scroll();
    expect(list().status).toBe('subsequentPageError');
    const shown = list().itemList!.length;

    await act(async () => list().retryLastFailedRequest());
    await act(async () => load.mock.results.at(-1)!.value as Promise<void>);

    expect(asked(load)).toEqual([1, 2, 2]);
    expect(list().error).toBeNull();
    expect(list().itemList!.length).toBeGreaterThan(shown);
    // Page 2 was appended as a page with more to follow, so the next key is 2 + 1.
    expect(list().nextPageKey).toBe(3);
  });

  it('retries a failed first page the same way', async () => {
    const { list, load, scroll } = await spotList();
    backend.faults.arm({ kind: 'drop', path: '/spots' });
    await scroll();
    // Nothing is listed yet, so the same kind of failure gives the first-page status instead of
    // the subsequent one.
    expect(list().status).toBe('firstPageError');
    await act(async () => list().retryLastFailedRequest());
    await act(async () => load.mock.results.at(-1)!.value as Promise<void>);
    expect(asked(load)).toEqual([1, 1]);
    expect(list().status).toBe('ongoing');
  });
});
