import { act } from 'react';

// Taken before a test can swap in fake timers.
const realSetTimeout = globalThis.setTimeout;

// A render that a timer has made due when a test ends (a virtualized list draws its next cells
// in timed batches) lands inside act before the screen is unmounted. Registered before the
// Testing Library's own clean-up, which runs the hooks in the order they were made.
afterEach(async () => {
  await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 0)));
});
