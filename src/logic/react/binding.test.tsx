/*
 * Tests the hooks that tie containers to React components by rendering small components and
 * watching their text, their renders and the closing of containers. `LikeCount` selects one record
 * and notes its renders in the shared `rendered` mock, so a test can compare counts from before
 * and after a change. The last two tests cover ownership: which container a screen is given, when
 * it is made and when it is closed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { LikeDto } from '../../models/like/LikeDto';
import type { LikeApiService } from '../../services/like/LikeApiService';
import { Cubit } from '../bloc/Cubit';
import { LikeCubit } from '../cubits/like/LikeCubit';
import { BlocProvider, useCubit } from './BlocProvider';
import { useBlocListener } from './useBlocListener';
import { useBlocSelector } from './useBlocSelector';
import { useBlocState } from './useBlocState';
import { useLazyOwnedCubit } from './useLazyOwnedCubit';
import { useOwnedCubit } from './useOwnedCubit';

/**
 * An empty object will do, because the records are put into the container directly and no service
 * method is called.
 */
const noLikes = {} as LikeApiService;

class CounterCubit extends Cubit<number> {
  static readonly typeName = 'CounterCubit';
  constructor() {
    super(0);
  }
}

const rendered = jest.fn<void, [number]>();
/**
 * Counts from the start of the mock's record, so a single reading means little; compare two of
 * them.
 */
const renders = (id: number) => rendered.mock.calls.filter(([i]) => i === id).length;

function LikeCount({ id }: { id: number }) {
  const cubit = useCubit(LikeCubit);
  const record = useBlocSelector(cubit, (s) => s.data.spotLikeData(id));
  rendered(id);
  return <Text testID={`like-${id}`}>{record ? record.total : '-'}</Text>;
}

describe('the React binding', () => {
  it('re-renders a like count only when its own record changes', async () => {
    const likes = new LikeCubit(noLikes);
    likes.addOrUpdateSpot(new LikeDto({ id: 1, total: 1, isLiked: false }));
    likes.addOrUpdateSpot(new LikeDto({ id: 2, total: 5, isLiked: false }));
    await render(
      <BlocProvider cubits={[likes]}>
        <LikeCount id={1} />
        <LikeCount id={2} />
      </BlocProvider>,
    );
    // Taken after the first render, whose number of passes is not the point; only the difference
    // counts.
    const before = { 1: renders(1), 2: renders(2) };
    await act(async () => {
      // Record 2 goes from 5 to 6. Both components are told of the new state, but the slice for id
      // 1 is equal to the one before, so only the other renders again.
      likes.addOrUpdateSpot(new LikeDto({ id: 2, total: 6, isLiked: true }));
    });
    expect(screen.getByTestId('like-2')).toHaveTextContent('6');
    expect(renders(2)).toBe(before[2] + 1);
    expect(renders(1)).toBe(before[1]);
  });

  it('shows the record of the id it is given now, the state unchanged', async () => {
    const likes = new LikeCubit(noLikes);
    likes.addOrUpdateSpot(new LikeDto({ id: 1, total: 1, isLiked: false }));
    likes.addOrUpdateSpot(new LikeDto({ id: 2, total: 5, isLiked: true }));
    const shown = (id: number) => (
      <BlocProvider cubits={[likes]}>
        <LikeCount id={id} />
      </BlocProvider>
    );
    const view = await render(shown(1));
    expect(screen.getByTestId('like-1')).toHaveTextContent('1');
    // The container and its state are the same, only the selector now reads id 2. A slice
    // remembered by state alone would go on showing 1.
    await view.rerender(shown(2));
    expect(screen.getByTestId('like-2')).toHaveTextContent('5');
  });

  it('shows the current state and tells a listener of every state, two in one tick included', async () => {
    const counter = new CounterCubit();
    const heard: string[] = [];
    function Counter() {
      const value = useBlocState(counter);
      useBlocListener(counter, (state, previous) => heard.push(`${previous}->${state}`));
      return <Text testID="count">{value}</Text>;
    }
    await render(<Counter />);
    // Both states are emitted before React renders again. The text only has to end at 2, whereas
    // the listener hangs on the subscription itself and must hear each step with its predecessor.
    await act(async () => {
      counter.emit(1);
      counter.emit(2);
    });
    expect(screen.getByTestId('count')).toHaveTextContent('2');
    expect(heard).toEqual(['0->1', '1->2']);
  });

  it('owns a screen container: alive through the development double mount, closed on unmount', async () => {
    const made = jest.fn<void, [CounterCubit]>();
    function Screen() {
      made(useOwnedCubit(() => new CounterCubit()));
      return null;
    }
    const view = await render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    // Strict Mode's extra unmount schedules a close on a 0 ms timer. Waiting past it shows that
    // the remount cancelled the close; a check made at once would pass even with the close still
    // pending.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    const owned = made.mock.calls[0][0];
    // However often Strict Mode renders the screen, each render must hand out the one instance
    // kept in its state.
    expect(made.mock.calls.every(([c]) => c === owned)).toBe(true);
    expect(owned.isClosed).toBe(false);
    await view.unmount();
    // The close after a real unmount runs on the same kind of timer, so it needs the wait too.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(owned.isClosed).toBe(true);
  });

  it('makes a lazily owned container only when first asked for, and closes it on unmount', async () => {
    const made: CounterCubit[] = [];
    const seen = jest.fn<void, [() => CounterCubit]>();
    function Screen() {
      seen(
        useLazyOwnedCubit(() => {
          const cubit = new CounterCubit();
          made.push(cubit);
          return cubit;
        }),
      );
      return null;
    }
    const view = await render(<Screen />);
    // Rendering only passes the factory along; nothing is made until the returned function is
    // called.
    expect(made).toHaveLength(0);
    const ask = seen.mock.calls[0][0];
    const first = ask();
    // The second call returns the stored container without running the factory again, which the
    // single entry in `made` confirms.
    expect(ask()).toBe(first);
    expect(made).toEqual([first]);
    await view.unmount();
    // No timer to wait for here: the lazy hook closes its container in the unmount cleanup itself.
    expect(first.isClosed).toBe(true);
  });
});
