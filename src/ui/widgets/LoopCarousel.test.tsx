/*
 * Drives LoopCarousel through its ref handle under fake timers and checks which moves reach
 * onPageChanged. Timers are advanced inside act so that the state updates at the end of an
 * animation are applied before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { LoopCarousel, type LoopCarouselHandle } from './LoopCarousel';

async function show() {
  const ref = createRef<LoopCarouselHandle>();
  const onPageChanged = jest.fn();
  await render(
    <LoopCarousel
      ref={ref}
      count={5}
      durationMs={800}
      renderItem={(i) => <Text>{`entry ${i}`}</Text>}
      onPageChanged={onPageChanged}
      testID="carousel"
    />,
  );
  // No layout happens by itself in the test, and the carousel draws no entries while its width is
  // 0, so the size is sent by hand.
  await fireEvent(screen.getByTestId('carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
  });
  return { ref, onPageChanged };
}

describe('LoopCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports each settled move, by the shortest way round', async () => {
    const { ref, onPageChanged } = await show();
    await act(async () => ref.current!.step(1, 'autoAdvance'));
    await act(async () => jest.advanceTimersByTime(1000));
    // From 1 to 4 of 5 is 3 ahead, more than half of 5, so the carousel goes back 2 to virtual
    // index -1, which is reported as 4.
    await act(async () => ref.current!.animateTo(4, 'commanded'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onPageChanged.mock.calls).toEqual([
      [1, 'autoAdvance'],
      [4, 'commanded'],
    ]);
  });

  it('does not report a move that the next one cut short', async () => {
    const { ref, onPageChanged } = await show();
    await act(async () => ref.current!.step(1, 'autoAdvance'));
    // 300 of the 800 ms have passed, so the first move is still running when the next one stops
    // it. Its callback then gets finished as false and reports nothing.
    await act(async () => jest.advanceTimersByTime(300));
    await act(async () => ref.current!.animateTo(3, 'commanded'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onPageChanged.mock.calls).toEqual([[3, 'commanded']]);
  });
});
